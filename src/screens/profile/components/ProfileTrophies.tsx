/** The "Трофеи" block: prize total, top finishes and the won places, five at a time. */
import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getHumanityDate } from '@/app/constants/dates';
import { Colors, CustomImage, CustomText, CustomTitle, Images, normalize } from '@/components';
import { useTranslation } from '@/i18n';
import { isRecord } from '@/store/records';

import { prizeText, timesText } from '../profileFormat';
import { trophiesOf, useTrophiesPager } from '../useTrophiesPager';

/**
 * Draws a predictor's trophies as a card: the prize total over a picture, three counts of top
 * finishes, then one row per trophy with a button for more. ProfileTrophiesView checks the untyped
 * input and mounts the content just when there is something to show. The content takes its rows
 * and total from useTrophiesPager, which is given the first page and the profile's slug. The badge
 * colours below cover places 1 to 3, and other places get a plain badge.
 */
const PLACE_COLORS: Record<number, string> = {
  1: Colors.Icons.YELLOW,
  2: Colors.Neutrals.GRAY_1,
  3: Colors.Accents.BROWN,
};

/** The round place number of a trophy row: gold, silver and bronze for 1 to 3. */
export const PlaceBadge = memo(function PlaceBadge({
  place,
  style,
}: {
  /**
   * May be NaN when the source value is not a number; the badge then shows a dash.
   */
  place: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Undefined for a place outside the table. Place 2 gets a gray circle with white text, while
  // place 7 gets no fill and gray text.
  const fill = PLACE_COLORS[place];
  return (
    <View
      style={[styles.badge, fill ? { backgroundColor: fill } : null, style]}
      testID={`PlaceBadge: ${place}`}
    >
      <CustomText bold style={styles.badgeText} color={fill ? Colors.Text.WHITE : Colors.Text.GRAY}>
        {Number.isFinite(place) ? place : '-'}
      </CustomText>
    </View>
  );
});

/**
 * Both values are unknown on purpose of typing alone: ProfileTrophiesView narrows them before
 * anything is read.
 */
type Props = { profile?: unknown; trophies?: unknown };

/**
 * The place goes through Number, so the string "3" gets the bronze badge and a missing place
 * becomes NaN. The prize strip is framed by one border image used twice, the right one mirrored.
 */
function TrophyRow({ trophy }: { trophy: Record<string, unknown> }) {
  const title = typeof trophy.title === 'string' ? trophy.title : '';
  // The cast is for the compiler and checks nothing at run time; the raw value goes to
  // getHumanityDate.
  const date = getHumanityDate({ dateToConvert: trophy.date as string | number, dateFormat: 'MMMM YYYY' });
  return (
    <View style={styles.trophy} testID="ProfileTrophies: row">
      <PlaceBadge place={Number(trophy.place)} />
      <View style={styles.trophyText}>
        <CustomText bold body numberOfLines={1}>
          {title}
        </CustomText>
        <CustomText caption color={Colors.Text.GRAY}>
          {date}
        </CustomText>
      </View>
      <View style={styles.prize}>
        <CustomImage source={Images.TROPHIES.sumBorder} style={styles.border} />
        <View style={styles.prizeStrip}>
          <CustomText bold body color={Colors.Buttons.Primary.BASIC}>
            {`${prizeText(trophy.prize)} ₽`}
          </CustomText>
        </View>
        <CustomImage source={Images.TROPHIES.sumBorder} style={[styles.border, styles.mirrored]} />
      </View>
    </View>
  );
}

function TrophiesContent({ profile, trophies }: { profile: Record<string, unknown>; trophies: unknown }) {
  const { t } = useTranslation();
  // The button for more stays as long as the list is shorter than the total: with 5 of 12 rows it
  // shows, with 12 of 12 it goes. It is disabled while loadingMore is set, so a second tap cannot
  // start the same load again.
  const { list, showMore, loadingMore, total } = useTrophiesPager(trophies, profile.slug);
  // Each caption is also the React key and test id of its column, so the three texts must differ
  // in every language. The divider is drawn after the first two columns.
  const tops: [string, unknown][] = [
    [t('trophiesTop1'), profile.top1],
    [t('trophiesTop10'), profile.top10],
    [t('trophiesTop20'), profile.top20],
  ];
  // Row keys join the trophy id with its position, which keeps them unique when ids are missing or
  // repeated. That suits a list that grows at its end; inserting rows higher up would change the
  // keys below.
  return (
    <View testID="ProfileTrophies">
      <CustomTitle title={t('trophies')} style={styles.title} />
      <View style={styles.card}>
        <View style={styles.head}>
          <CustomImage source={Images.BACKGROUNDS.basketballTrophies} style={StyleSheet.absoluteFill} />
          <View style={styles.total}>
            <CustomImage source={Images.ICONS.ruble} style={styles.ruble} />
            <View>
              <CustomText bold _H5 color={Colors.Text.WHITE} testID="ProfileTrophies: total">
                {prizeText(profile.totalPrize)}
              </CustomText>
              <CustomText caption color={Colors.Text.GRAY}>
                {t('trophiesPrize')}
              </CustomText>
            </View>
          </View>
        </View>
        <View style={styles.info}>
          {tops.map(([caption, count], i) => (
            <View key={caption} style={[styles.column, i < 2 ? styles.columnDivider : null]}>
              <CustomText bold body testID={`ProfileTrophies: ${caption}`}>
                {timesText(count)}
              </CustomText>
              <CustomText caption color={Colors.Text.GRAY}>
                {caption}
              </CustomText>
            </View>
          ))}
        </View>
        {list.map((trophy, i) => (
          <TrophyRow key={`${String(trophy.id ?? '')}-${i}`} trophy={trophy} />
        ))}
        {list.length < total ? (
          <TouchableOpacity
            onPress={() => void showMore()}
            accessibilityRole="button"
            accessibilityLabel={t('trophiesShowMore')}
            disabled={loadingMore}
            style={styles.more}
            testID="ProfileTrophies: more"
          >
            {loadingMore ? (
              <ActivityIndicator size="small" color={Colors.Text.GRAY} />
            ) : (
              <CustomText medium body color={Colors.Text.GRAY}>
                {t('trophiesShowMore')}
              </CustomText>
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** Drawn only with a profile and a first page that holds trophies; starts afresh each time it reappears. */
function ProfileTrophiesView({ profile, trophies }: Props) {
  // Returning null unmounts the content and with it the pager's state. The check lives in this
  // outer component because the content calls hooks and those cannot be skipped by an early
  // return.
  if (!isRecord(profile) || trophiesOf(trophies).length === 0) return null;
  return <TrophiesContent profile={profile} trophies={trophies} />;
}

/**
 * The memo compares both props by identity, so a new profile or trophies object draws the block
 * again even with equal contents.
 */
export const ProfileTrophies = memo(ProfileTrophiesView);

/**
 * The negative top margin of info pulls the counts 28 up over the 89 high picture, so about 61 of
 * it stays uncovered. The card hides its overflow, which clips the picture to the rounded corners.
 * The border images share the height of 28 with the prize box, so a change to one needs the other.
 * The badge radius is half its size, which keeps it round.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: normalize(16) },
  badge: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: normalize(12), lineHeight: normalize(16), textAlign: 'center' },
  card: {
    marginHorizontal: normalize(16),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: Colors.Borders.BORDER_1PX_INSIDE,
    overflow: 'hidden',
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  head: { height: normalize(89) },
  total: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    position: 'absolute',
    top: normalize(12),
    left: normalize(12),
  },
  ruble: { width: normalize(20), height: normalize(20), marginRight: normalize(6) },
  info: {
    flexDirection: 'row',
    marginTop: normalize(-28),
    marginHorizontal: normalize(12),
    paddingVertical: normalize(8),
    borderRadius: normalize(12),
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  column: { flex: 1, alignItems: 'center' },
  columnDivider: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.Borders.BORDER_1PX_INSIDE,
  },
  trophy: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
  },
  trophyText: { flex: 1, marginHorizontal: normalize(10) },
  prize: { flexDirection: 'row', alignItems: 'stretch', height: normalize(28) },
  prizeStrip: {
    minWidth: normalize(68),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary.LIGHTEST,
  },
  border: { width: normalize(6), height: normalize(28) },
  mirrored: { transform: [{ scaleX: -1 }] },
  more: {
    height: normalize(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Borders.BORDER_1PX_INSIDE,
  },
});
