import { resetCrashClient, type CrashClient } from '@/services/crashReports';

/** Installs a crash client that records breadcrumbs; returns the recorder. */
export function installBreadcrumbRecorder() {
  const leaveBreadcrumb = jest.fn<void, [string, Record<string, unknown>, string]>();
  const client: CrashClient = { leaveBreadcrumb, notify: jest.fn(), setUser: jest.fn() };
  resetCrashClient(client);
  return leaveBreadcrumb;
}
