import type { Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomImage } from '@/components/CustomImage';
import { CustomText } from '@/components/CustomText';
import { Images } from '@/components/images/Images';
import { Backgrounds, Icons, Text as TextColors } from '@/components/theme/Colors';
import { FontVariations } from '@/components/theme/FontVariations';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';

export type SearchBarProps = {
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  onPressClear: () => void;
  onPressCancel: () => void;
  textInputRef?: Ref<TextInput>;
  customStyle?: StyleProp<ViewStyle>;
};

/** A one-line search field; the caller owns the text and every rule about it. */
export function SearchBar({
  searchQuery,
  setSearchQuery,
  onPressClear,
  onPressCancel,
  textInputRef,
  customStyle,
}: SearchBarProps) {
  const typed = searchQuery.length > 0;
  return (
    <View style={[styles.row, customStyle]}>
      <View style={styles.box}>
        <CustomImage source={Images.ICONS.search} style={styles.icon} tintColor={Icons.DARK_GRAY} />
        <TextInput
          ref={textInputRef}
          value={searchQuery}
          onChangeText={setSearchQuery}
          placeholder={t('search')}
          placeholderTextColor={TextColors.FADED}
          style={styles.input}
          testID="SearchBar: input"
        />
        {typed ? (
          <CustomButton
            icon={Images.ICONS.Interface.CLOSE}
            iconStyle={styles.clearIcon}
            accessibilityLabel={t('clearSearch')}
            iconTintColor={Backgrounds.CONTENT_DARK}
            style={styles.clear}
            onPress={onPressClear}
            testID="SearchBar: clear"
          />
        ) : null}
      </View>
      {typed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          onPress={onPressCancel}
          style={styles.cancel}
          testID="SearchBar: cancel"
        >
          <CustomText medium title color={TextColors.FADED}>
            {t('cancel')}
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(10),
    backgroundColor: Backgrounds.CONTENT_DARK,
    padding: normalize(8),
    paddingVertical: normalize(Platform.OS === 'ios' ? 8 : 6),
  },
  icon: { width: normalize(16), height: normalize(16), marginRight: normalize(8) },
  input: {
    flex: 1,
    padding: 0,
    margin: 0,
    fontFamily: FontVariations.medium,
    fontSize: normalize(15),
    lineHeight: normalize(18),
    color: TextColors.BLACK,
  },
  clear: {
    width: normalize(16),
    height: normalize(16),
    borderRadius: normalize(8),
    marginLeft: normalize(10),
    backgroundColor: Icons.DARK_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: normalize(10), height: normalize(10) },
  cancel: { marginLeft: normalize(20) },
});
