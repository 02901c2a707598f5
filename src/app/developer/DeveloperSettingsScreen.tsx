/**
 * Tester's screen behind the about page's hidden code: back end and update channel choice,
 * the app slice as JSON, clearing the bottom banner's closing time, and a restart.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';

import { apiContexts } from '@/app/http/apiConfig';
import { otaDeploymentKeys } from '@/app/serviceKeys';
import { useAppDispatch } from '@/app/store/hooks';
import { CustomButton, CustomText, ScreenBackground, WithHeader } from '@/components';
import { Backgrounds, Overlays, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';
import { restartAppWhenAble } from '@/services/ota';
import { keyValueStorage } from '@/services/storage';
import { setAppContext } from '@/store/app/actions';
import type { AppContext } from '@/store/app/types';
import type { RootState } from '@/store/rootReducer';

export type PendingContext = Partial<Pick<AppContext, 'api' | 'codepush'>>;

const API_KEYS = Object.keys(apiContexts);
const CHANNEL_KEYS = Object.keys(otaDeploymentKeys);
const CANCEL = 'отмена';
const RESTART_DELAY_MS = 100;

/** The context to store: the current one with the chosen fields laid over it. */
export const mergeContext = (current: AppContext, pending: PendingContext): AppContext => ({
  ...current,
  ...pending,
});

type Sheet = { title: string; options: string[]; onChoose: (value: string) => void } | null;

/** A choice sheet: the options, then "отмена" as the last (cancel) entry. */
function ChoiceSheet({ sheet, onClose }: { sheet: Sheet; onClose: () => void }) {
  if (!sheet) return null;
  const options = [...sheet.options, CANCEL];
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="dev-sheet-backdrop"
      >
        <View style={styles.sheet}>
          <CustomText callout medium color={TextColors.GRAY} style={styles.sheetTitle}>
            {sheet.title}
          </CustomText>
          {options.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              accessibilityLabel={option}
              style={styles.sheetOption}
              testID={`dev-option-${option}`}
              onPress={() => {
                if (index < sheet.options.length) sheet.onChoose(option);
                onClose();
              }}
            >
              <CustomText _H6 color={index < sheet.options.length ? TextColors.BLUE : TextColors.RED}>
                {option}
              </CustomText>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

export type DeveloperSettingsScreenProps = {
  /** Injected by tests; the default restarts where the platform can. */
  restartApp?: () => void;
};

export function DeveloperSettingsScreen({
  restartApp = restartAppWhenAble,
}: DeveloperSettingsScreenProps = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<PendingContext>({});
  const [sheet, setSheet] = useState<Sheet>(null);
  const [stateShown, setStateShown] = useState(false);

  const choose = (field: keyof PendingContext) => (value: string) =>
    setPending((prev) => ({ ...prev, [field]: value }));

  const restart = () => {
    const current = store.getState().app.appContext;
    dispatch(setAppContext(mergeContext(current, pending)));
    setTimeout(() => restartApp(), RESTART_DELAY_MS);
  };

  const buttons: { label: string; onPress: () => void; testID: string }[] = [
    {
      label: 'Выбрать API',
      testID: 'dev-choose-api',
      onPress: () => setSheet({ title: 'Выбрать API', options: API_KEYS, onChoose: choose('api') }),
    },
    {
      label: 'Выбрать codepush',
      testID: 'dev-choose-codepush',
      onPress: () =>
        setSheet({ title: 'Выбрать codepush', options: CHANNEL_KEYS, onChoose: choose('codepush') }),
    },
    { label: 'показать стейт', testID: 'dev-show-state', onPress: () => setStateShown(true) },
    {
      label: 'Рестарт кэтфиша',
      testID: 'dev-reset-catfish',
      onPress: () => {
        keyValueStorage.removeItem('closingTimeCatfish').catch(() => undefined);
      },
    },
    { label: 'Перезапустить', testID: 'dev-restart', onPress: restart },
  ];

  return (
    <ScreenBackground isDarkContent noBackgroundImage noTabBar statusBarBackground={Backgrounds.SCREENS}>
      <WithHeader
        title="Настройки разработчика"
        withBackButton
        blackContent
        headerBackground={Backgrounds.SCREENS}
      >
        <ScrollView contentContainerStyle={styles.body} testID="developer-settings">
          {buttons.map((b) => (
            <CustomButton
              key={b.testID}
              buttonLabel={b.label}
              onPress={b.onPress}
              testID={b.testID}
              style={styles.button}
            />
          ))}
        </ScrollView>
      </WithHeader>
      <ChoiceSheet sheet={sheet} onClose={() => setSheet(null)} />
      {stateShown ? (
        <StateWindow
          text={JSON.stringify(store.getState().app, null, 2)}
          onClose={() => setStateShown(false)}
        />
      ) : null}
    </ScreenBackground>
  );
}

const SWIPE_CLOSE_DISTANCE = 80;

/** The app slice as JSON in a centred window; a tap outside it or a swipe (any way) closes it. */
function StateWindow({ text, onClose }: { text: string; onClose: () => void }) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .activeOffsetY([-10, 10])
        .onEnd((event) => {
          if (Math.hypot(event.translationX, event.translationY) > SWIPE_CLOSE_DISTANCE) onClose();
        })
        .withTestId('dev-state-swipe'),
    [onClose],
  );
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          style={styles.backdropCentered}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="dev-state-backdrop"
        >
          <GestureDetector gesture={swipe}>
            {/* Only keeps a tap inside the window from closing it: no control. */}
            <Pressable style={styles.stateWindow} onPress={() => undefined} accessible={false}>
              <ScrollView>
                <CustomText caption testID="dev-state-text">
                  {text}
                </CustomText>
              </ScrollView>
            </Pressable>
          </GestureDetector>
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default DeveloperSettingsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: normalize(16), gap: normalize(12) },
  button: { alignSelf: 'stretch' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Overlays.MODAL },
  backdropCentered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Overlays.MODAL,
  },
  sheet: {
    backgroundColor: Backgrounds.SCREENS,
    borderTopLeftRadius: normalize(12),
    borderTopRightRadius: normalize(12),
    paddingBottom: normalize(16),
  },
  sheetTitle: { textAlign: 'center', padding: normalize(12) },
  sheetOption: { alignItems: 'center', paddingVertical: normalize(12) },
  stateWindow: { width: 300, height: 488, backgroundColor: '#fff', padding: 12, borderRadius: 8 },
});
