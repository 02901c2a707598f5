/**
 * The development web preview forwards the page's console lines to the dev server's terminal,
 * which loses the message of a line written as a format string with its arguments (React's own
 * warnings are all written so): there it printed an empty line above the stack. The page fills
 * the format in itself, as Node's `util.format` does, before the line is forwarded.
 */

/** Every level the dev server forwards to its terminal. */
const METHODS = [
  'trace',
  'info',
  'warn',
  'error',
  'log',
  'group',
  'groupCollapsed',
  'groupEnd',
  'debug',
] as const;

type Method = (typeof METHODS)[number];

const DIRECTIVE = /%[sdifjoOc%]/g;

function json(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(value, (_key, v: unknown) => {
        if (typeof v === 'bigint') return `${v}n`;
        if (typeof v === 'function') return `[Function ${v.name || 'anonymous'}]`;
        if (v && typeof v === 'object') {
          if (seen.has(v)) return '[Circular]';
          seen.add(v);
        }
        return v;
      }) ?? String(value)
    );
  } catch {
    return String(value);
  }
}

/** A value as `%s` writes it: text as it is, an error by its name and message, a record as JSON. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return `${value}n`;
  if (value instanceof Error) return String(value);
  if (value && typeof value === 'object') return json(value);
  return String(value);
}

function asNumber(value: unknown, parse: (text: string) => number): string {
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'symbol' || (value && typeof value === 'object')) return 'NaN';
  return String(parse(String(value)));
}

/**
 * The console arguments with the first one's format filled in: `%s`, `%d`, `%i`, `%f`, `%j`,
 * `%o`, `%O` take the next argument each, `%c` (a browser style) takes one and writes nothing,
 * `%%` writes "%". A directive without an argument left stays as written; the arguments no
 * directive took follow the text as they are (an error keeps its stack for the forwarder).
 */
export function formatConsoleArgs(args: readonly unknown[]): unknown[] {
  const [first, ...rest] = args;
  if (typeof first !== 'string' || !first.includes('%')) return [...args];
  let next = 0;
  const text = first.replace(DIRECTIVE, (directive) => {
    if (directive === '%%') return '%';
    if (next >= rest.length) return directive;
    const value = rest[next++];
    switch (directive) {
      case '%d':
        return asNumber(value, Number);
      case '%i':
        return asNumber(value, (t) => parseInt(t, 10));
      case '%f':
        return asNumber(value, parseFloat);
      case '%j':
      case '%o':
      case '%O':
        return typeof value === 'string' ? JSON.stringify(value) : json(value);
      case '%c':
        return '';
      default:
        return asText(value);
    }
  });
  return [text, ...rest.slice(next)];
}

/**
 * Makes every console level the dev server forwards hand on its lines formatted. For the
 * development web build only: the phone's log box reads the arguments itself. Returns the undoing.
 */
export function formatConsoleLines(target: Pick<Console, Method> = console): () => void {
  const previous = METHODS.map((method) => target[method]);
  METHODS.forEach((method, i) => {
    const write = previous[i];
    target[method] = (...args: unknown[]) => write.apply(target, formatConsoleArgs(args));
  });
  return () =>
    METHODS.forEach((method, i) => {
      target[method] = previous[i];
    });
}
