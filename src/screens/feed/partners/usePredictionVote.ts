import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { castPredictionVote, revokePredictionVote } from '@/store/predictions/actions';
import { selectPredictionVotes } from '@/store/predictions/selectors';

import { computeVoteShares, type VoteType } from '../logic/voteShares';
import type { PredictionVotes } from '../types';

export type VoteHookLike = {
  data?: unknown;
  loading?: boolean;
  error?: unknown;
  requestData?: (params?: Record<string, unknown>) => unknown;
};

const sendErrorOf = (hook?: VoteHookLike) => (hook?.loading ? null : (hook?.error ?? null));

const EMPTY_VOTES: PredictionVotes = { forCount: 0, againstCount: 0, totalCount: 0 };

/**
 * The community vote on a prediction: the shared record's counts, a vote shown at once and sent,
 * taken back when the back end does not take it; one vote per prediction.
 */
export function usePredictionVote(
  prediction: { slug?: string; votes?: PredictionVotes | null } | null | undefined,
  getPredictionVotesHook?: VoteHookLike,
  setVotePredictHook?: VoteHookLike,
  setVotesError?: (value: number) => void,
) {
  const dispatch = useAppDispatch();
  const slug = prediction?.slug;
  const record = useAppSelector(selectPredictionVotes(slug));
  const seed = prediction?.votes;
  const votes = useMemo<PredictionVotes>(() => record ?? { ...EMPTY_VOTES, ...(seed ?? {}) }, [record, seed]);
  const shares = computeVoteShares(votes);
  // The send error shown under the buttons; a new press hides the one before it.
  const [pressed, setPressed] = useState(false);
  const [dismissedError, setDismissedError] = useState<unknown>(null);
  const voteFailed =
    pressed && !!sendErrorOf(setVotePredictHook) && sendErrorOf(setVotePredictHook) !== dismissedError;
  const pending = useRef<VoteType | null>(null);

  const votesStatus = getPredictionVotesHook?.data as { currentUserIsHasVote?: boolean } | null | undefined;
  const votedBefore = !!record?.hasVoted || !!votesStatus?.currentUserIsHasVote;

  // The answer to the vote just sent: a failure takes the vote back.
  const sendLoading = setVotePredictHook?.loading;
  const sendError = setVotePredictHook?.error;
  useEffect(() => {
    const type = pending.current;
    if (!type || sendLoading) return;
    pending.current = null;
    if (!sendError) return;
    if (slug) dispatch(revokePredictionVote({ slug, type }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sendLoading, sendError]);

  const vote = useCallback(
    (type: VoteType) => {
      if (!slug) return;
      if (votedBefore) {
        setVotesError?.(1);
        return;
      }
      setPressed(true);
      setDismissedError(setVotePredictHook?.error ?? null);
      dispatch(castPredictionVote({ slug, type, base: votes }));
      pending.current = type;
      void setVotePredictHook?.requestData?.({ predictionSlug: slug, type });
    },
    [slug, votedBefore, votes, dispatch, setVotesError, setVotePredictHook],
  );
  const voteFor = useCallback(() => vote('for'), [vote]);
  const voteAgainst = useCallback(() => vote('against'), [vote]);

  return { votes, shares, voteFailed, voteFor, voteAgainst };
}
