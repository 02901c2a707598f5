import type { HttpHandler } from 'msw';

/** Answers of this feature's screens; checked before the shared handlers. */
export const handlers: HttpHandler[] = [];
