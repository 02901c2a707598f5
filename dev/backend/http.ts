import { HttpResponse } from 'msw';

/** Path pattern under the API base, whatever host the client was built with. */
export const api = (path: string) => `*/api${path.startsWith('/') ? path : `/${path}`}`;

export const json = (body: unknown, status = 200) => HttpResponse.json(body as any, { status });

/** The back end's block form. */
export const blockBody = (value: unknown) => ({ success: true, status: '200', data: { value } });

/** The back end's paged form; `offset`/`limit` read from the query. */
export function paged<T>(items: T[], url: URL, defaultLimit = 10) {
  const offset = Math.max(0, Number(url.searchParams.get('offset') ?? 0) || 0);
  const limit = Math.max(1, Number(url.searchParams.get('limit') ?? defaultLimit) || defaultLimit);
  return { items: items.slice(offset, offset + limit), offset, limit, count: items.length };
}
