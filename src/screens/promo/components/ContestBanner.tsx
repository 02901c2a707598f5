import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONTEST_BANNER_IMAGE_ASPECT_RATIO } from '@/app/constants/layout';
import { Colors, CustomImage, CustomText, normalize } from '@/components';
import { t } from '@/i18n';

export type ContestBannerProps = { source: string; onPressBanner: () => void };

/** One contest card: its title row, the banner picture and a download label; the whole card is the tap target. */
function ContestBannerImpl({ source, onPressBanner }: ContestBannerProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={onPressBanner}
      accessibilityRole="link"
      accessibilityLabel={`${t('contest')}: ${t('promoBannerDownload')}`}
      style={styles.card}
      testID="ContestBanner"
    >
      <View style={styles.header}>
        <CustomText medium callout>
          {t('contest')}
        </CustomText>
      </View>
      <CustomImage source={{ uri: source }} style={styles.picture} resizeMode="cover" />
      <View style={styles.button} pointerEvents="none">
        <CustomText medium body color={Colors.Text.WHITE}>
          {t('promoBannerDownload')}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}

export const ContestBanner = memo(ContestBannerImpl);

const styles = StyleSheet.create({
  card: {
    padding: normalize(6),
    marginTop: normalize(8),
    marginHorizontal: normalize(8),
    borderRadius: normalize(12),
    backgroundColor: Colors.Backgrounds.SCREENS,
    shadowColor: '#090a0b',
    shadowOffset: { width: 0, height: 30 },
    shadowOpacity: 0.1,
    shadowRadius: 40,
    elevation: 6,
  },
  header: { padding: normalize(6) },
  picture: {
    width: '100%',
    aspectRatio: CONTEST_BANNER_IMAGE_ASPECT_RATIO,
    borderRadius: normalize(8),
    marginTop: normalize(6),
  },
  button: {
    alignItems: 'center',
    paddingVertical: normalize(7),
    marginTop: normalize(6),
    borderRadius: normalize(16),
    backgroundColor: Colors.Buttons.Primary.BASIC,
    opacity: 0.5,
  },
});
