import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar, Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { t } from '@/i18n';
import type { UserSettings } from '@/store/user/types';

export interface SettingsUserCardProps {
  userSettings?: Partial<UserSettings> | null;
  authorized?: boolean;
  onPress?: () => void;
}

/** "First Last" with missing parts empty; "..." when both are empty. */
export function userCardName(settings: Partial<UserSettings> | null | undefined): string {
  const first = typeof settings?.firstName === 'string' ? settings.firstName : '';
  const last = typeof settings?.lastName === 'string' ? settings.lastName : '';
  return first === '' && last === '' ? '...' : `${first} ${last}`;
}

/** Who is signed in (avatar, name, e-mail), or an invitation to sign in for a guest. */
export const SettingsUserCard = memo(function SettingsUserCard({
  userSettings,
  authorized = false,
  onPress,
}: SettingsUserCardProps) {
  const settings = userSettings ?? {};
  const email = typeof settings.email === 'string' ? settings.email : '';
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        authorized ? t('profileOf', { name: userCardName(settings) }) : t('loginOrRegister')
      }
      testID="SettingsUserCard"
    >
      {authorized ? (
        <Avatar
          avatarURL={typeof settings.avatar === 'string' ? settings.avatar : ''}
          size={48}
          firstName={settings.firstName}
          lastName={settings.lastName}
          userId={settings._id}
          resizeMode="cover"
        />
      ) : (
        <CustomImage source={Images.ICONS.emptyAvatar} style={styles.emptyAvatar} />
      )}
      {/* Two lines of one line each, cut at their end; the arrow keeps its place. */}
      <View style={styles.texts} testID="SettingsUserCard: texts">
        <CustomText
          medium
          title
          color={Colors.Text.BLACK}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="SettingsUserCard: first line"
        >
          {authorized ? userCardName(settings) : t('login')}
        </CustomText>
        <CustomText
          regular
          body
          color={Colors.Text.GRAY}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.second}
          testID="SettingsUserCard: second line"
        >
          {!authorized ? t('loginOrRegister') : email === '' ? t('emailNotSpecified') : email}
        </CustomText>
      </View>
      <CustomImage
        source={Images.ICONS.Interface.ARROW_RIGHT_BIG}
        tintColor={Colors.Icons.LIGHT_GRAY}
        style={styles.arrow}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(12),
    backgroundColor: Colors.Backgrounds.SCREENS,
    shadowColor: Colors.Shadows.SHADOW_1,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: Platform.OS === 'android' ? 2 : 0,
  },
  emptyAvatar: { width: normalize(48), height: normalize(48), borderRadius: normalize(24) },
  texts: { flex: 1, marginLeft: normalize(12), marginRight: normalize(15) },
  second: { marginTop: normalize(3) },
  arrow: { width: normalize(24), height: normalize(24) },
});
