// A test run on another day: with TEST_NOW set (an ISO date, read in the machine's time zone
// unless it names one, e.g. "2028-02-29T23:30"), `Date` starts from that moment and runs on at
// the real pace. Jest's setup, the browser tests' runner (both the local back end and every
// page) and the local back end alone take it, so the app and its data agree on the day.

/** The offset from the real clock, in ms, for a TEST_NOW value (0 when unset). */
export function clockOffset(now, realNow = Date.now()) {
  if (!now) return 0;
  const target = Date.parse(now);
  if (Number.isNaN(target)) throw new Error(`TEST_NOW is not a date: ${now}`);
  return target - realNow;
}

/**
 * Moves `scope.Date` by `offset` ms. Self-contained, as it also runs in the browser as an
 * init script. Dates built from explicit values stay as they are.
 */
export function shiftDate(offset, scope = globalThis) {
  const RealDate = scope.Date;
  if (!offset || Object.prototype.hasOwnProperty.call(RealDate, '__shiftedBy')) return;
  function ShiftedDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + offset).toString();
    return args.length === 0 ? new RealDate(RealDate.now() + offset) : new RealDate(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = () => RealDate.now() + offset;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  ShiftedDate.__shiftedBy = offset;
  scope.Date = ShiftedDate;
}

/**
 * Applies TEST_NOW to this process once; later callers (and child processes, through
 * TEST_CLOCK_OFFSET_MS) share the first offset, so a long run does not restart the day.
 */
export function applyTestClock(env = process.env, scope = globalThis) {
  if (!env.TEST_NOW) return 0;
  env.TEST_CLOCK_OFFSET_MS ??= String(clockOffset(env.TEST_NOW));
  const offset = Number(env.TEST_CLOCK_OFFSET_MS);
  shiftDate(offset, scope);
  return offset;
}

applyTestClock();
