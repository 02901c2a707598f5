import type { VectorImage } from '@/components/images/types';
import { glyph } from '@/components/images/vector';

import {
  CYBERSPORT_CSGO,
  CYBERSPORT_DOTA,
  CYBERSPORT_LOL,
  FUNNY_EVENTS,
  MMA,
  SPORT_TYPE_ALL_SPORTS,
  SPORT_TYPE_BASKETBALL,
  SPORT_TYPE_ICE_HOCKEY,
  SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING,
  SPORT_TYPE_SOCCER,
  SPORT_TYPE_TABLE_TENNIS,
  SPORT_TYPE_TENNIS,
  VOLLEYBALL,
} from './sportTypeKeys';

export * from './sportTypeKeys';

/** Sport icons, drawn with the kit's icon set; screens tint them. */
export const SPORT_ICONS = {
  soccer: glyph('sports.soccer', 'soccer'),
  csgo: glyph('sports.csgo', 'crosshairs-gps'),
  basketball: glyph('sports.basketball', 'basketball'),
  tennis: glyph('sports.tennis', 'tennis-ball'),
  hockey: glyph('sports.hockey', 'hockey-puck'),
  volleyball: glyph('sports.volleyball', 'volleyball'),
  mma: glyph('sports.mma', 'boxing-glove'),
  'table-tennis': glyph('sports.table-tennis', 'table-tennis'),
} satisfies Record<string, VectorImage>;

export interface SportTypeEntry {
  /** Sport key; also the dictionary key of its Russian name. */
  key: string;
  icon: VectorImage;
  /** Present (true) only on the app's older hockey key. */
  isDuplicate?: true;
}

export const SPORT_TYPES_ARR: readonly SportTypeEntry[] = [
  { key: SPORT_TYPE_SOCCER, icon: SPORT_ICONS.soccer },
  { key: CYBERSPORT_CSGO, icon: SPORT_ICONS.csgo },
  { key: SPORT_TYPE_BASKETBALL, icon: SPORT_ICONS.basketball },
  { key: SPORT_TYPE_TENNIS, icon: SPORT_ICONS.tennis },
  { key: SPORT_TYPE_ICE_HOCKEY, icon: SPORT_ICONS.hockey, isDuplicate: true },
  { key: SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING, icon: SPORT_ICONS.hockey },
  { key: VOLLEYBALL, icon: SPORT_ICONS.volleyball },
  { key: MMA, icon: SPORT_ICONS.mma },
  { key: SPORT_TYPE_TABLE_TENNIS, icon: SPORT_ICONS['table-tennis'] },
];

/** With "unique", the table without the duplicate hockey key; otherwise the whole table. */
export const getSportTypes = (mode?: string): SportTypeEntry[] =>
  mode === 'unique' ? SPORT_TYPES_ARR.filter((entry) => !entry.isDuplicate) : [...SPORT_TYPES_ARR];

export const getSportTypeIcon = (key: string | null | undefined): VectorImage | null =>
  SPORT_TYPES_ARR.find((entry) => entry.key === key)?.icon ?? null;

export const sportTypeConstants = {
  SPORT_TYPE_ALL_SPORTS,
  SPORT_TYPE_SOCCER,
  SPORT_TYPE_BASKETBALL,
  SPORT_TYPE_TENNIS,
  SPORT_TYPE_ICE_HOCKEY,
  SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING,
  CYBERSPORT_DOTA,
  CYBERSPORT_LOL,
  CYBERSPORT_CSGO,
  VOLLEYBALL,
  FUNNY_EVENTS,
  MMA,
  SPORT_TYPE_TABLE_TENNIS,
  SPORT_TYPES_ARR,
  getSportTypes,
  getSportTypeIcon,
} as const;
