/** Texts of the prediction screens beyond the core tables. */
export const predictionTexts = {} satisfies Record<string, string>;
