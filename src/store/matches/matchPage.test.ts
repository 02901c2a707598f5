import { readMatch, readPredictions, readStatistics } from './matchPage';

describe('answer readers', () => {
  it.each([['<html>…</html>'], [[{ slug: 'a' }]], [null], [42]])(
    'a match answer %j is not a match',
    (answer) => {
      expect(readMatch(answer)).toBeNull();
    },
  );

  it('drops entries of the match lists that are not records', () => {
    const match = readMatch({
      slug: 'x',
      teams: 'nope',
      home_matches: [null, { slug: 'a' }, 'b', { title: 'no slug' }],
      join_matches: 'broken',
      popularBids: { popularPredictions: [null, { type: 'one_x_two' }, 5] },
      prediction: { html: true },
    });
    expect(match).toMatchObject({
      slug: 'x',
      teams: null,
      home_matches: [{ slug: 'a' }],
      join_matches: null,
      popularBids: { popularPredictions: [{ type: 'one_x_two' }] },
      prediction: null,
    });
    expect(match).not.toHaveProperty('away_matches');
  });

  it.each([
    ['an HTML page', '<!doctype html>', null],
    ['a list', [{ slug: 'a' }], null],
    ['items of the wrong kind', { items: 'x' }, null],
    ['null entries', { items: [null, { slug: 'a' }, 3], count: 2 }, { items: [{ slug: 'a' }], count: 2 }],
  ])('predictions: %s', (_name, answer, expected) => {
    expect(readPredictions(answer)).toEqual(expected);
  });

  it.each([
    [[], []],
    [[1], null],
    [{ betsCount: { won: 1 } }, { betsCount: { won: 1 } }],
    [{ maxWinRate: 3 }, null],
    ['x', null],
  ])('statistics %j', (answer, expected) => {
    expect(readStatistics(answer)).toEqual(expected);
  });
});
