/** Texts of the sheets beyond the core tables. */
export const sheetsTexts = {
  searchNoticeTitle: 'Поиск Мельварда',
  searchNoticeText: 'Здесь его нет, зато в новом приложении есть!',
  searchNoticeButton: 'Скачать',
} satisfies Record<string, string>;
