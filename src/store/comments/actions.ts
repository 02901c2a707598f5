import { readWriteAnswer } from '../records';
import { actionType, pathValue, plainAction, readAnswers, requestAction } from '../requestActions';
import { readCommentsBody, type CommentRecord } from './commentTypes';
import type { AddCommentArgs } from './types';

const SLICE = 'comments';

/** Comments of every kind of entity, under the historical type text. */
export const GET_COMMENTS = readAnswers(actionType(SLICE, 'GET_MATCH_COMMENTS'), readCommentsBody);
export const ADD_COMMENT = readAnswers(actionType(SLICE, 'ADD_COMMENT'), readWriteAnswer);
export const LIKE_COMMENT = actionType(SLICE, 'LIKE_COMMENT');
export const UNLIKE_COMMENT = actionType(SLICE, 'UNLIKE_COMMENT');
export const DISLIKE_COMMENT = actionType(SLICE, 'DISLIKE_COMMENT');
export const UNDISLIKE_COMMENT = actionType(SLICE, 'UNDISLIKE_COMMENT');
export const SET_CHILD_COMMENT = actionType(SLICE, 'SET_CHILD_COMMENT');

export const getComments = ({ entityName, slug }: { entityName: string; slug: string }) =>
  requestAction(GET_COMMENTS, {
    url: `comments/list?entityName=${pathValue(entityName)}&entityId=${pathValue(slug)}`,
    method: 'GET',
  });

export const addComment = ({ entityName, entityId, text, replyComment }: AddCommentArgs) => {
  const data: Record<string, unknown> = {};
  if (entityName !== undefined) data.entityName = entityName;
  if (entityId !== undefined) data.entityId = entityId;
  if (text !== undefined) data.text = text;
  if (replyComment?.id) data.commentId = replyComment.id;
  return requestAction(ADD_COMMENT, { url: '/comments/add', method: 'POST', data }, { client: false });
};

const vote =
  (type: string, action: string) =>
  ({ commentID }: { commentID: string | number }) =>
    requestAction(type, { url: `comments/${pathValue(commentID)}/${action}`, method: 'POST' });

export const likeComment = vote(LIKE_COMMENT, 'like');
export const unlikeComment = vote(UNLIKE_COMMENT, 'unlike');
export const dislikeComment = vote(DISLIKE_COMMENT, 'dislike');
export const undislikeComment = vote(UNDISLIKE_COMMENT, 'undislike');

export const setChildComment = ({ item }: { item: CommentRecord | null }) =>
  plainAction(SET_CHILD_COMMENT, { item });
