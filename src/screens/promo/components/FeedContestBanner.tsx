/** A contest banner above the feed's first row: one contest picked by weight; a tap opens the new app. */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { config } from '@/app/config';
import { CONTEST_BANNER_IMAGE_ASPECT_RATIO } from '@/app/constants/layout';
import { useAppSelector } from '@/app/store/hooks';
import { CustomImage, normalize } from '@/components';
import { openURL } from '@/services/links';
import { getRandomObject } from '@/store/promo/getRandomObject';

type Contest = { appBanner?: { source?: string }[]; [key: string]: unknown };

function FeedContestBannerImpl() {
  const contests = useAppSelector((state) => state.promo.contests) as Contest[] | undefined;
  const picked = useMemo(
    () => getRandomObject({ objectsArray: contests ?? [], chanceFieldKey: 'chanceInterval' }) as Contest,
    [contests],
  );
  const image = picked?.appBanner?.[0]?.source;
  const onPress = useCallback(() => {
    openURL(config.successorAppLink).catch(() => undefined);
  }, []);
  if (!image) return null;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.box} testID="FeedContestBanner">
      <CustomImage source={{ uri: image }} style={styles.image} resizeMode="cover" />
    </TouchableOpacity>
  );
}

export const FeedContestBanner = memo(FeedContestBannerImpl);

const styles = StyleSheet.create({
  box: {
    marginHorizontal: normalize(8),
    marginTop: normalize(8),
    borderRadius: normalize(12),
    overflow: 'hidden',
  },
  image: { width: '100%', aspectRatio: CONTEST_BANNER_IMAGE_ASPECT_RATIO },
});
