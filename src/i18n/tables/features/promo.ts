/** Texts of the promo screens beyond the core tables. */
export const promoTexts = {} satisfies Record<string, string>;
