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
  predictionCardLabel: 'Прогноз: {{predictor}}, {{match}}',
  articleCardLabel: 'Статья: {{title}}',
  matchRowLabel: 'Матч: {{home}} — {{away}}',
  broadcast: 'Трансляция',
  profileOf: 'Профиль: {{name}}',
  expandText: 'Развернуть',
  collapseText: 'Свернуть',
  playVideo: 'Смотреть видео',
  clearSearch: 'Очистить поиск',
  signInWith: 'Войти через {{network}}',
  shareVia: 'Поделиться через {{network}}',
  advertisement: 'Реклама: {{title}}',
} satisfies Record<string, string>;
