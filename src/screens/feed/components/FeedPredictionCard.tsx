/**
 * One prediction of the feed: both sides, kick-off time and day, the start of the
 * justification, the odds, the sport and the predictor with their tallies. A tap opens the
 * prediction. Placeholder rows draw the skeleton of the same height.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getHumanityDate, parseDate } from '@/app/constants/dates';
import { PREDICTION_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { Avatar, Colors, CustomImage, CustomText } from '@/components';
import { getSportTypeIcon } from '@/components/domain/sportIcons';
import { TeamLogo } from '@/components/domain/TeamLogo';
import { extractHtmlText } from '@/components/html/plainText';
import { t } from '@/i18n';
import { normalizeTeams } from '@/store/domain/matchRecords';
import { rateFormat } from '@/store/domain/oddFormats';

import type { FeedPrediction } from '../types';
import { feedPredictionCardStyles as styles } from './feedPredictionCardStyles';
import { OddsBadge } from './OddsBadge';
import { PredictorTallies } from './PredictorTallies';

export const FEED_PREDICTION_CARD_TEST_ID = 'FeedPredictionCard';

function Skeleton() {
  return (
    <View style={[styles.container, styles.skeleton]} testID={`${FEED_PREDICTION_CARD_TEST_ID}: skeleton`}>
      <View style={styles.header}>
        <View style={styles.logos}>
          <View style={styles.circle} />
          <View style={[styles.circle, styles.logoSecond]} />
        </View>
        <View>
          <CustomText callout loading placeholderWidth={100} />
          <CustomText callout loading placeholderWidth={100} />
        </View>
      </View>
      <View style={[styles.description, styles.descriptionSkeleton]} />
      <View style={styles.predictor}>
        <View style={styles.circle} />
        <CustomText callout loading placeholderWidth={120} />
      </View>
    </View>
  );
}

function FeedPredictionCardImpl(props: FeedPrediction) {
  const { slug, matchDate, sportSlug, teams, text, bet, predictor, loading } = props;
  const onPress = useCallback(() => {
    if (slug) router.push(PREDICTION_SCREEN, { predictionSlug: slug });
  }, [slug]);

  if (loading) return <Skeleton />;
  if (!slug || !predictor || !sportSlug) return null;

  const [first, second] = normalizeTeams(teams);
  const justification = extractHtmlText(text) || '-';
  const sportIcon = getSportTypeIcon(sportSlug);
  const name = `${predictor.firstName || '-'} ${predictor.lastName || '-'}`;

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('predictionCardLabel', { predictor: name, home: first.name, away: second.name })}
      style={styles.container}
      testID={`${FEED_PREDICTION_CARD_TEST_ID}: ${slug}`}
    >
      <View style={styles.header}>
        <View style={styles.logos}>
          <TeamLogo
            logoURL={first.logo}
            countryISO={first.countryISO}
            index={0}
            sportSlug={sportSlug}
            size={34}
          />
          <View style={styles.logoSecond}>
            <TeamLogo
              logoURL={second.logo}
              countryISO={second.countryISO}
              index={1}
              sportSlug={sportSlug}
              size={34}
            />
          </View>
        </View>
        <View style={styles.teams}>
          <CustomText callout medium numberOfLines={1}>
            {first.name}
          </CustomText>
          <CustomText callout medium numberOfLines={1}>
            {second.name}
          </CustomText>
        </View>
        <View style={styles.time}>
          <CustomText body>{parseDate(matchDate, 'HH:mm')}</CustomText>
          <CustomText body color={Colors.Text.GRAY}>
            {getHumanityDate({ dateToConvert: matchDate, dateFormat: 'DD MMM', isDateAlwaysVisible: false })}
          </CustomText>
        </View>
      </View>
      <View style={styles.description}>
        <CustomText
          body
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`${FEED_PREDICTION_CARD_TEST_ID}: text`}
        >
          {justification}
        </CustomText>
        <View style={styles.descriptionFooter}>
          <OddsBadge
            text={rateFormat(bet?.ratio as number | string | null | undefined)}
            height={26}
            slant={20}
          />
          <View style={styles.sportIconBox}>
            {sportIcon ? (
              <CustomImage source={sportIcon} style={styles.sportIcon} tintColor={Colors.Icons.LIGHT_GRAY} />
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.predictor}>
        <Avatar
          avatarURL={predictor.avatar ?? undefined}
          size={34}
          coverImageSize={16}
          userLevel={predictor.userLevel ?? undefined}
          firstName={predictor.firstName ?? undefined}
          lastName={predictor.lastName ?? undefined}
          userId={predictor.id}
          resizeMode="cover"
        />
        <CustomText callout medium numberOfLines={2} style={styles.predictorName}>
          {name}
        </CustomText>
        {'stats' in predictor ? <PredictorTallies stats={predictor.stats ?? null} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** Drawn again only when a prop changes (shallow comparison). */
export const FeedPredictionCard = memo(FeedPredictionCardImpl);
