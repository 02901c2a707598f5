/** A comment row's own vote: what a press does to it and which request it sends. */
export type CommentVoteRequest = 'like' | 'unlike' | 'dislike' | 'undislike';

export interface CommentVoteState {
  liked: boolean;
  disliked: boolean;
  /** Counts; 0 is held as null so that the pill shows no number. */
  likes: number | null;
  dislikes: number | null;
}

const held = (n: number): number | null => (n > 0 ? n : null);
const plus = (n: number | null, d: number) => held(Math.max(0, (n ?? 0) + d));

export function initialVoteState(comment: {
  voteActionName?: unknown;
  likeCount?: unknown;
  dislikeCount?: unknown;
}): CommentVoteState {
  return {
    liked: comment.voteActionName === 'like',
    disliked: comment.voteActionName === 'dislike',
    likes: held(Number(comment.likeCount) || 0),
    dislikes: held(Number(comment.dislikeCount) || 0),
  };
}

/** Switching sides takes the old vote back locally but sends only the new one. */
export function pressVote(
  state: CommentVoteState,
  press: 'like' | 'dislike',
): { state: CommentVoteState; request: CommentVoteRequest } {
  const next = { ...state };
  if (press === 'like') {
    if (state.liked) {
      next.liked = false;
      next.likes = plus(state.likes, -1);
      return { state: next, request: 'unlike' };
    }
    if (state.disliked) {
      next.disliked = false;
      next.dislikes = plus(state.dislikes, -1);
    }
    next.liked = true;
    next.likes = plus(state.likes, 1);
    return { state: next, request: 'like' };
  }
  if (state.disliked) {
    next.disliked = false;
    next.dislikes = plus(state.dislikes, -1);
    return { state: next, request: 'undislike' };
  }
  if (state.liked) {
    next.liked = false;
    next.likes = plus(state.likes, -1);
  }
  next.disliked = true;
  next.dislikes = plus(state.dislikes, 1);
  return { state: next, request: 'dislike' };
}
