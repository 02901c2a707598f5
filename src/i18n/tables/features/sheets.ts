/** Texts of the sheets screens beyond the core tables. */
export const sheetsTexts = {} satisfies Record<string, string>;
