/**
 * The top of the prediction page: the match (logos, state, names) that opens the match page,
 * the predictor (avatar, level, name, counters) that opens the profile, and the rate button.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getHumanityDate, parseDate } from '@/app/constants/dates';
import { MATCH_SCREEN, PREDICTOR_PROFILE_SCREEN, PROFILE_TAB } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import {
  Avatar,
  Colors,
  CustomButton,
  CustomImage,
  CustomText,
  Images,
  lookupImage,
  normalize,
} from '@/components';
import { PredictionStatusCounter, TeamLogo } from '@/components/domain';
import { t, useTranslation } from '@/i18n';
import { CUSTOM } from '@/store/domain/betTypes';
import { normalizeTeams } from '@/store/domain/matchRecords';
import { checkIsLiveMatch, checkIsUpcomingMatch } from '@/store/domain/matchStatuses';
import { rateFormat } from '@/store/domain/oddFormats';
import { PREDICTION_STATUS_MAP, PREDICTION_STATUSES_FINISHED_ARR } from '@/store/domain/predictionStatuses';

import type { PredictionDetails, PredictorSummary } from '../logic/predictionDetails';

export type PredictionHeaderProps = {
  data?: PredictionDetails | null;
  loading?: boolean;
  repeatBet?: unknown;
  authorized?: boolean;
  userId?: string;
};

/** The own profile for the signed-in predictor, else the predictor's profile when it has a slug or id. */
export function openPredictor(predictor: PredictorSummary, userId?: string) {
  if (userId && predictor.id === userId) router.push(PROFILE_TAB, { withBackButton: true });
  else if (predictor.slug || predictor.id)
    router.push(PREDICTOR_PROFILE_SCREEN, { predictorSlug: predictor.slug ?? '', predictorId: predictor.id });
}

function MatchState({ data }: { data: PredictionDetails }) {
  const { t } = useTranslation();
  if (checkIsLiveMatch(data.matchStatus)) {
    return (
      <View style={styles.state}>
        <CustomText bold color={Colors.Text.RED}>
          LIVE
        </CustomText>
        <CustomText bold>{data.resultScore || '-'}</CustomText>
      </View>
    );
  }
  if (checkIsUpcomingMatch(data.matchStatus)) {
    return (
      <View style={styles.state}>
        <CustomText bold>{parseDate(data.match_date, 'HH:mm')}</CustomText>
        <CustomText caption color={Colors.Text.FADED}>
          {getHumanityDate({ dateToConvert: data.match_date, dateFormat: 'DD MMMM' })}
        </CustomText>
      </View>
    );
  }
  return (
    <View style={styles.state}>
      <CustomText bold>{data.resultScore ?? ''}</CustomText>
      <CustomText caption color={Colors.Text.FADED}>
        {t('predictionMatchEnded')}
      </CustomText>
    </View>
  );
}

function PredictorCounters({ stats }: { stats: PredictorSummary['stats'] }) {
  if (stats === undefined) return null;
  const counts = stats ?? { won: 0, return: 0, lose: 0 };
  return (
    <View style={styles.counters} testID="PredictionHeader: counters">
      {PREDICTION_STATUSES_FINISHED_ARR.map((status) => (
        <PredictionStatusCounter
          key={status}
          type={status}
          number={counts[PREDICTION_STATUS_MAP[status] as 'won' | 'return' | 'lose']}
          withoutBackground
        />
      ))}
    </View>
  );
}

function PredictionHeaderImpl({
  data,
  loading,
  repeatBet,
  authorized = false,
  userId,
}: PredictionHeaderProps) {
  if (loading || !data) return <PredictionHeaderSkeleton />;
  const teams = normalizeTeams(data.teams);
  const predictor = data.predictor ?? {};
  const upcoming = checkIsUpcomingMatch(data.matchStatus);
  const disabled = !authorized || data.type === CUSTOM || !upcoming;
  const onMatch = () => {
    if (data.match_slug) router.push(MATCH_SCREEN, { slug: data.match_slug });
  };
  const onPredictor = () => openPredictor(predictor, userId);
  const predictorLabel = t('profileOf', {
    name: `${predictor.firstName ?? ''} ${predictor.lastName ?? ''}`.trim(),
  });
  const onRate = () => {
    if (typeof repeatBet === 'function') repeatBet(data, authorized);
  };
  const level = predictor.userLevel ? lookupImage(Images.USER_LEVELS_TRANSPARENT, predictor.userLevel) : null;
  return (
    <View style={styles.block} testID="PredictionHeader">
      <View style={styles.firstRow}>
        <TouchableOpacity
          style={styles.match}
          onPress={onMatch}
          accessibilityRole="link"
          accessibilityLabel={t('matchRowLabel', { home: teams.teamAName, away: teams.teamBName })}
          testID="PredictionHeader: match"
        >
          <View style={styles.logos}>
            {teams.map((team, index) => (
              <TeamLogo
                key={index}
                logoURL={team.logo}
                sportSlug={data.sport_slug}
                countryISO={team.countryISO}
                index={index as 0 | 1}
                size={44}
              />
            ))}
            <MatchState data={data} />
          </View>
          <CustomText bold numberOfLines={1}>
            {teams.teamAName}
          </CustomText>
          <CustomText bold numberOfLines={1}>
            {teams.teamBName}
          </CustomText>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onPredictor}
          accessibilityRole="link"
          accessibilityLabel={predictorLabel}
          testID="PredictionHeader: avatar"
        >
          <Avatar
            avatarURL={predictor.image ?? undefined}
            size={44}
            firstName={predictor.firstName}
            lastName={predictor.lastName}
            userId={predictor.id}
            resizeMode="cover"
            fullSize
          />
        </TouchableOpacity>
      </View>
      <View style={styles.secondRow}>
        {predictor.slug ? (
          <TouchableOpacity
            style={styles.predictor}
            onPress={onPredictor}
            accessibilityRole="link"
            accessibilityLabel={predictorLabel}
            testID="PredictionHeader: predictor"
          >
            {level ? <CustomImage source={level} style={styles.level} /> : null}
            <View>
              <CustomText medium numberOfLines={1}>
                {`${predictor.firstName ? `${predictor.firstName.charAt(0)}. ` : ''}${predictor.lastName ?? ''}`}
              </CustomText>
              <PredictorCounters stats={predictor.stats} />
            </View>
          </TouchableOpacity>
        ) : null}
        <CustomButton
          style={styles.rate}
          isDisabled={disabled}
          disabledStyle={styles.rate}
          onPress={onRate}
          buttonLabel={rateFormat(data.rate)}
          bold
          icon={Images.ICONS.Interface.ARROW_RIGHT_BIG}
          iconStyle={styles.arrow}
          iconTintColor={Colors.Text.WHITE}
          iconRight
          testID="PredictionHeader: rate"
        />
      </View>
    </View>
  );
}

export const PredictionHeader = memo(PredictionHeaderImpl);

export function PredictionHeaderSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const bar = (width: number, height = 14, round = false) => [
    styles.bar,
    { width: normalize(width), height: normalize(height) },
    round && { borderRadius: normalize(height / 2) },
    style,
  ];
  return (
    <View style={styles.block} testID="PredictionHeader: skeleton">
      <View style={styles.firstRow}>
        <View>
          <View style={styles.logos}>
            <View style={bar(44, 44, true)} />
            <View style={bar(44, 44, true)} />
            <View style={styles.state}>
              <View style={bar(100)} />
              <View style={bar(100)} />
            </View>
          </View>
          <View style={bar(200)} />
          <View style={bar(200)} />
        </View>
        <View style={bar(50, 50, true)} />
      </View>
      <View style={styles.secondRow}>
        <View style={bar(40, 40)} />
        <View style={styles.flex}>
          <View style={bar(150)} />
          <View style={bar(150)} />
        </View>
        <View style={[bar(95, 48), { borderRadius: normalize(24) }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: normalize(200),
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    padding: normalize(16),
    justifyContent: 'space-between',
  },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between' },
  match: { flex: 1, marginRight: normalize(12) },
  logos: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(8) },
  state: { marginLeft: normalize(12) },
  secondRow: { flexDirection: 'row', alignItems: 'center' },
  predictor: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  level: { width: normalize(40), height: normalize(40), marginRight: normalize(8) },
  counters: { flexDirection: 'row', marginTop: normalize(4) },
  rate: {
    marginLeft: 'auto',
    height: normalize(48),
    borderRadius: normalize(24),
    paddingHorizontal: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Primary.BASIC,
  },
  arrow: { width: normalize(20), height: normalize(20), marginLeft: normalize(4) },
  bar: { backgroundColor: Colors.Skeletons.LIGHT, borderRadius: normalize(4), marginVertical: normalize(3) },
  flex: { flex: 1, marginLeft: normalize(8) },
});
