import { isRecord, recordsOf } from '@/store/records';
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

const hasId = (value: Record<string, unknown>) =>
  (typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number';

/** Entries that are not records with an id are dropped; so are such replies. */
export function readCommentList(list: unknown): CommentRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter(hasId)
    .map((entry) => {
      const childs = Array.isArray(entry.childs)
        ? entry.childs
            .filter(isRecord)
            .filter(hasId)
            .map((c) => ({ ...c, id: String(c.id) }) as CommentRecord)
        : [];
      return { ...entry, id: String(entry.id), childs } as CommentRecord;
    });
}

/**
 * The thread of a list answer, or null when the answer is not the expected object with a
 * `data` list (an HTML page, a string, an array).
 */
export function readCommentsAnswer(body: unknown): CommentRecord[] | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return readCommentList(body.data);
}

/** The comment thread of the list answer's `data`, or null for an answer of the wrong shape. */
export function readComments(answer: unknown): CommentRecord[] | null {
  if (!isRecord(answer)) return null;
  if (answer.data === undefined || answer.data === null) return [];
  if (!Array.isArray(answer.data)) return null;
  return recordsOf<CommentRecord>(answer.data).map((comment) =>
    Array.isArray(comment.childs)
      ? { ...comment, childs: recordsOf<CommentRecord>(comment.childs) }
      : comment,
  );
}

/** A comment list answer: its thread's records, and their replies' records. */
export interface CommentsAnswer {
  data: CommentRecord[];
  [key: string]: unknown;
}

/** The answer of GET comments/list, or null when its `data` is not a list. */
export function readCommentsBody(body: unknown): CommentsAnswer | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  const data = readComments(body) ?? [];
  return { ...body, data };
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
