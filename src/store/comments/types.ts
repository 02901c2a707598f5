/** A comment as the back end sends it; the author arrives under `user`, `author` or `predictor`. */
export interface Comment {
  id?: string;
  _id?: string;
  text?: string;
  createdAt?: string;
  likes?: number;
  dislikes?: number;
  children?: Comment[];
  [key: string]: unknown;
}

export interface CommentsSlice {
  /** The comment being answered; absent or null for none. */
  childItem?: Comment | null;
}

export type CommentEntityName = 'Match' | 'Prediction' | 'Article';

export interface AddCommentArgs {
  entityName?: CommentEntityName | string;
  entityId?: string;
  text?: string;
  replyComment?: { id?: string | null; [key: string]: unknown } | null;
}
