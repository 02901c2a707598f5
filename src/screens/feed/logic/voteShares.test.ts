import {
  addVote,
  canVote,
  computeVoteShares,
  markVotedThisRun,
  removeVote,
  resetVotesThisRun,
  unmarkVotedThisRun,
} from './voteShares';

describe('computeVoteShares', () => {
  test.each([
    ['no votes: 50 / 50, not NaN', { forCount: 0, againstCount: 0, totalCount: 0 }, 50, 50],
    ['1 of 3 for', { forCount: 1, againstCount: 2, totalCount: 3 }, 33, 67],
    ['equal after rounding: both 50', { forCount: 1, againstCount: 1, totalCount: 3 }, 50, 50],
    ['halves go up', { forCount: 1, againstCount: 7, totalCount: 8 }, 13, 88],
    ['all for', { forCount: 4, againstCount: 0, totalCount: 4 }, 100, 0],
    ['counts as numeric texts', { forCount: '3', againstCount: '1', totalCount: '4' }, 75, 25],
    ['missing record', undefined, 50, 50],
  ])('%s', (_name, votes, forShare, againstShare) => {
    expect(computeVoteShares(votes as never)).toEqual({ forShare, againstShare });
  });
});

test('a vote and its rollback give back the counts and the shares', () => {
  const votes = { forCount: 1, againstCount: 2, totalCount: 3 };
  const voted = addVote(votes, 'for');
  expect(voted).toEqual({ forCount: 2, againstCount: 2, totalCount: 4 });
  expect(computeVoteShares(voted)).toEqual({ forShare: 50, againstShare: 50 });
  expect(removeVote(voted, 'for')).toEqual(votes);
  expect(computeVoteShares(removeVote(voted, 'for'))).toEqual({ forShare: 33, againstShare: 67 });
  expect(votes).toEqual({ forCount: 1, againstCount: 2, totalCount: 3 });
});

test('the voted mark is kept per prediction', () => {
  resetVotesThisRun();
  expect(canVote('first', false)).toBe(true);
  markVotedThisRun('first');
  expect(canVote('first', false)).toBe(false);
  expect(canVote('second', false)).toBe(true);
  expect(canVote('second', true)).toBe(false);
  unmarkVotedThisRun('first');
  expect(canVote('first', false)).toBe(true);
});
