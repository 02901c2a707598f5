import { isRecord, readId } from '@/store/records';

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

/**
 * The records of a list that have an id (`id` or `_id`: the back end names it either way), the
 * id as text under `id`; past it, fields are the back end's.
 */
const withIds = (list: unknown[]): CommentRecord[] =>
  list.filter(isRecord).flatMap((entry) => {
    const id = readId(entry);
    return id ? [{ ...entry, id } as CommentRecord] : [];
  });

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

/** The new comment's id of an add answer (`comment.id` or `comment._id`), when there is one. */
export function addedCommentId(body: unknown): string | null {
  if (!isRecord(body) || !isRecord(body.comment)) return null;
  return readId(body.comment) || null;
}
