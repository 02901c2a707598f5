/**
 * The community vote of a prediction: shares in whole percent, the optimistic vote and its
 * rollback, and which predictions this user has voted on during this run.
 */
import type { PredictionVotes } from '../types';

export type VoteType = 'for' | 'against';

export interface VoteShares {
  forShare: number;
  againstShare: number;
}

const percent = (part: number, total: number): number => {
  const value = Math.round((100 * part) / total);
  return Number.isFinite(value) ? value : 0;
};

/** Rounded halves up; a total of 0 gives 0; equal shares read 50 / 50. */
export function computeVoteShares(votes: PredictionVotes | null | undefined): VoteShares {
  const forCount = Number(votes?.forCount) || 0;
  const againstCount = Number(votes?.againstCount) || 0;
  const totalCount = Number(votes?.totalCount) || 0;
  const forShare = percent(forCount, totalCount);
  const againstShare = percent(againstCount, totalCount);
  if (forShare === againstShare) return { forShare: 50, againstShare: 50 };
  return { forShare, againstShare };
}

const counts = (votes: PredictionVotes | null | undefined): PredictionVotes => ({
  forCount: Number(votes?.forCount) || 0,
  againstCount: Number(votes?.againstCount) || 0,
  totalCount: Number(votes?.totalCount) || 0,
});

export function addVote(votes: PredictionVotes | null | undefined, type: VoteType): PredictionVotes {
  const next = counts(votes);
  if (type === 'for') next.forCount += 1;
  else next.againstCount += 1;
  next.totalCount += 1;
  return next;
}

/** Takes back a vote that the back end did not accept. */
export function removeVote(votes: PredictionVotes | null | undefined, type: VoteType): PredictionVotes {
  const next = counts(votes);
  if (type === 'for') next.forCount = Math.max(0, next.forCount - 1);
  else next.againstCount = Math.max(0, next.againstCount - 1);
  next.totalCount = Math.max(0, next.totalCount - 1);
  return next;
}

/** Predictions voted on in this run, by slug: one prediction's vote does not lock another's. */
const votedThisRun = new Set<string>();

export const hasVotedThisRun = (slug: string): boolean => votedThisRun.has(slug);
export const markVotedThisRun = (slug: string): void => {
  votedThisRun.add(slug);
};
export const unmarkVotedThisRun = (slug: string): void => {
  votedThisRun.delete(slug);
};
/** Tests only. */
export const resetVotesThisRun = (): void => votedThisRun.clear();

/** A press counts only when neither the back end nor this run knows of an earlier vote. */
export const canVote = (slug: string, currentUserIsHasVote: boolean | null | undefined): boolean =>
  !currentUserIsHasVote && !hasVotedThisRun(slug);
