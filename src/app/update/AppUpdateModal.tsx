import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors, CustomButton, CustomImage, CustomText, glyph, normalize } from '@/components';
import { logFacebookEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { canOpenURL, openURL } from '@/services/links';

const PORTRAIT = glyph('update.portrait', 'account-tie', { color: Colors.Accents.BLUE_LIGHT });
const PLUSES = glyph('update.pluses', 'plus-box-multiple-outline', { color: Colors.Accents.BLUE_LIGHT });
const UPDATE_ICON = glyph('update.icon', 'update', { color: Colors.Accents.BLUE });
const CLOSE = glyph('update.close', 'close', { color: Colors.Icons.LIGHT_GRAY });

const TEXTS = {
  0: {
    title: 'Время обновлять приложение!',
    subtitle: 'Новая версия уже вышла, и те, кто обновился, выжимают из неё максимум.',
    event: '_переход_на_обновление_первый_раз',
  },
  2: {
    title: 'Твоя версия приложения больше несовместима с жизнью!',
    subtitle: 'Срочно обновляйся и возвращайся к нам.',
    event: '_переход_на_обновление_второй_раз',
  },
} as const;

export interface AppUpdateModalProps {
  counter: number;
  gotoLink: string;
  platform: string;
  /** First variant only: records that the prompt was answered. */
  dispatchData?: () => void;
  /** Called after the prompt has closed (first variant). */
  onClosed?: () => void;
}

/** The update prompt: the first variant can be closed, the second cannot. */
export function AppUpdateModal({ counter, gotoLink, platform, dispatchData, onClosed }: AppUpdateModalProps) {
  const { height } = useWindowDimensions();
  if (counter !== 0 && counter !== 2) return null;
  const texts = TEXTS[counter];
  const closable = counter === 0;
  const headerHeight = height / 2.5;

  const close = () => {
    if (!closable) return;
    dispatchData?.();
    onClosed?.();
  };

  const update = async () => {
    if (await canOpenURL(gotoLink).catch(() => false)) {
      const name = platform + texts.event;
      logAttributionEvent(name);
      logFacebookEvent(name);
      await openURL(gotoLink).catch(() => undefined);
    }
    close();
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="AppUpdateModal: backdrop">
        <Pressable style={styles.card} testID={`AppUpdateModal: ${counter}`}>
          <View style={[styles.header, { height: headerHeight }]}>
            <LinearGradient
              colors={Colors.Gradients.ACCENT_1}
              locations={[0.1, 1]}
              style={StyleSheet.absoluteFill}
            />
            <CustomImage source={PLUSES} style={styles.pluses} />
            <CustomImage
              source={PORTRAIT}
              style={[styles.portrait, { bottom: normalize(counter === 0 ? -30 : -70) }]}
            />
            <Pressable
              style={styles.close}
              onPress={closable ? close : undefined}
              testID="AppUpdateModal: close"
            >
              <CustomImage source={CLOSE} style={styles.closeIcon} tintColor={Colors.Icons.LIGHT_GRAY} />
            </Pressable>
          </View>
          <View style={[styles.badge, { top: headerHeight - normalize(24) }]}>
            <CustomImage source={UPDATE_ICON} style={styles.badgeIcon} />
          </View>
          <View style={styles.body}>
            <CustomText _H5 bold style={styles.title}>
              {texts.title}
            </CustomText>
            <CustomText style={styles.subtitle}>{texts.subtitle}</CustomText>
            <CustomButton
              buttonLabel="Обновить"
              medium
              onPress={update}
              style={styles.button}
              testID="AppUpdateModal: update"
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: normalize(300), backgroundColor: '#fff', borderRadius: normalize(16), overflow: 'hidden' },
  header: {
    width: normalize(300),
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    overflow: 'hidden',
    alignItems: 'center',
  },
  pluses: { position: 'absolute', left: 0, top: '30%', width: normalize(60), height: normalize(60) },
  portrait: { position: 'absolute', width: normalize(180), height: normalize(180) },
  close: { position: 'absolute', top: normalize(2), right: normalize(12) },
  closeIcon: { width: normalize(24), height: normalize(24) },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    backgroundColor: '#fff',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  badgeIcon: { width: normalize(24), height: normalize(24), marginTop: normalize(12) },
  body: { paddingHorizontal: normalize(16), alignItems: 'center' },
  title: { marginTop: normalize(34), marginBottom: normalize(10), textAlign: 'center' },
  subtitle: { textAlign: 'center' },
  button: {
    width: normalize(268),
    height: normalize(48),
    borderRadius: normalize(39),
    backgroundColor: Colors.Accents.BLUE,
    marginTop: normalize(22),
    marginBottom: normalize(16),
  },
});
