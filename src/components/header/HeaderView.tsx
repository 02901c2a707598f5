import { Animated, Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NAV_HEADER_HEIGHT } from '@/app/constants/layout';
import { CALENDAR_MODAL, FILTERS_MODAL, PROFILE_TAB, SEARCH_MODAL } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n/translation';
import type { HeaderBannerConfig } from '@/store/promo/types';

import { CustomButton } from '../CustomButton';
import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { HeaderGiftCard } from './HeaderGiftPopup';
import { filterBadgeText, HEADER_TEST_IDS, parseGiftColors, titleMargin } from './headerParts';
import type { WithHeaderProps } from './types';
import { Images, KitImages } from '../images/Images';
import type { ImageSource } from '../images/types';
import { Icons, Secondary, Text as TextColors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

/** What the header draws beyond its own props: read by the wired `WithHeader`. */
export interface HeaderData {
  /** The available width (the stored window width). */
  width: number;
  /** Handed to the calendar sheet. */
  currentSportType?: string;
  banner: HeaderBannerConfig | null;
  adsDenied: boolean;
  adsVisible: boolean;
  giftModalOpened: boolean;
  setGiftModalOpened: (opened: boolean | ((opened: boolean) => boolean)) => void;
  /** The gift's vertical shake. */
  shake: Animated.Value;
}

export type HeaderViewProps = WithHeaderProps & HeaderData;

/** Taken once, with the style table. */
const GIFT_SHIFT = Dimensions.get('window').width / 45;

interface Looks {
  tint: string;
  icon: (w: number, h: number) => { width: number; height: number; opacity: number };
}

const looksOf = (props: WithHeaderProps): Looks => {
  const tint = props.buttonsColor || (props.blackContent ? Icons.DARK_GRAY : Icons.LIGHT_GRAY);
  const opacity = props.blackContent ? 1 : 0.6;
  return { tint, icon: (w, h) => ({ width: normalize(w), height: normalize(h), opacity }) };
};

// Icon-only buttons are named for screen readers by the dictionary's own words, where it has them.
const BUTTON_LABELS: Record<(typeof HEADER_TEST_IDS)[keyof typeof HEADER_TEST_IDS], TranslationKey> = {
  [HEADER_TEST_IDS.back]: 'back',
  [HEADER_TEST_IDS.close]: 'close',
  [HEADER_TEST_IDS.calendar]: 'calendar',
  [HEADER_TEST_IDS.gift]: 'gift',
  [HEADER_TEST_IDS.filter]: 'filters',
  [HEADER_TEST_IDS.watch]: 'watching',
  [HEADER_TEST_IDS.share]: 'share',
  [HEADER_TEST_IDS.search]: 'search',
  [HEADER_TEST_IDS.apply]: 'ready',
};

function iconButton(
  looks: Looks,
  testID: keyof typeof BUTTON_LABELS,
  source: ImageSource,
  size: [number, number],
  resizeMode: 'contain' | 'cover',
  onPress: () => void,
) {
  return (
    <CustomButton
      testID={testID}
      accessibilityLabel={t(BUTTON_LABELS[testID])}
      style={styles.button}
      icon={source}
      iconStyle={looks.icon(size[0], size[1])}
      iconTintColor={looks.tint}
      resizeMode={resizeMode}
      onPress={onPress}
    />
  );
}

/** Back, close, filters, calendar, "watching" and the gift: the left group. */
function LeftButtons(props: HeaderViewProps & { looks: Looks }) {
  const { looks, filterCounter = null, currentPage } = props;
  const showFilterBadge = !!props.withFilterCounter && filterCounter !== null && filterCounter !== undefined;
  return (
    <View style={[styles.group, styles.leftGroup]}>
      {props.withBackButton
        ? iconButton(
            looks,
            HEADER_TEST_IDS.back,
            Images.ICONS.back,
            [37, 16],
            'contain',
            props.handleBackButton ?? (() => router.pop()),
          )
        : null}
      {props.withCloseButton
        ? iconButton(
            looks,
            HEADER_TEST_IDS.close,
            Images.ICONS.Interface.CLOSE,
            [24, 24],
            'cover',
            props.onPressCloseAction ?? (() => router.pop()),
          )
        : null}
      {props.withFilterButton ? (
        <CustomButton
          testID={HEADER_TEST_IDS.filter}
          accessibilityLabel={t('filters')}
          style={[styles.button, styles.row, showFilterBadge ? { marginLeft: normalize(12) } : null]}
          onPress={() => router.push(FILTERS_MODAL, { isOpenModal: true, currentPage })}
        >
          <CustomImage
            source={Images.ICONS.filters}
            style={looks.icon(18, 16)}
            tintColor={looks.tint}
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
      {props.withCalendarButton
        ? iconButton(looks, HEADER_TEST_IDS.calendar, Images.ICONS.calendar, [20, 22], 'contain', () =>
            router.push(CALENDAR_MODAL, { isOpenCalendar: true, selectedSport: props.currentSportType }),
          )
        : null}
      {props.withMoveToWatchingButton
        ? iconButton(looks, HEADER_TEST_IDS.watch, Images.ICONS.NavBar.WATCHING, [20, 17], 'cover', () => {
            router.jump(PROFILE_TAB, { newTabIndex: 2 });
            setTimeout(() => router.refresh({ newTabIndex: 2 }), 500);
          })
        : null}
      {giftShown(props) ? <GiftButton {...props} /> : null}
    </View>
  );
}

const hasBanner = (banner: HeaderBannerConfig | null) => !!banner && Object.keys(banner).length > 0;
const giftShown = (props: HeaderViewProps) =>
  !props.adsDenied && !!props.withWinlineGift && hasBanner(props.banner);

/** The gift icon under its overlay; it shakes and opens the gift card. */
function GiftButton({ banner, shake, width, setGiftModalOpened }: HeaderViewProps) {
  const giftColors = parseGiftColors(banner?.giftColor);
  return (
    <Animated.View style={{ transform: [{ translateY: shake }] }}>
      <CustomButton
        testID={HEADER_TEST_IDS.gift}
        accessibilityLabel={t(BUTTON_LABELS[HEADER_TEST_IDS.gift])}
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
  );
}

/** Title, subtitle and logo, centred between the button groups. */
function TitleBlock(props: HeaderViewProps) {
  const { title, subtitle, blackContent } = props;
  return (
    <View
      style={[
        styles.titleBlock,
        { flexDirection: subtitle ? 'column' : 'row', marginHorizontal: titleMargin(props) },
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
      {props.withLogo ? (
        <CustomImage source={Images.LOGO.filled} style={styles.logo} resizeMode="contain" />
      ) : null}
    </View>
  );
}

/** Options, share, search and apply: the right group. */
function RightButtons(props: HeaderViewProps & { looks: Looks }) {
  const { looks, applyHandler } = props;
  return (
    <View style={[styles.group, styles.rightGroup]}>
      {props.withOptionsButton ? (
        <TouchableOpacity
          style={styles.options}
          onPress={props.handleOptionsButton}
          accessibilityRole="button"
          // Three dots open the menu of the page (share, complain).
          accessibilityLabel={t('menu')}
          testID="WithHeader: OptionsButton"
        >
          <View style={styles.dot} />
          <View style={styles.dot} />
          <View style={styles.dot} />
        </TouchableOpacity>
      ) : null}
      {props.withShareButton
        ? iconButton(looks, HEADER_TEST_IDS.share, Images.ICONS.share, [24, 24], 'contain', () =>
            props.handleShare?.(),
          )
        : null}
      {props.withSearchButton
        ? iconButton(looks, HEADER_TEST_IDS.search, Images.ICONS.search, [19, 19], 'contain', () =>
            router.push(SEARCH_MODAL, { isOpenSearchModal: true }),
          )
        : null}
      {props.withApplyButton && applyHandler
        ? iconButton(looks, HEADER_TEST_IDS.apply, Images.ICONS.check, [18, 14], 'contain', applyHandler)
        : null}
    </View>
  );
}

/** A screen's header bar with its buttons, over the screen's content; drawn from props only. */
export function HeaderView(props: HeaderViewProps) {
  const { headerBackground, children, width, giftModalOpened } = props;
  const looks = looksOf(props);
  const giftLayerShown = !props.adsDenied && hasBanner(props.banner);
  return (
    <View style={[styles.fill, headerBackground ? { backgroundColor: headerBackground } : null]}>
      <View style={styles.bar}>
        <LeftButtons {...props} looks={looks} />
        <TitleBlock {...props} />
        <RightButtons {...props} looks={looks} />
      </View>

      {props.withForeground && props.renderForeground ? props.renderForeground() : null}

      <View style={styles.fill}>
        {giftLayerShown ? (
          <View
            style={styles.giftLayer}
            pointerEvents={giftModalOpened ? 'auto' : 'none'}
            testID="WithHeader: giftLayer"
          >
            <View style={{ width, height: 120 }}>
              <HeaderGiftCard
                giftModalOpened={giftModalOpened}
                width={width}
                setGiftModalOpened={props.setGiftModalOpened}
                banner={props.banner}
                adsVisible={props.adsVisible}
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
