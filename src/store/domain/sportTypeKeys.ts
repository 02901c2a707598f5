/** Sport keys the back end and the app exchange; also the dictionary keys of their names. */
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

/** The back end's spelling of a sport key ("iceHockey" → "ice-hockey"). */
export const toServerSportKey = (key: string): string =>
  key === SPORT_TYPE_ICE_HOCKEY ? SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING : key;

/** True for the three e-sports. */
export const isCyberSport = (slug: string | null | undefined): boolean =>
  slug === CYBERSPORT_CSGO || slug === CYBERSPORT_DOTA || slug === CYBERSPORT_LOL;
