import { http, type HttpHandler } from 'msw';

import { api, json } from '../http';

/** The back end's own wording of its validation answers. */
export const FEEDBACK_MESSAGES = {
  invalid: 'The given data was invalid.',
  text: 'The text must be between 10 and 255 characters.',
  author: 'The author field is required.',
  email: 'The email must be a valid email address.',
  title: 'The title field is required.',
} as const;

const TEXT_MIN = 10;
const TEXT_MAX = 255;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Validation as the back end does it: 422 with the field errors, each a list of messages. */
export function validateFeedback(body: unknown): Record<string, string[]> {
  const data = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  const text = asText(data.text);
  if (text.length < TEXT_MIN || text.length > TEXT_MAX) errors.text = [FEEDBACK_MESSAGES.text];
  if (!asText(data.author).trim()) errors.author = [FEEDBACK_MESSAGES.author];
  if (!EMAIL.test(asText(data.email))) errors.email = [FEEDBACK_MESSAGES.email];
  if (!asText(data.title).trim()) errors.title = [FEEDBACK_MESSAGES.title];
  return errors;
}

export const handlers: HttpHandler[] = [
  http.post(api('/feedback'), async ({ request }) => {
    const body = await request.json().catch(() => null);
    const errors = validateFeedback(body);
    if (Object.keys(errors).length > 0) {
      return json({ message: FEEDBACK_MESSAGES.invalid, errors }, 422);
    }
    return json({ success: true, message: 'Feedback sent' });
  }),
];
