/** Every prediction on the match, page by page, with a make-prediction button for signed-in users. */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RequestHookResult } from '@/app/useRequest';
import {
  Colors,
  CustomTitle,
  Images,
  NoItemsMessage,
  normalize,
  RequestList,
  type SkeletonRow,
  useFailedLoadBlocks,
} from '@/components';
import { t } from '@/i18n';
import { renderBottomBannerRoom } from '@/screens/promo/catfish/BottomBannerRoom';
import { useBottomBannerInset } from '@/screens/promo/catfish/useBottomBannerInset';
import { checkIsUpcomingMatch } from '@/store/domain/matchStatuses';

import { predictionsTabParams, type MatchInfo } from '../../logic/makePredictionParams';
import { positionLabel } from '../../logic/overviewPredictions';
import { openMakePrediction, openPrediction } from '../../navigation';
import type { MatchPredictionItem, PagedPredictions } from '../../types';
import { FloatingMakePredictionButton } from '../FloatingMakePredictionButton';
import { MatchPredictionCard } from './MatchPredictionCard';
import { sectionTitle } from '../sectionTitle';

export type MatchPredictionsTabProps = {
  matchPredictionsRequestHook: RequestHookResult<PagedPredictions>;
  authorized: boolean;
  matchStatus?: unknown;
  matchInfo: MatchInfo;
  isConnected: boolean;
  isHasOdds?: boolean;
  isCurrent?: boolean;
};

const PLACEHOLDERS = 20;
const LAST_BOTTOM_MARGIN = 90;

function MatchPredictionsTabImpl({
  matchPredictionsRequestHook: hook,
  authorized,
  matchStatus,
  matchInfo,
  isConnected,
}: MatchPredictionsTabProps) {
  const upcoming = checkIsUpcomingMatch(matchStatus);
  const items = hook.data?.items;
  const empty = Array.isArray(items) && items.length === 0;
  const failed = !!hook.error;
  const count = items?.length ?? 0;
  const bannerInset = useBottomBannerInset();

  useEffect(() => {
    if (hook.data === null && !hook.loading) void hook.requestData();
  }, [isConnected]); // eslint-disable-line react-hooks/exhaustive-deps

  const makePrediction = useCallback(
    () => openMakePrediction(authorized, predictionsTabParams(matchInfo)),
    [authorized, matchInfo],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: MatchPredictionItem | SkeletonRow; index: number }) => (
      <MatchPredictionCard
        predictionItem={item}
        index={index}
        position={positionLabel(index)}
        isLast={index === count - 1}
        lastBottomMargin={LAST_BOTTOM_MARGIN}
        openPrediction={openPrediction}
      />
    ),
    [count],
  );
  const loading = hook.loading;
  const renderHeader = useCallback(
    () =>
      empty || failed ? null : (
        <CustomTitle style={sectionTitle} title={t('allPredictionsOnMatch')} loading={loading} />
      ),
    [empty, failed, loading],
  );
  const retry = useCallback(() => void hook.requestData(), [hook.requestData]); // eslint-disable-line react-hooks/exhaustive-deps
  const failedBlocks = useFailedLoadBlocks(t('errorOnLoadPredictions'), retry);
  const invite = authorized && upcoming;
  const floating = authorized && upcoming && !failed && (loading || count > 0);

  return (
    <View style={styles.fill} testID="MatchPredictionsTab">
      <RequestList<MatchPredictionItem>
        useRequestHook={hook}
        renderRow={renderRow}
        renderListHeader={renderHeader}
        renderListFooter={renderBottomBannerRoom}
        placeholdersCount={PLACEHOLDERS}
        isFadingScrollViewVisible={count > 0}
        containerStyle={styles.panel}
        {...failedBlocks}
        renderNoItemsMessage={() => (
          <NoItemsMessage
            verticalCenter
            icon={Images.ICONS.noPredictions}
            iconStyle={styles.icon}
            title={t('predictionsNotFound')}
            subTitle={t(invite ? 'makeFirstPredictionOnMatchHint' : 'matchHaventPredictions')}
            withButton={invite}
            buttonProps={{
              buttonLabel: t('makeAPrediction'),
              icon: Images.ICONS.plus,
              iconStyle: styles.plus,
            }}
            buttonOnPress={makePrediction}
          />
        )}
      />
      {floating ? (
        <FloatingMakePredictionButton
          bottom={20}
          bannerInset={bannerInset}
          onPress={makePrediction}
          testID="MatchPredictionsTab: makePrediction"
        />
      ) : null}
    </View>
  );
}

export const MatchPredictionsTab = memo(MatchPredictionsTabImpl);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The heading stands on the tab's own panel, as the other tabs' titles do.
  panel: { backgroundColor: Colors.Backgrounds.SCREENS },
  icon: { width: normalize(56), height: normalize(66) },
  plus: { width: normalize(12), height: normalize(12), marginRight: normalize(8) },
});
