/**
 * A comment with its replies: avatar, name, time, text, reply and vote buttons. Guests are sent
 * to the sign-in scene by the reply and vote buttons.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { parseDate } from '@/app/constants/dates';
import { LOGIN_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useAppDispatch } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import { Avatar, Colors, CustomImage, CustomText, glyph, normalize } from '@/components';
import { useTranslation } from '@/i18n';
import {
  dislikeComment,
  likeComment,
  setChildComment,
  undislikeComment,
  unlikeComment,
} from '@/store/comments/actions';

import type { CommentRecord } from './commentTypes';

export type CommentItemProps = {
  commentItem?: CommentRecord;
  isAuthorized?: boolean;
  userId?: string;
  loading?: boolean;
  withoutChilds?: boolean;
  replyComment?: () => void;
  openUserProfile?: () => void;
  openPredictorScene?: (slug?: string, id?: string) => void;
  openModal?: (id: string) => void;
  requestComments?: () => void;
};

const ICONS = {
  like: glyph('Comments.LIKE', 'thumb-up-outline', { color: Colors.Icons.LIGHT_GRAY }),
  liked: glyph('Comments.LIKED', 'thumb-up', { color: Colors.Icons.BLUE }),
  dislike: glyph('Comments.DISLIKE', 'thumb-down-outline', { color: Colors.Icons.LIGHT_GRAY }),
  disliked: glyph('Comments.DISLIKED', 'thumb-down', { color: Colors.Icons.RED }),
  more: glyph('Comments.MORE', 'dots-horizontal', { color: Colors.Icons.DARK_GRAY }),
};

type Vote = 'like' | 'dislike' | null;

/** The comment's own vote buttons: optimistic, taken back when the request fails. */
function useCommentVote(comment: CommentRecord | undefined) {
  const initial: Vote =
    comment?.voteActionName === 'like' ? 'like' : comment?.voteActionName === 'dislike' ? 'dislike' : null;
  const [vote, setVote] = useState<Vote>(initial);
  const [counts, setCounts] = useState({
    like: Number(comment?.likeCount) || 0,
    dislike: Number(comment?.dislikeCount) || 0,
  });
  const like = useRequest(likeComment);
  const unlike = useRequest(unlikeComment);
  const dislike = useRequest(dislikeComment);
  const undislike = useRequest(undislikeComment);

  const [before, setBefore] = useState<{ vote: Vote; counts: typeof counts } | null>(null);

  const press = (kind: 'like' | 'dislike') => {
    if (!comment?.id) return;
    const next: Vote = vote === kind ? null : kind;
    const nextCounts = { ...counts };
    if (vote) nextCounts[vote] = Math.max(0, nextCounts[vote] - 1);
    if (next) nextCounts[next] += 1;
    setBefore({ vote, counts });
    setVote(next);
    setCounts(nextCounts);
    const params = { commentID: comment.id };
    if (vote === 'like') void unlike.requestData(params);
    if (vote === 'dislike') void undislike.requestData(params);
    if (next === 'like') void like.requestData(params);
    if (next === 'dislike') void dislike.requestData(params);
  };

  // A vote the back end did not take is taken back on screen.
  const failure = like.error || unlike.error || dislike.error || undislike.error;
  const [seenFailure, setSeenFailure] = useState<unknown>(null);
  if (failure !== seenFailure) {
    setSeenFailure(failure);
    if (failure && before) {
      setVote(before.vote);
      setCounts(before.counts);
      setBefore(null);
    }
  }
  return { vote, counts, press };
}

function CommentBody({
  comment,
  isAuthorized,
  userId,
  onReply,
  openUserProfile,
  openPredictorScene,
  openModal,
  child = false,
}: {
  comment: CommentRecord;
  isAuthorized?: boolean;
  userId?: string;
  onReply: () => void;
  openUserProfile?: () => void;
  openPredictorScene?: (slug?: string, id?: string) => void;
  openModal?: (id: string) => void;
  child?: boolean;
}) {
  const { t } = useTranslation();
  const { vote, counts, press } = useCommentVote(comment);
  const author = comment.author ?? {};
  const toLogin = useCallback(() => router.jump(LOGIN_SCREEN), []);
  const onAvatar = useCallback(() => {
    if (userId && author._id === userId) openUserProfile?.();
    else openPredictorScene?.(author.slug, author._id);
  }, [userId, author._id, author.slug, openUserProfile, openPredictorScene]);
  const time = parseDate(comment.updatedAt, `D MMMM [${t('in')}] HH:mm`);
  return (
    <View style={[styles.row, child && styles.child]} testID={`CommentItem: ${comment.id}`}>
      <TouchableOpacity onPress={onAvatar}>
        <Avatar
          avatarURL={author.avatar ?? undefined}
          size={child ? 28 : 34}
          coverImageSize={14}
          userLevel={author.userLevel}
          firstName={author.firstName}
          lastName={author.lastName}
          userId={author._id}
        />
      </TouchableOpacity>
      <View style={styles.content}>
        <View style={styles.headerRow}>
          <View style={styles.flex}>
            <CustomText medium callout numberOfLines={1}>
              {[author.firstName, author.lastName].filter(Boolean).join(' ')}
            </CustomText>
            <CustomText caption color={Colors.Text.GRAY}>
              {time}
            </CustomText>
          </View>
          <TouchableOpacity
            onPress={() => openModal?.(comment.id)}
            hitSlop={8}
            testID={`CommentItem: ${comment.id}: options`}
          >
            <CustomImage source={ICONS.more} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <CustomText body style={styles.text}>
          {comment.text}
        </CustomText>
        <View style={styles.actions}>
          <TouchableOpacity
            onPress={isAuthorized ? onReply : toLogin}
            testID={`CommentItem: ${comment.id}: reply`}
          >
            <CustomText medium caption color={Colors.Text.BLUE}>
              {t('reply')}
            </CustomText>
          </TouchableOpacity>
          <View style={styles.votes}>
            <TouchableOpacity onPress={isAuthorized ? () => press('like') : toLogin} style={styles.vote}>
              <CustomImage source={vote === 'like' ? ICONS.liked : ICONS.like} style={styles.icon} />
              <CustomText caption color={Colors.Text.GRAY} style={styles.count}>
                {String(counts.like)}
              </CustomText>
            </TouchableOpacity>
            <TouchableOpacity onPress={isAuthorized ? () => press('dislike') : toLogin} style={styles.vote}>
              <CustomImage source={vote === 'dislike' ? ICONS.disliked : ICONS.dislike} style={styles.icon} />
              <CustomText caption color={Colors.Text.GRAY} style={styles.count}>
                {String(counts.dislike)}
              </CustomText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

function CommentItemImpl(props: CommentItemProps) {
  const {
    commentItem,
    isAuthorized,
    userId,
    loading,
    withoutChilds,
    replyComment,
    openUserProfile,
    openPredictorScene,
    openModal,
  } = props;
  const dispatch = useAppDispatch();
  const replyToThis = useCallback(() => {
    replyComment?.();
    dispatch(setChildComment({ item: null }));
  }, [replyComment, dispatch]);

  if (loading || !commentItem) {
    return (
      <View style={styles.row} testID="CommentItem: placeholder">
        <View style={styles.placeholderAvatar} />
        <View style={styles.content}>
          <CustomText callout loading placeholderWidth={120} />
          <CustomText body loading isFlexPlaceholder />
        </View>
      </View>
    );
  }
  return (
    <View>
      <CommentBody
        comment={commentItem}
        isAuthorized={isAuthorized}
        userId={userId}
        onReply={replyToThis}
        openUserProfile={openUserProfile}
        openPredictorScene={openPredictorScene}
        openModal={openModal}
      />
      {!withoutChilds
        ? (commentItem.childs ?? []).map((child) => (
            <CommentBody
              key={child.id}
              child
              comment={child}
              isAuthorized={isAuthorized}
              userId={userId}
              onReply={() => {
                // The post answers the thread's top comment; the banner shows the reply itself.
                replyComment?.();
                dispatch(setChildComment({ item: child as never }));
              }}
              openUserProfile={openUserProfile}
              openPredictorScene={openPredictorScene}
              openModal={openModal}
            />
          ))
        : null}
    </View>
  );
}

export const CommentItem = memo(CommentItemImpl);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: normalize(16), paddingVertical: normalize(10) },
  child: { paddingLeft: normalize(58) },
  content: { flex: 1, marginLeft: normalize(10) },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  text: { marginTop: normalize(6) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(8),
  },
  votes: { flexDirection: 'row' },
  vote: { flexDirection: 'row', alignItems: 'center', marginLeft: normalize(14) },
  icon: { width: normalize(16), height: normalize(16) },
  count: { marginLeft: normalize(4) },
  placeholderAvatar: {
    width: normalize(34),
    height: normalize(34),
    borderRadius: normalize(17),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
});
