/**
 * The overview tab: the blocks that describe the match, each only for the states where it means
 * something, and the floating make-prediction button for signed-in users of an upcoming match.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '@/app/config';
import {
  CLICK_GOTO_WINLINE_TRANSLATION,
  MATCH_SCR_CLICK_TO_MAKE_PREDICTION,
  MATCH_SCR_CLICK_TO_REPEAT_POPULAR_PREDICTION,
} from '@/app/constants/analytics';
import { useAppSelector } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import {
  Colors,
  CustomImage,
  CustomText,
  CustomTitle,
  FadingScrollView,
  Images,
  normalize,
  openLinkWithEvent,
} from '@/components';
import { t } from '@/i18n';
import { MatchGroupSkeleton } from '@/screens/matches/components/MatchGroup/MatchGroupSkeleton';
import { useBottomBannerInset } from '@/screens/promo/catfish/useBottomBannerInset';
import { adfoxCounterUrl, hitCounter } from '@/services/adCounters';
import { selectAdsVisible, selectShowGift } from '@/store/app/selectors';
import { selectAdsDenied, selectCatfishClosed, selectCatfishData } from '@/store/promo/selectors';

import { ExpandablePredictionText } from './ExpandablePredictionText';
import { LiveSetsTable } from './LiveSetsTable';
import { MatchOverviewPredictions } from './MatchOverviewPredictions';
import { MatchPopularPredictions } from './MatchPopularPredictions';
import { OverviewMatchGroups } from './OverviewMatchGroups';
import { PredictionStatisticsBlock } from './PredictionStatisticsBlock';
import { overviewParams } from '../../logic/makePredictionParams';
import { getOverviewBlocks, overviewBottomRoom } from '../../logic/overviewBlocks';
import { logTap, openMakePrediction } from '../../navigation';
import type {
  MatchDetails,
  MatchPredictionStatistics,
  PagedPredictions,
  PopularPrediction,
} from '../../types';
import { FloatingMakePredictionButton } from '../FloatingMakePredictionButton';
import { sectionTitle } from '../sectionTitle';

export const STREAM_LINK = `${config.winlineClickHost}/tv_app_mob`;
export const OVERVIEW_AD_COUNTER_URL = adfoxCounterUrl(
  config.adfoxHost,
  '/369607/getCode?p1=coabw&p2=frfe&pfc=dkkpm&pfb=jampk&pr=[RANDOM]&pe=b',
);

export type MatchOverviewTabScrollProps = {
  data: MatchDetails | null;
  loading?: boolean;
  error?: unknown;
  matchPredictionsRequestHook: RequestHookResult<PagedPredictions>;
  matchStatisticsRequestHook: RequestHookResult<MatchPredictionStatistics | []>;
  authorized: boolean;
  screenWidth: number;
  isHasOdds: boolean;
  translationUrl: string;
};

/** The floating button sits higher while the bottom partner banner shows. */
export function floatingButtonPlace(
  catfishData: unknown,
  catfishClosed: unknown,
  adsDenied: unknown,
): 'top' | 'bottom' {
  const value = (catfishData as { data?: { value?: unknown } } | null)?.data?.value;
  const enabled =
    Array.isArray(value) && value.some((entry) => (entry as { enabled?: unknown } | null)?.enabled === true);
  return !adsDenied && !catfishClosed && enabled ? 'top' : 'bottom';
}

function Skeleton() {
  return (
    <FadingScrollView scrollEnabled={false} testID="MatchOverview: skeleton">
      <CustomTitle style={sectionTitle} loading />
      <ExpandablePredictionText loading width={0} />
      <MatchPopularPredictions loading predictions={null} makePrediction={() => undefined} width={0} />
      <CustomTitle style={sectionTitle} loading />
      <MatchGroupSkeleton index={0} isLastMatches />
      <MatchGroupSkeleton index={1} isLastMatches />
      <CustomTitle style={sectionTitle} loading />
      <MatchGroupSkeleton index={2} isJoinMatches />
    </FadingScrollView>
  );
}

function MatchOverviewTabScrollImpl(props: MatchOverviewTabScrollProps) {
  const {
    data,
    loading,
    error,
    matchPredictionsRequestHook,
    matchStatisticsRequestHook,
    authorized,
    screenWidth,
    isHasOdds,
    translationUrl,
  } = props;
  const adsVisible = !!useAppSelector(selectAdsVisible);
  const showGift = useAppSelector(selectShowGift);
  const adsDenied = !!useAppSelector(selectAdsDenied);
  const catfishData = useAppSelector(selectCatfishData);
  const catfishClosed = useAppSelector(selectCatfishClosed);
  const bannerInset = useBottomBannerInset();
  const ready = !error && !loading && !!data;
  const place = floatingButtonPlace(catfishData, catfishClosed, adsDenied);

  const counted = useRef(false);
  useEffect(() => {
    if (!ready) return;
    if (counted.current && !adsVisible) return;
    counted.current = true;
    if (adsVisible && showGift) hitCounter(OVERVIEW_AD_COUNTER_URL).catch(() => undefined);
  }, [ready, adsVisible]); // eslint-disable-line react-hooks/exhaustive-deps

  const dataRef = useRef(data);
  useEffect(() => {
    dataRef.current = data;
  });
  const repeatPopular = useCallback(
    (popular: PopularPrediction) => {
      logTap(MATCH_SCR_CLICK_TO_REPEAT_POPULAR_PREDICTION);
      if (dataRef.current)
        openMakePrediction(authorized, overviewParams(dataRef.current, popular, true, true, true));
    },
    [authorized],
  );
  const makePrediction = useCallback(() => {
    logTap(MATCH_SCR_CLICK_TO_MAKE_PREDICTION);
    if (dataRef.current) openMakePrediction(authorized, overviewParams(dataRef.current, {}, true, false));
  }, [authorized]);

  const blocks = useMemo(
    () =>
      data
        ? getOverviewBlocks({ data, translationUrl, authorized, isHasOdds, adsVisible, adsDenied, showGift })
        : null,
    [data, translationUrl, authorized, isHasOdds, adsVisible, adsDenied, showGift],
  );

  if (error) return null;
  if (loading || !data || !blocks) return <Skeleton />;

  const statistics = matchStatisticsRequestHook;
  const predictions = matchPredictionsRequestHook;
  return (
    <View style={styles.fill} testID="MatchOverview">
      <FadingScrollView
        contentContainerStyle={{
          paddingBottom: normalize(overviewBottomRoom(data.status, authorized)) + bannerInset,
        }}
        testID="MatchOverview: scroll"
      >
        {blocks.setsTable ? <LiveSetsTable data={data} /> : null}
        {blocks.streamButton ? (
          <TouchableOpacity
            style={styles.stream}
            onPress={() =>
              void openLinkWithEvent(STREAM_LINK, CLICK_GOTO_WINLINE_TRANSLATION).catch(() => undefined)
            }
            accessibilityRole="link"
            accessibilityLabel={t('watchBroadcast')}
            testID="MatchOverview: stream"
          >
            <CustomText title medium color={Colors.Text.WHITE} style={styles.streamText}>
              Смотреть трансляцию
            </CustomText>
            <CustomImage source={Images.ICONS.WINLINE_PLAY_BUTTON} style={styles.play} />
          </TouchableOpacity>
        ) : null}
        {blocks.statistics ? (
          <View testID="MatchOverview: statistics">
            {statistics.loading ? (
              <CustomTitle style={sectionTitle} loading placeholderWidth={189} />
            ) : (
              <CustomTitle style={sectionTitle} title={t('predictionStatistics')} />
            )}
            <PredictionStatisticsBlock
              statistics={statistics.data}
              width={screenWidth}
              loading={statistics.loading}
            />
          </View>
        ) : null}
        {blocks.editorsPrediction ? (
          <View testID="MatchOverview: editors">
            <CustomTitle style={sectionTitle} title={t('predictionOfEditors')} />
            <ExpandablePredictionText predictionText={data.prediction} width={screenWidth} />
          </View>
        ) : null}
        {blocks.popularPredictions ? (
          <MatchPopularPredictions
            width={screenWidth}
            predictions={data.popularBids?.popularPredictions ?? null}
            loading={loading}
            makePrediction={repeatPopular}
          />
        ) : null}
        <OverviewMatchGroups data={data} blocks={blocks} />
        <MatchOverviewPredictions
          predictions={predictions.data}
          loading={predictions.loading}
          error={predictions.error}
        />
      </FadingScrollView>
      {blocks.floatingButton ? (
        <FloatingMakePredictionButton
          bottom={place === 'top' ? 94 : 20}
          onPress={makePrediction}
          testID="MatchOverview: makePrediction"
        />
      ) : null}
    </View>
  );
}

export const MatchOverviewTabScroll = memo(MatchOverviewTabScrollImpl);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stream: {
    height: normalize(48),
    margin: normalize(16),
    borderRadius: normalize(24),
    backgroundColor: Colors.Neutrals.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  streamText: { textAlign: 'center' },
  play: { position: 'absolute', right: normalize(4), width: normalize(40), height: normalize(40) },
});
