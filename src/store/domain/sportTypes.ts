import {
  CYBERSPORT_CSGO,
  MMA,
  SPORT_TYPE_BASKETBALL,
  SPORT_TYPE_ICE_HOCKEY,
  SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING,
  SPORT_TYPE_SOCCER,
  SPORT_TYPE_TABLE_TENNIS,
  SPORT_TYPE_TENNIS,
  VOLLEYBALL,
} from './sportTypeKeys';

export * from './sportTypeKeys';

export interface SportTypeEntry {
  /** Sport key; also the dictionary key of its Russian name. */
  key: string;
  /** Present (true) only on the app's older hockey key. */
  isDuplicate?: true;
}

export const SPORT_TYPES_ARR: readonly SportTypeEntry[] = [
  { key: SPORT_TYPE_SOCCER },
  { key: CYBERSPORT_CSGO },
  { key: SPORT_TYPE_BASKETBALL },
  { key: SPORT_TYPE_TENNIS },
  { key: SPORT_TYPE_ICE_HOCKEY, isDuplicate: true },
  { key: SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING },
  { key: VOLLEYBALL },
  { key: MMA },
  { key: SPORT_TYPE_TABLE_TENNIS },
];

/** With "unique", the table without the duplicate hockey key; otherwise the whole table. */
export const getSportTypes = (mode?: string): SportTypeEntry[] =>
  mode === 'unique' ? SPORT_TYPES_ARR.filter((entry) => !entry.isDuplicate) : [...SPORT_TYPES_ARR];
