import { getStore } from '@/app/store/storeRef';
import { setCrashUser, startCrashClient } from '@/services/crashReports';
import { getRunningUpdateMetadata } from '@/services/ota';

import { bugsnagConfigurationProduction, bugsnagConfigurationStaging } from './serviceKeys';

/** Makes the crash-report client (only on the start right after an installed update). */
export async function startCrashReporter(): Promise<void> {
  const { app, auth, user } = getStore().getState();
  const metadata = await getRunningUpdateMetadata().catch(() => null);
  const staging = app.allowAlphaVersion || app.appContext?.codepush !== 'Production';
  const base = staging ? bugsnagConfigurationStaging : bugsnagConfigurationProduction;
  startCrashClient({ ...base, codeBundleId: metadata?.label || '-' });
  if (auth.authorized) {
    const settings = (user.settings ?? {}) as {
      slug?: string;
      firstName?: string;
      lastName?: string;
      email?: string;
    };
    setCrashUser(
      settings.slug || '-',
      settings.email || '-',
      `${settings.firstName ?? ''} ${settings.lastName ?? ''}`,
    );
  }
}
