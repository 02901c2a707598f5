/**
 * The comment bar under a thread: the reply banner (the comment being answered) and the text
 * field with its send button.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Avatar, Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { useTranslation } from '@/i18n';

import type { CommentRecord } from './commentTypes';

export type CommentInputProps = {
  addComment: (text: string) => void;
  replyComment?: CommentRecord | null;
  removeReplyComment?: () => void;
  modal?: boolean;
};

const FADE_MS = 500;
const SEND_DELAY_MS = 10;

function CommentInputImpl({ addComment, replyComment, removeReplyComment }: CommentInputProps) {
  const { t } = useTranslation();
  const childItem = useAppSelector((state) => state.comments.childItem) as CommentRecord | null | undefined;
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const [opacity] = useState(() => new Animated.Value(replyComment ? 1 : 0));
  const shown = childItem ?? replyComment ?? null;

  useEffect(() => {
    if (!replyComment && !childItem) return;
    opacity.setValue(1);
    input.current?.focus();
  }, [replyComment, childItem, opacity]);

  const closeReply = useCallback(() => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(
      () => removeReplyComment?.(),
    );
  }, [opacity, removeReplyComment]);

  const send = useCallback(() => {
    const value = text;
    setText('');
    Keyboard.dismiss();
    setTimeout(() => addComment(value), SEND_DELAY_MS);
  }, [text, addComment]);

  const author = shown?.author ?? {};
  return (
    <View style={styles.container} testID="CommentInput">
      {replyComment ? (
        <Animated.View style={[styles.reply, { opacity }]} testID="CommentInput: reply">
          <Avatar
            avatarURL={author.avatar ?? undefined}
            size={24}
            firstName={author.firstName}
            lastName={author.lastName}
            userId={author._id}
          />
          <View style={styles.replyText}>
            <CustomText medium caption numberOfLines={1}>
              {[author.firstName, author.lastName].filter(Boolean).join(' ')}
            </CustomText>
            <CustomText caption numberOfLines={1} color={Colors.Text.GRAY}>
              {shown?.text}
            </CustomText>
          </View>
          <TouchableOpacity onPress={closeReply} hitSlop={8} testID="CommentInput: closeReply">
            <CustomImage
              source={Images.ICONS.Interface.CLOSE}
              style={styles.icon}
              tintColor={Colors.Icons.DARK_GRAY}
            />
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      <View style={styles.row}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder={t('yourComment')}
          placeholderTextColor={Colors.Text.FADED}
          multiline
          style={styles.field}
          testID="CommentInput: field"
        />
        <TouchableOpacity onPress={send} style={styles.send} testID="CommentInput: send">
          <CustomImage source={Images.ICONS.send} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const CommentInput = memo(CommentInputImpl);

const styles = StyleSheet.create({
  container: {
    borderTopWidth: 1,
    borderTopColor: Colors.Dividers.LINE,
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8),
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
  },
  replyText: { flex: 1, marginHorizontal: normalize(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8),
  },
  field: {
    flex: 1,
    minHeight: normalize(40),
    maxHeight: normalize(120),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    borderRadius: normalize(20),
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    color: Colors.Text.BLACK,
    fontSize: normalize(14),
  },
  send: { marginLeft: normalize(8), padding: normalize(6) },
  icon: { width: normalize(20), height: normalize(20) },
});
