import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import { setChildComment } from '@/store/comments/actions';
import { addedCommentId, type CommentRecord } from '@/store/comments/commentTypes';

import { useSettledRequest } from './useSettledRequest';

/**
 * A page's reply target and its send: the text goes out under the target (a top-level
 * comment), the target and the reply being answered are cleared at once, and the returned
 * promise tells the input whether the comment was added.
 */
export function useCommentComposer(addCommentRequestHook: RequestHookResult) {
  const dispatch = useAppDispatch();
  const [replyComment, setReplyComment] = useState<CommentRecord | null>(null);
  const send = useSettledRequest(addCommentRequestHook);
  const addComment = useCallback(
    async (text: string) => {
      const target = replyComment;
      setReplyComment(null);
      dispatch(setChildComment({ item: null }));
      const { data } = await send({ text, replyComment: target });
      return addedCommentId(data) !== null;
    },
    [replyComment, dispatch, send],
  );
  const removeReplyComment = useCallback(() => setReplyComment(null), []);
  return { replyComment, setReplyComment, removeReplyComment, addComment };
}
