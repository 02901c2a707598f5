export const PREDICTION_STATUS_IN_GAME = 0;
export const PREDICTION_STATUS_LOSE = 1;
export const PREDICTION_STATUS_RETURN = 2;
export const PREDICTION_STATUS_WON = 3;

export type PredictionStatus =
  | typeof PREDICTION_STATUS_IN_GAME
  | typeof PREDICTION_STATUS_LOSE
  | typeof PREDICTION_STATUS_RETURN
  | typeof PREDICTION_STATUS_WON;

/** Status code to its name; the names also key a predictor's statistics record. */
export const PREDICTION_STATUS_MAP = {
  [PREDICTION_STATUS_IN_GAME]: 'inGame',
  [PREDICTION_STATUS_LOSE]: 'lose',
  [PREDICTION_STATUS_RETURN]: 'return',
  [PREDICTION_STATUS_WON]: 'won',
} as const;

export type PredictionStatusName = (typeof PREDICTION_STATUS_MAP)[PredictionStatus];

/** Finished outcomes in the order cards and profiles count them: won, return, lose. */
export const PREDICTION_STATUSES_FINISHED_ARR = [
  PREDICTION_STATUS_WON,
  PREDICTION_STATUS_RETURN,
  PREDICTION_STATUS_LOSE,
] as const;

export const predictionStatusName = (status: unknown): PredictionStatusName | null =>
  typeof status === 'number' && status in PREDICTION_STATUS_MAP
    ? PREDICTION_STATUS_MAP[status as PredictionStatus]
    : null;

export const predictionStatuses = {
  PREDICTION_STATUS_IN_GAME,
  PREDICTION_STATUS_LOSE,
  PREDICTION_STATUS_RETURN,
  PREDICTION_STATUS_WON,
  PREDICTION_STATUS_MAP,
  PREDICTION_STATUSES_FINISHED_ARR,
} as const;
