/**
 * Where targets from outside the screens lead: opened pushes, deep links, web links,
 * popup-banner buttons and the removed-account check. Slugs are handed on as given.
 */
import { events } from '@/app/constants/analytics';
import {
  ARTICLE_SCREEN,
  CONTEST_SCREEN,
  LOGIN_SCREEN,
  MATCHES_TAB,
  MATCH_SCREEN,
  PARTNERS_PROMO_SCREEN,
  PREDICTION_SCREEN,
  PREDICTOR_PROFILE_SCREEN,
  RATING_TAB,
} from '@/app/constants/routeKeys';
import { logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { getCrashClient, notify } from '@/services/crashReports';
import { canOpenURL, isOpenableUrl, openURL } from '@/services/links';
import type { NavTarget as StoredNavTarget } from '@/store/types';

import { router } from './router';

export const WINLINE_KEY = 'winline';
export const PARIMATCH_KEY = 'parimatch';

export interface NavTarget extends Partial<Omit<StoredNavTarget, 'type'>> {
  type?: string | null;
  /** Called after a successful move with the target's type and slug. */
  succeedCallback?: (target: { type: string; slug: string | null | undefined }) => void;
}

/** Target types that open their scene without a slug. */
const TYPES_WITHOUT_SLUG = [MATCHES_TAB, RATING_TAB, WINLINE_KEY, PARIMATCH_KEY];

function reportOpenFailure(error: unknown): void {
  if (!getCrashClient()) return;
  const err = error instanceof Error ? error : new Error(String(error));
  notify(err, { errorMessage: err.message, severity: 'warning', context: 'openLink', metadata: {} });
}

/**
 * Opens a URL outside the app. True once the opening has started; false when the system
 * cannot open it, or when the link would run or read content.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (typeof url !== 'string' || !isOpenableUrl(url)) return false;
    if (!(await canOpenURL(url))) return false;
    openURL(url).catch(reportOpenFailure);
    return true;
  } catch (error) {
    reportOpenFailure(error);
    return false;
  }
}

/**
 * True while the match day written at the start of a prediction slug ("DD-MM-YYYY…") has not
 * begun in local time. A slug without a readable date counts as not finished.
 */
export function isNotFinishedSlug(slug: string, now: Date = new Date()): boolean {
  const match = /^(\d{2})-(\d{2})-(\d{4})/.exec(slug ?? '');
  if (!match) return true;
  const [, dd, mm, yyyy] = match;
  const day = Number(dd);
  const month = Number(mm);
  const start = new Date(Number(yyyy), month - 1, day, 0, 0, 0, 0);
  // "31-02-…" is no date: treat it as unreadable rather than rolling into March.
  if (start.getDate() !== day || start.getMonth() !== month - 1) return true;
  return now.getTime() <= start.getTime();
}

function sendPushOpened(name: string): void {
  logFirebaseEvent(name, {});
  logAttributionEvent(name);
}

/** Moves the router to the scene of a target; unknown or incomplete targets do nothing. */
export function navigator(target: NavTarget | null | undefined): void {
  if (!target) return;
  const { type, slug, id, succeedCallback } = target;

  if (type === 'VKLOGIN') {
    router.jump(LOGIN_SCREEN, { errorVK: true });
    return;
  }
  if (!type) return;
  const hasSlug = slug !== undefined && slug !== null && slug !== '';
  // An Odnoklassniki token comes back only to the sign-in attempt that asked for it, checked by
  // its state; an "okAuth" target from a push or a link is not a sign-in.
  if (!hasSlug && !TYPES_WITHOUT_SLUG.includes(type)) return;

  const done = () => succeedCallback?.({ type, slug });
  const s = String(slug ?? '');

  switch (type) {
    case MATCHES_TAB:
      router.push(MATCHES_TAB);
      break;
    case RATING_TAB:
      router.push(RATING_TAB);
      break;
    case 'article':
      router.push(ARTICLE_SCREEN, { articleSlug: s });
      break;
    case 'predictor':
      router.push(PREDICTOR_PROFILE_SCREEN, { predictorSlug: s, predictorId: id ?? undefined });
      sendPushOpened(events.subscribe_push_open);
      break;
    case 'prediction':
      router.push(PREDICTION_SCREEN, { predictionSlug: s });
      sendPushOpened(isNotFinishedSlug(s) ? events.prediction_push_open : events.results_push_open);
      break;
    case 'match':
      router.push(MATCH_SCREEN, { slug: s });
      break;
    case 'link':
      void openLink(s).then((opened) => {
        if (opened) done();
      });
      return;
    case WINLINE_KEY:
    case PARIMATCH_KEY:
      router.push(PARTNERS_PROMO_SCREEN, { partnerKey: type });
      break;
    case PARTNERS_PROMO_SCREEN:
      router.push(PARTNERS_PROMO_SCREEN, { partnerKey: s });
      break;
    case CONTEST_SCREEN:
      router.push(CONTEST_SCREEN, { contestSlug: s });
      break;
    default:
      return;
  }
  done();
}
