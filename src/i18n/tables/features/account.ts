/** Texts of the account screens beyond the core tables. */
export const accountTexts = {
  retiredVersionTitle: 'Эта версия больше не работает. Переходи на новую',
  retiredVersionText:
    'Мы полностью обновили приложение, сделав его быстрее и удобнее. Скачивай новое приложение, используй тот же аккаунт для входа.',
  downloadInAppStore: 'Скачать в App Store',
  downloadInPlayStore: 'Скачать в Play Store',
  somethingWentWrong: 'Что-то пошло не так',
  errorOnAccountBind: 'Не удалось привязать аккаунт',
  accountEmailLabel: 'E-mail',
} satisfies Record<string, string>;
