/** The partner picture inside an article's text, edge to edge; a press opens the partner's offer. */
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { CustomImage, normalize } from '@/components';
import { t } from '@/i18n';
import { selectPartnerAdsAllowed } from '@/store/promo/selectors';

import { bannerImages } from '../partners/bannerImages';

// Taken once, when the page's code loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

function ArticlePromoBannerImpl({ onPress }: { onPress: () => void }) {
  // Read from the store here, not when the tag is inserted, so the picture comes and goes with the
  // setting while the article's HTML stays the same.
  const allowed = useAppSelector(selectPartnerAdsAllowed);
  if (!allowed) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={t('advertisement')}
      style={styles.box}
      testID="ArticlePromoBanner"
    >
      <CustomImage source={bannerImages.ARTICLE_BANNER_FREEBET} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export const ArticlePromoBanner = memo(ArticlePromoBannerImpl);

/**
 * The negative left margin undoes the padding of the article's body, so the box starts at the
 * screen edge. The picture keeps a 390 to 300 shape: a window 780 wide gives a height of 600.
 */
const styles = StyleSheet.create({
  box: {
    marginVertical: normalize(5),
    marginLeft: -normalize(16),
    width: WINDOW_WIDTH,
    alignItems: 'center',
  },
  picture: { width: WINDOW_WIDTH, height: (WINDOW_WIDTH * 300) / 390 },
});
