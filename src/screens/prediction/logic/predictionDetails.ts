/** The prediction record of GET /prediction/<slug> and the pure rules the page draws from it. */
import {
  PREDICTION_STATUS_IN_GAME,
  PREDICTION_STATUS_LOSE,
  PREDICTION_STATUS_RETURN,
  PREDICTION_STATUS_WON,
} from '@/store/domain/predictionStatuses';
import type { PredictionDetails } from '@/store/predictions/details';
import { isRecord } from '@/store/records';

export { readPrediction } from '@/store/predictions/details';
export type { PredictionDetails, PredictorSummary } from '@/store/predictions/details';

export type ResultTone = 'red' | 'green' | 'yellow';

/** Lost is red, won is green, anything else (in game, returned, missing) yellow. */
export const resultTone = (status: unknown): ResultTone =>
  status === PREDICTION_STATUS_LOSE ? 'red' : status === PREDICTION_STATUS_WON ? 'green' : 'yellow';

const STAMP_NAMES: Record<number, string> = {
  [PREDICTION_STATUS_IN_GAME]: 'inGame',
  [PREDICTION_STATUS_LOSE]: 'lose',
  [PREDICTION_STATUS_RETURN]: 'return',
  [PREDICTION_STATUS_WON]: 'won',
};

/** The status stamp's picture key; an absent status counts as in game, anything else has none. */
export function stampKey(status: unknown, language = 'ru'): string | null {
  const code = status === undefined ? PREDICTION_STATUS_IN_GAME : status;
  const name = typeof code === 'number' ? STAMP_NAMES[code] : undefined;
  return name ? `${name}_${language}` : null;
}

/** Rounds halves up, as the profit of a won bet is reckoned. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5 + 1e-9);

/** The profit line's text: won "+" gain, lost "-" stake, returned "0", in game nothing. */
export function profitText(prediction: Pick<PredictionDetails, 'status' | 'rate' | 'amount'>): string {
  const { status } = prediction;
  const amount = Number(prediction.amount);
  if (status === PREDICTION_STATUS_WON) {
    const rate = Number(prediction.rate);
    if (!Number.isFinite(rate) || !Number.isFinite(amount)) return '';
    return `+${roundHalfUp(rate * amount) - amount}`;
  }
  if (status === PREDICTION_STATUS_LOSE) return `-${prediction.amount ?? ''}`;
  if (status === PREDICTION_STATUS_RETURN) return '0';
  return '';
}

export interface PagedPredictions {
  items?: unknown;
  limit?: number | string | null;
}

/**
 * The predictor's other predictions: the shown one is dropped only where it stands before the
 * last place of a full page (its index below `limit` − 1); without a limit, wherever it stands.
 */
export function otherPredictions<T extends { slug?: string }>(
  answer: PagedPredictions | null | undefined,
  shownSlug: string | null | undefined,
): T[] {
  const items = Array.isArray(answer?.items) ? (answer.items.filter(isRecord) as T[]) : [];
  const limit = answer?.limit == null || answer.limit === '' ? null : Number(answer.limit);
  return items.filter((item, index) => {
    if (!shownSlug || item.slug !== shownSlug) return true;
    return limit !== null && Number.isFinite(limit) ? index >= limit - 1 : false;
  });
}

/** The make-prediction scene's parameters for repeating this bet; empty values go as null. */
export function repeatBetParams(prediction: PredictionDetails) {
  const orNull = <V>(value: V) =>
    value === undefined || value === null || value === '' || value === 0 ? null : value;
  const tournament = prediction.unique_tournament ?? null;
  return {
    tournamentName: orNull(tournament?.name),
    countryName: orNull(tournament?.country),
    event: { teams: orNull(prediction.teams), matchSlug: orNull(prediction.match_slug) },
    prediction: {
      type: orNull(prediction.type),
      outcome: orNull(prediction.outcome),
      coeff: orNull(prediction.rate),
    },
    isDisabledModals: true,
    setInitialProps: true,
    sportType: orNull(prediction.sport_slug),
  };
}
