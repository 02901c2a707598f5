/**
 * Failed requests go to the crash-report service: strip what must never leave the phone
 * (bearer and token headers, passwords, tokens, uploaded files, e-mail addresses and phone
 * numbers, wherever they stand).
 */
export const REDACTED = '[redacted]';

const SECRET_FIELD =
  /^(password|password_confirmation|passwordConfirmation|new_password|old_password|access_token|accessToken|refresh_token|refreshToken|token|pushToken|e-?mail|e_mail|phone|phone_?number|phoneNumber|tel|mobile)$/i;

const EMAIL = /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)*\.[\p{L}]{2,}/gu;
// "+" and at least 10 digits, or a Russian 11-digit number starting with 7 or 8, with the
// usual spaces, brackets and dashes; also percent-encoded in addresses ("%2B7…").
const PHONE =
  /(\+|%2B)\d[\d\s().-]{8,}\d|(?<![\d\w])[78][\s(-]*\d{3}[\s)-]*\d{3}[\s-]*\d{2}[\s-]*\d{2}(?!\d)/gi;

/** A text with the e-mail addresses and phone numbers in it replaced. */
export function redactText(text: string): string {
  let decoded = text;
  // "%40" stands for "@" in a query.
  if (/%40/i.test(text)) decoded = text.replace(/%40/gi, '@');
  const cleaned = decoded.replace(EMAIL, REDACTED).replace(PHONE, REDACTED);
  return cleaned === decoded ? text : cleaned;
}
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
