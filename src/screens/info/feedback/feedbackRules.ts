import { apiErrorMessages } from '@/app/constants/apiErrors';
import type { WriteAnswer } from '@/store/records';

import { validateEmail } from './validators';

export interface FeedbackForm {
  author: string;
  email: string;
  title: string;
  text: string;
}

export const EMPTY_FEEDBACK_FORM: FeedbackForm = { author: '', email: '', title: '', text: '' };

/** Keys of the three subjects, in the order the sheet offers them. */
export const FEEDBACK_SUBJECT_KEYS = ['security', 'bet', 'other1'] as const;

/**
 * Sending is allowed with a name of two characters or more, a valid address, a chosen subject
 * and a message that is not only blanks. The message length is the server's to judge.
 */
export const canSendFeedback = ({ author, email, title, text }: FeedbackForm): boolean =>
  author.length >= 2 && validateEmail(email) && title.length > 0 && text.trim().length > 0;

/** The form prefilled from the signed-in user's settings (empty values leave the field as it is). */
export function prefillFeedbackForm(
  form: FeedbackForm,
  settings: { firstName?: string | null; email?: string | null } | null | undefined,
): FeedbackForm {
  return {
    ...form,
    author: settings?.firstName ? settings.firstName : form.author,
    email: settings?.email ? settings.email : form.email,
  };
}

export type FeedbackToastColor = 'success' | 'danger' | 'noConnection' | 'actionError';

export interface FeedbackToast {
  message: string;
  colorType: FeedbackToastColor;
}

export type FeedbackReply =
  | { kind: 'sent'; toast: FeedbackToast }
  | { kind: 'failed'; toast: FeedbackToast }
  /** A success without a body: nothing to show, the form stays open. */
  | { kind: 'none' };

interface FailureLike {
  status?: number | string;
  data?: unknown;
  response?: { status?: number; data?: unknown };
}

const statusOf = (error: FailureLike): number | undefined => {
  const status = error.response?.status ?? error.status;
  const n = typeof status === 'string' ? Number(status) : status;
  return typeof n === 'number' && !Number.isNaN(n) ? n : undefined;
};

const bodyOf = (error: FailureLike): { errors?: { text?: unknown }; message?: unknown } | undefined => {
  const body = error.response ? error.response.data : error.data;
  return body && typeof body === 'object' ? (body as { errors?: { text?: unknown } }) : undefined;
};

/** No body at all (a 204 or an empty text read as an empty record). */
const isEmptyBody = (answer: WriteAnswer | null | undefined): boolean =>
  !!answer && Object.keys(answer).length === 0;

/** The back end's thanks; `success: false` is a refusal (also what a body of another kind reads as). */
const isSentBody = (answer: WriteAnswer | null | undefined): boolean => !!answer && answer.success !== false;

/**
 * What the form shows for an answer. `translate` looks a text up as a dictionary key and
 * gives back any text that is no key unchanged.
 */
export function feedbackReply(
  answer: { data: WriteAnswer | null | undefined; error: FailureLike | null | undefined },
  translate: (key: string) => string,
): FeedbackReply {
  const { data, error } = answer;
  if (!error) {
    if (isEmptyBody(data)) return { kind: 'none' };
    if (isSentBody(data))
      return { kind: 'sent', toast: { message: translate('successSendFeedback'), colorType: 'success' } };
    // null, a text, a list or a refusal: the letter did not go, and the form keeps it.
    return { kind: 'failed', toast: { message: translate('tryAgainLaterHint'), colorType: 'danger' } };
  }
  const status = statusOf(error);
  if (status === 422) {
    const body = bodyOf(error);
    const textErrors = Array.isArray(body?.errors?.text) ? (body?.errors?.text as unknown[]) : [];
    const first = typeof textErrors[0] === 'string' ? textErrors[0] : undefined;
    // The back end's answer when the sent text is too long or too short (compared verbatim).
    if (first === apiErrorMessages.FEEDBACK_TEXT_LENGTH_VALIDATION) {
      return {
        kind: 'failed',
        toast: { message: translate('errorOnSendFeedbackInvalidTextLength'), colorType: 'actionError' },
      };
    }
    const message = first ?? (typeof body?.message === 'string' && body.message ? body.message : undefined);
    return {
      kind: 'failed',
      toast: {
        message: message ? translate(message) : translate('tryAgainLaterHint'),
        colorType: 'actionError',
      },
    };
  }
  // No answer at all: the device is offline (the request hook sent nothing) or the server is out of reach.
  if (!status) {
    return {
      kind: 'failed',
      toast: { message: translate('noInternetConnection'), colorType: 'noConnection' },
    };
  }
  return { kind: 'failed', toast: { message: translate('tryAgainLaterHint'), colorType: 'danger' } };
}
