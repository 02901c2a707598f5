/**
 * The one scrubber of texts that leave the app: log lines, breadcrumbs and crash reports.
 * Bearer values, token and password fields, e-mail addresses and phone numbers are replaced
 * wherever they stand.
 */
export const REDACTED = '[redacted]';

// "Bearer <value>", and token or password fields written as JSON or as key=value.
const SECRET =
  /(bearer\s+)[\w.~+/-]+=*|("?(?:access_token|refresh_token|password|token)"?\s*[:=]\s*)"?[^",\s}]+"?/gi;

const EMAIL = /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)*\.[\p{L}]{2,}/gu;
// "+" and at least 10 digits, or a Russian 11-digit number starting with 7 or 8, with the
// usual spaces, brackets and dashes; also percent-encoded in addresses ("%2B7…").
const PHONE =
  /(\+|%2B)\d[\d\s().-]{8,}\d|(?<![\d\w])[78][\s(-]*\d{3}[\s)-]*\d{3}[\s-]*\d{2}[\s-]*\d{2}(?!\d)/gi;

/** A text with its secrets, e-mail addresses and phone numbers replaced; the same text when none. */
export function scrubText(text: string): string {
  let decoded = text;
  // "%40" stands for "@" in a query.
  if (/%40/i.test(text)) decoded = text.replace(/%40/gi, '@');
  const cleaned = decoded
    .replace(SECRET, (_all, bearer: string | undefined, field: string | undefined) =>
      bearer ? `${bearer}${REDACTED}` : `${field}${REDACTED}`,
    )
    .replace(EMAIL, REDACTED)
    .replace(PHONE, REDACTED);
  return cleaned === decoded ? text : cleaned;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Any value as one scrubbed line: an error by its message, a record as JSON. */
export function scrub(value: unknown): string {
  const text = value instanceof Error ? value.message : typeof value === 'string' ? value : safeJson(value);
  return scrubText(text);
}
