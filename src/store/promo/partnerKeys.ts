/** Partner keys: navigation target types of the partner promo screens and their bonus sums. */
export const WINLINE_KEY = 'winline';
export const PARIMATCH_KEY = 'parimatch';
export const WINLINE_FREE_BET_SUM = 1000;
export const PARIMATCH_BONUS_SUM = 5000;
