/**
 * The community vote of each prediction, one record per slug, shared by every screen that
 * shows it: seeded by the prediction and votes answers, counted when a vote is sent and
 * taken back when the back end refuses it.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/store/records';

import { answerOf, type RequestAction, type RequestOutcome } from '../requestActions';
import * as A from './actions';
import type { PredictionVoteRecord, VoteType } from './types';

const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** The slug of a "/prediction/<slug>" or "/prediction/<slug>/votes" request. */
export function slugOfRequest(action: RequestAction | undefined): string | null {
  const url = action?.payload?.request?.url;
  const match = typeof url === 'string' ? /^\/?prediction\/([^/?#]+)/.exec(url) : null;
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

export function countsFrom(votes: unknown): Omit<PredictionVoteRecord, 'hasVoted'> | null {
  if (!isRecord(votes)) return null;
  const forCount = count(votes.forCount);
  const againstCount = count(votes.againstCount);
  const total = count(votes.totalCount);
  return { forCount, againstCount, totalCount: Math.max(total, forCount + againstCount) };
}

const EMPTY: PredictionVoteRecord = { forCount: 0, againstCount: 0, totalCount: 0, hasVoted: false };

export function applyVote(record: PredictionVoteRecord | undefined, type: VoteType, sign: 1 | -1) {
  const base = record ?? EMPTY;
  const step = (n: number) => Math.max(0, n + sign);
  return {
    forCount: type === 'for' ? step(base.forCount) : base.forCount,
    againstCount: type === 'against' ? step(base.againstCount) : base.againstCount,
    totalCount: step(base.totalCount),
    hasVoted: sign === 1,
  };
}

/** The new votes table for an action, or null when the action does not touch it. */
export function votesReducer(
  votes: Record<string, PredictionVoteRecord>,
  action: UnknownAction,
): Record<string, PredictionVoteRecord> | null {
  switch (action.type) {
    case `${A.GET_PREDICTION_BY_SLUG}_SUCCESS`:
    case `${A.GET_PREDICTION_VOTES_BY_SLUG}_SUCCESS`: {
      const details = answerOf(A.GET_PREDICTION_BY_SLUG, action);
      const answer = answerOf(A.GET_PREDICTION_VOTES_BY_SLUG, action);
      const slug = slugOfRequest((action as Partial<RequestOutcome>).meta?.previousAction);
      const counts = countsFrom(details ? details.votes : answer);
      if (!slug || !counts) return null;
      const hasVoted = !!votes[slug]?.hasVoted || answer?.currentUserIsHasVote === true;
      return { ...votes, [slug]: { ...counts, hasVoted } };
    }
    case A.CAST_PREDICTION_VOTE:
    case A.REVOKE_PREDICTION_VOTE: {
      // Sent by the app's own screens, still read with care: a vote row may hand on anything.
      const { slug, type, base } = (action as { payload?: Record<string, unknown> }).payload ?? {};
      if (typeof slug !== 'string' || !slug || (type !== 'for' && type !== 'against')) return null;
      const known = votes[slug] ?? { ...(countsFrom(base) ?? EMPTY), hasVoted: false };
      return { ...votes, [slug]: applyVote(known, type, action.type === A.CAST_PREDICTION_VOTE ? 1 : -1) };
    }
    default:
      return null;
  }
}
