/** Where the match page's buttons lead. */
import { MATCH_SCR_MOVE_TO_EXPERT_PREDICTION } from '@/app/constants/analytics';
import {
  AUTH_STACK,
  MAKE_PREDICTION_SCREEN,
  MATCH_SCREEN,
  PREDICTION_SCREEN,
} from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { USER_LEVEL_EXPERT } from '@/store/domain/userLevels';

import type { MakePredictionParams } from './logic/makePredictionParams';

/** A tap event to the attribution service, the Facebook logger and Firebase. */
export function logTap(name: string): void {
  logAttributionEvent(name);
  logFacebookEvent(name);
  logFirebaseEvent(name, {});
}

/** Guests go to the sign-in stack; signed-in users to the make-prediction scene. */
export function openMakePrediction(authorized: boolean, params: MakePredictionParams): void {
  if (!authorized) {
    router.push(AUTH_STACK);
    return;
  }
  // the receiving scene declares its own parameter type
  router.push(MAKE_PREDICTION_SCREEN, params as never);
}

/** A prediction card's tap: experts' predictions are counted first. */
export function openPrediction(slug: string, level?: string | null): void {
  if (level === USER_LEVEL_EXPERT) logTap(MATCH_SCR_MOVE_TO_EXPERT_PREDICTION);
  router.push(PREDICTION_SCREEN, { predictionSlug: slug });
}

export const openMatch = (slug: string): void => router.push(MATCH_SCREEN, { slug });
