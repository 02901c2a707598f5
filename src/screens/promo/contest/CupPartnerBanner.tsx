/** The partner's cup banner on its contests' pages: a play button that logs the click and opens the partner's contest link. */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, CustomImage, CustomText, openLinkWithEvent, WINLINE_COLOR } from '@/components';
import { t } from '@/i18n';
import { logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';

import { AccentedText } from '../AccentedText';
import { PromoArt } from '../promoImages';
import { WINLINE_CONTEST_LINK } from '../promoLinks';

/** Events of a press: the page's slug names them ("none" when the page has no slug). */
export function pressCupBanner(contestSlug: string | undefined) {
  const slug = contestSlug || 'none';
  const goal = `click_${slug}_CUP_BANNER`;
  logAttributionEvent(goal);
  logFacebookEvent(goal);
  logFirebaseEvent('click_CUP_BANNER', { slug });
  openLinkWithEvent(WINLINE_CONTEST_LINK).catch(() => undefined);
}

function CupPartnerBannerImpl({ contestSlug }: { contestSlug?: string }) {
  const onPress = useCallback(() => pressCupBanner(contestSlug), [contestSlug]);
  return (
    <View style={styles.box} testID="CupPartnerBanner">
      <CustomImage source={PromoArt.CUP_BANNER_BACKGROUND} style={styles.background} resizeMode="cover" />
      <View style={styles.header}>
        <View style={styles.iconBox}>
          <CustomImage source={PromoArt.CUP_ICON} style={styles.icon} resizeMode="contain" />
        </View>
        <View style={styles.lines}>
          <AccentedText
            text={t('cupBannerTitle').toUpperCase()}
            selectedColor={WINLINE_COLOR}
            params={{ bold: true, caption: true }}
            styles={styles.line}
          />
          <CustomText bold caption color={Colors.Text.WHITE}>
            {t('cupBannerFree')}
          </CustomText>
        </View>
      </View>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={t('cupBannerPlay')}
        style={styles.button}
        testID="CupPartnerBanner: play"
      >
        <CustomText medium color={Colors.Text.WHITE}>
          {t('cupBannerPlay')}
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

export const CupPartnerBanner = memo(CupPartnerBannerImpl);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 100,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 16,
    paddingHorizontal: 10,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', borderRadius: 5 },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  iconBox: { width: 46, alignItems: 'center' },
  icon: { width: 40, height: 40 },
  lines: { marginLeft: 10 },
  line: { color: Colors.Text.WHITE, fontSize: 12, lineHeight: 16 },
  button: {
    alignSelf: 'stretch',
    marginTop: 5,
    padding: 6,
    borderRadius: 5,
    backgroundColor: '#69a52c',
    alignItems: 'center',
  },
});
