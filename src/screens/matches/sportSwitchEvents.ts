import { events } from '@/app/constants/analytics';
import { logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';

/** Sport → the event sent when it becomes the current sport; other sports send nothing. */
export const SPORT_SWITCH_EVENTS: Readonly<Record<string, string>> = {
  soccer: events.switch_to_football_tab_matches,
  csgo: events.switch_to_csgo_tab_matches,
  basketball: events.switch_to_basketball_tab_matches,
  tennis: events.switch_to_tennis_tab_matches,
  'table-tennis': events.switch_to_table_tennis_tab_matches,
  'ice-hockey': events.switch_to_hockey_tab_matches,
};

export const logSportSwitch = (sport: string) => {
  if (!Object.prototype.hasOwnProperty.call(SPORT_SWITCH_EVENTS, sport)) return;
  const name = SPORT_SWITCH_EVENTS[sport];
  logAttributionEvent(name);
  logFirebaseEvent(name, {});
};
