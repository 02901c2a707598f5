import type { SuccessBannerTexts } from './types';

/**
 * Messages: update prompts, confirmations, empty and error blocks, hints, limits.
 * The three `successfulForecast_*` records are read field by field by the make-prediction
 * success banner, never through the lookup (the lookup skips non-text entries).
 */
export const ruMessages = {
  // Update prompt
  updateMessage: 'Доступна новая версия, ты хочешь скачать обновление прямо сейчас(~30 Мб)?',
  unknownSourcesGuide:
    'При первом обновлении, тебе понадобится разрешить установку приложений из небезопасных источников и дать разрешение приложению на установку своих обновлений',
  updateDelayed: 'Обновление отложено',
  countToBlock:
    'У тебя осталось {{count}} дней до окончания работы данной версии приложения. После этого - придется обновится, иначе приложение не запустится. Извини.',
  // Confirmations
  successPasswordRestore: 'Мы отправили письмо со ссылкой для восстановления пароля на твою почту',
  successSendFeedback: 'Твое сообщение успешно отправлено!',
  successPublishPredictionTitle: 'Прогноз опубликован!',
  successRemoveMatch: 'Матч удален из отслеживаемых',
  successAddMatch: 'Матч добавлен в отслеживаемые',
  successPublishPredictionMsgVariantOne: 'Ты поставил с нами. Ты — капитальный красавчик',
  successPublishPredictionMsgVariantTwo:
    'Ближайшие 90 минут ты — как знаменитый футбольный тренер: вся тактика матча в твоих руках',
  successPublishPredictionMsgVariantThree:
    'Ты в игре, а значит, прямо сейчас ты круче любого звездного футболиста',
  successPublishPredictionMsgVariantFour:
    'Прогноз принят! Верь в него сильнее, чем болельщики «Спартака» верят в своего кумира',
  successAccountBind: 'Аккаунт успешно привязан',
  successSubscribed: 'Прогнозист добавлен в подписки',
  successUnsubscribed: 'Прогнозист удален из подписок',
  // Empty profile information
  youNotAddInfo: 'Ты пока не добавил информацию о себе..',
  userNotAddInfo: 'Пользователь пока не добавил информацию о себе',
  // Connection and end of list
  noInternetConnection: 'Нет соединения с интернетом',
  matchHaventPredictions: 'Никто не оставил свой прогноз',
  thatSAll: 'На этом пока всё',
  subscribedPredictionsEnded: 'Ты просмотрел все актуальные прогнозы от прогнозистов, на которых подписан',
  // Disclaimers
  appleNotASponsorThisContest:
    '* Компания Apple никоим образом не связана с проведением данного конкурса, а также не имеет отношения к организации и проведению каких-либо азартных игр и не является их спонсором.',
  appleNotASponsor:
    'Компания Apple не имеет никакого отношения к проведению каких-либо конкурсов или азартных игр, представленных в данном приложении, а также не является их спонсором.',
  // Hints
  trySelectAnotherTournamentHint: 'Попробуй выбрать другой турнир',
  tryAgainLaterHint: 'Попробуй еще раз чуть позже.',
  searchNotFoundHint: 'Попробуй изменить запрос',
  trySelectAnotherSportTypeOrTimeRangeHint: 'Попробуй изменить вид спорта или временной интервал',
  selectOtherDayOrSportTypeHint: 'Ты можешь выбрать другой день в календаре или другой вид спорта',
  trySelectAnotherSportTypeHint: 'Попробуй выбрать другой вид спорта',
  trySelectAnotherCountryHint: 'Попробуй выбрать другую страну',
  trySelectAnotherCategoryHint: 'Попробуй выбрать другую категорию',
  checkInternetConnectionHint: 'Проверь подключение или повтори попытку',
  addCommentHint: 'Оставь свой комментарий первым',
  authorizeToAddCommentHint: 'Чтобы оставить свой комментарий - войди в свой аккаунт',
  changePasswordHint:
    'Пароль должен содержать не менее 8 символов и включать как минимум одну цифру, одну прописную и одну строчную букву',
  resetPasswordHint: 'Введи E-mail, указанный при регистрации, и мы пришлем ссылку для восстановления пароля',
  makePredictionHint: 'Сделай прогноз нажав на "+" в меню приложения',
  watchingPredictorHint: 'Подпишись на интересующего прогнозиста в его профиле',
  watchingSubscribersHint: 'Делай прогнозы и слава не заставит себя ждать',
  watchingMatchesHint: 'Добавляй матчи в отслеживаемые, чтобы быстро находить их здесь',
  changeFiltersHint: 'Попробуй изменить настройки фильтра',
  selectPredictorsHint: 'Выбери прогнозистов и регулярно получай прогнозы на топовые события',
  makeFirstPredictionOnMatchHint: 'Еще никто не оставил свой прогноз, сделай это первым',
  predictionDescriptionHint: 'Обоснование должно содержать минимум {{count}} символов',
  messageDescriptionHint: 'Сообщение должно содержать минимум {{count}} символов',
  supportDescriptionHint: 'Опишите проблему',
  // Not found
  itemsNotFound: 'Пока здесь ничего нет',
  subscribePredictionsNotFound: 'У прогнозистов, на которых ты подписан, пока нет актуальных прогнозов',
  predictionsNotFound: 'Прогнозы не найдены',
  eventsNotFound: 'События не найдены',
  searchNotFound: 'По твоему запросу ничего не найдено',
  matchesNotFound: 'Матчи не найдены',
  matchesNotFoundForCurrentDay: 'Матчей в этот день нет',
  matchesNotFoundForToday: 'Сегодня матчей нет',
  predictorsNotFound: 'Прогнозисты не найдены',
  predictionNotFound: 'Прогноз не найден',
  countriesNotFound: 'Страны не найдены',
  tournamentsNotFound: 'Турниры не найдены',
  oddsNotFound: 'Кэфы не найдены, выбери другой матч',
  youAreNotWatching: 'Ты пока ни за кем не следишь',
  noOneIsWatchingYou: 'На тебя пока никто не подписан',
  articlesNotFound: 'Статьи не найдены',
  contestNotFound: 'Конкурс не найден',
  // Errors
  errorInData: 'Ошибка в данных',
  errorOnLoadCountries: 'Ошибка при загрузке стран',
  errorOnLoadTournaments: 'Ошибка при загрузке турниров',
  errorOnLoadEvents: 'Ошибка при загрузке событий',
  errorOnLoadComments: 'Ошибка при загрузке комментариев',
  errorOnLoadCoeff: 'Ошибка при загрузке коэффициентов',
  errorOnLoadPredictions: 'Ошибка при загрузке прогнозов',
  errorOnLoadVideoPredictions: 'Ошибка при загрузке видеопрогнозов',
  errorOnLoadPrediction: 'Ошибка при загрузке прогноза',
  errorOnLoadPredictorsList: 'Ошибка при загрузке списка прогнозистов',
  errorOnLoadMatch: 'Ошибка при загрузке матча',
  errorOnLoadFavorites: 'Ошибка при загрузке подписок',
  errorOnRemovingMatch: 'Ошибка при удалении матча',
  errorOnLoadMatches: 'Ошибка при загрузке матчей',
  errorOnLoadProfile: 'Ошибка при загрузке профиля',
  errorOnSaveProfile: 'Ошибка при при изменении профиля',
  errorOnChangeAvatar: 'Ошибка при изменении аватара',
  errorOnLoadStatistics: 'Ошибка при загрузке статистики',
  errorOnLoadWatching: 'Ошибка при загрузке подписок',
  errorOnAddToFavorites: 'Ошибка при добавлении в отслеживаемое',
  errorOnAddPredictionWithoutName: 'Чтобы опубликовать прогноз, укажи свое имя в профиле',
  errorOnSubscribeToUser: 'Ошибка подписки на пользователя',
  errorOnUnsubscribeFromUser: 'Ошибка отписки от пользователя',
  errorOnLoadFeed: 'Ошибка при загрузке ленты',
  errorOnLoadRating: 'Ошибка при загрузке рейтинга',
  errorOnLogin: 'Ошибка входа',
  errorOnRegistration: 'Ошибка при регистрации',
  errorOnPublishPrediction: 'Ошибка при публикации прогноза',
  errorOnAddComment: 'Произошла ошибка при добавлении комментария',
  errorWrongLoginOrPass: 'Неверный E-mail или пароль',
  errorWrongPassword: 'Неверный пароль. Попробуй еще раз',
  errorUserNotExist: 'Пользователь с таким E-mail не найден',
  errorUserNotExistOrDeleted: 'Пользователь с такие E-mail не найден или удален',
  errorAccountAlreadyExist: 'Этот аккаунт уже используется',
  errorUserAlreadyExist: 'Пользователь с таким E-mail уже зарегистрирован',
  errorAvatarSizeBig:
    'Воу, полегче. Слишком большой размер изображения. Аватар не должен быть больше, чем 700px на 700px',
  errorAvatarTypeInvalid:
    'Аватар должен иметь расширение JPG или PNG. Твой формат - слишком модный. Мы же любим по старинке',
  errorEmailInvalid: 'Неверный формат E-mail',
  errorLastNameInvalid: 'Фамилия указана неверно',
  errorFirstNameInvalid: 'Имя указано неверно',
  errorOnSubscribe: 'Ошибка при добавлении в подписки',
  errorOnUnsubscribe: 'Ошибка при удалении из подписок',
  errorOnUpdateProfileYouSeeOldData: 'Ошибка при обновлении данных профиля, показаны сохраненные данные',
  errorOnSendFeedbackInvalidTextLength: 'Текст должен быть длиной от 10 до 209 символов',
  errorOnLoadArticle: 'Ошибка при загрузке статьи',
  errorOnLoadArticles: 'Ошибка при загрузке списка статей',
  errorOnSaveSettings: 'Ошибка при при сохранении настроек',
  errorOnOpenContest: 'Ошибка при при открытии конкурса',
  // Stake and length limits
  minimumBetAmount: 'Сумма прогноза меньше минимальной',
  amountIncorrect: 'Сумма указана неверно',
  maximumBetAmount: 'Сумма прогноза больше максимальной',
  maximumBetAmountCoeff4: 'Максимальная сумма прогноза на кэф от 4.00 — {{amount}}',
  minimumCommentLength: 'Комментарий слишком короткий',
  // Feedback letter
  sendFromApp: 'Письмо отправлено через мобильное приложение',
  // Success banner records
  successfulForecast_1: {
    title: 'Уверен в своем прогнозе?',
    subTitle: 'Твой прогноз принят',
    buttonText: 'Сделать реальную ставку',
  },
  successfulForecast_2: {
    title: 'Отличный прогноз!',
    subTitle: 'Твой прогноз принят',
    buttonText: 'Забрать фрибет',
  },
  successfulForecast_3: {
    title: 'Неплохой выбор!',
    subTitle: 'Твой прогноз принят',
    buttonText: 'Сделать реальную ставку',
  },
} satisfies Record<string, string | SuccessBannerTexts>;
