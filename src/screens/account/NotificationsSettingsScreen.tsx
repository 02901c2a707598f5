import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import { Colors, ListGroup, LoadFailedMessage, type ListGroupItem, type ToastHandle } from '@/components';
import { t, type TranslationKey } from '@/i18n';
import { selectIsConnected, selectIsNotificationsEnabled } from '@/store/app/selectors';
import { setUserSettings } from '@/store/user/actions';
import { selectUserSettings } from '@/store/user/selectors';

import { LightPageFrame } from './components/LightPageFrame';
import { NotificationsSwitchBlock } from './components/NotificationsSwitchBlock';
import { withRetryHint } from './messages';
import { useLoadedSettings } from './useLoadedSettings';

export const NOTIFY_FLAGS = [
  'isNotifyOfMySubscriptionsPredictions',
  'isNotifyOfMyPredictionsResult',
  'isNotifyOfNewFollowers',
] as const;
type Flag = (typeof NOTIFY_FLAGS)[number];
export type NotifyFlags = Record<Flag, unknown>;

const ROWS: Record<Flag, { title: TranslationKey; description: TranslationKey }> = {
  isNotifyOfMySubscriptionsPredictions: {
    title: 'mySubscriptionsPredictionsTitle',
    description: 'mySubscriptionsPredictionsDescription',
  },
  isNotifyOfMyPredictionsResult: {
    title: 'predictionStatusTitle',
    description: 'predictionStatusDescription',
  },
  isNotifyOfNewFollowers: { title: 'newFollowersTitle', description: 'newFollowersDescription' },
};

const pick = (settings: Record<string, unknown> | null | undefined): NotifyFlags =>
  Object.fromEntries(NOTIFY_FLAGS.map((flag) => [flag, settings?.[flag]])) as NotifyFlags;

/**
 * The three choices of which pushes the back end sends. Only a press saves; a failed save puts
 * the switches back as they were before it, and putting them back is not saved again.
 */
function useNotifyFlags(toast: React.RefObject<ToastHandle | null>, loaded: boolean) {
  const stored = useAppSelector(selectUserSettings);
  // Taken once, from the first loaded settings; held by the screen, so they outlive the group's
  // hiding while pushes are off and later changes of the store do not move them.
  const [held, setFlags] = useState<NotifyFlags | null>(() => (loaded ? pick(stored) : null));
  const flags = held ?? pick(stored);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loaded && !held) setFlags(pick(stored));
  }, [loaded, held, stored]);
  const save = useRequest(setUserSettings);
  const beforeSave = useRef<NotifyFlags | null>(null);
  const sentFlags = useRef<NotifyFlags | null>(null);

  const toggle = useCallback(
    (flag: Flag) => {
      const next = { ...flags, [flag]: !flags[flag] };
      beforeSave.current = flags;
      sentFlags.current = next;
      setFlags(next);
      // The flags go back as the server sent them; the settings type has them as booleans.
      void save.requestData({ ...next } as never);
    },
    [flags, save],
  );

  useEffect(() => {
    if (!save.error) return;
    const back = beforeSave.current;
    const failed = sentFlags.current;
    toast.current?.show({
      message: withRetryHint('errorOnSaveSettings'),
      colorType: 'danger',
      duration: 4000,
      delay: 500,
    });
    // Back to the values before the failed change, unless the user has changed them since.
    void Promise.resolve().then(() => setFlags((current) => (back && current === failed ? back : current)));
  }, [save.error, toast]);

  return { flags, toggle };
}

interface NotifyChoicesProps {
  flags: NotifyFlags;
  toggle: (flag: Flag) => void;
}

/** The three switches, drawn once the settings they save into are loaded. */
function NotifyChoices({ flags, toggle }: NotifyChoicesProps) {
  const items: ListGroupItem[] = NOTIFY_FLAGS.map((flag) => ({
    title: t(ROWS[flag].title),
    description: t(ROWS[flag].description),
    disabled: true,
    withSwitch: true,
    switchValue: Boolean(flags[flag]),
    onValueChange: () => toggle(flag),
    testID: `NotificationsSettings: ${flag}`,
  }));
  return <ListGroup listTitle={t('notificationsSettings')} items={items} />;
}

/** The "notificationsSettings" scene. */
export function NotificationsSettingsScreen() {
  const enabled = useAppSelector(selectIsNotificationsEnabled);
  const isConnected = useAppSelector(selectIsConnected) !== false;
  const toast = useRef<ToastHandle>(null);
  // The choices save into the settings: never into settings that were not loaded.
  const account = useLoadedSettings(enabled === true);
  const { flags, toggle } = useNotifyFlags(toast, account.loaded);
  let choices: React.ReactNode = null;
  if (enabled === true && account.loaded) choices = <NotifyChoices flags={flags} toggle={toggle} />;
  else if (enabled === true && account.failed)
    choices = (
      <LoadFailedMessage isConnected={isConnected} text={t('errorOnLoadSettings')} onRetry={account.retry} />
    );
  return (
    <LightPageFrame title={t('notifications')} withBackButton toastRef={toast}>
      <View style={styles.page} testID="NotificationsSettingsScreen">
        <NotificationsSwitchBlock withTitle toastRef={toast} />
        {choices}
      </View>
    </LightPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
});

export default NotificationsSettingsScreen;
