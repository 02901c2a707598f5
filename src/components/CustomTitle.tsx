/*
 * Draws one section heading row whose parts beyond the heading text each appear only when their
 * own prop is set. Control runs in a fixed order: the loading skeleton first, then the check for
 * nothing to show, then the real row, and both drawn forms share one row style. Badge inputs pass
 * through titleBadgeText, while a chip press is logged and then handed to the caller as an index.
 * The component keeps no state, so the selected chip moves only when the caller passes a new
 * currentSwitchIndex.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { leaveBreadcrumb } from '@/services/crashReports';

import { CustomImage } from './CustomImage';
import { CustomText } from './CustomText';
import { Images } from './images/Images';
import { Backgrounds, Borders, Buttons, Icons, Skeletons, Text as TextColors } from './theme/Colors';
import { normalize } from './theme/normalize';

export type CustomTitleProps = {
  title?: string | null;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The badge values below are drawn only with this flag; setting them alone shows nothing.
   */
  withBadge?: boolean;
  simplyBadge?: string | number;
  badgeFrom?: string | number;
  badgeTo?: string | number;
  badgeNearTitle?: string | null;
  rightLabel?: string | null;
  /**
   * The link is drawn from rightLabel alone, so without this callback it still appears and a press
   * does nothing.
   */
  rightLabelPress?: () => void;
  switchesList?: string[];
  currentSwitchIndex?: number;
  changeSwitch?: (index: number) => void;
  isBottomBorder?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Accepts extra props of any name and type. They are not destructured and so are dropped, which
   * also means the compiler will not report a misspelt prop.
   */
  [unknownInput: string]: unknown;
};

/** The badge text: the plain number, or "from из to". */
export function titleBadgeText(
  simplyBadge: unknown,
  badgeFrom: unknown = '-',
  badgeTo: unknown = '-',
): string {
  // Any truthy value wins over the range: 5 gives "5", and the string "0" gives "0". The number 0,
  // which is the component's default, falls through, so badgeFrom 3 and badgeTo 10 give 3 and 10
  // with the translated word between them.
  if (simplyBadge) return String(simplyBadge);
  return `${String(badgeFrom)} ${t('outOf')} ${String(badgeTo)}`;
}

/** The heading row of a section: title, count badge, note, link and switch chips, or their skeleton. */
export function CustomTitle({
  title = null,
  color,
  titleStyle,
  withBadge = false,
  simplyBadge = 0,
  badgeFrom = '-',
  badgeTo = '-',
  badgeNearTitle,
  rightLabel = null,
  rightLabelPress,
  switchesList,
  currentSwitchIndex,
  changeSwitch = () => {},
  isBottomBorder = false,
  loading = false,
  style,
}: CustomTitleProps) {
  // Later entries win: the caller's style can override the row and its border, but a note beside
  // the title still packs the row to the left.
  const rowStyle = [
    styles.row,
    isBottomBorder ? styles.bottomBorder : null,
    style,
    badgeNearTitle ? styles.packLeft : null,
  ];
  // An empty list means no chips here. The loading branch and the null check below test the list
  // itself, so [] still gets two skeleton chips and still keeps the row.
  const withChips = !!switchesList && switchesList.length > 0;

  // Comes before the empty check so that a title not yet known still gets its bar. The other bars
  // follow the same props as the loaded parts. CustomText takes its widths unscaled, whereas the
  // plain bars go through normalize.
  if (loading) {
    return (
      <View style={rowStyle} testID="CustomTitle: loading">
        <CustomText _H6 loading placeholderWidth={100} />
        {withBadge ? <View style={[styles.bar, { width: normalize(70), height: normalize(12) }]} /> : null}
        {badgeNearTitle ? <CustomText bold _H6 loading placeholderWidth={22} /> : null}
        {rightLabel ? <View style={[styles.bar, { width: normalize(110), height: normalize(12) }]} /> : null}
        {switchesList ? (
          <View style={styles.chips}>
            <View style={[styles.bar, styles.chipBar, styles.chipGap]} />
            <View style={[styles.bar, styles.chipBar]} />
          </View>
        ) : null}
      </View>
    );
  }

  // An empty string counts as no title, and badgeNearTitle is not tested, so a note on its own
  // does not keep the row.
  if (!title && !withBadge && !rightLabel && !switchesList) return null;

  // The breadcrumb is left before the callback runs, so the press is on record even if
  // changeSwitch throws.
  const pressChip = (index: number, label: string) => {
    leaveBreadcrumb('CustomTitle onPress switch', { type: 'user', switchName: label || '-' });
    changeSwitch(index);
  };

  return (
    <View style={rowStyle} testID="CustomTitle">
      <CustomText
        black
        _H6
        color={color ?? TextColors.BLACK}
        // Beside chips the heading gives way: cut at its end rather than drawn under them.
        style={[withChips ? styles.headingBesideChips : null, titleStyle]}
        numberOfLines={withChips ? 1 : undefined}
        testID="CustomTitle: heading"
      >
        {title}
      </CustomText>
      {withBadge ? (
        <View style={styles.badge} testID="CustomTitle: badge">
          <CustomText bold caption color={TextColors.GRAY}>
            {titleBadgeText(simplyBadge, badgeFrom, badgeTo)}
          </CustomText>
        </View>
      ) : null}
      {badgeNearTitle ? (
        <CustomText bold _H6 color={TextColors.FADED} style={styles.nearTitle}>
          {badgeNearTitle}
        </CustomText>
      ) : null}
      {rightLabel ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          style={styles.link}
          onPress={rightLabelPress}
          testID="CustomTitle: rightLabel"
        >
          <CustomText bold caption color={TextColors.BLUE}>
            {rightLabel}
          </CustomText>
          <CustomImage source={Images.ICONS.arrowPlay} style={styles.arrow} tintColor={Icons.BLUE} />
        </TouchableOpacity>
      ) : null}
      {withChips ? (
        <View style={[styles.chips, styles.chipsBesideHeading]} testID="CustomTitle: chips">
          {switchesList.map((label, index) => {
            // Without currentSwitchIndex no chip is active and all can be pressed. The active chip
            // is disabled, so a press never reports the index already selected. The index in the
            // key keeps chips with equal labels apart.
            const active = index === currentSwitchIndex;
            return (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={label}
                key={`${label}${index}`}
                testID={label}
                disabled={active}
                accessibilityState={{ selected: active }}
                style={[styles.chip, active ? styles.chipActive : null, index === 0 ? styles.chipGap : null]}
                onPress={() => pressChip(index, label)}
              >
                <CustomText bold caption color={active ? TextColors.WHITE : TextColors.GRAY}>
                  {label}
                </CustomText>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two "beside" styles work as a pair: the chips refuse to shrink, so a long heading gives up
 * the width. Skeleton radii are half the bar heights, 6 for 12 and 11 for 22, which makes the ends
 * fully round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(12),
  },
  bottomBorder: { borderBottomWidth: normalize(1), borderBottomColor: Borders.BORDER_1PX_INSIDE },
  packLeft: { justifyContent: 'flex-start' },
  bar: { backgroundColor: Skeletons.LIGHT, borderRadius: normalize(6) },
  chipBar: { width: normalize(75), height: normalize(22), borderRadius: normalize(11) },
  chips: { flexDirection: 'row', alignItems: 'center' },
  headingBesideChips: { flexShrink: 1 },
  chipsBesideHeading: { flexShrink: 0, marginLeft: normalize(4) },
  chip: { paddingHorizontal: normalize(6), paddingVertical: normalize(4), borderRadius: normalize(12) },
  chipActive: { backgroundColor: Buttons.Tab.ACTIVE },
  chipGap: { marginRight: normalize(4) },
  badge: {
    backgroundColor: Backgrounds.CONTENT_LIGHT,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
  },
  nearTitle: { marginLeft: normalize(6) },
  link: { flexDirection: 'row', alignItems: 'center' },
  arrow: {
    width: normalize(10),
    height: normalize(10),
    marginLeft: normalize(4),
    transform: [{ rotate: '90deg' }],
  },
});

export default CustomTitle;
