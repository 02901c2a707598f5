import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { Images } from '@/components/images/Images';
import { FadeModal } from '@/components/sheet/FadeModal';
import { Backgrounds, Icons, Neutrals, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';
import { socialSdk } from '@/services/social';

import { ShareNetworkButtons } from './ShareNetworkButtons';
import { newPredictionShareText } from './shareTexts';

export const SHARE_CARD_FADE_MS = 500;
const CLOSE_SIZE = 24;
const CLOSE_INSET = 10;
const CARD_PADDING = 20;
// The bare cross is small: its touch area reaches 12 points round it.
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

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
            accessibilityLabel={t('close')}
            iconStyle={styles.closeIcon}
            iconTintColor={Icons.LIGHT_GRAY}
            style={styles.close}
            hitSlop={CLOSE_HIT_SLOP}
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
  upper: { padding: normalize(CARD_PADDING) },
  // A bare light-grey cross: no fill, no padding of the kit's button.
  close: {
    position: 'absolute',
    top: normalize(CLOSE_INSET),
    right: normalize(CLOSE_INSET),
    padding: 0,
    backgroundColor: Neutrals.TRANSPARENT,
    zIndex: 1,
  },
  closeIcon: { width: normalize(CLOSE_SIZE), height: normalize(CLOSE_SIZE) },
  // Centred, and kept clear of the cross on both sides.
  title: {
    fontSize: normalize(20),
    textAlign: 'center',
    marginTop: normalize(12),
    marginHorizontal: normalize(CLOSE_INSET + CLOSE_SIZE - CARD_PADDING + 4),
  },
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
