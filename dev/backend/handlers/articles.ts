/** Complaints about predictions and comments. The articles themselves are answered by feed.ts. */
import { http, type HttpHandler } from 'msw';

import { api, json } from '../http';

const REASONS_LIMIT = 200;

export const handlers: HttpHandler[] = [
  http.post(api('/plaints'), async ({ request }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as Record<string, unknown> | null;
    const reason = typeof body?.reason === 'string' ? body.reason : '';
    if (!reason || reason.length > REASONS_LIMIT || !body?.targetId) {
      return json({ success: false, message: 'Не указана причина жалобы', errors: ['reason'] }, 422);
    }
    return json({ success: true });
  }),
];
