/**
 * The hint objects: a copy of the control each hint step explains, placed in the overlay where
 * the real control lies on the host screen. None reacts to taps.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTEST_BANNER_IMAGE_ASPECT_RATIO, FeedCategories } from '@/app/constants/layout';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { selectSettingsSubscriptionsIds } from '@/store/user/selectors';

import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import type { FeedInfoBlockData } from './feedInfoBlockProps';
import {
  HintContestBanners,
  HintInfoCard,
  HintMatchRow,
  HintTabButton,
  useWindowWidth,
  type HintMatch,
} from './hintParts';
import { ratingStyles } from './ratingStyles';
import { Images } from '../images/Images';
import { Backgrounds, Borders, Buttons, Icons, Text as TextColors } from '../theme/Colors';
import { correctCoordinateInModal, normalize } from '../theme/normalize';

const n = normalize;
const y = (v: number) => correctCoordinateInModal({ yCoordinate: v });
const x = (v: number) => correctCoordinateInModal({ xCoordinate: v });

export type HintObjectProps<D = unknown> = { hintObjectData?: D };

/** The settings button of the own-profile header; higher when the user follows nobody. */
export function SettingsHintObject(_: HintObjectProps) {
  const ids = useAppSelector(selectSettingsSubscriptionsIds);
  const followsNobody = Array.isArray(ids) && ids.length === 0;
  return (
    <View style={[styles.centred, { top: y(n(followsNobody ? 100 : 150)) }]} testID="SettingsHintObject">
      <CustomButton
        isDisabled
        onPress={() => {}}
        buttonLabel={t('settings')}
        medium
        title
        color={TextColors.WHITE}
        icon={Images.ICONS.settings}
        iconStyle={styles.settingsIcon}
        iconTintColor={Icons.LIGHT_GRAY}
        style={styles.settingsButton}
      />
    </View>
  );
}

/** The contest carousel of the rating tab with blank banners. */
export function RatingHintObject({ hintObjectData }: HintObjectProps<unknown[]>) {
  const count = Array.isArray(hintObjectData) && hintObjectData.length > 0 ? hintObjectData.length : 3;
  return (
    <View style={ratingStyles.ratingContestBannerHintContainer} testID="RatingHintObject">
      <HintContestBanners count={count} />
    </View>
  );
}

/** The status text a live row shows for the first live code (first half). */
const FIRST_LIVE_STATUS_TEXT_KEY = 'period1th' as const;

/** One live row of the matches list, with the step's sample match. */
export function MatchesHintObject({ hintObjectData }: HintObjectProps<HintMatch>) {
  if (!hintObjectData) return null;
  return (
    <View style={styles.matchRowHintContainer} testID="MatchesHintObject">
      <HintMatchRow match={hintObjectData} statusText={t(FIRST_LIVE_STATUS_TEXT_KEY)} />
    </View>
  );
}

/** The big centre button of the tab bar. */
export function MakePredictionTabHintObject(_: HintObjectProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.tabCircle, { bottom: x(-11) + insets.bottom }]} testID="MakePredictionTabHintObject">
      <HintTabButton icon={Images.TABBAR_ICONS.emptyMakePrediction} />
    </View>
  );
}

/** The feed's two tabs with the articles tab lit. */
export function ArticlesTabHintObject(_: HintObjectProps) {
  return (
    <View style={styles.tabsRow} testID="ArticlesTabHintObject">
      <View style={styles.half} />
      <View style={[styles.half, styles.litHalf]}>
        <View style={styles.tabLabelArea}>
          <CustomText bold title color={TextColors.FADED}>
            {t(FeedCategories.articles.title)}
          </CustomText>
        </View>
        <View style={styles.whiteStrip} />
      </View>
    </View>
  );
}

/** The "form your feed" card as the feed shows it under the contest banner. */
export function FormYourFeedHintObject({ hintObjectData }: HintObjectProps<Partial<FeedInfoBlockData>>) {
  const width = useWindowWidth();
  return (
    <View
      style={[styles.feedCard, { top: y(n(180)) + (width - 28) / CONTEST_BANNER_IMAGE_ASPECT_RATIO }]}
      testID="FormYourFeedHintObject"
    >
      <HintInfoCard {...hintObjectData} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  settingsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: n(12),
    paddingVertical: n(6),
    backgroundColor: Buttons.Primary.BASIC,
    borderRadius: n(16),
  },
  settingsIcon: { width: n(20), height: n(20), marginRight: n(6) },
  matchRowHintContainer: {
    position: 'absolute',
    top: '87%',
    left: n(-16),
    right: n(-16),
    alignItems: 'center',
    backgroundColor: Backgrounds.SCREENS,
    borderWidth: 1,
    borderColor: Borders.BORDER_1PX_INSIDE,
    borderRadius: n(12),
  },
  tabCircle: {
    position: 'absolute',
    alignSelf: 'center',
    width: n(72),
    height: n(72),
    borderRadius: n(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Backgrounds.SCREENS,
    overflow: 'hidden',
  },
  tabsRow: {
    position: 'absolute',
    top: y(n(43)),
    left: x(0),
    right: x(0),
    marginHorizontal: n(16),
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: n(12),
  },
  half: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: n(12),
  },
  litHalf: { borderWidth: 1, borderColor: '#979797', overflow: 'hidden' },
  tabLabelArea: { flex: 1, marginTop: n(13), paddingHorizontal: n(12) },
  whiteStrip: { alignSelf: 'stretch', height: 12, backgroundColor: Backgrounds.SCREENS },
  feedCard: {
    position: 'absolute',
    left: x(0),
    right: x(0),
    alignItems: 'stretch',
    backgroundColor: Backgrounds.SCREENS,
    paddingBottom: n(8),
    borderRadius: n(12),
  },
});
