/** A comment of GET comments/list: replies one level deep under `childs`. */
export interface CommentAuthor {
  _id?: string;
  slug?: string;
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  userLevel?: string | null;
}

export interface CommentRecord {
  id: string;
  text?: string;
  updatedAt?: string | number;
  likeCount?: number;
  dislikeCount?: number;
  voteActionName?: string | null;
  author?: CommentAuthor | null;
  childs?: CommentRecord[] | null;
}

/** Top-level comments plus all their replies. */
export const countWithReplies = (comments: CommentRecord[] | null | undefined): number =>
  (comments ?? []).reduce((sum, c) => sum + 1 + (Array.isArray(c.childs) ? c.childs.length : 0), 0);
