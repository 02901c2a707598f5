/**
 * Russian titles of analytics events, keyed by event code. They live in the dictionary so a
 * title can be looked up by its code; the titles ending in a blank are completed at the call
 * (the screen-change title is followed by the scene's name).
 */
export const analyticsEventTitles = {
  user_create_new_prediction: 'Пользователь добавил новый прогноз',
  move_to_screen_: 'Переход на экран ',
  subscribe_to_predictor: 'Подписка на прогнозиста',
  unsubscribe_from_predictor: 'Отписка от прогнозиста',
  mail_registration: 'Регистрация через почту',
  user_has_turned_on_push: 'Пользователь включил push-оповещения',
  auth_from_vk: 'Авторизация через Вконтакте',
  auth_from_facebook: 'Авторизация через Facebook',
  auth_from_odnoklassniki: 'Авторизация через Одноклассники',
  move_to_parimatch: 'Переход на Париматч',
  move_to_winline: 'Переход на Winline',
  move_to_promo_page_: 'Переход на промо-страницу ',
  move_to_contest_page_: 'Переход на страницу конкурса ',
  click_to_winline_button: 'Нажатие на кнопку в промо-странице Winline',
  click_to_winline_banner_button: 'Нажатие на кнопку в полноэкранном баннере Winline',
  click_to_parimatch_button: 'Нажатие на кнопку в промо-странице Parimatch',
} as const satisfies Record<string, string>;

export type AnalyticsEventTitleCode = keyof typeof analyticsEventTitles;
