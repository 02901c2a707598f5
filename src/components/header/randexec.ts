/**
 * Weighted random index. Every weight but the last becomes a percentage of the total rounded to
 * two decimals; the last entry takes whatever chance those leave. Changes `weights` in place
 * (the percentages are written back as texts), so pass a copy.
 */
export function randexec(weights: (number | string)[], random: () => number = Math.random): number {
  const n = weights.length;
  const total = weights.reduce<number>((sum, w) => sum + Number(w), 0);
  for (let i = 0; i < n - 1; i++) {
    weights[i] = roundHalfUp((Number(weights[i]) / total) * 100).toFixed(2);
  }
  const thresholds: number[] = [];
  let acc = 0;
  for (let i = 0; i < n - 1; i++) {
    acc += Number(weights[i]) / 100;
    thresholds.push(acc);
  }
  const r = random();
  for (let i = 0; i < thresholds.length; i++) {
    if (r < thresholds[i]) return i;
  }
  // The last entry wins only by a real comparison: with all-zero weights the thresholds are
  // not numbers, nothing compares true and the first entry is taken.
  const last = thresholds[thresholds.length - 1];
  return thresholds.length > 0 && r >= last ? n - 1 : 0;
}

/** Two decimals, an exact half going up (NaN stays NaN). toPrecision drops the binary noise of ×100. */
function roundHalfUp(value: number): number {
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}
