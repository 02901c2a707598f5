import type { ImageSourcePropType } from 'react-native';

export const SPORT_TYPE_ALL_SPORTS = 'all';
export const SPORT_TYPE_SOCCER = 'soccer';
export const SPORT_TYPE_BASKETBALL = 'basketball';
export const SPORT_TYPE_TENNIS = 'tennis';
/** The app's older hockey key; requests send the back end's spelling instead. */
export const SPORT_TYPE_ICE_HOCKEY = 'iceHockey';
export const SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING = 'ice-hockey';
export const CYBERSPORT_DOTA = 'dota2';
export const CYBERSPORT_LOL = 'lol';
export const CYBERSPORT_CSGO = 'csgo';
export const VOLLEYBALL = 'volleyball';
export const FUNNY_EVENTS = 'other';
export const MMA = 'mma';
export const SPORT_TYPE_TABLE_TENNIS = 'table-tennis';

/** Sport icons, white on transparent so that screens can tint them. */
export const SPORT_ICONS = {
  soccer: require('./images/sports/soccer.png'),
  csgo: require('./images/sports/csgo.png'),
  basketball: require('./images/sports/basketball.png'),
  tennis: require('./images/sports/tennis.png'),
  hockey: require('./images/sports/hockey.png'),
  volleyball: require('./images/sports/volleyball.png'),
  mma: require('./images/sports/mma.png'),
  'table-tennis': require('./images/sports/table-tennis.png'),
} satisfies Record<string, ImageSourcePropType>;

export interface SportTypeEntry {
  /** Sport key; also the dictionary key of its Russian name. */
  key: string;
  icon: ImageSourcePropType;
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

export const getSportTypeIcon = (key: string | null | undefined): ImageSourcePropType | null =>
  SPORT_TYPES_ARR.find((entry) => entry.key === key)?.icon ?? null;

/** The back end's spelling of a sport key ("iceHockey" → "ice-hockey"). */
export const toServerSportKey = (key: string): string =>
  key === SPORT_TYPE_ICE_HOCKEY ? SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING : key;

/** True for the three e-sports. */
export const isCyberSport = (slug: string | null | undefined): boolean =>
  slug === CYBERSPORT_CSGO || slug === CYBERSPORT_DOTA || slug === CYBERSPORT_LOL;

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
