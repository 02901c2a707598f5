/**
 * Names that screen readers say for controls drawn as an icon or a card: the words a sighted
 * user reads off the picture.
 */
export const accessibilityTexts = {
  close: 'Закрыть',
  calendar: 'Календарь',
  gift: 'Подарок',
  unsubscribeDo: 'Отписаться',
  addToWatched: 'Добавить в отслеживаемые',
  removeFromWatched: 'Удалить из отслеживаемых',
  like: 'Нравится',
  dislike: 'Не нравится',
  voteFor: 'Сыграет, {{share}}',
  voteAgainst: 'Не сыграет, {{share}}',
  predictionCardLabel: 'Прогноз: {{predictor}}, {{home}} — {{away}}',
  predictionOnMatch: 'Прогноз на матч {{home}} — {{away}}',
  predictionOf: 'Прогноз: {{predictor}}',
  articleCardLabel: 'Статья: {{title}}',
  matchRowLabel: 'Матч: {{home}} — {{away}}',
  broadcast: 'Трансляция',
  watchBroadcast: 'Смотреть трансляцию',
  seeAll: 'Смотреть все',
  profileOf: 'Профиль: {{name}}',
  playVideo: 'Смотреть видео',
  clearSearch: 'Очистить поиск',
  signInWith: 'Войти через {{network}}',
  shareVia: 'Поделиться через {{network}}',
  advertisement: 'Реклама',
  changePhoto: 'Изменить фото',
} satisfies Record<string, string>;
