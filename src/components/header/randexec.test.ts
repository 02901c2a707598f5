import { SET_HEADER_BANNER } from '@/store/promo/actions';

import { pickHeaderBanner } from './pickHeaderBanner';
import { randexec } from './randexec';

const fixed = (r: number) => () => r;

describe('randexec', () => {
  test.each([
    // weights, random, index
    [[1, 1, 1], 0.3332, 0],
    [[1, 1, 1], 0.3333, 1],
    [[1, 1, 1], 0.6665, 1],
    [[1, 1, 1], 0.6666, 2],
    [[3, 1], 0.7499, 0],
    [[3, 1], 0.75, 1],
    [[3, 1], 0.99, 1],
    [[5], 0.99, 0],
    [[], 0.5, 0],
    [[0, 0], 0.1, 0],
    [[0, 0, 0], 0.9, 0],
    [['1', '3'], 0.3, 1],
  ])('weights %j with r = %d → %d', (weights, r, index) => {
    expect(randexec([...weights], fixed(r))).toBe(index);
  });

  test('every weight but the last is rewritten as a two-decimal percentage', () => {
    const weights: (number | string)[] = [1, 1, 1];
    randexec(weights, fixed(0));
    expect(weights).toEqual(['33.33', '33.33', 1]);
    const halves: (number | string)[] = [1, 7];
    randexec(halves, fixed(0));
    expect(halves).toEqual(['12.50', 7]);
  });
});

describe('pickHeaderBanner', () => {
  const gift = (id: string, enabled: boolean, chanceInterval: number) => ({ id, enabled, chanceInterval });

  test('picks among enabled entries only, by weight, and stores the pick', () => {
    const dispatch = jest.fn();
    const value = [gift('a', false, 100), gift('b', true, 1), gift('c', true, 3)];
    const picked = pickHeaderBanner({ value }, dispatch, fixed(0.3));
    expect(picked?.id).toBe('c');
    expect(dispatch).toHaveBeenCalledWith({ type: SET_HEADER_BANNER, payload: { headerBanner: value[2] } });
    // The caller's list keeps its weights.
    expect(value.map((g) => g.chanceInterval)).toEqual([100, 1, 3]);
  });

  test.each([
    ['no enabled entry', { value: [gift('a', false, 1)] }],
    ['a value that is not a list', { value: { enabled: true } }],
    ['no data', null],
  ])('%s empties the stored banner', (_, data) => {
    const dispatch = jest.fn();
    expect(pickHeaderBanner(data, dispatch, fixed(0.5))).toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: SET_HEADER_BANNER, payload: { headerBanner: undefined } });
  });

  test('all-zero weights take the first enabled entry', () => {
    const dispatch = jest.fn();
    const picked = pickHeaderBanner(
      { value: [gift('a', true, 0), gift('b', true, 0)] },
      dispatch,
      fixed(0.9),
    );
    expect(picked?.id).toBe('a');
  });
});
