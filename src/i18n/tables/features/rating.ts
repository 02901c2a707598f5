/** Texts of the rating screens beyond the core tables. */
export const ratingTexts = {
  trophiesShowMore: 'Показать больше',
  trophiesPrize: 'Выигрыш',
  trophiesTop1: 'Топ 1',
  trophiesTop10: 'Топ 10',
  trophiesTop20: 'Топ 20',
  trophyTimes_0: '{{count}} раз',
  trophyTimes_1: '{{count}} раза',
  trophyTimes_2: '{{count}} раз',
  contestPlace: '{{place}} место',
  contestNoPlace: 'Нет места',
  achievementsEmpty: 'Здесь пока пусто',
} satisfies Record<string, string>;
