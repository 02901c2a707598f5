/** @jest-environment node */
import { applyTestClock, clockOffset, shiftDate } from './testClock.mjs';

describe('a run on another day', () => {
  // Passed as realNow, so the expected offsets are exact: 11:00Z less 10:00Z gives 3,600,000 ms.
  const real = Date.parse('2027-01-01T10:00:00Z');
  // A clock of its own: this suite itself may run on a moved clock.
  const scope = () => ({ Date: class extends Date {} }) as unknown as { Date: DateConstructor };

  test.each([
    ['unset', undefined, 0],
    ['an hour later', '2027-01-01T11:00:00Z', 3_600_000],
    ['a day earlier', '2026-12-31T10:00:00Z', -86_400_000],
  ])('offset: %s', (_name, now, expected) => {
    expect(clockOffset(now, real)).toBe(expected);
  });

  test('a value that is no date stops the run', () => {
    expect(() => clockOffset('the last Sunday', real)).toThrow(/TEST_NOW is not a date/);
  });

  test('the shifted clock moves "now" only, and keeps the Date type', () => {
    const own = scope();
    const offset = 400 * 86_400_000;
    shiftDate(offset, own);
    const Shifted = own.Date;
    // The clock is read twice, a moment apart, so 50 ms of difference is allowed; an unmoved clock
    // would be 400 days out.
    expect(Math.abs(Shifted.now() - (Date.now() + offset))).toBeLessThan(50);
    expect(Math.abs(new Shifted().getTime() - (Date.now() + offset))).toBeLessThan(50);
    // Explicit values are not moved: parsed server dates stay what they say.
    expect(new Shifted(0).getTime()).toBe(0);
    expect(new Shifted('2028-02-29T12:00:00Z').toISOString()).toBe('2028-02-29T12:00:00.000Z');
    expect(Shifted.UTC(2028, 1, 29)).toBe(Date.UTC(2028, 1, 29));
    // Holds because the shifted constructor hands back an instance built by the real one.
    expect(new Shifted()).toBeInstanceOf(Date);
    // Called without new, Date gives a string; a class in its place would throw here.
    expect(typeof (Shifted as unknown as () => string)()).toBe('string');
    // A second shift does not stack.
    shiftDate(offset, own);
    // The second call stops at the __shiftedBy mark; stacked, the clock would read 800 days ahead.
    expect(Math.abs(own.Date.now() - (Date.now() + offset))).toBeLessThan(50);
  });

  test('the first offset is kept for the processes a run starts', () => {
    const env: Record<string, string | undefined> = { TEST_NOW: '2030-06-01T00:00:00Z' };
    const offset = applyTestClock(env, scope());
    // The call writes its offset into the env it was given, which is how child processes receive
    // it.
    expect(env.TEST_CLOCK_OFFSET_MS).toBe(String(offset));
    const child = scope();
    // The inherited 5000 wins: TEST_NOW only has to be set, and its date is not measured again.
    expect(applyTestClock({ TEST_NOW: '2030-06-01T00:00:00Z', TEST_CLOCK_OFFSET_MS: '5000' }, child)).toBe(
      5000,
    );
    expect(Math.abs(child.Date.now() - (Date.now() + 5000))).toBeLessThan(50);
    expect(applyTestClock({}, scope())).toBe(0);
  });
});
