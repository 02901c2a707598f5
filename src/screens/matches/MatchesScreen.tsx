import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { checkIsToday } from '@/app/constants/dates';
import { MATCH_SCREEN } from '@/app/constants/routeKeys';
import { router, useSceneParams } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import {
  ErrorMessage,
  NoInternetMessage,
  NoItemsMessage,
  ScenesHint,
  ScenesHintData,
  ScreenBackground,
  Toast,
  WithHeader,
  type ToastHandle,
} from '@/components';
import { t } from '@/i18n';
import { getBlock } from '@/store/app/actions';
import {
  addMatchToFavorite,
  getMatches,
  getMatchPredictions,
  getTopMatches,
  isTrueSuccess,
  removeMatchFromFavorite,
  setChosenDate,
  setOnlyUpcomingEvents,
  setSportType,
} from '@/store/matches';
import { getCupRating } from '@/store/predictors/actions';

import { sendAdCounter } from './adCounter';
import {
  HorizontalDatepicker,
  DATE_STRIP_HEIGHT,
} from './components/HorizontalDatepicker/HorizontalDatepicker';
import type { DateItem } from './components/HorizontalDatepicker/dates';
import { useFavoriteSet } from './components/MatchGroup/MatchGroup';
import { GroupHeaderRow, ShowMoreRow } from './components/MatchesListRows';
import { MatchGroupSkeleton } from './components/MatchGroup/MatchGroupSkeleton';
import { MatchListRow } from './components/MatchRow/MatchListRow';
import {
  MATCH_GROUP_HEADER_HEIGHT,
  MATCH_ROW_HEIGHT,
  SHOW_MORE_ROW_HEIGHT,
} from './components/MatchRow/matchesListStyles';
import { OnlyUpcomingToggle } from './components/SportChips/OnlyUpcomingToggle';
import { SPORT_CHIPS_HEIGHT, SportChips } from './components/SportChips/SportChips';
import { TOP_MATCHES_HEIGHT, TopMatchesCarousel } from './components/TopMatchesCarousel/TopMatchesCarousel';
import type { ExpertPredictionBody, TopMatch } from './components/TopMatchesCarousel/topMatches';
import {
  DEFAULT_X5_CONTEST_SLUG,
  TABLE_TENNIS_STEP,
  buildDisplayedGroups,
  gatherX5Matches,
  getSmallestPriority,
  sortMatchGroups,
  type CupRating,
  type MatchGroupItem,
} from './matchGroups';
import type { MatchSummary } from './matchRecords';
import { matchesScreenStyles as styles } from './matchesScreenStyles';
import {
  STICKY_INDICES,
  buildListRows,
  layoutRows,
  type MatchesListRow,
  type RowHeights,
} from './matchesListRows';
import { getMatchesStatusFilter, getRefreshRequests, type RefreshRequest } from './refreshRules';
import { logSportSwitch } from './sportSwitchEvents';
import { useLatestRequest, sendRequest } from './useLatestRequest';

export const MATCHES_BANNER_BLOCK = 'tiporaApp-matchesBanner';

const DATE_BLOCK_ESTIMATE = DATE_STRIP_HEIGHT + 16;

type MatchesAnswer = MatchGroupItem[];

/** Reads a stored or routed day into a date; null for nothing usable. */
const toDate = (value: unknown): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value as string);
  return date.isValid() ? date.toDate() : null;
};

/** The second tab: the matches of the chosen day and sport, grouped by tournament. */
export function MatchesScreen() {
  const { newDate } = useSceneParams<{ newDate?: unknown }>();
  const isConnected = useAppSelector((s) => s.app.isConnected);
  const showGift = useAppSelector((s) => !!s.app.appMetaData?.showGift);
  const currentx5slug = useAppSelector((s) => s.app.appMetaData?.currentx5slug);
  const adsVisible = useAppSelector((s) => !!s.app.adsVisible);
  const chosenDateText = useAppSelector((s) => s.matches.chosenDate);
  const sport = useAppSelector((s) => s.matches.currentSportType);
  const onlyUpcoming = useAppSelector((s) => !!s.matches.onlyUpcomingEvents);
  const authorized = useAppSelector((s) => !!s.auth.authorized);
  const hintsPassed = useAppSelector((s) => s.app.hintsPassedStatuses?.scenes?.matches ?? 0);
  const favorites = useFavoriteSet();

  const chosenDate = useMemo(() => toDate(chosenDateText) ?? new Date(), [chosenDateText]);
  const isToday = checkIsToday(chosenDate);
  const contestSlug = currentx5slug || DEFAULT_X5_CONTEST_SLUG;

  const matches = useLatestRequest<MatchesAnswer>(getMatches as never);
  const top = useRequest<TopMatch[]>(getTopMatches);
  const expert = useRequest<ExpertPredictionBody>(getMatchPredictions as never);
  const rating = useRequest<CupRating>(getCupRating as never, { contestSlug, limit: 1, offset: 0 });
  const banner = useRequest(getBlock as never, { name: MATCHES_BANNER_BLOCK });
  const writeSport = useRequest(setSportType as never);
  const writeFlag = useRequest(setOnlyUpcomingEvents as never);
  const writeDate = useRequest(setChosenDate as never);

  const toastRef = useRef<ToastHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [pendingDay, setPendingDay] = useState<Date | undefined>(() => toDate(newDate) ?? undefined);
  const pendingFavorites = useRef<{ add: string | null; remove: string | null }>({ add: null, remove: null });

  // the request builders read the latest choice when they run
  const choice = useRef({ sport, chosenDate, onlyUpcoming, isToday });
  useEffect(() => {
    choice.current = { sport, chosenDate, onlyUpcoming, isToday };
  });

  const requestMatches = useCallback(() => {
    const { sport: s, chosenDate: d, onlyUpcoming: flag, isToday: today } = choice.current;
    const status = getMatchesStatusFilter(flag, today);
    return matches.requestData({
      sport: s,
      date: dayjs(d).format('YYYY-MM-DD'),
      ...(status ? { status } : {}),
    });
  }, [matches.requestData]); // eslint-disable-line react-hooks/exhaustive-deps

  const run = useCallback(
    (requests: RefreshRequest[]): Promise<unknown> | undefined => {
      let pending: Promise<unknown> | undefined;
      for (const request of requests) {
        if (request === 'matches') pending = requestMatches();
        else if (request === 'topMatches') void top.requestData();
        else if (request === 'banner') void banner.requestData();
        else if (request === 'rating') void rating.requestData();
        else if (request === 'adCounter') void sendAdCounter();
      }
      return pending;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [requestMatches, top.requestData, banner.requestData, rating.requestData],
  );

  // shown, and every change of connectivity: load what is not held
  const hasMatchesAnswer = matches.data !== null;
  const heldRef = useRef(hasMatchesAnswer);
  useEffect(() => {
    heldRef.current = hasMatchesAnswer;
  });
  useEffect(() => {
    run(getRefreshRequests('shown', { hasMatchesAnswer: heldRef.current }));
  }, [isConnected, run]);

  // a change of sport, day or flag asks for the day's list again
  const choiceKey = `${sport}|${chosenDateText}|${onlyUpcoming}`;
  const lastChoiceKey = useRef(choiceKey);
  useEffect(() => {
    if (lastChoiceKey.current === choiceKey) return;
    lastChoiceKey.current = choiceKey;
    run(getRefreshRequests('choiceChanged', { hasMatchesAnswer: heldRef.current }));
  }, [choiceKey, run]);

  // the expert prediction of the first top match
  useEffect(() => {
    const list = top.data;
    const requests = getRefreshRequests('topMatchesArrived', {
      hasMatchesAnswer: false,
      topMatchesNonEmpty: Array.isArray(list) && list.length > 0,
    });
    if (requests.includes('expertPrediction') && list)
      void expert.requestData({ slug: list[0].matchSlug, limit: 1 });
  }, [top.data]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    run(getRefreshRequests('adsVisibility', { hasMatchesAnswer: false, adsVisible, showGift }));
  }, [adsVisible]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    logSportSwitch(sport);
  }, [sport]);

  // a day handed over by the calendar sheet counts as a pick
  const newDateTime = toDate(newDate)?.getTime();
  const [seenNewDate, setSeenNewDate] = useState(newDateTime);
  if (seenNewDate !== newDateTime) {
    setSeenNewDate(newDateTime);
    if (newDateTime !== undefined) setPendingDay(new Date(newDateTime));
  }
  useEffect(() => {
    if (newDateTime !== undefined) void writeDate.requestData({ chosenDate: new Date(newDateTime) });
  }, [newDateTime]); // eslint-disable-line react-hooks/exhaustive-deps

  // the X5 group forms once both the rating and the day are in, and goes with a new request
  const matchesData = matches.data;
  // the contest's matches of the held answer: formed once both the rating and the day are in,
  // and gone as soon as a new request drops the answer
  const x5Matches = useMemo(
    () => (rating.data && matchesData?.length ? gatherX5Matches(rating.data, matchesData) : NO_MATCHES),
    [rating.data, matchesData],
  );

  const displayedGroups = useMemo(
    () => sortMatchGroups(buildDisplayedGroups(matchesData, x5Matches, sport)) ?? [],
    [matchesData, x5Matches, sport],
  );
  const loaded = !matches.loading && !matches.error && Array.isArray(matchesData) && matchesData.length > 0;
  const emptyDay =
    !matches.loading && !matches.error && Array.isArray(matchesData) && matchesData.length === 0;
  const smallestPriority = loaded ? getSmallestPriority(matchesData) : 0;
  const placeholders = matches.loading || (!emptyDay && displayedGroups.length === 0);

  // open groups and table-tennis counts belong to one answer
  const [groupState, setGroupState] = useState<{
    answer: MatchesAnswer | null;
    open: Record<string, boolean>;
    shown: Record<string, number>;
  }>({ answer: null, open: {}, shown: {} });
  const own = groupState.answer === matchesData;
  const openOverrides = own ? groupState.open : NO_OVERRIDES;
  const shownCounts = own ? groupState.shown : NO_COUNTS;

  const toggleGroup = useCallback(
    (groupKey: string, isOpen: boolean) =>
      setGroupState((current) => {
        const base = current.answer === matchesData ? current : { answer: matchesData, open: {}, shown: {} };
        return { ...base, open: { ...base.open, [groupKey]: !isOpen } };
      }),
    [matchesData],
  );
  const showMore = useCallback(
    (groupKey: string) =>
      setGroupState((current) => {
        const base = current.answer === matchesData ? current : { answer: matchesData, open: {}, shown: {} };
        const count = base.shown[groupKey] ?? TABLE_TENNIS_STEP;
        return { ...base, shown: { ...base.shown, [groupKey]: count + TABLE_TENNIS_STEP } };
      }),
    [matchesData],
  );

  // favourites: one request per direction and match at a time
  const sportRef = useRef(sport);
  useEffect(() => {
    sportRef.current = sport;
  });
  const toggleFavorite = useCallback(async (slug: string, isFavorite: boolean) => {
    const direction = isFavorite ? 'remove' : 'add';
    if (pendingFavorites.current[direction] === slug) return;
    pendingFavorites.current[direction] = slug;
    const creator = isFavorite ? removeMatchFromFavorite : addMatchToFavorite;
    const result = await sendRequest<{ success?: unknown }>(creator({ slug, sport_slug: sportRef.current }));
    pendingFavorites.current[direction] = null;
    // only a true `success` counts: the store has undone the change otherwise
    const ok = !result.error && isTrueSuccess(result.data?.success);
    const message = isFavorite
      ? t(ok ? 'successRemoveMatch' : 'errorOnRemovingMatch')
      : t(ok ? 'successAddMatch' : 'errorOnAddToFavorites');
    toastRef.current?.show({ message, colorType: ok ? 'success' : 'danger' });
  }, []);

  const openMatch = useCallback((slug: string) => router.push(MATCH_SCREEN, { slug }), []);

  const onChangeSport = useCallback((key: string) => void writeSport.requestData({ sportType: key }), []); // eslint-disable-line react-hooks/exhaustive-deps
  const onToggleUpcoming = useCallback(
    () => void writeFlag.requestData({ onlyUpcomingEvents: !choice.current.onlyUpcoming }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const onSelectDay = useCallback(
    (item: DateItem) => {
      // a strip drawn again (after the error view) is built around the last picked day
      setPendingDay(item.explicit);
      void writeDate.requestData({ chosenDate: item.explicit });
    },
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // the coach mark shows at most once per visit, after the first day with matches
  const hintPending = hintsPassed < (ScenesHintData.matches?.length ?? 0);
  const [coachMark, setCoachMark] = useState<'undecided' | 'shown' | 'hidden'>('undecided');
  const [seenLoading, setSeenLoading] = useState(matches.loading);
  if (seenLoading !== matches.loading) {
    setSeenLoading(matches.loading);
    if (!hintPending) setCoachMark('hidden');
    else if (coachMark === 'undecided' && !matches.loading && (matches.data?.length ?? 0) > 0)
      setCoachMark('shown');
  }
  const closeCoachMark = useCallback(() => setCoachMark('hidden'), []);

  const reload = useCallback(() => run(getRefreshRequests('retry', { hasMatchesAnswer: false })), [run]);
  const loadingRef = useRef(matches.loading);
  useEffect(() => {
    loadingRef.current = matches.loading;
  });
  const onRefresh = useCallback(async () => {
    // a pull is offered only while the day is not loading
    if (loadingRef.current) return;
    setRefreshing(true);
    await run(getRefreshRequests('pullToRefresh', { hasMatchesAnswer: heldRef.current }));
    setRefreshing(false);
  }, [run]);

  // heights of the top blocks as drawn; the rows below have fixed heights
  const [blockHeights, setBlockHeights] = useState({
    carousel: TOP_MATCHES_HEIGHT,
    chips: SPORT_CHIPS_HEIGHT,
    date: DATE_BLOCK_ESTIMATE,
    empty: 240,
  });
  const measure = useCallback(
    (block: keyof typeof blockHeights) => (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      setBlockHeights((current) => (current[block] === height ? current : { ...current, [block]: height }));
    },
    [],
  );
  const measureCarousel = useMemo(() => measure('carousel'), [measure]);
  const measureChips = useMemo(() => measure('chips'), [measure]);
  const measureDate = useMemo(() => measure('date'), [measure]);
  const measureEmpty = useMemo(() => measure('empty'), [measure]);

  const rows = useMemo(
    () =>
      buildListRows({
        groups: displayedGroups,
        smallestPriority,
        openOverrides,
        shownCounts,
        favorites,
        authorized,
        sportSlug: sport,
        placeholders,
        emptyDay,
      }),
    [
      displayedGroups,
      smallestPriority,
      openOverrides,
      shownCounts,
      favorites,
      authorized,
      sport,
      placeholders,
      emptyDay,
    ],
  );
  const heights: RowHeights = useMemo(
    () => ({
      ...blockHeights,
      header: MATCH_GROUP_HEADER_HEIGHT,
      match: MATCH_ROW_HEIGHT,
      more: SHOW_MORE_ROW_HEIGHT,
      skeleton: MATCH_GROUP_HEADER_HEIGHT,
    }),
    [blockHeights],
  );
  const layout = useMemo(() => layoutRows(rows, heights), [rows, heights]);
  const getItemLayout = useCallback(
    (_: ArrayLike<MatchesListRow> | null | undefined, index: number) => ({
      length: layout.lengths[index] ?? 0,
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  );

  const adsStrip = adsVisible && showGift;
  const topBlocks = {
    carousel: (
      <View onLayout={measureCarousel} style={styles.carouselBlock}>
        <TopMatchesCarousel
          data={top.data}
          loading={top.loading}
          error={top.error}
          expertPrediction={expert.data}
          expertPredictionLoading={expert.loading}
          expertPredictionError={expert.error}
        />
      </View>
    ),
    chips: (
      <View onLayout={measureChips} style={styles.chipsBlock}>
        <SportChips selectedSport={sport} onlyUpcomingEvents={onlyUpcoming} onChangeSport={onChangeSport} />
      </View>
    ),
    date: (
      <View onLayout={measureDate} style={styles.wrapperHorizontalDatepicker}>
        <HorizontalDatepicker
          scrollEnabled={false}
          initialDate={pendingDay}
          chosenDate={chosenDate}
          onSelected={onSelectDay}
          styles={[
            styles.horizontalDatepicker,
            !adsStrip && styles.datepickerTopMargin,
            !isToday && styles.horizontalDatepickerWithoutFooter,
          ]}
        />
        {isToday ? (
          <OnlyUpcomingToggle
            onlyUpcomingEvents={onlyUpcoming}
            selectedSport={sport}
            setOnlyUpcomingEvents={onToggleUpcoming}
          />
        ) : null}
      </View>
    ),
  };

  const renderItem = ({ item }: ListRenderItemInfo<MatchesListRow>) => {
    switch (item.kind) {
      case 'carousel':
      case 'chips':
      case 'date':
        return topBlocks[item.kind];
      case 'skeleton':
        return <MatchGroupSkeleton index={item.index} />;
      case 'empty':
        return (
          <View onLayout={measureEmpty} style={styles.emptyBlock} testID="MatchesScreen: empty">
            <NoItemsMessage
              title={t(isToday ? 'matchesNotFoundForToday' : 'matchesNotFoundForCurrentDay')}
              subTitle={t('selectOtherDayOrSportTypeHint')}
            />
          </View>
        );
      case 'header':
        return (
          <GroupHeaderRow
            groupKey={item.groupKey}
            group={item.group}
            index={item.index}
            isOpen={item.isOpen}
            x5={item.x5}
            sportSlug={sport}
            onToggle={toggleGroup}
          />
        );
      case 'more':
        return <ShowMoreRow groupKey={item.groupKey} onPress={showMore} />;
      case 'match':
        return (
          <View style={styles.listBackground}>
            <MatchListRow
              match={item.match}
              isFavorite={item.isFavorite}
              swipeDisabled={item.swipeDisabled}
              isLast={item.isLast}
              onOpenMatch={openMatch}
              onToggleFavorite={toggleFavorite}
            />
          </View>
        );
      default:
        return null;
    }
  };

  let content;
  if (matches.error) {
    content = isConnected ? (
      <View style={styles.errorMessage}>
        <ErrorMessage text={t('errorOnLoadMatches')} withButton buttonText={t('toRetry')} onPress={reload} />
      </View>
    ) : (
      <NoInternetMessage retryConnect={reload} containerStyle={styles.errorMessage} />
    );
  } else {
    content = (
      <FlatList
        testID="MatchesScreen: list"
        style={styles.container}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={topBlocks}
        getItemLayout={getItemLayout}
        stickyHeaderIndices={STICKY_INDICES}
        initialNumToRender={24}
        maxToRenderPerBatch={24}
        windowSize={9}
        removeClippedSubviews={Platform.OS === 'android'}
        refreshControl={
          // always present: adding or removing it would rebuild the scroll view on Android
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            enabled={!matches.loading || refreshing}
          />
        }
      />
    );
  }

  return (
    <ScreenBackground>
      <Toast ref={toastRef} />
      <WithHeader title={t('matches')} withWinlineGift withCalendarButton withSearchButton>
        {content}
      </WithHeader>
      {coachMark === 'shown' ? (
        <ScenesHint isVisible currentScene="matches" onPressClose={closeCoachMark} />
      ) : null}
    </ScreenBackground>
  );
}

const NO_OVERRIDES: Record<string, boolean> = {};
const NO_MATCHES: MatchSummary[] = [];
const NO_COUNTS: Record<string, number> = {};
const keyOf = (row: MatchesListRow) => row.key;

export default MatchesScreen;
