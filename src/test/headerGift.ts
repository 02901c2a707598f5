/**
 * A stored header gift for screen tests that are not about the header: a header drawn while a
 * banner is stored does not ask for the gifts block, so no answer of it lands after the test.
 */
export const storedHeaderGift = { headerBanner: { enabled: true, chanceInterval: 1 } } as const;
