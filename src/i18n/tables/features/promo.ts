/** Texts of the promo screens beyond the core tables. */
export const promoTexts = {
  promoBannerDownload: 'Скачать',
  contestConditionNotMet: 'Не выполнили условия',
  contestRatingTotal: 'Всего',
  cupBannerTitle: 'Выиграй [1 000 000 ₽]',
  cupBannerFree: 'БЕСПЛАТНО',
  cupBannerPlay: 'Играть',
  partnerPromoNotFound: 'Такой акции нет',
  partnerPromoNotFoundHint: 'Возможно, она уже закончилась',
} satisfies Record<string, string>;
