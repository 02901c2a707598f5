/**
 * The match's comment thread with its count, pull to refresh and, for signed-in users, the input.
 * Built on the shared comment item and input.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';

import { PREDICTOR_PROFILE_SCREEN, PROFILE_TAB } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useAppDispatch } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import {
  Colors,
  CustomTitle,
  ErrorMessage,
  NoInternetMessage,
  NoItemsMessage,
  normalize,
} from '@/components';
import { t } from '@/i18n';
import { CommentInput } from '@/screens/prediction/components/CommentInput';
import { CommentItem } from '@/screens/prediction/components/CommentItem';
import type { CommentRecord } from '@/screens/prediction/components/commentTypes';
import { setChildComment } from '@/store/comments/actions';

export type MatchCommentsTabProps = {
  matchCommentsRequestHook: RequestHookResult<{ data?: CommentRecord[] }>;
  addCommentRequestHook: RequestHookResult;
  isAuthorized: boolean;
  userSettings?: { _id?: string } | null;
  isConnected: boolean;
  commentsBadgeCounter: number | null;
  isCurrent?: boolean;
};

const SKELETONS = Array.from({ length: 10 }, (_, i) => i);
const openUserProfile = () => router.push(PROFILE_TAB, { withBackButton: true } as never);
const openPredictorScene = (predictorSlug?: string, predictorId?: string) => {
  if (predictorSlug) router.push(PREDICTOR_PROFILE_SCREEN, { predictorSlug, predictorId });
};

const Row = memo(function Row({
  item,
  isAuthorized,
  userId,
  onReply,
}: {
  item: CommentRecord;
  isAuthorized: boolean;
  userId?: string;
  onReply: (c: CommentRecord) => void;
}) {
  const reply = useCallback(() => onReply(item), [item, onReply]);
  return (
    <CommentItem
      commentItem={item}
      isAuthorized={isAuthorized}
      userId={userId}
      replyComment={reply}
      openUserProfile={openUserProfile}
      openPredictorScene={openPredictorScene}
    />
  );
});

function MatchCommentsTabImpl({
  matchCommentsRequestHook: hook,
  addCommentRequestHook,
  isAuthorized,
  userSettings,
  isConnected,
  commentsBadgeCounter,
}: MatchCommentsTabProps) {
  const dispatch = useAppDispatch();
  const [replyTarget, setReplyTarget] = useState<CommentRecord | null>(null);

  useEffect(() => {
    void hook.requestData();
  }, [isConnected]); // eslint-disable-line react-hooks/exhaustive-deps

  const refresh = useCallback(() => {
    if (!hook.loading) void hook.requestData();
  }, [hook.loading, hook.requestData]); // eslint-disable-line react-hooks/exhaustive-deps
  const addComment = useCallback(
    (text: string) => {
      void addCommentRequestHook.requestData({ text, replyComment: replyTarget });
      setReplyTarget(null);
      dispatch(setChildComment({ item: null }));
    },
    [addCommentRequestHook, replyTarget, dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: CommentRecord }) => (
      <Row item={item} isAuthorized={isAuthorized} userId={userSettings?._id} onReply={setReplyTarget} />
    ),
    [isAuthorized, userSettings?._id],
  );

  if (hook.error) {
    return isConnected ? (
      <ErrorMessage
        text={t('errorOnLoadComments')}
        withButton
        buttonText={t('toRetry')}
        onPress={() => void hook.requestData()}
      />
    ) : (
      <NoInternetMessage retryConnect={() => void hook.requestData()} />
    );
  }
  const thread = hook.data?.data;
  if (hook.loading && !hook.data) {
    return (
      <KeyboardAvoidingView
        style={styles.container}
        keyboardVerticalOffset={50}
        testID="MatchComments: skeleton"
      >
        <CustomTitle title={t('comments')} isBottomBorder />
        <View style={styles.panel}>
          {SKELETONS.map((i) => (
            <CommentItem key={i} loading />
          ))}
        </View>
      </KeyboardAvoidingView>
    );
  }
  return (
    <KeyboardAvoidingView style={styles.container} keyboardVerticalOffset={-64} testID="MatchComments">
      <CustomTitle
        title={t('comments')}
        isBottomBorder
        simplyBadge={commentsBadgeCounter ?? undefined}
        withBadge={commentsBadgeCounter !== null}
      />
      {Array.isArray(thread) && thread.length > 0 ? (
        <FlatList
          style={styles.panel}
          data={thread}
          keyExtractor={(item, i) => (item && typeof item.id === 'string' ? item.id : String(i))}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={hook.loading} onRefresh={refresh} />}
        />
      ) : (
        <NoItemsMessage
          title={t('itemsNotFound')}
          subTitle={t(isAuthorized ? 'addCommentHint' : 'authorizeToAddCommentHint')}
        />
      )}
      {isAuthorized ? (
        <CommentInput
          addComment={addComment}
          replyComment={replyTarget}
          removeReplyComment={() => setReplyTarget(null)}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

export const MatchCommentsFallback = memo(MatchCommentsTabImpl);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.Backgrounds.SCREENS,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
  },
  panel: { flex: 1, backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
});
