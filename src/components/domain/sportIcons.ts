import type { VectorImage } from '@/components/images/types';
import { glyph } from '@/components/images/vector';
import { getSportTypes, type SportTypeEntry } from '@/store/domain/sportTypes';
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

const ICON_BY_SPORT: Record<string, VectorImage> = {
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

export const getSportTypeIcon = (key: string | null | undefined): VectorImage | null =>
  (key != null && Object.hasOwn(ICON_BY_SPORT, key) ? ICON_BY_SPORT[key] : null) ?? null;

export type SportTypeWithIcon = SportTypeEntry & { icon: VectorImage | null };

/** The sport table with each sport's icon, for chips and pickers. */
export const getSportTypesWithIcons = (mode?: string): SportTypeWithIcon[] =>
  getSportTypes(mode).map((entry) => ({ ...entry, icon: getSportTypeIcon(entry.key) }));
