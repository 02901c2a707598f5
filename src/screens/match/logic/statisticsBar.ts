/** Widths of the won, returned and lost segments of the statistics bar. */
export interface BarWidths {
  won: string;
  returned: string;
  lost: string;
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

const percent = (value: number): string => `${Math.max(0, value).toFixed(1)}%`;

/**
 * Each share as a percentage of the bar, the outer segments narrowed to leave room for the gaps.
 * A side without predictions is an empty segment (never a negative width); all-zero counts give
 * an empty bar.
 */
export function statisticsBarWidths(
  betsCount: { won?: unknown; return?: unknown; lose?: unknown } | null | undefined,
): BarWidths {
  const won = count(betsCount?.won);
  const ret = count(betsCount?.return);
  const lose = count(betsCount?.lose);
  const total = won + ret + lose;
  if (total === 0) return { won: percent(0), returned: percent(0), lost: percent(0) };
  const gap = ret === 0 ? 1 : 2;
  return {
    won: percent((100 * won) / total - gap),
    returned: percent((100 * ret) / total),
    lost: percent((100 * lose) / total - gap),
  };
}
