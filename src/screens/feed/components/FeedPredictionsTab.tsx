/**
 * The feed's first page: the subscriptions and best-predictions lists through `FeedList`, with
 * the contest banner, the partner banner, the info cards and the end-of-subscriptions block
 * placed around the rows. Loads itself when shown and on reconnection while it holds nothing;
 * keeps the push permission in step when shown and on each return to the foreground.
 */
import { memo, useCallback, useMemo } from 'react';
import { Platform, View } from 'react-native';

import { AUTH_STACK, SUBSCRIBE_TO_PREDICTORS } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import { CustomText, ErrorMessage, Images, NoInternetMessage, NoItemsMessage } from '@/components';
import { feedInfoBlockProps } from '@/components/hints/feedInfoBlockProps';
import { useTranslation } from '@/i18n';
import { FeedContestBanner } from '@/screens/promo/components/FeedContestBanner';
import {
  selectAdsVisible,
  selectIsConnected,
  selectIsNotificationsEnabled,
  selectShowGift,
} from '@/store/app/selectors';

import { requestPermission } from '../logic/pushPermission';
import { rowPlaces } from '../logic/rowPlaces';
import { FeedPartnerBanner } from '../partners/FeedPartnerBanner';
import type { FeedPrediction, FeedRow } from '../types';
import { FeedInfoBlock } from './FeedInfoBlock';
import { FeedList, type FeedSource } from './FeedList';
import { FeedPredictionCard } from './FeedPredictionCard';
import { feedTabStyles } from './feedTabStyles';
import { FormYourFeedCard } from './FormYourFeedCard';
import { SubscriptionsEndBlock } from './SubscriptionsEndBlock';
import { useFeedTabRequests } from './useFeedTabRequests';

export type FeedPredictionsTabProps = {
  tabType?: string;
  getSubscriptionsPredictionsHook: FeedSource;
  getBestPredictionsHook: FeedSource;
  sendFirebaseTokenHook: RequestHookResult;
  sendPushTokenHook: RequestHookResult;
  setNotificationsEnabled: (args: { isEnabled: boolean }) => void;
  /** The browser refused pushes (the web has no alert to say so). */
  onNotificationsRefused?: () => void;
  authorized?: boolean;
  rowHeight?: number;
  /** Handed to every pager page; the tab does not need it. */
  isCurrent?: boolean;
};

export const FEED_TAB_TEST_IDS = {
  bestTitle: 'FeedPredictionsTab: bestTitle',
  subscriptionsError: 'FeedPredictionsTab: subscriptionsError',
  bestError: 'FeedPredictionsTab: bestError',
  formYourFeed: 'FeedPredictionsTab: formYourFeed',
  enableNotifications: 'FeedPredictionsTab: enableNotifications',
} as const;

const openPredictorsChoice = (authorized: boolean) => {
  if (authorized) router.push(SUBSCRIBE_TO_PREDICTORS, { onClose: () => router.pop() });
  else router.push(AUTH_STACK);
};

function FeedPredictionsTabImpl(props: FeedPredictionsTabProps) {
  const {
    tabType,
    getSubscriptionsPredictionsHook: subscriptions,
    getBestPredictionsHook: best,
    sendFirebaseTokenHook,
    sendPushTokenHook,
    setNotificationsEnabled,
    onNotificationsRefused,
    authorized = false,
    rowHeight,
  } = props;
  const { t } = useTranslation();
  const isConnected = useAppSelector(selectIsConnected);
  const isNotificationsEnabled = useAppSelector(selectIsNotificationsEnabled);
  const adsVisible = useAppSelector(selectAdsVisible);
  const showGift = useAppSelector(selectShowGift);

  const { reloadFeed, retrySubscriptions, retryBest, pushRequests } = useFeedTabRequests({
    subscriptions,
    best,
    sendFirebaseTokenHook,
    sendPushTokenHook,
    setNotificationsEnabled,
    isConnected,
  });

  const subscriptionsCount = subscriptions.data ? (subscriptions.data.items ?? []).length : undefined;
  const context = useMemo(
    () => ({ subscriptionsCount, adsVisible: !!adsVisible, showGift, isNotificationsEnabled, authorized }),
    [subscriptionsCount, adsVisible, showGift, isNotificationsEnabled, authorized],
  );
  const askForNotifications = useCallback(
    () =>
      void requestPermission(pushRequests).then((granted) => {
        // The phone's refusal is said by the permission alert; the browser has none.
        if (!granted && Platform.OS === 'web') onNotificationsRefused?.();
      }),
    [pushRequests, onNotificationsRefused],
  );
  const choosePredictors = useCallback(() => openPredictorsChoice(authorized), [authorized]);

  const renderFeedError = useCallback(
    (retry?: () => void) => (
      <ErrorMessage
        text={t('errorOnLoadFeed')}
        withButton
        buttonText={t('toRetry')}
        onPress={retry ?? reloadFeed}
      />
    ),
    [t, reloadFeed],
  );
  const renderErrorMessage = useCallback(() => renderFeedError(), [renderFeedError]);
  const renderNoInternetMessage = useCallback(
    () => <NoInternetMessage retryConnect={reloadFeed} />,
    [reloadFeed],
  );
  const renderNoItemsMessage = useCallback(
    () => (
      <NoItemsMessage
        title={t('predictionsNotFound')}
        subTitle={t('changeFiltersHint')}
        verticalCenter
        icon={Images.ICONS.noPredictions}
        iconStyle={feedTabStyles.notFoundImage}
        withButton
        buttonProps={{ buttonLabel: t('selectPredictors'), onPress: choosePredictors }}
      />
    ),
    [t, choosePredictors],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: FeedRow; index: number }) => {
      const places = rowPlaces(item, index, context);
      switch (places.kind) {
        case 'bestTitle':
          return (
            <View style={feedTabStyles.listSectionTitleContainer} testID={FEED_TAB_TEST_IDS.bestTitle}>
              <CustomText black _H6>
                {t('best')}
              </CustomText>
            </View>
          );
        case 'subscriptionsError':
          return (
            <View testID={FEED_TAB_TEST_IDS.subscriptionsError}>
              {places.contestBanner ? <FeedContestBanner /> : null}
              {renderFeedError(retrySubscriptions)}
            </View>
          );
        case 'bestError':
          return <View testID={FEED_TAB_TEST_IDS.bestError}>{renderFeedError(retryBest)}</View>;
        case 'subscriptionsEmpty':
          return (
            <View>
              {places.contestBanner ? <FeedContestBanner /> : null}
              <FormYourFeedCard onPressButton={choosePredictors} testID={FEED_TAB_TEST_IDS.formYourFeed} />
            </View>
          );
        default:
          return (
            <View testID={`FeedRow: ${index}`}>
              {places.contestBanner ? <FeedContestBanner /> : null}
              <FeedPredictionCard {...(item as FeedPrediction)} />
              {places.partnerBanner ? <FeedPartnerBanner /> : null}
              {places.notificationsCard ? (
                <FeedInfoBlock
                  {...feedInfoBlockProps.ENABLE_NOTIFICATIONS}
                  onPressButton={askForNotifications}
                  testID={FEED_TAB_TEST_IDS.enableNotifications}
                />
              ) : null}
              {places.endBlock ? <SubscriptionsEndBlock /> : null}
            </View>
          );
      }
    },
    [context, t, renderFeedError, retrySubscriptions, retryBest, choosePredictors, askForNotifications],
  );

  if (!tabType) return null;
  return (
    <FeedList
      rowHeight={rowHeight}
      isFadingScrollViewVisible
      getSubscriptionsPredictionsHook={subscriptions}
      getBestPredictionsHook={best}
      containerStyle={feedTabStyles.container}
      renderRow={renderRow}
      renderErrorMessage={renderErrorMessage}
      renderNoInternetMessage={renderNoInternetMessage}
      renderNoItemsMessage={renderNoItemsMessage}
    />
  );
}

export const FeedPredictionsTab = memo(FeedPredictionsTabImpl);
