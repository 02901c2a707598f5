/**
 * Ad-server impression counters: plain GETs outside the back-end client (none of its
 * headers, cookies or tokens). Counters go over https; plain http only to this machine's
 * loopback, where the preview's local back end answers them.
 */
const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;

/**
 * A counter host as counters call it: an http host goes over https, except this machine's loopback
 * (the preview's local back end speaks plain http there).
 */
export const counterHost = (host: string): string =>
  LOOPBACK_HTTP.test(host.trim()) ? host.trim() : host.trim().replace(/^http:\/\//i, 'https://');

/** Whether a counter address may be called at all. */
export function isCounterUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  return /^https:\/\/[^/\s]+/i.test(trimmed) || LOOPBACK_HTTP.test(trimmed);
}

export async function hitCounter(url: string): Promise<number> {
  if (!isCounterUrl(url)) throw new Error('Ad counters are called over https only');
  const response = await fetch(url.trim(), { method: 'GET', credentials: 'omit' });
  return response.status;
}

/** The address of an AdFox counter: host, then path and query as the placement names them. */
export const adfoxCounterUrl = (host: string, pathAndQuery: string): string =>
  `${host.replace(/\/+$/, '')}${pathAndQuery.startsWith('/') ? '' : '/'}${pathAndQuery}`;
