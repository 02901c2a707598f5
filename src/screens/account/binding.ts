/** Pure parts of account binding: the rows, the token a kit result gives, the failure message. */
import { Colors, type ListGroupItem } from '@/components';
import { t, tAny } from '@/i18n';
import type { SocialAuthResult } from '@/services/social';

import { withRetryHint } from './messages';
import type { SocialNetworkEntry } from './socials';

/** The back end's answer that the social account belongs to another user. */
export const ACCOUNT_IN_USE_STATUS = 409;

/** The toast for a failed bind: no connection, an account in use (the back end said so), or generic. */
export function bindFailureMessage(error: unknown): { message: string; colorType: string } {
  const e = (error ?? {}) as { status?: unknown; response?: { status?: unknown } };
  if (!e.response && Number(e.status ?? 0) === 0)
    return { message: t('noInternetConnection'), colorType: 'noConnection' };
  if (Number(e.response?.status) === ACCOUNT_IN_USE_STATUS)
    return { message: t('errorAccountAlreadyExist'), colorType: 'danger' };
  return { message: withRetryHint('errorOnAccountBind'), colorType: 'danger' };
}

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The token a kit's result gives for binding, by network; null when there is none. */
export function bindTokenOf(key: string, result: SocialAuthResult | undefined): string | null {
  if (result == null) return null;
  if (typeof result === 'string') return key === 'google' ? textOf(result) : null;
  const record = result as Record<string, unknown>;
  if (key === 'apple') return textOf(record.user);
  if (key === 'vkontakte' || key === 'odnoklassniki' || key === 'yandex') return textOf(record.access_token);
  return null;
}

export const isBound = (providers: unknown, key: string): boolean =>
  Array.isArray(providers) && providers.includes(key);

/** One row per network of the list; bound rows carry the check mark and cannot be pressed. */
export function relatedAccountRows(
  list: readonly SocialNetworkEntry[],
  providers: unknown,
  onPress: (key: string) => void,
): ListGroupItem[] {
  return list.map((entry) => {
    const bound = isBound(providers, entry.key);
    const isApple = entry.key === 'apple';
    return {
      title: tAny(isApple ? 'Apple' : entry.key),
      icon: entry.icon,
      iconContainerStyle: {
        width: 36,
        height: 36,
        borderRadius: 18,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: bound ? Colors.Neutrals.GRAY_3 : Colors.Backgrounds.CONTENT_LIGHT,
      },
      iconStyle: { width: entry.key === 'yandex' ? 20 : 26, height: 26 },
      iconTintColor: isApple ? Colors.Icons.WHITE : undefined,
      disabled: bound,
      authorized: bound,
      isLinkIcon: !bound,
      onPress: () => onPress(entry.key),
      testID: `RelatedAccounts: ${entry.key}`,
    };
  });
}
