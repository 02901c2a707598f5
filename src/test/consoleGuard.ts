/**
 * Jest's console guard: a test fails when it logs an error or a warning it does not expect.
 * A test that means to log one says so first, with `expectConsoleError(/pattern/)` or
 * `expectConsoleWarn(/pattern/)` from '@/test/console'; an expectation that is never met fails
 * the test too. Lines logged outside a test (module set-up, between tests) print as usual.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

type Printer = (...args: unknown[]) => void;
type ConsoleLike = Record<ConsoleLevel, Printer>;

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp;
  met: boolean;
}

export interface ConsoleGuard {
  /** A test starts: what the one before logged and expected is forgotten. */
  begin(): void;
  /** The current test expects a line of this level matching the pattern. */
  expect(level: ConsoleLevel, pattern: RegExp): void;
  /** The test ends: its problems, none when it logged only what it expected. */
  end(): string[];
}

const LONGEST = 600;

/** Replaces `console.error` and `console.warn` of `target` with recorders for the guard. */
export function createConsoleGuard(target: ConsoleLike): ConsoleGuard {
  let active = false;
  let expectations: Expectation[] = [];
  let unexpected: string[] = [];

  for (const level of ['error', 'warn'] as const) {
    const original = target[level];
    target[level] = (...args: unknown[]) => {
      if (!active) {
        original(...args);
        return;
      }
      const line = format(...args);
      const expected = expectations.find((e) => e.level === level && e.pattern.test(line));
      if (expected) expected.met = true;
      else
        unexpected.push(`console.${level}: ${line.length > LONGEST ? `${line.slice(0, LONGEST)}…` : line}`);
    };
  }

  return {
    begin() {
      active = true;
      expectations = [];
      unexpected = [];
    },
    expect(level, pattern) {
      expectations.push({ level, pattern, met: false });
    },
    end() {
      active = false;
      const missing = expectations
        .filter((e) => !e.met)
        .map((e) => `console.${e.level} matching ${String(e.pattern)} was expected but not logged`);
      return [...unexpected, ...missing];
    },
  };
}

const KEY = Symbol.for('tiporatv.consoleGuard');
type WithGuard = typeof globalThis & { [KEY]?: ConsoleGuard };

/** The guard installed for this test file, if any. */
export function installedConsoleGuard(): ConsoleGuard | undefined {
  return (globalThis as WithGuard)[KEY];
}

/** Installs the guard on the global console with the test runner's hooks. */
export function installConsoleGuard(): ConsoleGuard {
  const guard = createConsoleGuard(console as unknown as ConsoleLike);
  // On the global object: a test that resets its modules still reaches the same guard.
  (globalThis as WithGuard)[KEY] = guard;
  beforeEach(() => guard.begin());
  afterEach(() => {
    const problems = guard.end();
    if (problems.length)
      throw new Error(
        `This test logged what it did not expect (fix the cause, or declare it with ` +
          `expectConsoleError/expectConsoleWarn from '@/test/console'):\n${problems.join('\n')}`,
      );
  });
  return guard;
}
