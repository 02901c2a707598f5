import { Colors } from '@/components';

import { getHeadToHeadStats, getTeamFormBadge } from './teamForm';

const RED = Colors.Secondary.BASIC;
const YELLOW = Colors.Accents.YELLOW;
const GREEN = Colors.Accents.GREEN;

/** A match of "Спартак" (type 1 when first) against another side. */
const game = (score: string | undefined, teamFirst = true) => ({
  slug: `m-${score}`,
  result_score: score,
  teams: teamFirst
    ? [
        { name: 'Spartak', short_name_ru: 'Спартак', type: 1 },
        { name: 'CSKA', type: 2 },
      ]
    : [
        { name: 'CSKA', type: 1 },
        { name: 'Spartak', short_name_ru: 'Спартак', type: 2 },
      ],
});

describe('getTeamFormBadge', () => {
  it.each([
    ['3 of 5', ['2:0', '1:0', '3:1', '0:1', '1:1'], 3, 5, YELLOW],
    ['4 of 4', ['2:0', '1:0', '3:1', '4:0'], 4, 4, YELLOW],
    ['5 of 5', ['2:0', '1:0', '3:1', '4:0', '5:2'], 5, 5, GREEN],
    ['none of 3', ['0:2', '1:1', '0:1'], 0, 3, RED],
    ['6 of 7', ['1:0', '1:0', '1:0', '1:0', '1:0', '1:0', '0:1'], 6, 7, RED],
    ['2 of 2', ['1:0', '2:1'], 2, 2, RED],
    ['10:9 is a win, 9:10 not', ['10:9', '9:10'], 1, 2, RED],
    ['a draw and dashes are no win', ['1:1', '-:-'], 0, 2, RED],
    ['empty list', [], 0, 0, RED],
  ])('%s', (_name, scores, from, to, color) => {
    const list = scores.map((s) => game(s));
    expect(getTeamFormBadge(list, 'Спартак')).toEqual({ badgeFrom: from, badgeTo: to, badgeColor: color });
  });

  it('reads the side by its type when it stands second', () => {
    const list = [game('0:2', false), game('2:0', false)];
    expect(getTeamFormBadge(list, 'Спартак').badgeFrom).toBe(1);
  });

  it('counts matches without teams or score in the total, never as wins', () => {
    const list = [
      { slug: 'a', result_score: '3:0' },
      { ...game('1:0'), result_score: undefined },
      game('1:0'),
    ];
    expect(getTeamFormBadge(list, 'Спартак')).toMatchObject({ badgeFrom: 1, badgeTo: 3 });
  });

  it('judges a match without the named side as if the side were second', () => {
    const list = [game('0:2'), game('2:0')];
    expect(getTeamFormBadge(list, 'Зенит').badgeFrom).toBe(1);
  });
});

describe('getHeadToHeadStats', () => {
  it('counts wins by the first side of each match and draws', () => {
    const list = [game('2:1'), game('2:1', false), game('0:0'), game(undefined)];
    expect(getHeadToHeadStats(list, 'Спартак')).toEqual({ teamOneWins: 1, teamTwoWins: 1, teamsEquals: 2 });
  });

  it.each([
    ['a null list', null, { teamOneWins: 0, teamTwoWins: 0, teamsEquals: 0 }],
    ['dashes', [game('-:-')], { teamOneWins: 0, teamTwoWins: 0, teamsEquals: 0 }],
    [
      'losses of the named side',
      [game('0:3'), game('3:0', false)],
      { teamOneWins: 0, teamTwoWins: 2, teamsEquals: 0 },
    ],
    [
      'wins of the named side second',
      [game('0:1', false)],
      { teamOneWins: 1, teamTwoWins: 0, teamsEquals: 0 },
    ],
  ])('%s', (_name, list, expected) => {
    expect(getHeadToHeadStats(list as never, 'Спартак')).toEqual(expected);
  });
});
