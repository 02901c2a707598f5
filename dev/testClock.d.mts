/**
 * Types the clock module for TypeScript callers: offsets are milliseconds, and either environment
 * may be replaced.
 */
export function clockOffset(now: string | undefined, realNow?: number): number;
export function shiftDate(offset: number, scope?: { Date: DateConstructor }): void;
export function applyTestClock(
  env?: Record<string, string | undefined>,
  scope?: { Date: DateConstructor },
): number;
