/** Texts of the application update prompt beyond the core tables. */
export const updateTexts = {
  updatePromptFirstTitle: 'Время обновлять приложение!',
  updatePromptFirstSubtitle: 'Новая версия уже вышла, и те, кто обновился, выжимают из неё максимум.',
  updatePromptSecondTitle: 'Твоя версия приложения больше несовместима с жизнью!',
  updatePromptSecondSubtitle: 'Срочно обновляйся и возвращайся к нам.',
  updatePromptClose: 'Закрыть',
} satisfies Record<string, string>;
