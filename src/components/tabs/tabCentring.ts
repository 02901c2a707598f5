/** A tab label's place in the strip's content; `null` until it has been measured. */
export type TabLayout = { x: number; width: number } | null;

/**
 * The labels' places in the strip's content from their widths (labels stand side by side after
 * the side inset); a label not yet measured leaves itself and every later one unknown.
 */
export function chainTabLayouts(widths: readonly (number | undefined)[], start: number): TabLayout[] {
  let x: number | null = start;
  return widths.map((width) => {
    if (x === null || width === undefined) {
      x = null;
      return null;
    }
    const layout = { x, width };
    x += width;
    return layout;
  });
}

/**
 * Where the tab strip should scroll so that the current label sits in the middle, or null to
 * leave it: all labels fit, or nothing is known of the current one yet.
 */
export function tabScrollTarget(
  layouts: readonly TabLayout[],
  index: number,
  windowWidth: number,
  sidePadding: number,
): number | null {
  if (index < 0 || index >= layouts.length) return null;
  const last = layouts[layouts.length - 1];
  // While the last label is unmeasured its edge is not a number and no comparison holds.
  const end = last ? last.x + last.width : NaN;
  if (end < windowWidth) return null;
  const { x, width } = layouts[index] ?? { x: 0, width: 1 };
  const centre = width === 0 ? x : x + width / 2;
  if (centre < windowWidth / 2) return 0;
  if (centre > end - windowWidth / 2) return end - windowWidth + sidePadding;
  return centre - windowWidth / 2;
}

/** The badge's text: the number below 100, else "99+"; nothing for no number. */
export function tabBadgeText(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return value < 100 ? String(value) : '99+';
}
