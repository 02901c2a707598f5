import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { Images } from '@/components/images/Images';
import { FadeModal } from '@/components/sheet/FadeModal';
import { Backgrounds, Icons, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';
import { socialSdk } from '@/services/social';

import { ShareNetworkButtons } from './ShareNetworkButtons';
import { newPredictionShareText } from './shareTexts';

export const SHARE_CARD_FADE_MS = 500;

export type ShareMyNewPredictionModalProps = {
  isVisible?: boolean;
  title?: string;
  subTitle?: string;
  url?: string;
  teams?: string[];
  onClosed: () => void;
};

/** Tells friends about a published prediction; the card stays open after each share. */
export function ShareMyNewPredictionModal({
  isVisible = false,
  title,
  subTitle,
  url,
  teams,
  onClosed,
}: ShareMyNewPredictionModalProps) {
  const share = (key: string) => {
    const text = newPredictionShareText(teams);
    void socialSdk.share(key, text, text, url);
  };
  return (
    <FadeModal
      isVisible={isVisible}
      onClosed={onClosed}
      durationMs={SHARE_CARD_FADE_MS}
      testID="ShareMyNewPredictionModal"
    >
      <View style={styles.card}>
        <View style={styles.upper}>
          <CustomButton
            icon={Images.ICONS.Interface.CLOSE}
            iconStyle={styles.closeIcon}
            iconTintColor={Icons.LIGHT_GRAY}
            style={styles.close}
            onPress={onClosed}
            testID="ShareMyNewPredictionModal: close"
          />
          <CustomText bold style={styles.title} color={TextColors.BLACK}>
            {title}
          </CustomText>
          <CustomText color={TextColors.GRAY} style={styles.subTitle}>
            {subTitle}
          </CustomText>
        </View>
        <View style={styles.strip}>
          <CustomText medium style={styles.shareTitle} color={TextColors.BLACK}>
            {t('shareVictory')}
          </CustomText>
          <ShareNetworkButtons onShare={share} style={styles.buttons} />
        </View>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(16),
    backgroundColor: Backgrounds.MODALS,
    borderRadius: normalize(16),
    justifyContent: 'space-between',
  },
  upper: { padding: normalize(20) },
  close: { position: 'absolute', top: normalize(10), right: normalize(10), zIndex: 1 },
  closeIcon: { width: normalize(24), height: normalize(24) },
  title: { fontSize: normalize(20), textAlign: 'center', marginTop: normalize(12) },
  subTitle: {
    fontSize: normalize(15),
    lineHeight: normalize(20),
    margin: normalize(24),
    textAlign: 'center',
  },
  strip: {
    backgroundColor: '#EBEBEF',
    padding: normalize(16),
    paddingTop: normalize(23),
    borderBottomLeftRadius: normalize(16),
    borderBottomRightRadius: normalize(16),
  },
  shareTitle: { fontSize: normalize(15), textAlign: 'center' },
  buttons: { marginTop: normalize(20) },
});
