/**
 * The app's one logger. Prints only in development builds and the preview (the developer-menu
 * build setting), never under Jest; each line also leaves a crash-report breadcrumb. Callers
 * pass short facts: never a token, a password or a request body.
 */
import { config } from '@/app/config';
import { leaveBreadcrumb } from '@/services/crashReports';

type Level = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

const printing = (): boolean => process.env.NODE_ENV !== 'test' && (__DEV__ || config.developerMenuEnabled);

// Bearer values and long secrets never reach the console, whatever a caller passes.
const SECRET =
  /(bearer\s+)[\w.~+/-]+=*|("?(?:access_token|refresh_token|password|token)"?\s*[:=]\s*)"?[^",\s}]+"?/gi;

export function scrub(value: unknown): string {
  const text = value instanceof Error ? value.message : typeof value === 'string' ? value : safeJson(value);
  return text.replace(SECRET, (_all, bearer: string | undefined, field: string | undefined) =>
    bearer ? `${bearer}[redacted]` : `${field}[redacted]`,
  );
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function write(level: Level, tag: string, message: string, details: unknown[]): void {
  const line = [`[${tag}] ${scrub(message)}`, ...details.map(scrub)].join(' ');
  leaveBreadcrumb(`${tag}: ${scrub(message)}`.slice(0, 120), { type: 'log', level });
  if (!printing()) return;
  // The one place in the app that prints.
  (level === 'debug' ? console.log : console[level])(line);
}

/** A logger whose lines start with `[tag]`. */
export function createLogger(tag: string): Logger {
  return {
    debug: (message, ...details) => write('debug', tag, message, details),
    info: (message, ...details) => write('info', tag, message, details),
    warn: (message, ...details) => write('warn', tag, message, details),
    error: (message, ...details) => write('error', tag, message, details),
  };
}
