/**
 * The comments at the end of a page (a prediction, an article): the title with the count, the
 * thread, its placeholders while the first answer is awaited, the empty message and, for
 * signed-in users, the input.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomTitle, NoItemsMessage, normalize } from '@/components';
import { useTranslation } from '@/i18n';
import { commentsBadge, type CommentRecord } from '@/store/comments/commentTypes';

import { CommentInput } from './CommentInput';
import { CommentItem } from './CommentItem';
import { openOwnProfile, openPredictorProfile } from './commentLinks';
import type { useCommentComposer } from './useCommentComposer';

type Composer = Pick<
  ReturnType<typeof useCommentComposer>,
  'addComment' | 'replyComment' | 'removeReplyComment'
>;

export type PageCommentsProps = {
  testID: string;
  /** Null until a comment list has arrived. */
  comments: CommentRecord[] | null;
  loading: boolean;
  isAuthorized: boolean;
  userId?: string;
  requestComments?: () => void;
  openModal?: (id: string) => void;
  onReply: (comment: CommentRecord) => void;
  composer: Composer;
  /** The input as it sits in a sheet-like page (the prediction page). */
  modalInput?: boolean;
  titleStyle?: StyleProp<ViewStyle>;
};

const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, i) => i);

const CommentRow = memo(function CommentRow({
  comment,
  onReply,
  ...rest
}: {
  comment: CommentRecord;
  onReply: (comment: CommentRecord) => void;
  isAuthorized: boolean;
  userId?: string;
  requestComments?: () => void;
  openModal?: (id: string) => void;
}) {
  const replyComment = useCallback(() => onReply(comment), [onReply, comment]);
  return (
    <CommentItem
      {...rest}
      commentItem={comment}
      replyComment={replyComment}
      openUserProfile={openOwnProfile}
      openPredictorScene={openPredictorProfile}
    />
  );
});

export function PageComments(props: PageCommentsProps) {
  const { testID, comments, loading, isAuthorized, userId, requestComments, openModal, onReply } = props;
  const { composer, modalInput = false, titleStyle } = props;
  const { t } = useTranslation();
  const badge = commentsBadge(comments);
  return (
    <>
      <View style={titleStyle}>
        <CustomTitle title={t('comments')} badgeNearTitle={badge === null ? null : String(badge)} />
      </View>
      <View testID={testID}>
        {comments && comments.length > 0 ? (
          comments.map((comment) => (
            <CommentRow
              key={comment.id}
              comment={comment}
              onReply={onReply}
              isAuthorized={isAuthorized}
              userId={userId}
              requestComments={requestComments}
              openModal={openModal}
            />
          ))
        ) : comments === null && loading ? (
          PLACEHOLDER_ROWS.map((i) => <CommentItem key={i} loading isAuthorized openModal={openModal} />)
        ) : (
          <NoItemsMessage
            title={t('itemsNotFound')}
            subTitle={isAuthorized ? t('addCommentHint') : t('authorizeToAddCommentHint')}
            verticalCenter
            style={styles.empty}
          />
        )}
      </View>
      {isAuthorized ? (
        <CommentInput
          modal={modalInput}
          addComment={composer.addComment}
          replyComment={composer.replyComment}
          removeReplyComment={composer.removeReplyComment}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { marginBottom: normalize(50) },
});
