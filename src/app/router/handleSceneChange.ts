/**
 * What every scene change reports: the routes slice, the analytics, attribution and Facebook
 * events and the crash-report breadcrumb. Pure apart from the service calls it is given.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { MOVE_TO_CONTEST_PAGE, MOVE_TO_PROMO_PAGE, MOVE_TO_SCREEN, events } from '@/app/constants/analytics';
import {
  ARTICLE_SCREEN,
  CONTEST_SCREEN,
  MATCH_SCREEN,
  PARTNERS_PROMO_SCREEN,
  PREDICTION_SCREEN,
} from '@/app/constants/routeKeys';
import { tAny } from '@/i18n';
import { flushFacebookEvents, logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { leaveBreadcrumb, setCurrentScene } from '@/services/crashReports';
import { setChildComment } from '@/store/comments/actions';
import { setRoute } from '@/store/routes/reducer';

import { KIND_BACK, KIND_NAVIGATE, KIND_PUSH } from './changeKind';
import type { SceneChange } from './router';

export interface SceneChangeServices {
  logFirebaseEvent: (name: string, params?: Record<string, unknown>) => unknown;
  logAttributionEvent: (name: string, values?: Record<string, unknown>) => unknown;
  logFacebookEvent: (name: string) => unknown;
  flushFacebookEvents: () => unknown;
  leaveBreadcrumb: (name: string, metadata: Record<string, unknown>) => unknown;
  setCurrentScene: (scene: string | null) => unknown;
  translate: (key: string) => string;
}

export const defaultSceneChangeServices: SceneChangeServices = {
  logFirebaseEvent,
  logAttributionEvent,
  logFacebookEvent: (name) => logFacebookEvent(name),
  flushFacebookEvents,
  leaveBreadcrumb,
  setCurrentScene,
  translate: (key) => tAny(key),
};

/** Screens with comments: going back to one forgets the comment being answered. */
const SCENES_WITH_COMMENTS: readonly string[] = [
  ARTICLE_SCREEN,
  MATCH_SCREEN,
  CONTEST_SCREEN,
  PREDICTION_SCREEN,
];

const textParam = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function handleSceneChange(
  { kind, prev, current, rootRoutes }: SceneChange,
  dispatch: Dispatch<UnknownAction>,
  services: SceneChangeServices = defaultSceneChangeServices,
): void {
  const cur = current ?? '';
  let code = '';
  let title = '';
  services.setCurrentScene(current);

  if (cur === PARTNERS_PROMO_SCREEN) {
    // The first promo route of the stack names the partner, even when a second one is on top.
    const partnerKey = textParam(
      rootRoutes.find((r) => r.routeName === PARTNERS_PROMO_SCREEN)?.params?.partnerKey,
    );
    code = MOVE_TO_PROMO_PAGE + partnerKey;
    title = services.translate(MOVE_TO_PROMO_PAGE) + services.translate(partnerKey);
    services.logFirebaseEvent(code, {});
  }

  if (cur === CONTEST_SCREEN) {
    const contestSlug = textParam(
      rootRoutes.find((r) => r.routeName === CONTEST_SCREEN)?.params?.contestSlug,
    );
    code = MOVE_TO_CONTEST_PAGE + contestSlug;
    title = services.translate(MOVE_TO_CONTEST_PAGE) + contestSlug;
    services.logFirebaseEvent(events.move_to_contest_page, { slug: contestSlug });
  }

  if (kind === KIND_BACK && SCENES_WITH_COMMENTS.includes(cur)) {
    dispatch(setChildComment({ item: null }));
  }

  if (kind === KIND_PUSH || kind === KIND_NAVIGATE) {
    dispatch(setRoute({ previousScene: prev, currentScene: current }));
    services.logFirebaseEvent(events.moveTo, { sceneName: cur });
    if (!code) {
      code = MOVE_TO_SCREEN + cur;
      title = services.translate(MOVE_TO_SCREEN) + services.translate(cur);
    }
    services.leaveBreadcrumb(title, { type: 'navigation', scene: cur });
    services.logAttributionEvent(title);
    services.logFacebookEvent(code);
    services.flushFacebookEvents();
  }
}
