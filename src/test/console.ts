import { installedConsoleGuard, type ConsoleLevel } from './consoleGuard';

function declare(level: ConsoleLevel, pattern: RegExp): void {
  const guard = installedConsoleGuard();
  if (!guard) throw new Error('The console guard is not installed (jest.setup.ts installs it).');
  guard.expect(level, pattern);
}

/** This test logs a `console.error` matching the pattern (every such line is then allowed). */
export const expectConsoleError = (pattern: RegExp): void => declare('error', pattern);

/** This test logs a `console.warn` matching the pattern (every such line is then allowed). */
export const expectConsoleWarn = (pattern: RegExp): void => declare('warn', pattern);
