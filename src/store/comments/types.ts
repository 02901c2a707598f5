import type { CommentRecord } from './commentTypes';

export interface CommentsSlice {
  /** The comment being answered; absent or null for none. */
  childItem?: CommentRecord | null;
}

export type CommentEntityName = 'Match' | 'Prediction' | 'Article';

export interface AddCommentArgs {
  entityName?: CommentEntityName | string;
  entityId?: string;
  text?: string;
  replyComment?: { id?: string | null; [key: string]: unknown } | null;
}
