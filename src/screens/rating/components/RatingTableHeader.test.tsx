import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { Colors, CustomImage, normalize } from '@/components';

import { RatingTableHeader } from './RatingTableHeader';

type Bar = { x: number; y: number; width: number; height: number; fill: string };

/** The filled bars a picture is drawn with, and anything round drawn under them. */
function drawn(image: ReturnType<typeof screen.UNSAFE_getAllByType>[number]) {
  const bars = within(image)
    .UNSAFE_getAllByType(Rect)
    .map(({ props }) => ({ ...(props as Bar) }));
  const discs = within(image)
    .UNSAFE_queryAllByType('View' as never)
    .filter((node) => StyleSheet.flatten(node.props.style)?.backgroundColor);
  return { bars, discs };
}

describe('the rating table header', () => {
  // The result symbols are bare bars filling their boxes: a disc of a 12 × 2 box is a 2-point dot.
  it('draws the plus, equals and minus headings as bare symbols at 12 × 12, 12 × 6 and 12 × 2', () => {
    render(<RatingTableHeader />);
    const images = within(screen.getByTestId('RatingTableHeader')).UNSAFE_getAllByType(CustomImage);
    const expected = [
      ['plus', 12, 12, 2, Colors.Accents.GREEN],
      ['equal', 12, 6, 2, Colors.Accents.YELLOW],
      ['minus', 12, 2, 1, Colors.Accents.RED],
    ] as const;
    expect(images).toHaveLength(3);
    expected.forEach(([name, width, height, count, colour], i) => {
      const { bars, discs } = drawn(images[i]);
      const box = {
        left: Math.min(...bars.map((b) => b.x)),
        top: Math.min(...bars.map((b) => b.y)),
        right: Math.max(...bars.map((b) => b.x + b.width)),
        bottom: Math.max(...bars.map((b) => b.y + b.height)),
      };
      expect([name, box, bars.length, discs.length]).toEqual([
        name,
        { left: 0, top: 0, right: normalize(width), bottom: normalize(height) },
        count,
        0,
      ]);
      // About a sixth of the width thick (rounded boxes), in the symbol's own colour.
      for (const bar of bars) {
        expect(Math.abs(Math.min(bar.width, bar.height) - normalize(width) / 6)).toBeLessThan(0.5);
        expect(bar.fill.toUpperCase()).toBe(colour);
      }
    });
  });
});
