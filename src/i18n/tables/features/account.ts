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
  errorAvatarSizeSmall: 'Слишком маленькое изображение. Аватар должен быть больше, чем 100px на 100px',
  errorAvatarUnreadable: 'Не получилось открыть изображение. Выбери другой файл JPG или PNG',
  errorOnLoadSettings: 'Ошибка при загрузке настроек',
} satisfies Record<string, string>;
