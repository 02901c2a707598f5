/**
 * The match page's comments tab: the thread with its count, pull to fetch it again, and the
 * comment input for a signed-in user. The match screen owns both requests.
 */
import { memo, useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/app/constants/platform';
import type { RequestHookResult } from '@/app/useRequest';
import { Colors, CustomTitle, LoadFailedMessage, NoItemsMessage, normalize } from '@/components';
import { useTranslation } from '@/i18n';
import { useBottomBannerInset } from '@/screens/promo/catfish/useBottomBannerInset';
import type { CommentRecord, CommentsAnswer } from '@/store/comments/commentTypes';

import { CommentInput } from './components/CommentInput';
import { CommentItem } from './components/CommentItem';
import { openOwnProfile, openPredictorProfile } from './components/commentLinks';
import { InputBannerRoom } from './components/InputBannerRoom';
import { KeyboardSpacer } from './components/KeyboardSpacer';
import { useCommentComposer } from './components/useCommentComposer';

export type MatchCommentsTabProps = {
  matchCommentsRequestHook: RequestHookResult<CommentsAnswer>;
  addCommentRequestHook: RequestHookResult;
  isAuthorized?: boolean;
  userSettings?: { _id?: string } | null;
  isConnected?: boolean;
  commentsBadgeCounter?: number | null;
  isCurrent?: boolean;
};

const SKELETON_ROWS = Array.from({ length: 10 }, (_, i) => i);

const Row = memo(function Row({
  comment,
  isAuthorized,
  userId,
  onReply,
}: {
  comment: CommentRecord;
  isAuthorized: boolean;
  userId?: string;
  onReply: (comment: CommentRecord) => void;
}) {
  const replyComment = useCallback(() => onReply(comment), [onReply, comment]);
  return (
    <CommentItem
      commentItem={comment}
      isAuthorized={isAuthorized}
      userId={userId}
      replyComment={replyComment}
      openUserProfile={openOwnProfile}
      openPredictorScene={openPredictorProfile}
    />
  );
});

function MatchCommentsTabImpl({
  matchCommentsRequestHook,
  addCommentRequestHook,
  isAuthorized = false,
  userSettings,
  isConnected = true,
  commentsBadgeCounter,
}: MatchCommentsTabProps) {
  const { t } = useTranslation();
  const { data, loading, error, requestData } = matchCommentsRequestHook;
  const bottomInset = useBottomBannerInset();
  const { replyComment, setReplyComment, removeReplyComment, addComment } =
    useCommentComposer(addCommentRequestHook);

  useEffect(() => {
    void requestData();
  }, [isConnected, requestData]);

  const refresh = useCallback(() => {
    if (!loading) void requestData();
  }, [loading, requestData]);
  const retry = useCallback(() => void requestData(), [requestData]);

  // An answer that is not a comment list is a failed request (its reader refused it).
  if (error) {
    return <LoadFailedMessage isConnected={isConnected} text={t('errorOnLoadComments')} onRetry={retry} />;
  }

  if (loading && data == null) {
    return (
      <KeyboardAvoidingView style={styles.frame} keyboardVerticalOffset={50}>
        <CustomTitle title={t('comments')} isBottomBorder style={styles.title} />
        <View style={styles.panel} testID="MatchCommentsTab: skeleton">
          {SKELETON_ROWS.map((i) => (
            <CommentItem key={i} loading />
          ))}
        </View>
      </KeyboardAvoidingView>
    );
  }

  const comments = data?.data ?? [];
  const userId = userSettings?._id;
  return (
    <KeyboardAvoidingView style={styles.frame} keyboardVerticalOffset={-64} testID="MatchCommentsTab">
      <CustomTitle
        title={t('comments')}
        isBottomBorder
        style={styles.title}
        badgeNearTitle={commentsBadgeCounter ? String(commentsBadgeCounter) : null}
      />
      {comments.length > 0 ? (
        <ScrollView
          style={styles.panel}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
          // A signed-in user's input ends the tab: the room for the banner goes under it instead.
          contentContainerStyle={{ paddingBottom: isAuthorized ? 0 : bottomInset }}
          testID="MatchCommentsTab: list"
        >
          {comments.map((comment) => (
            <Row
              key={comment.id}
              comment={comment}
              isAuthorized={isAuthorized}
              userId={userId}
              onReply={setReplyComment}
            />
          ))}
        </ScrollView>
      ) : (
        <NoItemsMessage
          title={t('itemsNotFound')}
          subTitle={isAuthorized ? t('addCommentHint') : t('authorizeToAddCommentHint')}
          verticalCenter
        />
      )}
      {isAuthorized ? (
        <CommentInput
          addComment={addComment}
          replyComment={replyComment}
          removeReplyComment={removeReplyComment}
        />
      ) : null}
      {isAuthorized && IS_IOS ? <KeyboardSpacer /> : null}
      {isAuthorized ? <InputBannerRoom /> : null}
    </KeyboardAvoidingView>
  );
}

export const MatchCommentsTab = memo(MatchCommentsTabImpl);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: Colors.Backgrounds.SCREENS,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
  },
  panel: { flex: 1, backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
  title: { paddingHorizontal: normalize(16) },
});
