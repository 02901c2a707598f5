/**
 * Failed requests go to the crash-report service: strip what must never leave the phone
 * (bearer and token headers, passwords, tokens, uploaded files, e-mail addresses and phone
 * numbers, wherever they stand). Texts go through the logger's scrubber, so both hide the same.
 */
import { REDACTED, scrubText } from '@/services/log';

export { REDACTED };

const SECRET_FIELD =
  /^(password|password_confirmation|passwordConfirmation|new_password|old_password|access_token|accessToken|refresh_token|refreshToken|token|pushToken|e-?mail|e_mail|phone|phone_?number|phoneNumber|tel|mobile)$/i;

/** A text with the secrets, e-mail addresses and phone numbers in it replaced (the logger's scrubber). */
export const redactText = scrubText;

const SECRET_HEADER = /^(authorization|sessid|cookie|x-.*token.*|.*-token)$/i;

const isMultipart = (value: unknown) =>
  (typeof FormData !== 'undefined' && value instanceof FormData) ||
  (!!value && typeof value === 'object' && Array.isArray((value as { _parts?: unknown })._parts));

export function redactValue(value: unknown, depth = 0): unknown {
  if (value == null) return value;
  // Too deep to look through: nothing of it goes out.
  if (depth > 6) return typeof value === 'object' || typeof value === 'string' ? REDACTED : value;
  if (isMultipart(value)) return REDACTED;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && trimmed.length < 100_000) {
      try {
        return JSON.stringify(redactValue(JSON.parse(trimmed), depth + 1));
      } catch {
        return redactText(value);
      }
    }
    return redactText(value);
  }
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_FIELD.test(key) ? REDACTED : redactValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

export function redactHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const plain =
    typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => Record<string, unknown> }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(plain)) {
    if (!SECRET_HEADER.test(key)) out[key] = v;
  }
  return out;
}

/** A request configuration fit for a report: method, address, query, body and harmless headers. */
export function redactRequestConfig(config: unknown): Record<string, unknown> | undefined {
  if (!config || typeof config !== 'object') return undefined;
  const c = config as Record<string, unknown>;
  return {
    method: c.method,
    url: typeof c.url === 'string' ? redactText(c.url) : c.url,
    baseURL: c.baseURL,
    params: redactValue(c.params),
    data: redactValue(c.data),
    headers: redactHeaders(c.headers),
    timeout: c.timeout,
  };
}

/** The request action as dispatched, with its request record redacted. */
export function redactAction(action: unknown): unknown {
  if (!action || typeof action !== 'object') return action;
  const a = action as { type?: unknown; payload?: Record<string, unknown> };
  const request = a.payload?.request;
  return {
    type: a.type,
    payload: request ? { ...a.payload, request: redactRequestConfig(request) } : redactValue(a.payload),
  };
}
