import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NAV_HEADER_HEIGHT } from '@/app/constants/layout';
import { CALENDAR_MODAL, FILTERS_MODAL, PROFILE_TAB, SEARCH_MODAL } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useRequest } from '@/app/useRequest';
import { getBlock } from '@/store/app/actions';
import type { HeaderBannerConfig } from '@/store/promo/types';

import { CustomButton } from '../CustomButton';
import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { Images, KitImages } from '../images/Images';
import type { ImageSource } from '../images/types';
import { Icons, Secondary, Text as TextColors } from '../theme/Colors';
import { normalize } from '../theme/normalize';
import { HeaderGiftPopup } from './HeaderGiftPopup';
import { pickHeaderBanner } from './pickHeaderBanner';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const GIFT_SHAKE_DELAY = 10000;
const GIFT_SHAKE_STEPS = [3, -3, 3, -3, 0];
/** Taken once, with the style table. */
const GIFT_SHIFT = Dimensions.get('window').width / 45;

export const GIFTS_BLOCK_NAME = 'tiporaApp-gifts';

/** Test identifiers of the header's buttons. */
export const HEADER_TEST_IDS = {
  back: 'WithHeader: BackButton',
  close: 'WithHeader: CloseButton',
  filter: 'WithHeader: FilterButton',
  calendar: 'WithHeader: CalendarButton',
  watch: 'WithHeader: WatchButton',
  gift: 'WithHeader: winlineGift',
  share: 'WithHeader: ShareButton',
  search: 'WithHeader: SearchButton',
  apply: 'WithHeader: ApplyButton',
} as const;

type HeaderState = {
  app?: { width?: number };
  promo?: { headerBanner?: HeaderBannerConfig | null; isDeniedAdsInCurrentBuildVersion?: boolean };
  matches?: { currentSportType?: string };
};

export type WithHeaderProps = {
  title?: string | null;
  subtitle?: string | null;
  withLogo?: boolean;
  /** Dark icons and title, for light grounds. */
  blackContent?: boolean;
  /** Tint of every icon but the gift's. */
  buttonsColor?: string;
  headerBackground?: string;
  children?: ReactNode;
  withBackButton?: boolean;
  handleBackButton?: () => void;
  withCloseButton?: boolean;
  onPressCloseAction?: () => void;
  withFilterButton?: boolean;
  currentPage?: string;
  withFilterCounter?: boolean;
  filterCounter?: number | null;
  withCalendarButton?: boolean;
  withMoveToWatchingButton?: boolean;
  withWinlineGift?: boolean;
  /** Each change of its value starts another gift shake. */
  startGiftAnimation?: unknown;
  /** Accepted for the feed; the header does not call it. */
  setStartGiftAnimation?: (value: boolean) => void;
  withOptionsButton?: boolean;
  handleOptionsButton?: () => void;
  withShareButton?: boolean;
  handleShare?: () => void;
  withSearchButton?: boolean;
  withApplyButton?: boolean;
  applyHandler?: () => void;
  withForeground?: boolean;
  renderForeground?: () => ReactNode;
};

/** "9+" above nine. */
export const filterBadgeText = (count: number) => (count > 9 ? '9+' : String(count));

/** The title block's side margin: room for the wider button group. */
export function titleMargin(props: WithHeaderProps): number {
  const left = [
    props.withCalendarButton,
    props.withBackButton,
    props.withCloseButton,
    props.withFilterButton,
    props.withMoveToWatchingButton,
  ].filter(Boolean).length;
  const right = [props.withApplyButton, props.withSearchButton].filter(Boolean).length;
  return Math.max(left, right) * normalize(NAV_HEADER_HEIGHT) + 6;
}

/** The two colours of `giftColor` ("FF6A13 [FFFFFF]"): the gift icon's and its overlay's. */
export function parseGiftColors(giftColor: unknown): { icon?: string; overlay?: string } {
  if (typeof giftColor !== 'string' || !giftColor.trim()) return {};
  const [first, second] = giftColor.split('[');
  const icon = first?.trim() ? `#${first.trim()}` : undefined;
  const rest = second?.trim();
  const overlay = rest ? `#${rest.slice(0, -1).trim()}` : undefined;
  return { icon, overlay };
}

/** A screen's header bar with its buttons, over the screen's content. */
export function WithHeader(props: WithHeaderProps) {
  const {
    title,
    subtitle,
    withLogo,
    blackContent,
    buttonsColor,
    headerBackground,
    children,
    withBackButton,
    handleBackButton,
    withCloseButton,
    onPressCloseAction,
    withFilterButton,
    currentPage,
    withFilterCounter,
    filterCounter = null,
    withCalendarButton,
    withMoveToWatchingButton,
    withWinlineGift,
    startGiftAnimation,
    withOptionsButton,
    handleOptionsButton,
    withShareButton,
    handleShare,
    withSearchButton,
    withApplyButton,
    applyHandler,
    withForeground,
    renderForeground,
  } = props;
  const dispatch = useDispatch();
  const headerBanner = useSelector((state: HeaderState) => state.promo?.headerBanner ?? null);
  const adsDenied = useSelector(
    (state: HeaderState) => state.promo?.isDeniedAdsInCurrentBuildVersion !== false,
  );
  const width = useSelector((state: HeaderState) => state.app?.width) || Dimensions.get('window').width;
  const currentSportType = useSelector((state: HeaderState) => state.matches?.currentSportType);
  const [giftModalOpened, setGiftModalOpened] = useState(false);
  const [shake] = useState(() => new Animated.Value(0));
  const [giftData, , , requestGift] = useRequest(getBlock, { name: GIFTS_BLOCK_NAME });

  const hasBanner = !!headerBanner && Object.keys(headerBanner).length > 0;

  useEffect(() => {
    if (!hasBanner) requestGift();
    // Only at first show: a header shown while a banner is stored does not ask.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const body = giftData as { success?: unknown; data?: { value?: unknown } } | null;
    if (body && (body.success === true || body.success === 1)) pickHeaderBanner(body.data, dispatch);
  }, [giftData, dispatch]);

  // Each cycle's timer belongs to this header; all are stopped when it goes away.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const page = currentPage;
    timers.current.push(
      setTimeout(() => {
        Animated.sequence(
          GIFT_SHAKE_STEPS.map((toValue) =>
            Animated.timing(shake, { toValue, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }),
          ),
        ).start(({ finished }) => {
          if (finished && page === 'feed') setGiftModalOpened(true);
        });
      }, GIFT_SHAKE_DELAY),
    );
    // A new cycle per change of `startGiftAnimation` (and one at first show).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startGiftAnimation]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const iconTint = buttonsColor || (blackContent ? Icons.DARK_GRAY : Icons.LIGHT_GRAY);
  const iconOpacity = blackContent ? 1 : 0.6;
  const icon = (w: number, h: number) => ({
    width: normalize(w),
    height: normalize(h),
    opacity: iconOpacity,
  });
  const showFilterBadge = !!withFilterCounter && filterCounter !== null && filterCounter !== undefined;
  const giftShown = !adsDenied && !!withWinlineGift && hasBanner;
  const giftLayerShown = !adsDenied && hasBanner;
  const giftColors = parseGiftColors(headerBanner?.giftColor);
  const margin = titleMargin(props);

  const button = (
    testID: string,
    source: ImageSource,
    size: [number, number],
    resizeMode: 'contain' | 'cover',
    onPress: () => void,
  ) => (
    <CustomButton
      testID={testID}
      style={styles.button}
      icon={source}
      iconStyle={icon(size[0], size[1])}
      iconTintColor={iconTint}
      resizeMode={resizeMode}
      onPress={onPress}
    />
  );

  return (
    <View style={[styles.fill, headerBackground ? { backgroundColor: headerBackground } : null]}>
      <View style={styles.bar}>
        <View style={[styles.group, styles.leftGroup]}>
          {withBackButton
            ? button(
                HEADER_TEST_IDS.back,
                Images.ICONS.back,
                [37, 16],
                'contain',
                handleBackButton ?? (() => router.pop()),
              )
            : null}
          {withCloseButton
            ? button(
                HEADER_TEST_IDS.close,
                Images.ICONS.Interface.CLOSE,
                [24, 24],
                'cover',
                onPressCloseAction ?? (() => router.pop()),
              )
            : null}
          {withFilterButton ? (
            <CustomButton
              testID={HEADER_TEST_IDS.filter}
              style={[styles.button, styles.row, showFilterBadge ? { marginLeft: normalize(12) } : null]}
              onPress={() => router.push(FILTERS_MODAL, { isOpenModal: true, currentPage })}
            >
              <CustomImage
                source={Images.ICONS.filters}
                style={icon(18, 16)}
                tintColor={iconTint}
                resizeMode="cover"
              />
              {showFilterBadge ? (
                <View
                  style={[
                    styles.badge,
                    (filterCounter as number) > 9 ? { paddingHorizontal: normalize(4) } : null,
                  ]}
                  testID="WithHeader: FilterCounter"
                >
                  <CustomText label medium color={TextColors.WHITE} style={styles.badgeText}>
                    {filterBadgeText(filterCounter as number)}
                  </CustomText>
                </View>
              ) : null}
            </CustomButton>
          ) : null}
          {withCalendarButton
            ? button(HEADER_TEST_IDS.calendar, Images.ICONS.calendar, [20, 22], 'contain', () =>
                router.push(CALENDAR_MODAL, { isOpenCalendar: true, selectedSport: currentSportType }),
              )
            : null}
          {withMoveToWatchingButton
            ? button(HEADER_TEST_IDS.watch, Images.ICONS.NavBar.WATCHING, [20, 17], 'cover', () => {
                router.jump(PROFILE_TAB, { newTabIndex: 2 });
                setTimeout(() => router.refresh({ newTabIndex: 2 }), 500);
              })
            : null}
          {giftShown ? (
            <Animated.View style={{ transform: [{ translateY: shake }] }}>
              <CustomButton
                testID={HEADER_TEST_IDS.gift}
                style={styles.button}
                onPress={() => setGiftModalOpened((opened) => !opened)}
              >
                <CustomImage
                  source={Images.ICONS.winlineGift}
                  style={[styles.giftIcon, { marginLeft: -GIFT_SHIFT }]}
                  tintColor={giftColors.icon}
                  resizeMode="contain"
                />
                <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
                  <CustomImage
                    source={KitImages.GIFT_OVERLAY}
                    style={[styles.giftOverlay, { marginLeft: -width / 45 }]}
                    tintColor={giftColors.overlay}
                  />
                </View>
              </CustomButton>
            </Animated.View>
          ) : null}
        </View>

        <View
          style={[
            styles.titleBlock,
            { flexDirection: subtitle ? 'column' : 'row', marginHorizontal: margin },
          ]}
          testID="WithHeader: TitleBlock"
        >
          {title ? (
            <CustomText
              bold
              _H5
              color={blackContent ? TextColors.BLACK : TextColors.WHITE}
              numberOfLines={subtitle ? 1 : 2}
              style={styles.centerText}
              testID="WithHeader: Title"
            >
              {title}
            </CustomText>
          ) : null}
          {subtitle ? (
            <CustomText regular body color={TextColors.FADED} numberOfLines={1} style={styles.centerText}>
              {subtitle}
            </CustomText>
          ) : null}
          {withLogo ? (
            <CustomImage source={Images.LOGO.filled} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>

        <View style={[styles.group, styles.rightGroup]}>
          {withOptionsButton ? (
            <TouchableOpacity style={styles.options} onPress={handleOptionsButton} accessibilityRole="button">
              <View style={styles.dot} />
              <View style={styles.dot} />
              <View style={styles.dot} />
            </TouchableOpacity>
          ) : null}
          {withShareButton
            ? button(HEADER_TEST_IDS.share, Images.ICONS.share, [24, 24], 'contain', () => handleShare?.())
            : null}
          {withSearchButton
            ? button(HEADER_TEST_IDS.search, Images.ICONS.search, [19, 19], 'contain', () =>
                router.push(SEARCH_MODAL, { isOpenSearchModal: true }),
              )
            : null}
          {withApplyButton && applyHandler
            ? button(HEADER_TEST_IDS.apply, Images.ICONS.check, [18, 14], 'contain', applyHandler)
            : null}
        </View>
      </View>

      {withForeground && renderForeground ? renderForeground() : null}

      <View style={styles.fill}>
        {giftLayerShown ? (
          <View
            style={styles.giftLayer}
            pointerEvents={giftModalOpened ? 'auto' : 'none'}
            testID="WithHeader: giftLayer"
          >
            <View style={{ width, height: 120 }}>
              <HeaderGiftPopup
                giftModalOpened={giftModalOpened}
                width={width}
                setGiftModalOpened={setGiftModalOpened}
              />
            </View>
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: normalize(NAV_HEADER_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  group: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  leftGroup: { left: normalize(6) },
  rightGroup: { right: normalize(6) },
  button: {
    width: normalize(44),
    height: normalize(44),
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    backgroundColor: Secondary.BASIC,
    borderRadius: normalize(10),
    marginLeft: normalize(4),
    minWidth: normalize(16),
    paddingVertical: normalize(2),
    paddingHorizontal: normalize(Platform.OS === 'ios' ? 2 : 4),
  },
  badgeText: { textAlign: 'center', minWidth: normalize(14) },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  logo: { width: normalize(130), height: normalize(30) },
  options: {
    width: 20,
    height: normalize(44),
    marginRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'rgb(202, 205, 215)' },
  giftIcon: { width: normalize(32), height: normalize(32) },
  giftOverlay: { width: 18, height: 18 },
  giftLayer: { position: 'absolute', top: 0, left: 0, zIndex: 1000 },
});

export default WithHeader;
