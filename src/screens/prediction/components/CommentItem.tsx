/**
 * A top-level comment with its replies (`ChildCommentItem`): avatar, name, time, text, the
 * reply pill and the like and dislike pills. Guests' reply and vote presses go to sign-in.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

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
import type { CommentRecord } from '@/store/comments/commentTypes';

import { initialVoteState, pressVote, type CommentVoteState } from './commentVotes';
import { useSettledRequest } from './useSettledRequest';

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

type RowLinks = Pick<
  CommentItemProps,
  'isAuthorized' | 'userId' | 'openUserProfile' | 'openPredictorScene' | 'openModal'
>;

const ICONS = {
  like: glyph('Comments.LIKE', 'thumb-up-outline', { color: Colors.Icons.LIGHT_GRAY }),
  liked: glyph('Comments.LIKED', 'thumb-up', { color: Colors.Icons.WHITE }),
  dislike: glyph('Comments.DISLIKE', 'thumb-down-outline', { color: Colors.Icons.LIGHT_GRAY }),
  disliked: glyph('Comments.DISLIKED', 'thumb-down', { color: Colors.Icons.WHITE }),
  more: glyph('Comments.MORE', 'dots-horizontal', { color: Colors.Icons.DARK_GRAY }),
};

const toLogin = () => router.jump(LOGIN_SCREEN);

/** The row's vote, taken from the record once; a vote the back end did not take is undone. */
function useCommentVote(comment: CommentRecord) {
  const [vote, setVote] = useState<CommentVoteState>(() => initialVoteState(comment));
  const senders = {
    like: useSettledRequest(useRequest(likeComment)),
    unlike: useSettledRequest(useRequest(unlikeComment)),
    dislike: useSettledRequest(useRequest(dislikeComment)),
    undislike: useSettledRequest(useRequest(undislikeComment)),
  };
  const presses = useRef(0);
  const press = (kind: 'like' | 'dislike') => {
    const before = vote;
    const { state, request } = pressVote(before, kind);
    setVote(state);
    presses.current += 1;
    const seq = presses.current;
    void senders[request]({ commentID: comment.id }).then(({ error }) => {
      // Only the latest press is undone: a later press has already replaced its state.
      if (error && seq === presses.current) setVote(before);
    });
  };
  return { vote, press };
}

type RowProps = RowLinks & {
  comment: CommentRecord;
  onReply: () => void;
  child?: boolean;
};

function CommentRow({
  comment,
  isAuthorized,
  userId,
  onReply,
  openUserProfile,
  openPredictorScene,
  openModal,
  child = false,
}: RowProps) {
  const { t } = useTranslation();
  const { vote, press } = useCommentVote(comment);
  const author = comment.author ?? {};
  const authorName = `${author.firstName ?? ''} ${author.lastName ?? ''}`.trim();
  const onAvatar = () => {
    if (userId && author._id === userId) openUserProfile?.();
    else openPredictorScene?.(author.slug, author._id);
  };
  const time = parseDate(comment.updatedAt, `D MMMM [${t('in')}] HH:mm`);
  const id = comment.id;
  return (
    <View style={[styles.row, child && styles.child]} testID={`CommentItem: ${id}`}>
      <TouchableOpacity
        onPress={onAvatar}
        accessibilityRole="button"
        accessibilityLabel={t('profileOf', { name: authorName })}
        testID={`CommentItem: ${id}: avatar`}
      >
        <Avatar
          avatarURL={author.avatar ?? undefined}
          size={34}
          coverImageSize={16}
          userLevel={author.userLevel}
          firstName={author.firstName}
          lastName={author.lastName}
          userId={author._id}
        />
      </TouchableOpacity>
      <View style={styles.content}>
        {openModal ? (
          <TouchableOpacity
            onPress={() => openModal(id)}
            accessibilityRole="button"
            accessibilityLabel={t('menu')}
            hitSlop={8}
            style={styles.more}
            testID={`CommentItem: ${id}: options`}
          >
            <CustomImage source={ICONS.more} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
        <CustomText black body numberOfLines={1} style={styles.name}>
          {authorName}
        </CustomText>
        <CustomText caption color={Colors.Text.GRAY}>
          {time}
        </CustomText>
        <CustomText text={!child} body={child} style={styles.text}>
          {comment.text ?? ''}
        </CustomText>
        <View style={styles.actions}>
          <Pressable
            onPress={isAuthorized ? onReply : toLogin}
            accessibilityRole="button"
            accessibilityLabel={t('reply')}
            style={({ pressed }) => [styles.replyPill, pressed && styles.pillPressed]}
            testID={`CommentItem: ${id}: reply`}
          >
            <CustomText medium caption upperCase color={Colors.Text.GRAY}>
              {t('reply')}
            </CustomText>
          </Pressable>
          <View style={styles.votes}>
            <VotePill
              active={vote.liked}
              count={vote.likes}
              icon={vote.liked ? ICONS.liked : ICONS.like}
              label={t('like')}
              onPress={isAuthorized ? () => press('like') : toLogin}
              testID={`CommentItem: ${id}: like`}
            />
            <VotePill
              active={vote.disliked}
              count={vote.dislikes}
              icon={vote.disliked ? ICONS.disliked : ICONS.dislike}
              label={t('dislike')}
              onPress={isAuthorized ? () => press('dislike') : toLogin}
              iconFirst
              testID={`CommentItem: ${id}: dislike`}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

function VotePill({
  active,
  count,
  icon,
  label,
  onPress,
  iconFirst,
  testID,
}: {
  active: boolean;
  count: number | null;
  icon: (typeof ICONS)['like'];
  /** The vote in words: the icon alone names nothing. */
  label: string;
  onPress: () => void;
  iconFirst?: boolean;
  testID: string;
}) {
  const number = (
    <CustomText caption color={active ? Colors.Text.WHITE : Colors.Text.GRAY} testID={`${testID}: count`}>
      {count == null ? '' : String(count)}
    </CustomText>
  );
  const image = <CustomImage source={icon} style={[styles.icon, styles.pillIcon]} />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={count == null ? label : `${label}: ${count}`}
      accessibilityState={{ selected: active }}
      style={({ pressed }) => [
        styles.pill,
        (active ? !pressed : pressed) ? styles.pillActive : styles.pillIdle,
      ]}
      testID={testID}
    >
      {iconFirst ? image : number}
      {iconFirst ? number : image}
    </Pressable>
  );
}

/** One reply; answering it files the new comment under its top-level comment. */
export const ChildCommentItem = memo(function ChildCommentItem({
  item,
  onChildReplyPress,
  ...links
}: RowLinks & { item: CommentRecord; onChildReplyPress: (item: CommentRecord) => void }) {
  return <CommentRow {...links} comment={item} child onReply={() => onChildReplyPress(item)} />;
});

function Skeleton({ withoutChilds }: { withoutChilds?: boolean }) {
  return (
    <View style={styles.row} testID="CommentItem: placeholder">
      <View style={styles.placeholderAvatar} />
      <View style={styles.content}>
        <CustomText body loading placeholderWidth={normalize(150)} />
        <CustomText caption loading placeholderWidth={normalize(130)} />
        <CustomText text loading placeholderWidth={normalize(320)} />
        {!withoutChilds ? (
          <View style={styles.actions}>
            <View style={[styles.replyPill, styles.inertPill]} />
            <View style={styles.votes}>
              <View style={[styles.pill, styles.pillIdle, styles.inertVote]} />
              <View style={[styles.pill, styles.pillIdle, styles.inertVote]} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function CommentItemImpl(props: CommentItemProps) {
  const { commentItem, loading, withoutChilds, replyComment, ...links } = props;
  const dispatch = useAppDispatch();
  const replyToThis = useCallback(() => {
    replyComment?.();
    dispatch(setChildComment({ item: null }));
  }, [replyComment, dispatch]);
  // The banner shows the reply; the post goes under this top-level comment.
  const replyToChild = useCallback(
    (child: CommentRecord) => {
      replyComment?.();
      dispatch(setChildComment({ item: child }));
    },
    [replyComment, dispatch],
  );

  if (loading) return <Skeleton withoutChilds={withoutChilds} />;
  if (!commentItem) return null;
  const childs = Array.isArray(commentItem.childs) ? commentItem.childs : [];
  return (
    <View>
      {!withoutChilds && childs.length > 0 ? <View style={styles.thread} /> : null}
      <CommentRow {...links} comment={commentItem} onReply={replyToThis} />
      {!withoutChilds
        ? childs.map((child) => (
            <ChildCommentItem key={child.id} {...links} item={child} onChildReplyPress={replyToChild} />
          ))
        : null}
    </View>
  );
}

export const CommentItem = memo(CommentItemImpl);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: normalize(16), paddingVertical: normalize(10) },
  child: { paddingLeft: normalize(60) },
  thread: {
    position: 'absolute',
    left: normalize(32),
    top: normalize(50),
    bottom: normalize(20),
    width: 1,
    backgroundColor: Colors.Dividers.LINE,
  },
  content: { flex: 1, marginLeft: normalize(10) },
  name: { paddingRight: normalize(30) },
  more: {
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 1,
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
  },
  text: { marginTop: normalize(6) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(8),
  },
  votes: { flexDirection: 'row' },
  replyPill: {
    borderWidth: 1,
    borderColor: Colors.Dividers.LINE,
    borderRadius: normalize(14),
    paddingHorizontal: normalize(12),
    height: normalize(28),
    justifyContent: 'center',
  },
  inertPill: { width: normalize(90) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(14),
    height: normalize(28),
    paddingHorizontal: normalize(10),
    marginLeft: normalize(8),
  },
  inertVote: { width: normalize(44) },
  pillIdle: { backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
  pillActive: { backgroundColor: Colors.Primary.BASIC },
  pillPressed: { backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
  pillIcon: { marginHorizontal: normalize(4) },
  icon: { width: normalize(16), height: normalize(16) },
  placeholderAvatar: {
    width: normalize(34),
    height: normalize(34),
    borderRadius: normalize(17),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
});
