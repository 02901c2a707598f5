/** The own profile's lists of followed predictors and of followers, drawn as rating rows. */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PREDICTOR_ROW_HEIGHT } from '@/app/constants/layout';
import { PREDICTOR_PROFILE_SCREEN, SUBSCRIBE_TO_PREDICTORS } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import {
  Colors,
  CustomButton,
  Images,
  NoItemsMessage,
  normalize,
  RequestList,
  useFailedLoadBlocks,
} from '@/components';
import { t, useTranslation } from '@/i18n';
import { selectIsConnected } from '@/store/app/selectors';
import type { Page } from '@/store/records';
import { readId, isRecord } from '@/store/records';
import type { FollowerRow } from '@/store/user/types';

import { RatingTabItem } from '../../rating/components/RatingTabItem';
import { RatingTableHeader } from '../../rating/components/RatingTableHeader';

/** Opens the subscribe-to-predictors screen; its close goes back here. */
export const openSubscribeToPredictors = () =>
  router.push(SUBSCRIBE_TO_PREDICTORS, { closeGoesBack: true, buttonText: t('ready') });

const openPredictor = (slug: string | undefined, id: string) => {
  if (slug) router.push(PREDICTOR_PROFILE_SCREEN, { predictorSlug: slug, predictorId: id || undefined });
};

type ListProps = {
  hook: RequestHookResult<Page<Record<string, unknown>>>;
  swipeable?: boolean;
  onUnsubscribe?: (args: { predictorId: string | undefined }) => void;
  emptyTitle: string;
  emptyHint: string;
  testID: string;
};

const WatchingRow = memo(function WatchingRow({
  item,
  index,
  isLast,
  swipeable,
  onUnsubscribe,
}: {
  item: Record<string, unknown>;
  index: number;
  isLast: boolean;
  swipeable: boolean;
  onUnsubscribe?: ListProps['onUnsubscribe'];
}) {
  const id = readId(item);
  const slug = typeof item.slug === 'string' ? item.slug : undefined;
  const press = useCallback(() => openPredictor(slug, id), [slug, id]);
  return (
    <RatingTabItem
      id={id || undefined}
      slug={slug}
      firstName={item.firstName as string | undefined}
      lastName={item.lastName as string | undefined}
      plus={item.plus}
      equal={item.equal}
      minus={item.minus}
      sum={item.sum}
      index={index}
      isLast={isLast}
      swipeEnabled={swipeable}
      onPressLeftAction={onUnsubscribe}
      onPressItem={press}
    />
  );
});

function WatchingListView({
  hook,
  swipeable = false,
  onUnsubscribe,
  emptyTitle,
  emptyHint,
  testID,
}: ListProps) {
  const { t: translate } = useTranslation();
  const isConnected = useAppSelector(selectIsConnected);
  const checked = hook;
  const latest = useRef(checked);
  useEffect(() => {
    latest.current = checked;
  });
  const retry = useCallback(() => void latest.current.requestData(), []);
  // The tab asks on every selection; the list itself asks again when the connection changes.
  const shownWith = useRef(isConnected);
  useEffect(() => {
    if (shownWith.current === isConnected) return;
    shownWith.current = isConnected;
    if (latest.current.data == null && !latest.current.loading) retry();
  }, [isConnected, retry]);

  const items = checked.data?.items ?? [];
  const count = items.length;
  const renderRow = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      if (!isRecord(item)) return null;
      if (item.loading === true) return <RatingTabItem index={index} loading />;
      return (
        <WatchingRow
          item={item}
          index={index}
          isLast={index + 1 === count}
          swipeable={swipeable}
          onUnsubscribe={onUnsubscribe}
        />
      );
    },
    [count, swipeable, onUnsubscribe],
  );
  const renderListHeader = useCallback(() => <RatingTableHeader />, []);
  const renderListFooter = useCallback(
    () =>
      swipeable && count > 0 ? (
        <View style={styles.footer}>
          <CustomButton
            onPress={openSubscribeToPredictors}
            style={styles.more}
            icon={Images.ICONS.plus}
            iconStyle={styles.moreIcon}
            iconTintColor={Colors.Text.GRAY}
            buttonLabel={translate('subscribeMore')}
            bold
            caption
            color={Colors.Text.GRAY}
            testID="WatchingList: subscribeMore"
          />
        </View>
      ) : null,
    [swipeable, count, translate],
  );
  const failedBlocks = useFailedLoadBlocks(translate('errorOnLoadWatching'), retry);
  const renderNoItemsMessage = useCallback(
    () => (
      <NoItemsMessage
        verticalCenter
        icon={Images.ICONS.noPredictions}
        iconStyle={styles.emptyIcon}
        title={emptyTitle}
        subTitle={emptyHint}
        withButton
        buttonProps={{ onPress: openSubscribeToPredictors, buttonLabel: translate('selectPredictors') }}
      />
    ),
    [emptyTitle, emptyHint, translate],
  );

  return (
    <RequestList
      useRequestHook={checked}
      rowHeight={PREDICTOR_ROW_HEIGHT}
      isFadingScrollViewVisible
      renderRow={renderRow}
      renderListHeader={renderListHeader}
      renderListFooter={renderListFooter}
      {...failedBlocks}
      renderNoItemsMessage={renderNoItemsMessage}
      testID={testID}
    />
  );
}

const WatchingList = memo(WatchingListView);

export function SubscribedPredictorsList({
  subscribedPredictorsHook,
  onUnfollow,
}: {
  subscribedPredictorsHook: RequestHookResult<Page<FollowerRow>>;
  onUnfollow: (predictorId: string | undefined) => void;
}) {
  const onUnsubscribe = useCallback(
    ({ predictorId }: { predictorId: string | undefined }) => onUnfollow(predictorId),
    [onUnfollow],
  );
  return (
    <WatchingList
      hook={subscribedPredictorsHook}
      swipeable
      onUnsubscribe={onUnsubscribe}
      emptyTitle={t('youAreNotWatching')}
      emptyHint={t('watchingPredictorHint')}
      testID="SubscribedPredictorsList"
    />
  );
}

export function FollowersList({
  userFollowersHook,
}: {
  userFollowersHook: RequestHookResult<Page<FollowerRow>>;
}) {
  return (
    <WatchingList
      hook={userFollowersHook}
      emptyTitle={t('noOneIsWatchingYou')}
      emptyHint={t('watchingSubscribersHint')}
      testID="FollowersList"
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: normalize(20), marginBottom: normalize(20) },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(20),
    paddingHorizontal: normalize(25),
    paddingVertical: normalize(12),
    backgroundColor: Colors.Buttons.Tab.INACTIVE,
  },
  moreIcon: { width: normalize(12), height: normalize(12), marginRight: normalize(6) },
  emptyIcon: { width: normalize(56), height: normalize(66), marginBottom: normalize(20) },
});
