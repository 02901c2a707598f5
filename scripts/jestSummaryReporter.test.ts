/** @jest-environment node */
const SummaryReporter = require('./jest-summary-reporter.js');

const file = (name: string, seconds: number) => ({
  testFilePath: `/repo/src/${name}.test.ts`,
  perfStats: { start: 1000, end: 1000 + seconds * 1000 },
});

describe('the Jest summary', () => {
  test('lists the ten slowest files, slowest first, then the closing line', () => {
    const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    try {
      const seconds = [3, 12, 1, 7, 25, 2, 9, 4, 11, 6, 8, 5];
      const testResults = seconds.map((s, i) => file(`f${i}`, s));
      new SummaryReporter({ rootDir: '/repo' }).onRunComplete(new Set(), {
        testResults,
        numPassedTests: 40,
        numFailedTests: 1,
        numPendingTests: 2,
      });
      const out = write.mock.calls.map(([text]) => String(text)).join('');
      const listed = [...out.matchAll(/^\s+([\d.]+) s {2}(\S+)$/gm)].map((m) => [Number(m[1]), m[2]]);
      expect(listed).toEqual(
        [25, 12, 11, 9, 8, 7, 6, 5, 4, 3].map((s) => [s, `src/f${seconds.indexOf(s)}.test.ts`]),
      );
      expect(out.trimEnd().split('\n').at(-1)).toBe('jest: 40 passed, 1 failed, 2 skipped');
    } finally {
      write.mockRestore();
    }
  });
});
