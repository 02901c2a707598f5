/** The predictions tab of both profiles: upcoming or past predictions behind a two-chip switch. */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PROFILE_PREDICTIONS_ROW_HEIGHT } from '@/app/constants/layout';
import { PREDICTION_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import {
  Colors,
  CustomTitle,
  Images,
  NoItemsMessage,
  normalize,
  RequestList,
  useFailedLoadBlocks,
} from '@/components';
import { useTranslation } from '@/i18n';
import { renderBottomBannerRoom } from '@/screens/promo/catfish/BottomBannerRoom';
import { selectIsConnected } from '@/store/app/selectors';
import { unsetUpdateUserPredictionList } from '@/store/predictions/actions';
import { isRecord } from '@/store/records';

import { ProfilePredictionRow } from './ProfilePredictionRow';
import { PAST_TAB, PROFILE_PREDICTIONS_TABS } from '../../rating/ratingTables';

/**
 * Shows one of two prediction lists and decides when each is requested. The host owns both request
 * hooks; this component keeps just the chosen chip index and passes the matching hook to
 * RequestList. Effects ask for data on mount, when the connection changes while the list is empty,
 * on each switch, and when the store flags the user's own list as outdated. They reach the current
 * hooks through a ref, so their callbacks can stay stable. Items go through BoundPredictionRow,
 * which adds the navigation.
 */
export type ProfilePredictionsTabProps = {
  actualPredictionsRequestHook: RequestHookResult;
  pastPredictionsRequestHook: RequestHookResult;
  /**
   * Flag from the host that the user's predictions have changed; it is acted on just for the own
   * profile and cleared through the store.
   */
  shouldUpdateUserPredictionsList?: boolean;
  /** The signed-in user's own profile (an input of the host screen). */
  isOwnProfile?: boolean;
  /**
   * Read once on mount as the initial state; a later change does not move the switch.
   */
  initialTabIndex?: number;
  /** The host lays the bottom banner over this tab: its end keeps room for it. */
  bannerOverlaid?: boolean;
};

const PAST_INDEX = PROFILE_PREDICTIONS_TABS.indexOf(PAST_TAB);

function ProfilePredictionsTabView(props: ProfilePredictionsTabProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { shouldUpdateUserPredictionsList = false, isOwnProfile = false, initialTabIndex = 0 } = props;
  const isConnected = useAppSelector(selectIsConnected);
  const [index, setIndex] = useState(initialTabIndex);
  const upcoming = props.actualPredictionsRequestHook;
  const past = props.pastPredictionsRequestHook;
  // Any index other than the past one selects the upcoming hook.
  const selected = index === PAST_INDEX ? past : upcoming;

  // Refreshed after every render. This effect has to stay above the others: effects run in the
  // order they are declared, so the ones below already see the hooks of the current render.
  const latest = useRef({ selected, upcoming });
  useEffect(() => {
    latest.current = { selected, upcoming };
  });
  // Keeps one identity for the component's life, so a new hook object does not re-run the effects
  // or rebuild the failure blocks.
  const request = useCallback(() => void latest.current.selected.requestData(), []);

  // Covers the first load and a connection change with nothing loaded yet; a list that holds data
  // is left alone.
  useEffect(() => {
    if (latest.current.selected.data == null) request();
  }, [isConnected, request]);

  // Starts equal to the index, so the effect below does nothing on mount and the first load is not
  // sent twice.
  const previous = useRef(index);
  useEffect(() => {
    if (previous.current !== index) {
      previous.current = index;
      request();
    }
  }, [index, request]);

  // Reloads the upcoming list whichever chip is chosen. The flag is cleared right after sending,
  // without waiting for the answer, so it does not trigger another reload.
  useEffect(() => {
    if (!isOwnProfile || !shouldUpdateUserPredictionsList) return;
    void latest.current.upcoming.requestData();
    dispatch(unsetUpdateUserPredictionList());
  }, [isOwnProfile, shouldUpdateUserPredictionsList, dispatch]);

  // The chips keep the order of PROFILE_PREDICTIONS_TABS, which makes a chip's position comparable
  // with PAST_INDEX.
  const switches = PROFILE_PREDICTIONS_TABS.map((key) => t(key));
  const renderListHeader = useCallback(
    () => (
      <CustomTitle
        style={styles.title}
        title={t('predictions')}
        switchesList={switches}
        currentSwitchIndex={index}
        changeSwitch={(i) => {
          if (i !== index) setIndex(i);
        }}
        isBottomBorder
      />
    ),
    // The chips' labels are fixed dictionary texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, index],
  );

  // Stays 0 until the data has an items array. With 30 items, the row at position 29 is the last.
  const count = Array.isArray((selected.data as { items?: unknown[] } | null)?.items)
    ? (selected.data as { items: unknown[] }).items.length
    : 0;
  const renderRow = useCallback(
    ({ item, index: at }: { item: unknown; index: number }) => {
      if (!isRecord(item)) return null;
      // Placeholder items carry their own loading flag. Real items take the hook's flag, passed
      // after the spread so that it wins, and turn into skeletons during a reload.
      if (item.loading === true) return <ProfilePredictionRow loading />;
      return (
        <BoundPredictionRow
          item={item}
          isPast={index === 0}
          isLast={at === count - 1}
          loading={selected.loading}
        />
      );
    },
    [index, count, selected.loading],
  );
  const failedBlocks = useFailedLoadBlocks(t('errorOnLoadPredictions'), request);
  const renderNoItemsMessage = useCallback(
    () => (
      <NoItemsMessage
        title={t('predictionsNotFound')}
        subTitle={isOwnProfile ? t('makePredictionHint') : null}
        icon={Images.ICONS.noPredictions}
        iconStyle={styles.emptyIcon}
        verticalCenter
      />
    ),
    [t, isOwnProfile],
  );

  return (
    <RequestList
      useRequestHook={selected}
      rowHeight={PROFILE_PREDICTIONS_ROW_HEIGHT}
      isFadingScrollViewVisible
      isListHeaderAlwaysVisible
      containerStyle={styles.panel}
      renderRow={renderRow}
      renderListHeader={renderListHeader}
      renderListFooter={props.bannerOverlaid ? renderBottomBannerRoom : undefined}
      {...failedBlocks}
      renderNoItemsMessage={renderNoItemsMessage}
      testID="ProfilePredictionsTab"
    />
  );
}

type BoundProps = { item: Record<string, unknown>; isPast: boolean; isLast: boolean; loading: boolean };

/** One item bound to its row with a tap that stays the same while the item does. */
const BoundPredictionRow = memo(function BoundPredictionRow({ item, isPast, isLast, loading }: BoundProps) {
  // Without a string slug there is no screen to open, so the row gets no press handler.
  const slug = typeof item.slug === 'string' ? item.slug : '';
  const open = useCallback(() => router.push(PREDICTION_SCREEN, { predictionSlug: slug }), [slug]);
  return (
    <ProfilePredictionRow
      {...item}
      isPast={isPast}
      isLast={isLast}
      loading={loading}
      onPressItem={slug ? open : undefined}
    />
  );
});

export const ProfilePredictionsTab = memo(ProfilePredictionsTabView);

/**
 * The panel colour goes on the list container, so it also lies behind the header when a failure is
 * shown.
 */
const styles = StyleSheet.create({
  // The title and its chips stand on the tab's own panel, as the watching tab's do.
  panel: { backgroundColor: Colors.Backgrounds.SCREENS },
  title: { paddingHorizontal: normalize(16) },
  emptyIcon: { width: normalize(56), height: normalize(66), marginBottom: normalize(20) },
});
