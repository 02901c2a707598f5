/**
 * What the app reports to the analytics and attribution services. Codes that end in "_"
 * are prefixes completed at the call.
 */
export const USER_CREATE_NEW_PREDICTION = 'user_create_new_prediction';
export const MOVE_TO_SCREEN = 'move_to_screen_';
export const SUBSCRIBE_TO_PREDICTOR = 'subscribe_to_predictor';
export const UNSUBSCRIBE_FROM_PREDICTOR = 'unsubscribe_from_predictor';
export const ACCOUNT_REGISTER = 'mail_registration';
export const ACCOUNT_REGISTER_VIA = 'registration_via_';
export const USER_HAS_TURNED_ON_PUSH = 'user_has_turned_on_push';
export const AUTH_FROM_VK = 'auth_from_vk';
export const AUTH_FROM_FACEBOOK = 'auth_from_facebook';
export const AUTH_FROM_ODNOKLASSNIKI = 'auth_from_odnoklassniki';
export const MOVE_TO_PARIMATCH = 'move_to_parimatch';
export const MOVE_TO_WINLINE = 'move_to_winline';
export const MOVE_TO_PROMO_PAGE = 'move_to_promo_page_';
export const MOVE_TO_CONTEST_PAGE = 'move_to_contest_page_';
export const POPUP_BANNER = 'popup_banner';
export const CLICK_TO_BUTTON = 'click_to_button';
export const PROMO_SCR_CLICK_TO_WINLINE_BUTTON = 'click_to_winline_button';
export const PROMO_SCR_CLICK_TO_PARIMATCH_BUTTON = 'click_to_parimatch_button';
export const MATCH_SCR_CLICK_TO_REPEAT_POPULAR_PREDICTION = 'match_scr_click_to_repeat_popular_prediction';
export const MATCH_SCR_CLICK_TO_MAKE_PREDICTION = 'match_scr_click_to_make_prediction';
export const MATCH_SCR_MOVE_TO_EXPERT_PREDICTION = 'match_scr_move_to_expert_prediction';
export const SCR_CLICK_TO_BANNER = '_scr_click_to_banner_';
export const CLICK_GOTO_WINLINE_TRANSLATION = 'click_goto_winline_translation';

/** The same codes as one table. */
export const analyticsEventCodes = {
  USER_CREATE_NEW_PREDICTION,
  MOVE_TO_SCREEN,
  SUBSCRIBE_TO_PREDICTOR,
  UNSUBSCRIBE_FROM_PREDICTOR,
  ACCOUNT_REGISTER,
  ACCOUNT_REGISTER_VIA,
  USER_HAS_TURNED_ON_PUSH,
  AUTH_FROM_VK,
  AUTH_FROM_FACEBOOK,
  AUTH_FROM_ODNOKLASSNIKI,
  MOVE_TO_PARIMATCH,
  MOVE_TO_WINLINE,
  MOVE_TO_PROMO_PAGE,
  MOVE_TO_CONTEST_PAGE,
  POPUP_BANNER,
  CLICK_TO_BUTTON,
  PROMO_SCR_CLICK_TO_WINLINE_BUTTON,
  PROMO_SCR_CLICK_TO_PARIMATCH_BUTTON,
  MATCH_SCR_CLICK_TO_REPEAT_POPULAR_PREDICTION,
  MATCH_SCR_CLICK_TO_MAKE_PREDICTION,
  MATCH_SCR_MOVE_TO_EXPERT_PREDICTION,
  SCR_CLICK_TO_BANNER,
  CLICK_GOTO_WINLINE_TRANSLATION,
} as const;

/** Firebase event names; each equals its key except `partner_scr_click_to_banner`. */
export const events = {
  user_create_new_prediction: 'user_create_new_prediction',
  moveTo: 'moveTo',
  subscribe_to_predictor: 'subscribe_to_predictor',
  unsubscribe_from_predictor: 'unsubscribe_from_predictor',
  mail_registration: 'mail_registration',
  registration_via_: 'registration_via_',
  user_has_turned_on_push: 'user_has_turned_on_push',
  auth_from_vk: 'auth_from_vk',
  auth_from_facebook: 'auth_from_facebook',
  auth_from_odnoklassniki: 'auth_from_odnoklassniki',
  auth_from_google: 'auth_from_google',
  auth_from_apple: 'auth_from_apple',
  move_to_winline: 'move_to_winline',
  move_to_promo_page_: 'move_to_promo_page_',
  move_to_contest_page: 'move_to_contest_page',
  popup_banner_click_button: 'popup_banner_click_button',
  match_scr_click_to_repeat_popular_prediction: 'match_scr_click_to_repeat_popular_prediction',
  match_scr_click_to_make_prediction: 'match_scr_click_to_make_prediction',
  match_scr_move_to_expert_prediction: 'match_scr_move_to_expert_prediction',
  click_goto_winline_translation: 'click_goto_winline_translation',
  click_banner_in_article_cashback: 'click_banner_in_article_cashback',
  click_CUP_BANNER: 'click_CUP_BANNER',
  partner_scr_click_to_banner: 'scr_click_to_banner',
  click_banner_goto_matches_freebet: 'click_banner_goto_matches_freebet',
  click_banner_goto_matchpage_freebet: 'click_banner_goto_matchpage_freebet',
  contest_scr_click_to_banner: 'contest_scr_click_to_banner',
  view_matches: 'view_matches',
  view_feed: 'view_feed',
  view_makePred: 'view_makePred',
  view_cups: 'view_cups',
  view_profile: 'view_profile',
  results_push_open: 'results_push_open',
  subscribe_push_open: 'subscribe_push_open',
  prediction_push_open: 'prediction_push_open',
  realbet_matchpage_winline: 'realbet_matchpage_winline',
  switch_to_football_tab_matches: 'switch_to_football_tab_matches',
  switch_to_basketball_tab_matches: 'switch_to_basketball_tab_matches',
  switch_to_tennis_tab_matches: 'switch_to_tennis_tab_matches',
  switch_to_table_tennis_tab_matches: 'switch_to_table_tennis_tab_matches',
  switch_to_hockey_tab_matches: 'switch_to_hockey_tab_matches',
  switch_to_csgo_tab_matches: 'switch_to_csgo_tab_matches',
  switch_to_main_tab_profile: 'switch_to_main_tab_profile',
  switch_to_prediction_tab_profile: 'switch_to_prediction_tab_profile',
  switch_to_follow_tab_profile: 'switch_to_follow_tab_profile',
  switch_to_achievements_tab_profile: 'switch_to_achievements_tab_profile',
  switch_to_articles_tab_feed: 'switch_to_articles_tab_feed',
} as const;

export type EventName = (typeof events)[keyof typeof events];

/**
 * Codes that have a Russian title in the dictionary (the title is looked up by the code itself;
 * the titles ending in a blank are completed at the call).
 */
export const ANALYTICS_TITLE_CODES = [
  'user_create_new_prediction',
  'move_to_screen_',
  'subscribe_to_predictor',
  'unsubscribe_from_predictor',
  'mail_registration',
  'user_has_turned_on_push',
  'auth_from_vk',
  'auth_from_facebook',
  'auth_from_odnoklassniki',
  'move_to_parimatch',
  'move_to_winline',
  'move_to_promo_page_',
  'move_to_contest_page_',
  'click_to_winline_button',
  'click_to_winline_banner_button',
  'click_to_parimatch_button',
] as const;

export type AnalyticsTitleCode = (typeof ANALYTICS_TITLE_CODES)[number];

/** The Russian titles by code, as the dictionary holds them. */
export { analyticsEventTitles } from '@/i18n/tables/analyticsEventTitles';
