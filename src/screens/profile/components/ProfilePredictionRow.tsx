/** One prediction of a profile list: time, teams, odds and the status word or bet label. */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { parseDate } from '@/app/constants/dates';
import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { t } from '@/i18n';
import { normalizeTeams, type Team } from '@/store/domain/matchRecords';
import { oddFormat, rateFormat } from '@/store/domain/oddFormats';
import { readMatchDate, toNumber } from '@/store/records';

import { resultColor, statusWord } from '../profileFormat';

/**
 * Draws one prediction as a tappable row, or as a skeleton while it is loading. The raw fields of
 * a prediction item arrive as props; predictionRowView turns the rate, bet and status fields into
 * texts and colours for the right column, while the view itself works out the date and the two
 * teams. Both the row and its skeleton use the same column styles, so the layout holds its place
 * when data arrives. The exported component is memoized and keeps no state of its own.
 */
export type ProfilePredictionRowProps = {
  slug?: string;
  type?: string;
  outcome?: string;
  rate?: number | string;
  result?: unknown;
  status?: unknown;
  /**
   * Passed to statusWord next to status; the row does not interpret it itself.
   */
  predictionStatus?: unknown;
  /**
   * The date may come under either spelling, so the whole props object is handed to readMatchDate
   * instead of one field.
   */
  match_date?: string | number;
  matchDate?: string | number;
  teams?: unknown;
  loading?: boolean;
  isPast?: boolean;
  isLast?: boolean;
  onPressItem?: () => void;
  /**
   * Lets a whole server item be spread into the row, with fields the row does not know.
   */
  [key: string]: unknown;
};

/** What the row's right column shows and in which colours. */
export function predictionRowView(item: ProfilePredictionRowProps) {
  // Either flag drops the result colour: the odds fall back to blue and the second line to gray.
  const neutral = !!item.isPast || !!item.isLast;
  const color = neutral ? null : resultColor(item.result);
  // A status that is missing or reads as 0 gives no word, so the bet label takes the second line.
  // With isPast set and a status of 2, statusWord is asked; if it returns an empty string, the
  // label is used after all.
  const word =
    item.isPast && (toNumber(item.status) ?? 0) !== 0 ? statusWord(item.status, item.predictionStatus) : '';
  // oddFormat is called just when there is no word, so a row that shows a status does not format
  // its bet.
  const label = word ? '' : oddFormat({ type: item.type, outcome: item.outcome });
  return {
    odds: rateFormat(item.rate ?? null),
    oddsColor: color ?? Colors.Text.BLUE,
    second: word || label,
    secondColor: word ? Colors.Text.GRAY : (color ?? Colors.Text.GRAY),
  };
}

function RowSkeleton({ isLast }: { isLast: boolean }) {
  return (
    <View style={[styles.row, isLast ? styles.last : styles.inner]} testID="ProfilePredictionRow: skeleton">
      <View style={styles.date}>
        <CustomText caption loading placeholderWidth={normalize(45)} />
        <CustomText caption loading placeholderWidth={normalize(45)} />
      </View>
      <View style={styles.names}>
        <CustomText body loading isFlexPlaceholder />
        <CustomText body loading isFlexPlaceholder />
      </View>
      <View style={styles.right}>
        <CustomText body loading placeholderWidth={normalize(50)} />
        <CustomText caption loading placeholderWidth={normalize(65)} />
      </View>
      <View style={[styles.chevron, styles.chevronPlaceholder]} />
    </View>
  );
}

function ProfilePredictionRowView(props: ProfilePredictionRowProps) {
  const {
    loading = false,
    isLast = false,
    onPressItem,
    teams,
    isPast,
    result,
    status,
    predictionStatus,
  } = props;
  // The cast is needed because the reader takes a plain record; the date is read again on each
  // render.
  const date = readMatchDate(props as Record<string, unknown>, true);
  // Anything but an array becomes an empty list. Both names are read below without a guard, so
  // normalizeTeams has to return two entries even then.
  const [a, b] = useMemo(() => normalizeTeams(Array.isArray(teams) ? (teams as Team[]) : []), [teams]);
  // If predictionRowView starts to read another field, add it to the dependency list, or the
  // column will keep showing the old value.
  const view = useMemo(
    // A placeholder row has no bet to name.
    () => (loading ? null : predictionRowView(props)),
    // Only the fields the right column reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loading, props.rate, props.type, props.outcome, result, status, predictionStatus, isPast, isLast],
  );
  // The view is null just while loading. This return stands after all the hooks, so their order
  // stays the same when loading ends.
  if (!view) return <RowSkeleton isLast={isLast} />;
  return (
    <TouchableOpacity
      onPress={onPressItem}
      accessibilityRole="button"
      accessibilityLabel={t('predictionOnMatch', { home: a.name, away: b.name })}
      style={[styles.row, isLast ? styles.last : styles.inner]}
      testID={`ProfilePredictionRow: ${props.slug ?? ''}`}
    >
      <View style={styles.date}>
        <CustomText caption color={Colors.Text.GRAY}>
          {parseDate(date, 'HH:mm')}
        </CustomText>
        <CustomText caption>{parseDate(date, 'DD MMM')}</CustomText>
      </View>
      <View style={styles.names}>
        <CustomText medium body numberOfLines={1}>
          {a.name}
        </CustomText>
        <CustomText medium body numberOfLines={1}>
          {b.name}
        </CustomText>
      </View>
      <View style={styles.right}>
        <CustomText bold body color={view.oddsColor} testID="ProfilePredictionRow: odds">
          {view.odds}
        </CustomText>
        {view.second ? (
          <CustomText
            caption
            color={view.secondColor}
            numberOfLines={1}
            testID="ProfilePredictionRow: second"
          >
            {view.second}
          </CustomText>
        ) : null}
      </View>
      <CustomImage
        source={Images.ICONS.chevronLeft}
        style={styles.chevron}
        tintColor={Colors.Icons.LIGHT_GRAY}
      />
    </TouchableOpacity>
  );
}

export const ProfilePredictionRow = memo(ProfilePredictionRowView);

/**
 * An inner row is indented by a margin, so its bottom line starts 16 in; the last row uses padding
 * instead, so its line reaches the left edge while the content stays aligned. The chevron is the
 * left-pointing icon turned by 180 degrees.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
    paddingRight: normalize(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Dividers.LINE,
  },
  inner: { marginLeft: normalize(16) },
  last: { paddingLeft: normalize(16) },
  date: { minWidth: normalize(58) },
  names: { flex: 1, marginHorizontal: normalize(8) },
  right: { alignItems: 'flex-end' },
  chevron: {
    width: normalize(8),
    height: normalize(14),
    marginLeft: normalize(12),
    transform: [{ rotate: '180deg' }],
  },
  chevronPlaceholder: { backgroundColor: Colors.Skeletons.LIGHT },
});
