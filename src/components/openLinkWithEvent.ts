import { logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { canOpenURL, isOpenableUrl, openURL } from '@/services/links';

/**
 * Opens a link outside the app, logging the click event first when one is named. Links the
 * phone cannot open, and links that would run or read content, are ignored: nothing is logged
 * for them. A failed can-open question rejects; a failed opening is not observed.
 */
export async function openLinkWithEvent(url: string, eventName?: string): Promise<void> {
  if (typeof url !== 'string' || !isOpenableUrl(url)) return;
  const canOpen = await canOpenURL(url);
  if (!canOpen) return;
  if (typeof eventName === 'string' && eventName !== '') {
    logAttributionEvent(eventName);
    logFacebookEvent(eventName);
    logFirebaseEvent(eventName, {});
  }
  openURL(url).catch(() => {});
}
