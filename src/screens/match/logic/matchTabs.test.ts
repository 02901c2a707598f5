import { buildMatchTabs, checkHasOdds, commentsBadgeCounter } from './matchTabs';

const comments = (...replies: number[]) =>
  replies.map((n, i) => ({
    id: `c${i}`,
    childs: Array.from({ length: n }, (_, j) => ({ id: `r${i}${j}` })),
  }));

describe('match tab list', () => {
  const base = { predictionsCount: 0, status: 0, hasOdds: false, comments: null };
  const names = (input: Partial<Parameters<typeof buildMatchTabs>[0]>) =>
    buildMatchTabs({ ...base, ...input }).map((tab) => tab.name);

  it.each([
    ['no predictions, no odds', {}, ['overview', 'comments']],
    ['predictions', { predictionsCount: 3 }, ['overview', 'predictions', 'comments']],
    ['upcoming with odds', { hasOdds: true }, ['overview', 'coeffs', 'comments']],
    ['upcoming status as text', { hasOdds: true, status: '22' }, ['overview', 'coeffs', 'comments']],
    ['live with odds', { hasOdds: true, status: 1 }, ['overview', 'comments']],
    ['ended with odds', { hasOdds: true, status: 100 }, ['overview', 'comments']],
    ['postponed with odds', { hasOdds: true, status: 60 }, ['overview', 'comments']],
    [
      'everything',
      { predictionsCount: 1, hasOdds: true, status: 61 },
      ['overview', 'predictions', 'coeffs', 'comments'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(names(input)).toEqual(expected);
  });

  it.each([
    [45, { isHasBadge: true, badgeValue: 45 }],
    [0, { isHasBadge: true, badgeValue: null }],
    [undefined, { isHasBadge: true, badgeValue: null }],
    ['n/a', { isHasBadge: true, badgeValue: null }],
  ])('predictions badge for count %s', (count, badge) => {
    const [, tab] = buildMatchTabs({ ...base, predictionsCount: 2, predictionsTotal: count });
    expect(tab).toEqual({ name: 'predictions', ...badge });
  });

  it('comments badge counts replies; none without comments', () => {
    expect(buildMatchTabs({ ...base, comments: comments(1, 0, 1) }).at(-1)).toEqual({
      name: 'comments',
      isHasBadge: true,
      badgeValue: 5,
    });
    expect(buildMatchTabs({ ...base, comments: [] }).at(-1)).toEqual({
      name: 'comments',
      isHasBadge: false,
      badgeValue: null,
    });
  });

  it.each([
    [null, null],
    [[], null],
    [comments(0), 1],
    [[{ id: 'a' }, { id: 'b', childs: null }], 2],
    [comments(2, 0, 0), 5],
  ])('commentsBadgeCounter(%j) is %s', (list, expected) => {
    expect(commentsBadgeCounter(list as never)).toBe(expected);
  });

  it.each([
    [{ one_x_two: { w1: 2 } }, true],
    [{}, false],
    [[{ w1: 2 }], false],
    [null, false],
    [undefined, false],
    ['odds', false],
    [new Date(), false],
  ])('max_odds %p has odds: %s', (value, expected) => {
    expect(checkHasOdds(value)).toBe(expected);
  });
});
