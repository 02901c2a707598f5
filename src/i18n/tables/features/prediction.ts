/** Texts of the prediction screens beyond the core tables. */
export const predictionTexts = {
  predictionMatchEnded: 'Матч окончен',
  complaintReasonsTitle: 'Выберите причину жалобы:',
  errorOnSendComplaint: 'Не удалось отправить жалобу. Попробуй ещё раз',
  complaintSending: 'Отправляем жалобу…',
} satisfies Record<string, string>;
