/** The complaint reasons in the order of their buttons: the button's text key and the reason sent. */
export const COMPLAINT_REASONS = [
  { key: 'spam', reason: 'spam' },
  { key: 'mat', reason: 'filthy_lang' },
  { key: 'fraud', reason: 'cheat' },
  { key: 'dif', reason: 'other' },
] as const;

export type ComplaintReason = (typeof COMPLAINT_REASONS)[number]['reason'];

export const COMPLAINT_TEXT = 'Жалоба из приложения';

/** The body of POST /plaints for a sheet opened on a comment or on a prediction (or a predictor). */
export function complaintBody(reason: ComplaintReason, params: { id?: unknown; comment?: unknown }) {
  return {
    text: COMPLAINT_TEXT,
    reason,
    targetType: params.comment ? 'comment' : 'prediction',
    targetId: params.id == null ? '' : String(params.id),
  };
}
