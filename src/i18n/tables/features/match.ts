/** Texts of the match screens beyond the core tables. */
export const matchTexts = {} satisfies Record<string, string>;
