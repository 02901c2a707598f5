/**
 * The comment bar under a thread: the reply banner (whom the user answers) and the text box
 * with its send button. The page posts the text; the box keeps it until the post is taken.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store/hooks';
import { Avatar, Colors, CustomImage, CustomText, IconButton, Images, normalize } from '@/components';
import { useTranslation, t } from '@/i18n';
import { setSoftInputMode } from '@/services/softInput';
import type { CommentRecord } from '@/store/comments/commentTypes';
import { selectReplyTarget } from '@/store/comments/selectors';

import { useInputReveal } from './inputReveal';

export type CommentInputProps = {
  /** Resolves true once the comment has been added; the text is kept otherwise. */
  addComment: (text: string) => Promise<boolean> | boolean | void;
  replyComment?: CommentRecord | null;
  removeReplyComment?: () => void;
  modal?: boolean;
};

const FADE_MS = 500;
const SEND_DELAY_MS = 10;
const useNative = Platform.OS !== 'web';

function ReplyBanner({
  shown,
  opacity,
  onClose,
}: {
  shown: CommentRecord | null;
  opacity: Animated.Value;
  onClose: () => void;
}) {
  const author = shown?.author ?? {};
  return (
    <Animated.View style={[styles.reply, { opacity }]} testID="CommentInput: reply">
      <View style={styles.replyBar} />
      <Avatar
        avatarURL={author.avatar ?? undefined}
        size={24}
        coverImageSize={14}
        userLevel={author.userLevel}
        firstName={author.firstName}
        lastName={author.lastName}
        userId={author._id}
        placeholderTextStyle={styles.initials}
      />
      <View style={styles.replyText}>
        <CustomText medium body numberOfLines={1}>
          {`${author.firstName ?? ''} ${author.lastName ?? ''}`.trim()}
        </CustomText>
        <CustomText body numberOfLines={1} ellipsizeMode="tail" color={Colors.Text.GRAY}>
          {shown?.text ?? ''}
        </CustomText>
      </View>
      <IconButton
        icon={Images.ICONS.Interface.CLOSE}
        accessibilityLabel={t('close')}
        iconStyle={styles.close}
        tintColor={Colors.Icons.LIGHT_GRAY}
        onPress={onClose}
        hitSlop={8}
        testID="CommentInput: closeReply"
      />
    </Animated.View>
  );
}

function CommentInputImpl({ addComment, replyComment, removeReplyComment }: CommentInputProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const childItem = useAppSelector(selectReplyTarget);
  const reveal = useInputReveal();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [sending, setSending] = useState(false);
  const input = useRef<TextInput>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  useEffect(() => {
    if (!replyComment) return;
    // A box that has the focus already gets no new focus event: it is brought into sight here.
    Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver: useNative }).start(() => {
      input.current?.focus();
      reveal();
    });
  }, [replyComment, childItem, opacity, reveal]);

  const closeReply = useCallback(() => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: useNative }).start(
      ({ finished }) => {
        if (finished) removeReplyComment?.();
      },
    );
  }, [opacity, removeReplyComment]);

  const trimmed = text.trim();
  const send = useCallback(() => {
    // An empty text is never posted; a post under way is not sent twice.
    if (!trimmed || sending) return;
    const value = trimmed;
    Keyboard.dismiss();
    setSending(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      void Promise.resolve(addComment(value))
        .catch(() => false)
        .then((added) => {
          if (!mounted.current) return;
          setSending(false);
          // The text stays for another try unless the comment was added.
          if (added !== false) setText((current) => (current.trim() === value ? '' : current));
        });
    }, SEND_DELAY_MS);
  }, [trimmed, sending, addComment]);

  // Android: the window shrinks while the box has the keyboard, so the bar stays above it.
  const onFocus = useCallback(() => {
    setSoftInputMode('resize');
    setFocused(true);
    reveal();
  }, [reveal]);
  const onBlur = useCallback(() => {
    setSoftInputMode('pan');
    setFocused(false);
  }, []);

  const shown = childItem ?? replyComment ?? null;
  const active = trimmed.length > 0 && !sending;
  return (
    <View
      style={[styles.panel, !replyComment && !focused && styles.panelIdle, focused && styles.panelFocused]}
      testID="CommentInput"
    >
      {replyComment ? <ReplyBanner shown={shown} opacity={opacity} onClose={closeReply} /> : null}
      <View style={[styles.row, replyComment ? styles.rowUnderBanner : styles.rowAlone]}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={t('yourComment')}
          placeholderTextColor={Colors.Text.FADED}
          multiline
          style={styles.field}
          testID="CommentInput: field"
        />
        <Pressable
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel={t('send')}
          unstable_pressDelay={0}
          accessibilityState={{ disabled: !active, busy: sending }}
          style={[styles.send, active ? styles.sendActive : styles.sendIdle]}
          testID="CommentInput: send"
        >
          <CustomImage
            source={Images.ICONS.send}
            style={styles.icon}
            tintColor={active ? Colors.Text.WHITE : Colors.Icons.LIGHT_GRAY}
          />
        </Pressable>
      </View>
      <View style={[styles.safeArea, { height: insets.bottom }]} />
    </View>
  );
}

export const CommentInput = memo(CommentInputImpl);

const styles = StyleSheet.create({
  panel: { marginTop: normalize(8) },
  panelIdle: { backgroundColor: Colors.Backgrounds.SCREENS, paddingTop: normalize(16) },
  panelFocused: { backgroundColor: Colors.Backgrounds.CONTENT_LIGHT, paddingTop: 0 },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(66),
    paddingHorizontal: normalize(16),
    borderTopLeftRadius: normalize(12),
    borderTopRightRadius: normalize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Dividers.LINE,
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    ...(Platform.OS === 'ios'
      ? { shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 8, shadowOffset: { width: 0, height: -2 } }
      : {}),
  },
  replyBar: {
    width: 2,
    height: normalize(42),
    backgroundColor: Colors.Primary.BASIC,
    marginRight: normalize(10),
  },
  initials: { fontSize: normalize(8) },
  replyText: { flex: 1, marginHorizontal: normalize(8) },
  close: { width: 24, height: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8),
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
  },
  rowAlone: {
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  rowUnderBanner: { borderRadius: 0 },
  field: {
    flex: 1,
    minHeight: normalize(40),
    maxHeight: normalize(120),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    color: Colors.Text.BLACK,
    fontSize: 15,
  },
  send: {
    marginLeft: normalize(8),
    height: normalize(36),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIdle: { backgroundColor: Colors.Backgrounds.SCREENS },
  sendActive: { backgroundColor: Colors.Primary.BASIC },
  icon: { width: normalize(20), height: normalize(20) },
  safeArea: { backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
});
