/** A snapping carousel of the running contests' banners (or of the coach mark's placeholders). */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { config } from '@/app/config';
import { CONTEST_BANNER_IMAGE_ASPECT_RATIO } from '@/app/constants/layout';
import { useAppSelector } from '@/app/store/hooks';
import { Colors, CustomImage, openLinkWithEvent } from '@/components';
import { t } from '@/i18n';
import { selectWindowWidth } from '@/store/app/selectors';
import { selectContests } from '@/store/promo/selectors';
import type { ContestConfig } from '@/store/promo/types';

import { contestBannerSource } from '../contest/contestRecords';

export type ContestsCarouselProps = { hintObjectData?: readonly Partial<ContestConfig>[] };

const openSuccessorApp = () => {
  openLinkWithEvent(config.successorAppLink).catch(() => undefined);
};

const Slide = memo(function Slide({
  contest,
  width,
  height,
  centred,
  hint,
}: {
  contest: Partial<ContestConfig>;
  width: number;
  height: number;
  centred: boolean;
  hint: boolean;
}) {
  const source = hint ? undefined : contestBannerSource(contest);
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      disabled={hint}
      onPress={openSuccessorApp}
      accessibilityRole="link"
      accessibilityLabel={t('contest')}
      style={[{ width, height }, !centred && styles.aside]}
      testID={`ContestsCarousel: ${String(contest.contestSlug ?? '')}`}
    >
      {source ? (
        <CustomImage source={{ uri: source }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
    </TouchableOpacity>
  );
});

function ContestsCarouselImpl({ hintObjectData }: ContestsCarouselProps) {
  const contests = useAppSelector(selectContests);
  const screenWidth = Number(useAppSelector(selectWindowWidth)) || 375;
  const hint = Array.isArray(hintObjectData) && hintObjectData.length > 0;
  const slides = useMemo(
    () => (hint ? hintObjectData! : contests).filter((c) => c && typeof c === 'object'),
    [hint, hintObjectData, contests],
  );
  const slideWidth = screenWidth - 32;
  const height = slideWidth / CONTEST_BANNER_IMAGE_ASPECT_RATIO;
  const first = hint ? Math.min(1, slides.length - 1) : 0;
  const [current, setCurrent] = useState(first);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrent(Math.round(event.nativeEvent.contentOffset.x / slideWidth)),
    [slideWidth],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Partial<ContestConfig>; index: number }) => (
      <Slide contest={item} width={slideWidth} height={height} centred={index === current} hint={hint} />
    ),
    [slideWidth, height, current, hint],
  );
  const keyExtractor = useCallback(
    (item: Partial<ContestConfig>, index: number) => `${String(item?.contestSlug ?? '')}-${index}`,
    [],
  );

  return (
    <View style={{ height, maxHeight: height, width: screenWidth }} testID="ContestsCarousel">
      <FlatList
        horizontal
        data={slides as Partial<ContestConfig>[]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={current}
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        contentContainerStyle={styles.track}
        initialScrollIndex={slides.length > 0 ? first : undefined}
        getItemLayout={(_data, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        onMomentumScrollEnd={onScrollEnd}
      />
    </View>
  );
}

export const ContestsCarousel = memo(ContestsCarouselImpl);

const styles = StyleSheet.create({
  track: { paddingHorizontal: 16 },
  aside: { transform: [{ scale: 0.95 }] },
  picture: {
    width: '100%',
    aspectRatio: CONTEST_BANNER_IMAGE_ASPECT_RATIO,
    borderRadius: 8,
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
  },
});
