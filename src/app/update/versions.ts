/**
 * Compares dotted versions part by part as whole numbers, so "2.10" is newer than "2.9".
 * Gives a negative number, 0 or a positive number; null when either text has no number.
 */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number | null {
  const parse = (v: string | null | undefined) => {
    const match = String(v ?? '')
      .trim()
      .match(/^\d+(\.\d+)*/);
    return match ? match[0].split('.').map(Number) : null;
  };
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return null;
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const diff = (x[i] ?? 0) - (y[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export const HOURS_BEFORE_SECOND_PROMPT = 24;

export type UpdateDecision =
  | { show: 0 | 2; increment?: undefined }
  | { show?: undefined; increment: 1 | -1 }
  | { show?: undefined; increment?: undefined };

/** What the checker does at a drawing: show a prompt variant, move the counter, or nothing. */
export function decideUpdatePrompt(args: {
  installed: string;
  announced: string | null;
  counter: number;
  hasDocument: boolean;
  hoursSinceFirst: number | null;
}): UpdateDecision {
  const { installed, announced, counter, hasDocument, hoursSinceFirst } = args;
  const order = announced == null ? null : compareVersions(installed, announced);
  if (order !== null && order < 0) {
    if (counter === 0 && hasDocument) return { show: 0 };
    if (counter === 1 && hoursSinceFirst !== null && hoursSinceFirst >= HOURS_BEFORE_SECOND_PROMPT)
      return { increment: 1 };
    if (counter === 2 && hasDocument) return { show: 2 };
    return {};
  }
  if (counter === 2 && order === 0) return { increment: -1 };
  return {};
}
