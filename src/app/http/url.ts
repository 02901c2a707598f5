import qs from 'qs';

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** Joins a request path to a base with exactly one "/"; absolute paths are kept as they are. */
export function joinUrl(base: string | undefined, path: string | undefined): string {
  const url = path ?? '';
  if (ABSOLUTE.test(url) || !base) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * Query text: null and absent values left out, an empty text kept, keys and values
 * percent-encoded, nested records and lists in bracket form.
 */
export const serializeParams = (params: Record<string, unknown>): string =>
  qs.stringify(params, { skipNulls: true, arrayFormat: 'indices' });
