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
} from '@/store/domain/sportTypeKeys';
import { getSportTypes, type SportTypeEntry } from '@/store/domain/sportTypes';

/**
 * Sport icons: white pictures on a transparent ground (64 px), which screens tint. The MMA one is
 * "mma.png".
 */
export const SPORT_ICONS = {
  soccer: require('./images/sports/soccer.png'),
  csgo: require('./images/sports/csgo.png'),
  basketball: require('./images/sports/basketball.png'),
  tennis: require('./images/sports/tennis.png'),
  hockey: require('./images/sports/hockey.png'),
  volleyball: require('./images/sports/volleyball.png'),
  mma: require('./images/sports/mma.png'),
  'table-tennis': require('./images/sports/table-tennis.png'),
} satisfies Record<string, number>;

const ICON_BY_SPORT: Record<string, number> = {
  [SPORT_TYPE_SOCCER]: SPORT_ICONS.soccer,
  [CYBERSPORT_CSGO]: SPORT_ICONS.csgo,
  [SPORT_TYPE_BASKETBALL]: SPORT_ICONS.basketball,
  [SPORT_TYPE_TENNIS]: SPORT_ICONS.tennis,
  [SPORT_TYPE_ICE_HOCKEY]: SPORT_ICONS.hockey,
  [SPORT_TYPE_ICE_HOCKEY_SERVER_SPELLING]: SPORT_ICONS.hockey,
  [VOLLEYBALL]: SPORT_ICONS.volleyball,
  [MMA]: SPORT_ICONS.mma,
  [SPORT_TYPE_TABLE_TENNIS]: SPORT_ICONS['table-tennis'],
};

export const getSportTypeIcon = (key: string | null | undefined): number | null =>
  (key != null && Object.hasOwn(ICON_BY_SPORT, key) ? ICON_BY_SPORT[key] : null) ?? null;

export type SportTypeWithIcon = SportTypeEntry & { icon: number | null };

/** The sport table with each sport's icon, for chips and pickers. */
export const getSportTypesWithIcons = (mode?: string): SportTypeWithIcon[] =>
  getSportTypes(mode).map((entry) => ({ ...entry, icon: getSportTypeIcon(entry.key) }));
