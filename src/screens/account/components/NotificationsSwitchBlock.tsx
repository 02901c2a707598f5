import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Alert, AppState, Platform, StyleSheet, View } from 'react-native';

import { NOTIFICATIONS_SETTINGS } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import { useOnlineDispatch } from '@/app/store/useOnlineDispatch';
import { useRequest } from '@/app/useRequest';
import { Colors, Images, ListGroup, normalize, type ListGroupItem, type ToastHandle } from '@/components';
import { t } from '@/i18n';
import {
  checkNotificationsEnabled,
  openSettings,
  requestPermission,
} from '@/screens/feed/logic/pushPermission';
import { logFirebaseEvent } from '@/services/analytics';
import { getPushDeviceState } from '@/services/push';
import { sendFirebaseToken, sendPushToken, setNotificationsEnabled } from '@/store/app/actions';
import { selectIsNotificationsEnabled } from '@/store/app/selectors';

export interface NotificationsSwitchBlockProps {
  /** The row opens the notification settings and shows an arrow. */
  withNavigation?: boolean;
  withTitle?: boolean;
  withIcon?: boolean;
  /** The screen's toast: on the web, where there are no alerts, it says the browser's answer. */
  toastRef?: React.RefObject<ToastHandle | null>;
}

const TURNED_ON_PUSH = 'user_has_turned_on_push';
// Read at call time: the web build is the only place without alerts.
const isWeb = () => Platform.OS === 'web';

/** "Получать уведомления": mirrors the phone's push permission and registers the push tokens. */
export const NotificationsSwitchBlock = memo(function NotificationsSwitchBlock({
  withNavigation = false,
  withTitle = false,
  withIcon = false,
  toastRef,
}: NotificationsSwitchBlockProps) {
  const enabled = useAppSelector(selectIsNotificationsEnabled);
  const dispatch = useOnlineDispatch();
  const { requestData: sendFirebase } = useRequest(sendFirebaseToken);
  const { requestData: sendPush } = useRequest(sendPushToken);
  const requests = useMemo(
    () => ({
      setNotificationsRequest: (args: { isEnabled: boolean }) => void dispatch(setNotificationsEnabled(args)),
      sendFirebaseTokenRequest: (args: { pushToken: string }) => void sendFirebase(args),
      sendPushTokenRequest: (args: { pushToken: string }) => void sendPush(args),
    }),
    [dispatch, sendFirebase, sendPush],
  );
  const requestsRef = useRef(requests);
  useEffect(() => {
    requestsRef.current = requests;
  }, [requests]);

  // Once at mount, and whenever the app comes back to the foreground.
  useEffect(() => {
    void checkNotificationsEnabled(requestsRef.current);
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(String(last)) && next === 'active')
        void checkNotificationsEnabled(requestsRef.current);
      last = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (enabled === true) logFirebaseEvent(TURNED_ON_PUSH, {});
  }, [enabled]);

  const onSwitch = useCallback(async () => {
    const state = await getPushDeviceState().catch(() => null);
    const say = (key: 'disableNotificationsInSettings' | 'notificationsDisabled') =>
      toastRef?.current?.show({ message: t(key), colorType: 'danger', delay: 3000 });
    if (state?.hasNotificationPermission && isWeb()) {
      say('disableNotificationsInSettings');
      return;
    }
    if (state?.hasNotificationPermission) {
      Alert.alert(t('disableNotificationsInSettings'), t('goToSettings'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('goTo'), onPress: openSettings },
      ]);
      return;
    }
    const granted = await requestPermission(requestsRef.current);
    if (!granted && isWeb()) say('notificationsDisabled');
  }, [toastRef]);

  const items: ListGroupItem[] = [
    {
      title: t('receiveNotifications'),
      icon: withIcon ? Images.ICONS.Interface.NOTIFICATIONS : undefined,
      iconTintColor: withIcon ? (enabled === true ? Colors.Icons.WHITE : Colors.Icons.DARK_GRAY) : undefined,
      iconStyle: styles.icon,
      iconContainerStyle: [styles.iconCircle, enabled === true ? styles.on : styles.off],
      onPress: withNavigation ? () => router.push(NOTIFICATIONS_SETTINGS) : undefined,
      isArrowIcon: withNavigation,
      disabled: !withNavigation,
      withSwitch: true,
      switchValue: Boolean(enabled),
      onValueChange: () => void onSwitch(),
      testID: 'NotificationsSwitchBlock',
    },
  ];
  return (
    <View>
      <ListGroup listTitle={withTitle ? t('notifications') : undefined} items={items} />
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { width: normalize(16), height: normalize(16) },
  iconCircle: {
    width: normalize(28),
    height: normalize(28),
    borderRadius: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.Accents.GREEN },
  off: { backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
});
