import { statisticsBarWidths } from './statisticsBar';

describe('statistics bar widths', () => {
  it.each([
    [5, 0, 5, ['49.0%', '0.0%', '49.0%']],
    [4, 2, 4, ['38.0%', '20.0%', '38.0%']],
    [1, 0, 2, ['32.3%', '0.0%', '65.7%']],
    // a side without predictions is an empty segment, not a negative width
    [0, 0, 3, ['0.0%', '0.0%', '99.0%']],
    [0, 1, 1, ['0.0%', '50.0%', '48.0%']],
    [2, 0, 0, ['99.0%', '0.0%', '0.0%']],
    // all zero: an empty bar instead of NaN
    [0, 0, 0, ['0.0%', '0.0%', '0.0%']],
  ])('won %s, return %s, lose %s', (won, ret, lose, [w, r, l]) => {
    expect(statisticsBarWidths({ won, return: ret, lose })).toEqual({ won: w, returned: r, lost: l });
  });

  it.each([[null], [{}], [{ won: 'x', return: -3, lose: null }]])(
    'unusable counts %j give an empty bar',
    (counts) => {
      expect(statisticsBarWidths(counts as never)).toEqual({ won: '0.0%', returned: '0.0%', lost: '0.0%' });
    },
  );
});
