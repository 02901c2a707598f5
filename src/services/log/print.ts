/**
 * Printing and scrubbing, without breadcrumbs: the service twins print through this, since
 * the crash-report twin records (and so would print) every breadcrumb itself.
 */
import { config } from '@/app/config';

import { scrub } from './scrub';

export type Level = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

// Development builds and the preview print warnings and errors; the per-request debug and info
// lines only with the debug-logs build setting (they would flood the dev server's terminal).
const printing = (level: Level): boolean =>
  process.env.NODE_ENV !== 'test' &&
  (__DEV__ || config.developerMenuEnabled) &&
  (level === 'warn' || level === 'error' || config.debugLogs);

export function print(level: Level, tag: string, message: string, details: unknown[]): void {
  if (!printing(level)) return;
  const line = [`[${tag}] ${scrub(message)}`, ...details.map(scrub)].join(' ');
  // The one place in the app that prints.
  (level === 'debug' ? console.log : console[level])(line);
}

/** Lines start with `[tag]`; nothing else is recorded. */
export function createPrinter(tag: string): Logger {
  return {
    debug: (message, ...details) => print('debug', tag, message, details),
    info: (message, ...details) => print('info', tag, message, details),
    warn: (message, ...details) => print('warn', tag, message, details),
    error: (message, ...details) => print('error', tag, message, details),
  };
}
