/**
 * The matches tab's partner strip under the sport chips, with the tab's ad counter: drawn only
 * while the build allows ads, ads are visible and the gift is on; the counter is sent when the
 * strip is drawn and again on each change of the ads flag while it stays drawn.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Colors, normalize } from '@/components';
import { selectAdsVisible } from '@/store/app/selectors';
import { selectPartnerAdsAllowed } from '@/store/promo/selectors';

import { WINLINE_ADDITIONAL_PROMO_ADS } from './additionalPromoAds';
import { WinlineAdditionalPromo } from './WinlineAdditionalPromo';

export type MatchesPartnerStripProps = {
  /** The tab's impression counter; called once per showing of the strip. */
  sendCounter?: () => void;
};

function MatchesPartnerStripImpl({ sendCounter }: MatchesPartnerStripProps) {
  const allowed = useAppSelector(selectPartnerAdsAllowed);
  const adsVisible = useAppSelector(selectAdsVisible);
  useEffect(() => {
    if (allowed) sendCounter?.();
    // Counted per showing: not when the caller hands a new function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, adsVisible]);
  if (!allowed) return null;
  return (
    <View style={styles.box} testID="MatchesPartnerStrip">
      <WinlineAdditionalPromo {...WINLINE_ADDITIONAL_PROMO_ADS[0]} />
    </View>
  );
}

export const MatchesPartnerStrip = memo(MatchesPartnerStripImpl);

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.Backgrounds.SCREENS,
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(10),
  },
});
