import { isRecord } from '@/store/records';

/** A comment's author as the list answer names it. */
export interface CommentAuthor {
  _id?: string;
  slug?: string;
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  userLevel?: string | null;
}

/**
 * A comment as the list answer's reader gives it (replies one level deep under `childs`); the
 * reply box holds one of these too.
 */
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

const hasId = (value: Record<string, unknown>) =>
  (typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number';

/** The records of a list that have an id, the id as text; past the id, fields are the back end's. */
const withIds = (list: unknown[]): CommentRecord[] =>
  list
    .filter(isRecord)
    .filter(hasId)
    .map((entry) => ({ ...entry, id: String(entry.id) }) as CommentRecord);

/**
 * The comment thread of a list answer's `data` (none when it has no `data`), or null for an
 * answer of the wrong shape (an HTML page, a text, a list, a `data` that is not a list).
 * Entries and replies that are not records with an id are dropped; every comment has its
 * replies' list.
 */
export function readComments(answer: unknown): CommentRecord[] | null {
  if (!isRecord(answer)) return null;
  if (answer.data === undefined || answer.data === null) return [];
  if (!Array.isArray(answer.data)) return null;
  return withIds(answer.data).map((entry) => ({
    ...entry,
    childs: Array.isArray(entry.childs) ? withIds(entry.childs) : [],
  }));
}

/** A comment list answer with its thread read. */
export interface CommentsAnswer {
  data: CommentRecord[];
  [key: string]: unknown;
}

/** The reader of GET comments/list: the answer with its thread read, or null when `data` is no list. */
export function readCommentsBody(body: unknown): CommentsAnswer | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return { ...body, data: readComments(body) ?? [] };
}

/** Top-level comments plus all their replies. */
export const countWithReplies = (comments: CommentRecord[] | null | undefined): number =>
  (Array.isArray(comments) ? comments : []).reduce(
    (sum, c) => sum + 1 + (Array.isArray(c?.childs) ? c.childs.length : 0),
    0,
  );

/** The count shown beside a comments title: null for a missing or empty thread. */
export const commentsBadge = (comments: CommentRecord[] | null | undefined): number | null =>
  Array.isArray(comments) && comments.length > 0 ? countWithReplies(comments) : null;

/** The new comment's id of an add answer, when there is one. */
export function addedCommentId(body: unknown): string | null {
  if (!isRecord(body) || !isRecord(body.comment)) return null;
  const id = body.comment.id;
  return (typeof id === 'string' && id) || typeof id === 'number' ? String(id) : null;
}
