import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABBAR_HEIGHT } from '@/app/constants/layout';
import {
  AUTH_STACK,
  MAKE_PREDICTION_EMPTY_TAB,
  PROFILE_TAB,
  SELECT_SPORT_MODAL,
  type TabKey,
} from '@/app/constants/routeKeys';
import { useAppSelector } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar';
import { CustomImage } from '@/components/CustomImage';
import { CustomText } from '@/components/CustomText';
import { Images } from '@/components/images/Images';
import type { ImageSource } from '@/components/images/types';
import { Backgrounds, Icons, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { tAny } from '@/i18n';
import { leaveBreadcrumb } from '@/services/crashReports';
import { getRunningUpdateMetadata } from '@/services/ota';
import { selectAllowAlphaVersion, selectUpdateChannel } from '@/store/app/selectors';
import { selectAuthorized } from '@/store/auth/selectors';
import { selectAdsDenied } from '@/store/promo/selectors';
import { selectUserSettings } from '@/store/user/selectors';

import { tabKeyOfRouteName } from './routeNames';
import { router } from './router';

/** What the profile button draws for a signed-in user. */
export type TabBarUserSettings = {
  avatar?: string;
  firstName?: string;
  lastName?: string;
  _id?: string;
};

export type TabBarRoute = { key: TabKey; icon: ImageSource; bigIcon: boolean };

export type TabBarButtonProps = {
  route: TabBarRoute;
  selectTab: () => void;
  isActive?: boolean;
  authorized?: boolean;
  userSettings?: TabBarUserSettings;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The signed-in user's round picture (initials while there is none). */
function ProfileAvatar({ settings }: { settings: TabBarUserSettings }) {
  return (
    <View testID="tab-avatar">
      <Avatar
        avatarURL={settings.avatar}
        firstName={settings.firstName}
        lastName={settings.lastName}
        userId={settings._id}
        size={26}
        resizeMode="cover"
        placeholderTextStyle={styles.initialsText}
      />
    </View>
  );
}

/** One tab of the bar: picture (or the user's avatar) and label. */
export const TabBarButton = memo(function TabBarButton({
  route,
  selectTab,
  isActive = false,
  authorized = false,
  userSettings = {},
  buttonContainerStyle,
  testID,
}: TabBarButtonProps) {
  const { key, icon, bigIcon } = route;
  let picture;
  if (key === PROFILE_TAB && authorized) {
    picture = <ProfileAvatar settings={userSettings} />;
  } else {
    picture = (
      <CustomImage
        source={icon}
        resizeMode="contain"
        tintColor={bigIcon ? null : isActive ? Icons.RED : Icons.LIGHT_GRAY}
        style={bigIcon ? styles.bigIcon : key === 'menu' ? styles.menuIcon : styles.icon}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tAny(key)}
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      onPress={selectTab}
      style={[styles.button, buttonContainerStyle]}
      testID={testID}
    >
      <View style={styles.buttonContent}>
        {picture}
        <CustomText
          label
          medium={isActive}
          regular={!isActive}
          color={isActive ? TextColors.RED : TextColors.GRAY}
        >
          {tAny(key)}
        </CustomText>
      </View>
    </Pressable>
  );
});

/** What a press on tab `key` does; the tab bar and its tests share it. */
export function pressTab(key: TabKey, authorized: boolean, navigate: (key: TabKey) => void): void {
  leaveBreadcrumb('CustomTabBar onPress tab', { type: 'user', tabKeyLabel: key ?? '-' });
  if ((key === MAKE_PREDICTION_EMPTY_TAB || key === PROFILE_TAB) && !authorized) {
    router.push(AUTH_STACK);
    return;
  }
  if (key === MAKE_PREDICTION_EMPTY_TAB) {
    router.push(SELECT_SPORT_MODAL, { isOpenSportTypesModal: true });
    return;
  }
  navigate(key);
}

export type CustomTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  /** The bottom partner banner, drawn above the buttons. */
  Banner?: ComponentType<{ fromTabBar?: boolean }> | null;
};

/** The bar under the tabs: partner banner, five buttons, the update channel line, the safe area. */
export function CustomTabBar({ state, navigation, Banner }: CustomTabBarProps) {
  const authorized = useAppSelector(selectAuthorized);
  const allowAlphaVersion = useAppSelector(selectAllowAlphaVersion);
  const userSettings = useAppSelector(selectUserSettings) as TabBarUserSettings | undefined;
  const channel = useAppSelector(selectUpdateChannel);
  const adsDenied = Boolean(useAppSelector(selectAdsDenied));
  const [packageLabel, setPackageLabel] = useState('');
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!allowAlphaVersion) return;
    let alive = true;
    getRunningUpdateMetadata()
      .then((meta) => alive && setPackageLabel(meta?.label ?? ''))
      .catch(() => alive && setPackageLabel(''));
    return () => {
      alive = false;
    };
  }, [allowAlphaVersion]);

  const routes = state?.routes ?? [];
  return (
    <View style={styles.container} testID="tab-bar">
      {!adsDenied && Banner ? <Banner fromTabBar /> : null}
      <View style={styles.row} accessibilityRole="tablist">
        {routes.map((route, index) => {
          const key = tabKeyOfRouteName(route.name);
          if (!key) return null;
          const tabRoute: TabBarRoute = {
            key,
            icon: Images.TABBAR_ICONS[key],
            bigIcon: key === MAKE_PREDICTION_EMPTY_TAB,
          };
          return (
            <TabBarButton
              key={route.key}
              route={tabRoute}
              isActive={state.index === index}
              authorized={authorized}
              userSettings={{ ...(userSettings ?? {}) }}
              testID={key}
              selectTab={() => pressTab(key, authorized, () => navigation?.navigate?.(route.name))}
            />
          );
        })}
      </View>
      {channel !== 'Production' ? (
        <View style={styles.channel} testID="tab-bar-channel">
          <CustomText callout regular>
            {channel}
            {packageLabel ? ` build: ${packageLabel}` : ''}
          </CustomText>
        </View>
      ) : null}
      <View style={{ height: insets.bottom, backgroundColor: Backgrounds.SCREENS }} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Backgrounds.SCREENS,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 5,
  },
  row: { height: normalize(TABBAR_HEIGHT), flexDirection: 'row', backgroundColor: Backgrounds.SCREENS },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonContent: { height: normalize(49), alignItems: 'center', justifyContent: 'center' },
  icon: { width: normalize(26), height: normalize(26) },
  menuIcon: { width: normalize(20), height: normalize(26) },
  bigIcon: { width: normalize(45), height: normalize(26) },
  initialsText: { fontSize: normalize(10) },
  channel: { alignItems: 'center', paddingVertical: normalize(2) },
});
