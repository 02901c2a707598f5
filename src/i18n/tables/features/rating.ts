/** Texts of the rating screens beyond the core tables. */
export const ratingTexts = {} satisfies Record<string, string>;
