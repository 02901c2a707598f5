/** Texts of the account screens beyond the core tables. */
export const accountTexts = {} satisfies Record<string, string>;
