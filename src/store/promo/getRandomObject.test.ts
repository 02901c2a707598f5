import { enabledEntries, getRandomObject, isPicked } from './getRandomObject';

type Entry = { key?: string; chanceInterval?: unknown };
const W = (...weights: unknown[]): Entry[] =>
  weights.map((chanceInterval, i) => ({ key: String.fromCharCode(97 + i), chanceInterval }));

/** The key picked with a fixed draw u (or undefined / '{}' for the two "nothing" answers). */
const pick = (list: Entry[] | null | undefined, u: number, key: string | null = 'chanceInterval') => {
  const random = jest.fn(() => u);
  const result = getRandomObject(
    { objectsArray: list as Record<string, unknown>[], chanceFieldKey: key },
    random,
  );
  if (result === undefined) return undefined;
  return Object.keys(result).length === 0 ? '{}' : (result as Entry).key;
};

describe('getRandomObject', () => {
  test.each<[string, Entry[] | null | undefined, number, string | undefined]>([
    ['an empty list: the empty record', [], 0.5, '{}'],
    ['an absent list: the empty record', undefined, 0.5, '{}'],
    ['a null list: the empty record', null, 0.5, '{}'],
    ['weights 0, 0: nothing', W(0, 0), 0.5, undefined],
    ['weights 0, 0 at the lowest draw: nothing', W(0, 0), 0, undefined],
    ['weights 0, 3, 0 at 0: the middle one', W(0, 3, 0), 0, 'b'],
    ['weights 0, 3, 0 at 0.999: the middle one', W(0, 3, 0), 0.999, 'b'],
    ['weights 2, 2 and a draw of exactly 2: the later entry', W(2, 2), 0.5, 'b'],
    ['weights 2, 2 just under the boundary: the first', W(2, 2), 0.4999, 'a'],
    ['weights 1, 3, 6 at 0.099: first', W(1, 3, 6), 0.099, 'a'],
    ['weights 1, 3, 6 at 0.1: second', W(1, 3, 6), 0.1, 'b'],
    ['weights 1, 3, 6 at 0.4: third', W(1, 3, 6), 0.4, 'c'],
    ['one entry of positive weight', W(5), 0.73, 'a'],
    ['numeric-text weights count as numbers', W('1', '1'), 0.75, 'b'],
    [
      'a later entry without a weight: nothing, even for a draw in the first interval',
      W(5, undefined, 1),
      0.1,
      undefined,
    ],
    ['a later weight that is no number: nothing', W(1, 'x'), 0.2, undefined],
    [
      'a null entry after a weighted one: nothing',
      [{ key: 'a', chanceInterval: 1 }, null as never],
      0.2,
      undefined,
    ],
  ])('%s', (_name, list, u, expected) => {
    expect(pick(list, u)).toBe(expected);
  });

  test.each<[string, Entry[], string | null, number, string]>([
    [
      'the first entry has no weight field',
      [{ key: 'a' }, { key: 'b', chanceInterval: 5 }],
      'chanceInterval',
      0.5,
      'b',
    ],
    [
      'the first entry has no weight field (low draw)',
      [{ key: 'a' }, { key: 'b', chanceInterval: 5 }],
      'chanceInterval',
      0.49,
      'a',
    ],
    ['no weight name: uniform, weights ignored', W(0, 0, 100), '', 0.1, 'a'],
    ['no weight name: uniform over all three', W(0, 0, 100), null, 0.5, 'b'],
  ])('uniform fallback: %s', (_name, list, key, u, expected) => {
    expect(pick(list, u, key)).toBe(expected);
  });

  it('keeps the weighted chances in proportion over many fixed draws', () => {
    const counts: Record<string, number> = { a: 0, b: 0, c: 0 };
    for (let i = 0; i < 400; i += 1) counts[pick(W(1, 1, 2), i / 400) as string] += 1;
    expect(counts).toEqual({ a: 100, b: 100, c: 200 });
  });
});

describe('enabledEntries and isPicked', () => {
  it('keeps only records whose enabled is true', () => {
    const value = [{ enabled: true, k: 1 }, { enabled: false }, { enabled: 'yes' }, null, 'x', [], { k: 2 }];
    expect(enabledEntries(value)).toEqual([{ enabled: true, k: 1 }]);
    expect(enabledEntries({ enabled: true })).toEqual([]);
    expect(enabledEntries(undefined)).toEqual([]);
  });

  test.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ key: 'a' }, true],
  ])('isPicked(%p) is %p', (value, expected) => {
    expect(isPicked(value as never)).toBe(expected);
  });
});
