/**
 * The app's one logger. Prints only in development builds and the preview (the developer-menu
 * build setting), never under Jest. Info lines and up also leave a crash-report breadcrumb, and
 * an error line is sent as a handled report. Callers pass short facts: never a token, a password
 * or a request body.
 */
import { leaveBreadcrumb, notify } from '@/services/crashReports';

import { print, type Level, type Logger } from './print';
import { scrub } from './scrub';

export type { Logger } from './print';
export { formatConsoleArgs, formatConsoleLines } from './consoleFormat';
export { REDACTED, scrub, scrubText } from './scrub';

function write(level: Level, tag: string, message: string, details: unknown[]): void {
  const text = scrub(message);
  // Debug lines (every request has two) would push out the breadcrumbs that explain a crash.
  if (level !== 'debug') leaveBreadcrumb(`${tag}: ${text}`.slice(0, 120), { type: 'log', level });
  if (level === 'error') {
    notify(new Error(`${tag}: ${text}`), {
      errorMessage: text,
      severity: 'error',
      context: tag,
      metadata: { log: { details: details.map((detail) => scrub(detail)) } },
    });
  }
  print(level, tag, message, details);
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
