/*
 * Checks listMarker for bulleted and ordered lists: a bullet's shape follows the nesting depth,
 * while an ordered list's text follows only its type and number.
 */
import { listMarker } from './listMarkers';

describe('list markers', () => {
  // Depth 5 is clamped to the last bullet, so every list nested two or more deep gets the square.
  test.each([
    [0, { text: '\u2022' }],
    [1, { shape: 'circle' }],
    [2, { shape: 'square' }],
    [5, { shape: 'square' }],
  ])('a bulleted list inside %i others: %j', (depth, marker) => {
    expect(listMarker('ul', undefined, 1, depth)).toEqual(marker);
  });

  // Letters have no zero digit: 52 gives z from (52 - 1) % 26 = 25, then a from the remaining 1,
  // so "az."
  test.each([
    [undefined, [1, 2, 10], ['1.', '2.', '10.']],
    ['1', [3, 0, -2], ['3.', '0.', '-2.']],
    ['a', [1, 2, 26, 27, 52, 703], ['a.', 'b.', 'z.', 'aa.', 'az.', 'aaa.']],
    ['A', [1, 28], ['A.', 'AB.']],
    ['i', [1, 4, 9, 14, 40, 1994, 3999], ['i.', 'iv.', 'ix.', 'xiv.', 'xl.', 'mcmxciv.', 'mmmcmxcix.']],
    ['I', [3, 49], ['III.', 'XLIX.']],
    // What a system cannot write is written in digits, as browsers do.
    ['a', [0, -1], ['0.', '-1.']],
    ['i', [0, 4000], ['0.', '4000.']],
    ['x', [2], ['2.']],
  ])('an ordered list of type %s counts %j as %j', (type, numbers, markers) => {
    expect(numbers.map((n) => listMarker('ol', type, n, 0))).toEqual(markers.map((text) => ({ text })));
  });

  test('an ordered list is counted at any depth', () => {
    expect(listMarker('ol', 'I', 2, 3)).toEqual({ text: 'II.' });
  });
});
