/*
 * Draws one scrolling menu whose parts depend on whether the store reports a signed-in user. A
 * guest sees the user card at once, while a signed-in user's card waits for useLoadedSettings and
 * is replaced by a spinner or a retry block until the settings arrive. The same loaded flag holds
 * back the linked accounts and the navigation in the notifications block, but the help,
 * information and log-out rows do not wait for it. One toast ref joins the page frame, the
 * notifications block and the account-binding hook.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import {
  ABOUT_SCREEN,
  CONTACTS_SCREEN,
  LOGIN_SCREEN,
  PROFILE_EDITING_SCREEN,
  RULES_SCREEN,
  TERMS_OF_USE_SCREEN,
  type SceneKey,
} from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import {
  Colors,
  CustomButton,
  Images,
  ListGroup,
  LoadFailedMessage,
  normalize,
  openLinkWithEvent,
  type ListGroupItem,
  type ToastHandle,
} from '@/components';
import { t, type TranslationKey } from '@/i18n';
import { selectIsConnected } from '@/store/app/selectors';
import { selectAuthorized } from '@/store/auth/selectors';
import { selectAdsDenied } from '@/store/promo/selectors';

import { LightPageFrame } from './components/LightPageFrame';
import { NotificationsSwitchBlock } from './components/NotificationsSwitchBlock';
import { RelatedAccountsList } from './components/RelatedAccountsList';
import { SettingsUserCard } from './components/SettingsUserCard';
import { useAccountBinding } from './useAccountBinding';
import { useLoadedSettings } from './useLoadedSettings';
import { useSettingsData } from './useSettingsData';

/** The information pages, for guests and signed-in users alike (feedback opens from the own profile). */
export const INFO_MENU: readonly { title: TranslationKey; scene: SceneKey }[] = [
  { title: 'about', scene: ABOUT_SCREEN },
  { title: 'rules', scene: RULES_SCREEN },
  { title: 'contacts', scene: CONTACTS_SCREEN },
  { title: 'termsOfUse', scene: TERMS_OF_USE_SCREEN },
];

/** A signed-in user's settings are a pushed page: rows push; a guest's menu is a tab: rows jump. */
const openScene = (authorized: boolean, scene: SceneKey) =>
  authorized ? router.push(scene) : router.jump(scene);

/**
 * The "settings" scene: the guest's fifth tab ("Меню") and, for a signed-in user, the settings
 * page pushed from the own profile ("Настройки").
 */
export function SettingsScreen() {
  // Decides nearly everything below: the page title, back button, tab bar, the kind of navigation
  // and which blocks exist.
  const authorized = useAppSelector(selectAuthorized);
  // Only an explicit false counts as offline; a state not known yet is treated as connected. The
  // value is used just for the failed-load message.
  const isConnected = useAppSelector(selectIsConnected) !== false;
  // Signed in, the account's rows wait for settings the back end has sent.
  const account = useLoadedSettings(authorized);
  // May be empty while loading or after a failure, hence the optional access to providers further
  // down.
  const userSettings = account.settings;
  // True for a guest without any load. Signed in, it follows loaded, and when false the card's
  // place goes to the retry block if the load failed, otherwise to the spinner. It cannot replace
  // the "authorized && account.loaded" tests below, because it is also true for guests, who must
  // not get the linked accounts.
  const accountShown = !authorized || account.loaded;
  // Again only an explicit false turns this off, so an unset value still shows the remove-account
  // button.
  const adsDenied = useAppSelector(selectAdsDenied) !== false;
  // One handle for the whole page: the frame receives it as toastRef, and both the binding hook
  // and the notifications block are given the same ref. It has to be created before
  // useAccountBinding takes it.
  const toast = useRef<ToastHandle>(null);
  const { onPress: bind } = useAccountBinding(toast);
  const { onLogOutPressIn, onLogOutPress, removeAccount } = useSettingsData();

  // A guest's card leads to the login scene by a jump, a signed-in user's card to profile editing
  // by a push, the same split that openScene makes for the information rows.
  const openCard = useCallback(
    () => (authorized ? router.push(PROFILE_EDITING_SCREEN) : router.jump(LOGIN_SCREEN)),
    [authorized],
  );
  // The empty dependency list keeps one array for the life of the screen, so the title is
  // translated once, on the first render. The styles constant is declared lower in the module,
  // which works because it is read only when the component renders, after the module has finished
  // loading.
  const helpItems = useMemo<ListGroupItem[]>(
    () => [
      {
        title: t('writeUs'),
        icon: Images.SocialIcons.TELEGRAM,
        iconStyle: styles.helpIcon,
        iconContainerStyle: styles.helpCircle,
        isArrowIcon: true,
        // The void operator discards the call's result, so the handler itself returns nothing to
        // the list.
        onPress: () => void openLinkWithEvent(config.supportBotUrl),
        testID: 'Settings: writeUs',
      },
    ],
    [],
  );
  // Rebuilt when authorized changes, since each row's handler captures that flag; a stale array
  // would keep jumping after sign-in instead of pushing.
  const infoItems = useMemo<ListGroupItem[]>(
    () =>
      INFO_MENU.map(({ title, scene }) => ({
        title: t(title),
        isArrowIcon: true,
        // For the "rules" entry this pushes RULES_SCREEN when signed in and jumps to it for a
        // guest.
        onPress: () => openScene(authorized, scene),
        testID: `menu-${scene}`,
      })),
    [authorized],
  );

  // The back button and the hidden tab bar go together: a pushed page needs a way back, while a
  // guest's page is itself a tab.
  return (
    <LightPageFrame
      title={authorized ? t('settings') : t('menu')}
      withBackButton={authorized}
      noTabBar={authorized}
      toastRef={toast}
    >
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="settings-screen"
      >
        {accountShown ? (
          <SettingsUserCard userSettings={userSettings} authorized={authorized} onPress={openCard} />
        ) : account.failed ? (
          <View style={styles.failedCard}>
            <LoadFailedMessage
              isConnected={isConnected}
              text={t('errorOnLoadSettings')}
              onRetry={account.retry}
            />
          </View>
        ) : (
          <View style={styles.cardLoading} testID="Settings: loading">
            <ActivityIndicator color={Colors.Text.GRAY} />
          </View>
        )}
        <NotificationsSwitchBlock
          withNavigation={authorized && account.loaded}
          withTitle
          withIcon
          toastRef={toast}
        />
        <ListGroup listTitle={t('haveAQuestionsOrNeedHelp')} items={helpItems} />
        {authorized && account.loaded ? (
          <RelatedAccountsList providers={userSettings?.providers} onPress={bind} />
        ) : null}
        <ListGroup listTitle={t('tiporaTV')} items={infoItems} />
        {authorized ? (
          <View style={[styles.pills, !adsDenied && styles.pillsBottom]}>
            <CustomButton
              testID="Settings: logOut"
              buttonLabel={t('exitAccount')}
              icon={Images.ICONS.Interface.LOG_OUT}
              iconTintColor={Colors.Text.RED}
              iconStyle={styles.pillIcon}
              color={Colors.Text.RED}
              medium
              title
              style={styles.pill}
              onPressIn={onLogOutPressIn}
              onPress={onLogOutPress}
            />
            {adsDenied ? (
              <CustomButton
                testID="Settings: removeAccount"
                buttonLabel={t('removeAccount')}
                icon={Images.ICONS.Interface.CLOSE}
                iconTintColor={Colors.Text.RED}
                iconStyle={styles.pillIcon}
                color={Colors.Text.RED}
                medium
                title
                style={[styles.pill, styles.removePill]}
                onPress={() => void removeAccount()}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </LightPageFrame>
  );
}

/**
 * The bottom gap under the pills comes from one of two places. With both buttons shown,
 * removePill's vertical margin of 32 separates them and also closes the block; with log-out alone,
 * pillsBottom supplies the same 32. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
  content: { paddingBottom: normalize(16) },
  // The failed-load block in the user card's place, shaped like the cards around it.
  failedCard: {
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    borderRadius: normalize(12),
    overflow: 'hidden',
  },
  cardLoading: {
    height: normalize(80),
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpCircle: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Socials.TELEGRAM,
  },
  helpIcon: { width: normalize(26), height: normalize(26) },
  pills: { alignItems: 'center', marginTop: normalize(32) },
  pillsBottom: { marginBottom: normalize(32) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Accents.RED_LIGHT,
    borderRadius: normalize(24),
    padding: normalize(12),
  },
  removePill: { marginVertical: normalize(32) },
  pillIcon: { width: normalize(24), height: normalize(24), marginRight: normalize(9) },
});

/**
 * The same component is available as a named and as a default export, so both import forms work.
 */
export default SettingsScreen;
