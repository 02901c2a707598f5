/**
 * The page of one match: the header over a pager of overview, predictions, odds and comments,
 * the favourite toggle with its toasts, and the error view when the match fails to load.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MATCH_SCREEN } from '@/app/constants/routeKeys';
import { useSceneParams } from '@/app/router/router';
import {
  animateLayout,
  CollapsibleTabScroll,
  LoadFailedMessage,
  ScreenBackground,
  type TabDescriptor,
  type TabPageProps,
  Toast,
  type ToastHandle,
  WithHeader,
} from '@/components';
import { t } from '@/i18n';
import { MatchCommentsTab } from '@/screens/prediction/MatchCommentsTab';
import { BottomBannerRoom } from '@/screens/promo/catfish/BottomBannerRoom';
import { CatfishBanner } from '@/screens/promo/components/CatfishBanner';

import { MatchHeader } from './components/MatchHeader';
import { MatchOverviewTabScroll } from './components/overview/MatchOverviewTabScroll';
import { MatchPredictionsTab } from './components/predictions/MatchPredictionsTab';
import { buildMatchTabs, commentsBadgeCounter, type MatchTabName } from './logic/matchTabs';
import { MatchOddsTab } from './odds/MatchOddsTab';
import { useMatchData, type MatchData } from './useMatchData';

/** The tabs' pages, each a closure over its typed props. */
function useTabs(d: MatchData): TabDescriptor[] {
  const record = d.match.data;
  const thread = d.comments.data?.data ?? null;
  const badge = commentsBadgeCounter(thread);
  const pages: Record<MatchTabName, (page: TabPageProps) => ReactNode> = {
    overview: () => (
      <MatchOverviewTabScroll
        {...d.match}
        matchStatisticsRequestHook={d.statistics}
        matchPredictionsRequestHook={d.predictions}
        authorized={d.authorized}
        screenWidth={d.width}
        isHasOdds={d.isHasOdds}
        translationUrl={record?.translation_url ?? ''}
      />
    ),
    predictions: ({ isCurrent }) => (
      <MatchPredictionsTab
        isCurrent={isCurrent}
        matchPredictionsRequestHook={d.predictions}
        authorized={d.authorized}
        matchStatus={record?.status}
        matchInfo={{
          tournamentName: record?.tournamentName,
          countryName: record?.countryName,
          teams: record?.teams,
          matchSlug: record?.slug,
          sportType: record?.sport_slug,
          maxOdds: record?.max_odds,
        }}
        isHasOdds={d.isHasOdds}
        isConnected={d.isConnected}
      />
    ),
    coeffs: () => <MatchOddsTab {...d.match} authorized={d.authorized} />,
    comments: ({ isCurrent }) => (
      <MatchCommentsTab
        isCurrent={isCurrent}
        addCommentRequestHook={d.addCommentHook}
        matchCommentsRequestHook={d.comments}
        isAuthorized={d.authorized}
        userSettings={d.userSettings}
        isConnected={d.isConnected}
        commentsBadgeCounter={badge}
      />
    ),
  };
  return buildMatchTabs({
    predictionsCount: d.predictions.data?.items.length ?? 0,
    predictionsTotal: d.predictions.data?.count,
    status: record?.status,
    hasOdds: d.isHasOdds,
    comments: thread,
  }).map((tab) => ({
    name: t(tab.name),
    key: tab.name,
    noScroll: true,
    horizontalMargin: 1,
    isHasBadge: tab.isHasBadge,
    badgeValue: tab.badgeValue,
    renderTab: pages[tab.name],
  }));
}

export function MatchScreen() {
  const { slug: routeSlug } = useSceneParams(MATCH_SCREEN);
  const slug = typeof routeSlug === 'string' ? routeSlug : '';
  const toastRef = useRef<ToastHandle>(null);
  const d = useMatchData(slug, toastRef);
  const [full, setFull] = useState(true);
  const tabs = useTabs(d);

  const onTabChange = useCallback((_tab: TabDescriptor, position: number) => {
    if (typeof position !== 'number') return;
    const isFirst = position === 0;
    setFull((current) => {
      if (current !== isFirst) animateLayout(true);
      return isFirst;
    });
  }, []);

  const { data, loading, error } = d.match;
  const renderHeader = useCallback(
    () => (
      <MatchHeader
        data={data}
        loading={loading}
        error={error}
        matchStatus={data?.status}
        authorized={d.authorized}
        full={full}
        favoriteMatches={d.favoriteMatches}
        subscribeToMatch={d.subscribeToMatch}
      />
    ),
    [data, loading, error, d.authorized, full, d.favoriteMatches, d.subscribeToMatch],
  );

  return (
    <ScreenBackground noTabBar>
      <CatfishBanner />
      {error ? (
        <WithHeader title={t('match')} withBackButton withWinlineGift>
          <LoadFailedMessage
            isConnected={d.isConnected}
            text={t('errorOnLoadMatch')}
            onRetry={d.reloadMatchPage}
          />
          <BottomBannerRoom />
        </WithHeader>
      ) : (
        <View style={styles.fill} testID="MatchScreen">
          <Toast ref={toastRef} />
          <CollapsibleTabScroll
            lazy
            initialTabIndex={0}
            renderHeader={renderHeader}
            tabs={tabs}
            onTabChange={onTabChange}
          />
        </View>
      )}
    </ScreenBackground>
  );
}

export default MatchScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
