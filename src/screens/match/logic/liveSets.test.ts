import { countSetsWon } from './liveSets';

const match = (sets: [number, number][], isLive: boolean) => ({
  isLive,
  detailedScore: {
    home: { sets: sets.map(([h]) => ({ value: h })) },
    away: { sets: sets.map(([, a]) => ({ value: a })) },
  },
});

describe('sets won', () => {
  it.each([
    [
      '6:4, 3:6 over',
      [
        [6, 4],
        [3, 6],
      ],
      false,
      1,
      1,
    ],
    [
      '6:4, 3:6, 2:1 live (running set taken back from the first)',
      [
        [6, 4],
        [3, 6],
        [2, 1],
      ],
      true,
      1,
      1,
    ],
    [
      '6:4, 6:6 live (tie counts for the second, then taken back)',
      [
        [6, 4],
        [6, 6],
      ],
      true,
      1,
      0,
    ],
    [
      '7:6, 6:7, 6:6 over (tie for the second)',
      [
        [7, 6],
        [6, 7],
        [6, 6],
      ],
      false,
      1,
      2,
    ],
    ['live without any set never goes negative', [], true, 0, 0],
    ['a single running set of the second player', [[0, 1]], true, 0, 0],
  ] as [string, [number, number][], boolean, number, number][])('%s', (_name, sets, live, home, away) => {
    expect(countSetsWon(match(sets, live))).toEqual({ homeAmount: home, awayAmount: away });
  });

  it('reads the second player at each place of the first list; a missing entry counts as 0', () => {
    const data = {
      isLive: false,
      detailedScore: { home: { sets: [{ value: 6 }, { value: 2 }] }, away: { sets: [{ value: 3 }] } },
    };
    expect(countSetsWon(data)).toEqual({ homeAmount: 2, awayAmount: 0 });
  });

  it.each([[null], [{}], [{ detailedScore: { home: null, away: { sets: 'x' } } }]])(
    '%j gives 0:0',
    (data) => {
      expect(countSetsWon(data as never)).toEqual({ homeAmount: 0, awayAmount: 0 });
    },
  );
});
