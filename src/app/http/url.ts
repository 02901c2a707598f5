const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** Joins a request path to a base with exactly one "/"; absolute paths are kept as they are. */
export function joinUrl(base: string | undefined, path: string | undefined): string {
  const url = path ?? '';
  if (ABSOLUTE.test(url) || !base) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

// Every character but the unreserved ones, as RFC 3986 has it (encodeURIComponent keeps !'()*).
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function addPairs(pairs: string[], key: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (value instanceof Date) {
    pairs.push(`${encode(key)}=${encode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => addPairs(pairs, `${key}[${i}]`, item));
  } else if (typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) addPairs(pairs, `${key}[${k}]`, v);
  } else if (typeof value !== 'function' && typeof value !== 'symbol') {
    pairs.push(`${encode(key)}=${encode(String(value))}`);
  }
}

/**
 * Query text: null and absent values left out, an empty text kept, keys and values
 * percent-encoded, nested records and lists in bracket form (`a[0]`, `a[b]`) — the form the
 * qs package writes with skipNulls and indices, without its weight in the start bundle.
 */
export function serializeParams(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) addPairs(pairs, key, value);
  return pairs.join('&');
}

const trimEnd = (base: string) => base.replace(/\/+$/, '');
// "..", "." or a back-slash in the path could walk out of the API base on the server side.
const WALKS_OUT = /(^|[/\\])\.{1,2}([/\\?#]|$)|\\|%2e%2e|%5c/i;

/**
 * Whether a full request address lies under one of the API bases: the same scheme, host
 * and port, and a path at or below the base's path. Anything else is another host.
 */
export function isUnderBase(url: string, bases: readonly (string | undefined)[]): boolean {
  return bases.some((raw) => {
    if (!raw) return false;
    const base = trimEnd(raw).toLowerCase();
    const lower = url.toLowerCase();
    if (lower !== base && !lower.startsWith(`${base}/`) && !lower.startsWith(`${base}?`)) return false;
    const rest = url.slice(base.length).split(/[?#]/)[0];
    return !WALKS_OUT.test(rest);
  });
}
