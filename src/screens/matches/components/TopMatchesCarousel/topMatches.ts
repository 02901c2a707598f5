/** What the top-matches cards derive from their two inputs. Pure. */

import { USER_LEVEL_EXPERT } from '@/store/domain/userLevels';
import type { MatchPredictionItem, PagedPredictions } from '@/store/matches/types';
import { readId, readLevel, readPredictor } from '@/store/records';

export type { TopMatch } from '@/store/matches/types';

/** The expert prediction of the first top match: a page of the match's predictions. */
export type ExpertPredictionItem = MatchPredictionItem;
export type ExpertPredictionBody = PagedPredictions;

export type TopMatchBackground =
  | 'footballTopMatch'
  | 'hockeyTopMatch'
  | 'tennisTopMatch'
  | 'tableTennisTopMatch'
  | 'basketballTopMatch'
  | 'cyberTopMatch'
  | 'volleyballTopMatch';

const BACKGROUNDS: Record<string, TopMatchBackground> = {
  soccer: 'footballTopMatch',
  iceHockey: 'hockeyTopMatch',
  'ice-hockey': 'hockeyTopMatch',
  tennis: 'tennisTopMatch',
  'table-tennis': 'tableTennisTopMatch',
  basketball: 'basketballTopMatch',
  dota2: 'cyberTopMatch',
  csgo: 'cyberTopMatch',
  lol: 'cyberTopMatch',
  volleyball: 'volleyballTopMatch',
};

export const getTopMatchBackground = (sportSlug?: string | null): TopMatchBackground =>
  (sportSlug && Object.prototype.hasOwnProperty.call(BACKGROUNDS, sportSlug) && BACKGROUNDS[sportSlug]) ||
  'cyberTopMatch';

export const firstPrediction = (
  body: ExpertPredictionBody | null | undefined,
): ExpertPredictionItem | undefined => (Array.isArray(body?.items) ? body!.items![0] : undefined);

/** The first prediction's predictor: `author`, or `predictor` as other answers name it. */
export const expertOf = (body: ExpertPredictionBody | null | undefined) =>
  readPredictor(firstPrediction(body));

/** The predictor's id (`id` or `_id`): the key of the expert's photo. */
export const expertId = (body: ExpertPredictionBody | null | undefined): string => readId(expertOf(body));

/** An expert prediction: its predictor's level (`level` or `userLevel`) is "expert". */
export const isExpertPrediction = (body: ExpertPredictionBody | null | undefined): boolean =>
  readLevel(expertOf(body)) === USER_LEVEL_EXPERT;

/** The card that shows the expert: an expert prediction whose slug contains the card's match slug. */
export const isExpertCard = (body: ExpertPredictionBody | null | undefined, matchSlug: string): boolean => {
  const slug = firstPrediction(body)?.slug;
  return isExpertPrediction(body) && typeof slug === 'string' && !!matchSlug && slug.includes(matchSlug);
};

/** Short names stand in one line: at most 4 and 6 letters, or 6 and 4. */
export const namesFitOneLine = (first: string, second: string): boolean =>
  (first.length <= 4 && second.length <= 6) || (first.length <= 6 && second.length <= 4);

/** "А. Андронов". */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const expertNameLine = (expert: Record<string, unknown> | null): string =>
  `${text(expert?.firstName).slice(0, 1)}. ${text(expert?.lastName)}`;
