import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { MATCH_SCR_MOVE_TO_EXPERT_PREDICTION, events } from '@/app/constants/analytics';
import { parseDate } from '@/app/constants/dates';
import { MATCH_SCREEN, PREDICTION_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import { Colors, CustomImage, CustomText, Images, lookupImage, normalize } from '@/components';
import { TeamLogo } from '@/components/domain/TeamLogo';
import { SportGroundArt, type SportGround } from '@/components/images/matchesArt';
import { t } from '@/i18n';
import { logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { selectWindowWidth } from '@/store/app/selectors';
import { normalizeTeams } from '@/store/domain/matchRecords';
import { recordsOf } from '@/store/records';

import {
  expertId,
  expertNameLine,
  expertOf,
  firstPrediction,
  getTopMatchBackground,
  isExpertCard,
  isExpertPrediction,
  namesFitOneLine,
  type ExpertPredictionBody,
  type TopMatch,
  type TopMatchBackground,
} from './topMatches';

export interface TopMatchesCarouselProps {
  data?: TopMatch[] | null;
  expertPrediction?: ExpertPredictionBody | null;
  loading?: boolean;
  error?: unknown;
  expertPredictionLoading?: boolean;
  expertPredictionError?: unknown;
}

// read once: the window classes of the cards
const { height: H, width: W } = Dimensions.get('window');
const TALL = H > 600;
export const TOP_MATCHES_HEIGHT = normalize(H / 4);

/** The sport picture of each background. */
const GROUNDS: Record<TopMatchBackground, SportGround> = {
  footballTopMatch: 'football',
  hockeyTopMatch: 'hockey',
  tennisTopMatch: 'tennis',
  tableTennisTopMatch: 'tableTennis',
  basketballTopMatch: 'basketball',
  cyberTopMatch: 'cyber',
  volleyballTopMatch: 'volleyball',
};

export const openExpertPrediction = (predictionSlug: string) => {
  logAttributionEvent(MATCH_SCR_MOVE_TO_EXPERT_PREDICTION);
  logFacebookEvent(MATCH_SCR_MOVE_TO_EXPERT_PREDICTION);
  logFirebaseEvent(events.match_scr_move_to_expert_prediction, {});
  router.push(PREDICTION_SCREEN, { predictionSlug });
};

const PLACEHOLDER: TopMatch[] = [{ matchSlug: '__placeholder__' }];
const topMatchKey = (item: TopMatch, index: number) =>
  typeof item.matchSlug === 'string' && item.matchSlug ? item.matchSlug : `top-${index}`;
const CARD_GAP = 8;
const SIDE_SCALE = 0.95;

function PlaceholderCard({ width }: { width: number }) {
  const disc = TALL ? 50 : 30;
  return (
    <View style={[styles.card, styles.placeholder, { width }]} testID="TopMatchesCarousel: placeholder">
      <View style={styles.column}>
        <View style={styles.row}>
          <View style={[styles.disc, { width: normalize(disc), height: normalize(disc) }]} />
          <View style={[styles.disc, { width: normalize(disc), height: normalize(disc) }]} />
          <View>
            <CustomText body loading isDarkPlaceholder placeholderWidth={45} />
            <CustomText body loading isDarkPlaceholder placeholderWidth={45} />
          </View>
        </View>
        <CustomText title={TALL} caption={!TALL} loading isDarkPlaceholder placeholderWidth={width / 2.5} />
        <CustomText title={TALL} caption={!TALL} loading isDarkPlaceholder placeholderWidth={width / 2.9} />
      </View>
    </View>
  );
}

function TopMatchCard({
  item,
  width,
  expertPrediction,
  isFirst,
}: {
  item: TopMatch;
  width: number;
  expertPrediction?: ExpertPredictionBody | null;
  isFirst: boolean;
}) {
  const teams = normalizeTeams(item.teams);
  const expert = isExpertPrediction(expertPrediction);
  const expertCard = isExpertCard(expertPrediction, item.matchSlug);
  const prediction = firstPrediction(expertPrediction);
  const logoSize = TALL ? 50 : 30;
  const oneLine = namesFitOneLine(teams.teamAName, teams.teamBName);
  const photo = expertCard ? lookupImage(Images.EXPERTS_PHOTOS, expertId(expertPrediction)) : undefined;

  const onPress = () => {
    if (isFirst && expert && prediction?.slug) openExpertPrediction(prediction.slug);
    else router.push(MATCH_SCREEN, { slug: item.matchSlug });
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={t('matchRowLabel', { home: teams.teamAName, away: teams.teamBName })}
      testID={`TopMatchesCarousel: ${item.matchSlug}`}
      style={[styles.card, { width }]}
    >
      <View
        style={[StyleSheet.absoluteFill, styles.ground]}
        pointerEvents="none"
        testID={`TopMatchesCarousel: ground ${getTopMatchBackground(item.sportSlug)}`}
      >
        <SportGroundArt
          width={width}
          height={TOP_MATCHES_HEIGHT}
          sport={GROUNDS[getTopMatchBackground(item.sportSlug)]}
        />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={Colors.Gradients.IMAGE_TOP_MATCHES}
        locations={[0.1, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[styles.column, expertCard ? styles.columnTop : styles.columnBottom, { width: width * 0.5 }]}
      >
        <View style={styles.row}>
          <TeamLogo
            logoURL={teams.teamALogo}
            countryISO={teams.teamACountryISO}
            sportSlug={item.sportSlug}
            index={0}
            size={logoSize}
          />
          <TeamLogo
            logoURL={teams.teamBLogo}
            countryISO={teams.teamBCountryISO}
            sportSlug={item.sportSlug}
            index={1}
            size={logoSize}
          />
          <View>
            <CustomText body medium color={Colors.Text.WHITE}>
              {parseDate(item.matchTime, 'HH:mm')}
            </CustomText>
            <CustomText body light color={Colors.Text.WHITE}>
              {parseDate(item.matchTime, 'D MMM')}
            </CustomText>
          </View>
        </View>
        {oneLine ? (
          <CustomText title={TALL} caption={!TALL} bold color={Colors.Text.WHITE} numberOfLines={1}>
            {`${teams.teamAName} ${teams.teamBName}`}
          </CustomText>
        ) : (
          <>
            <CustomText title={TALL} caption={!TALL} bold color={Colors.Text.WHITE} numberOfLines={1}>
              {teams.teamAName}
            </CustomText>
            <CustomText title={TALL} caption={!TALL} bold color={Colors.Text.WHITE} numberOfLines={1}>
              {teams.teamBName}
            </CustomText>
          </>
        )}
        {expertCard ? (
          <View style={[styles.row, { marginTop: TALL ? 10 : 4 }]} testID="TopMatchesCarousel: expert">
            <CustomImage
              source={Images.USER_LEVELS_TRANSPARENT.expert}
              style={{ width: TALL ? 38 : 28, height: TALL ? 38 : 28 }}
              resizeMode="contain"
            />
            <CustomText
              text={TALL}
              caption={!TALL}
              bold
              color={Colors.Text.WHITE}
              style={{ marginLeft: 8 }}
              numberOfLines={1}
            >
              {expertNameLine(expertOf(expertPrediction))}
            </CustomText>
          </View>
        ) : null}
      </View>
      {!isFirst || !expert ? (
        <View style={styles.arrowButton} testID="TopMatchesCarousel: arrow">
          <CustomImage
            source={Images.ICONS.headerArrow}
            tintColor={Colors.Icons.WHITE}
            style={{
              width: 28 * (TALL ? 0.6 : 0.5),
              height: 16 * (TALL ? 0.6 : 0.5),
              transform: [{ rotate: '-90deg' }],
            }}
            resizeMode="contain"
          />
        </View>
      ) : null}
      {expertCard ? (
        <View style={styles.expertCorner} pointerEvents="none">
          {photo ? (
            <CustomImage
              source={photo}
              style={{ height: normalize(TALL ? 180 : 150), width: normalize(TALL ? 92 : 74) }}
              resizeMode="contain"
            />
          ) : null}
          <View style={styles.oddsPill}>
            <CustomText subHead bold color={Colors.Text.WHITE}>
              {prediction?.rate}
            </CustomText>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The top matches strip: one placeholder until the expert prediction is known, then the cards. */
function TopMatchesCarouselImpl({ data, expertPrediction }: TopMatchesCarouselProps) {
  const sliderWidth = useAppSelector(selectWindowWidth) || W;
  const cardWidth = sliderWidth - 32;
  const placeholderMode = expertPrediction === null || expertPrediction === undefined;
  const cards = recordsOf<TopMatch>(data);
  const list = placeholderMode ? PLACEHOLDER : cards;
  const firstSlug = cards[0]?.matchSlug;

  const pitch = cardWidth + CARD_GAP;
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollX],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TopMatch>) => {
      // cards beside the centred one are drawn a little smaller
      const scale = scrollX.interpolate({
        inputRange: [(index - 1) * pitch, index * pitch, (index + 1) * pitch],
        outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={{ transform: [{ scale }] }}>
          {placeholderMode ? (
            <PlaceholderCard width={cardWidth} />
          ) : (
            <TopMatchCard
              item={item}
              width={cardWidth}
              expertPrediction={expertPrediction}
              isFirst={item.matchSlug === firstSlug}
            />
          )}
        </Animated.View>
      );
    },
    [placeholderMode, cardWidth, expertPrediction, firstSlug, scrollX, pitch],
  );

  return (
    <View style={styles.strip} testID="TopMatchesCarousel">
      <Animated.FlatList
        horizontal
        data={list}
        keyExtractor={topMatchKey}
        renderItem={renderItem}
        initialNumToRender={3}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pitch}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: 16, gap: CARD_GAP }}
      />
    </View>
  );
}

export const TopMatchesCarousel = memo(TopMatchesCarouselImpl);

const styles = StyleSheet.create({
  strip: { height: TOP_MATCHES_HEIGHT, maxHeight: TOP_MATCHES_HEIGHT, marginBottom: normalize(5) },
  card: {
    height: TOP_MATCHES_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.Backgrounds.BLUR,
  },
  placeholder: { marginTop: 8, opacity: 0.5 },
  ground: { opacity: 0.5 },
  column: { position: 'absolute', left: 16 },
  columnTop: { top: 16 },
  columnBottom: { bottom: normalize(H / 20) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  disc: { borderRadius: 25, backgroundColor: Colors.Skeletons.DARK },
  arrowButton: {
    position: 'absolute',
    right: 16,
    bottom: normalize(H / 20),
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.Buttons.Primary.BASIC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expertCorner: {
    position: 'absolute',
    right: TALL ? 0 : normalize(-W / 30),
    bottom: normalize(-H / 40),
    alignItems: 'flex-end',
  },
  oddsPill: {
    position: 'absolute',
    right: 40,
    bottom: normalize(30 + H / 40),
    width: 80,
    height: 36,
    borderRadius: 18,
    paddingLeft: 12,
    justifyContent: 'center',
    backgroundColor: Colors.Buttons.Primary.BASIC,
  },
});
