/** Analytics of the profile tabs: one event per tab shown, logged to the attribution service and Firebase. */
import { logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';

export const PROFILE_TAB_EVENTS = [
  'switch_to_main_tab_profile',
  'switch_to_prediction_tab_profile',
  'switch_to_follow_tab_profile',
  'switch_to_achievements_tab_profile',
] as const;

export function logProfileTab(index: number): void {
  const name = PROFILE_TAB_EVENTS[index];
  if (!name) return;
  logAttributionEvent(name);
  logFirebaseEvent(name, {});
}
