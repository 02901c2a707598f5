/** @jest-environment node */
import { createConsoleGuard } from './consoleGuard';

function fakeConsole() {
  const printed: string[] = [];
  const target = {
    error: (...args: unknown[]) => printed.push(`error ${args.join(' ')}`),
    warn: (...args: unknown[]) => printed.push(`warn ${args.join(' ')}`),
  };
  return { target, printed };
}

describe('the guard', () => {
  test.each([
    ['nothing logged', () => undefined, [], []],
    [
      'an unexpected error, formatted',
      (c: ReturnType<typeof fakeConsole>['target']) => c.error('Warning: %s happened', 'X'),
      [],
      ['console.error: Warning: X happened'],
    ],
    [
      'an unexpected warning',
      (c: ReturnType<typeof fakeConsole>['target']) => c.warn('careful'),
      [],
      ['console.warn: careful'],
    ],
    [
      'an expected error, twice',
      (c: ReturnType<typeof fakeConsole>['target']) => {
        c.error('boundary caught boom');
        c.error('boundary caught boom');
      },
      [['error', /caught boom/]],
      [],
    ],
    [
      'an expected error logged as a warning',
      (c: ReturnType<typeof fakeConsole>['target']) => c.warn('boundary caught boom'),
      [['error', /caught boom/]],
      [
        'console.warn: boundary caught boom',
        'console.error matching /caught boom/ was expected but not logged',
      ],
    ],
  ] as const)('%s', (_name, run, expectations, problems) => {
    const { target, printed } = fakeConsole();
    const guard = createConsoleGuard(target);
    guard.begin();
    for (const [level, pattern] of expectations) guard.expect(level, pattern);
    run(target);
    expect(guard.end()).toEqual(problems);
    expect(printed).toEqual([]);
  });

  test('lines outside a test print as before, and a new test forgets the last one', () => {
    const { target, printed } = fakeConsole();
    const guard = createConsoleGuard(target);
    target.warn('at import');
    guard.begin();
    guard.expect('error', /never/);
    target.error('inside');
    guard.begin();
    expect(guard.end()).toEqual([]);
    target.error('after');
    expect(printed).toEqual(['warn at import', 'error after']);
  });
});
