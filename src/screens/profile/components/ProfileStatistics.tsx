/** The "Статистика" block: one period's figures with a period picker; the bank only on the own profile. */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import {
  Colors,
  CustomImage,
  CustomText,
  CustomTitle,
  Images,
  normalize,
  type ImageSource,
} from '@/components';
import { t, tAny, useTranslation } from '@/i18n';
import { isRecord, toNumber } from '@/store/records';
import { getPredictorStatistics } from '@/store/user/actions';
import { selectUserSettings } from '@/store/user/selectors';

import { useRatingPeriods, type RatingPeriod } from '../../rating/ratingTables';
import { figureText, signColor } from '../profileFormat';
import { OptionsSheet } from './OptionsSheet';

/**
 * Loads one predictor's figures for a chosen period and lists them as icon, label and value rows.
 * The id comes from the user's settings on the own profile and from the props elsewhere; a change
 * of id or period sends a new request. The period index is the link between the picker, the
 * request and the label in the title. statisticsRows then turns the answer into rows, while the
 * bank balance comes from the settings and not from the answer.
 */
export type ProfileStatisticsProps = {
  /** The signed-in user's own profile (an input of the host screen). */
  isOwnProfile?: boolean;
  /**
   * Ignored on the own profile, where the id comes from the settings.
   */
  predictorId?: string | number | null;
  /**
   * Its value is not used; a change of it makes the request effect run again.
   */
  isRefreshing?: boolean;
};

/**
 * The key serves as React key and also as part of the test ids.
 */
type Row = { key: string; icon: ImageSource; label: string; value: string; color: string };

const periodTitle = (entry: RatingPeriod) => t('FirstCapital', { text: tAny(entry.title) });

/** The rows for one statistics answer; the bank row only when asked for. */
export function statisticsRows(answer: unknown, balance: unknown, withBank: boolean): Row[] {
  // The figures are expected in the first element of an array. Any other shape gives an empty
  // record, so the rows are still built, from undefined figures.
  const first = Array.isArray(answer) && isRecord(answer[0]) ? answer[0] : {};
  const { position, plus, equal, minus, sum } = first;
  const icons = Images.ICONS.UserStats;
  // There is no total in use from the answer; it is summed here. With plus 5, equal 1 and minus 3
  // it is 9, and a missing part counts as 0.
  const bets = (toNumber(plus) ?? 0) + (toNumber(equal) ?? 0) + (toNumber(minus) ?? 0);
  const rows: Row[] = [
    { key: 'bank', icon: icons.BANK, label: t('bank'), value: figureText(balance), color: Colors.Text.BLACK },
    {
      key: 'position',
      icon: icons.PLACE,
      label: t('currentPeriodPosition'),
      value: figureText(position),
      color: Colors.Text.BLACK,
    },
    { key: 'bets', icon: icons.BETS, label: t('bets'), value: figureText(bets), color: Colors.Text.BLACK },
    { key: 'won', icon: icons.WINS, label: t('won'), value: figureText(plus), color: Colors.Text.GREEN },
    {
      key: 'return',
      icon: icons.RETURNS,
      label: t('return'),
      value: figureText(equal),
      color: Colors.Text.YELLOW,
    },
    { key: 'lose', icon: icons.LOSES, label: t('lose'), value: figureText(minus), color: Colors.Text.RED },
    {
      key: 'sum',
      icon: icons.RUBLES,
      label: t('profitRouble'),
      value: figureText(sum),
      color: signColor(sum),
    },
  ];
  // Cuts off the first row, so the bank has to stay first in the array above.
  return withBank ? rows : rows.slice(1);
}

/**
 * Draws seven rows, as many as the full set with the bank, with a divider under all but the last.
 */
function StatisticsSkeleton() {
  return (
    <View testID="ProfileStatistics: skeleton">
      <CustomTitle loading rightLabel="-" style={styles.title} />
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={[styles.row, i < 6 ? styles.divider : null]}>
          <View style={styles.iconPlaceholder} />
          <CustomText callout loading placeholderWidth={normalize(135)} style={styles.label} />
          <CustomText _H5 loading placeholderWidth={normalize(70)} />
        </View>
      ))}
    </View>
  );
}

function ProfileStatisticsView({
  isOwnProfile = false,
  predictorId,
  isRefreshing = false,
}: ProfileStatisticsProps) {
  const { t: translate } = useTranslation();
  const settings = useAppSelector(selectUserSettings);
  const periods = useRatingPeriods();
  const [periodIndex, setPeriodIndex] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Undefined when the index has no entry in the list; the request is then sent without a period.
  const period = periods[periodIndex]?.period;
  const id = isOwnProfile ? settings?._id : predictorId;
  const statistics = useRequest(getPredictorStatistics);
  const { requestData } = statistics;

  useEffect(() => {
    // On the own profile the id is missing until the settings are there. Nothing is sent then, and
    // the effect runs again once the id appears. An id of 0 passes the check.
    if (id !== undefined && id !== null && id !== '') void requestData({ predictorId: id, period });
  }, [id, period, isRefreshing, requestData]);

  // Cancel comes after the periods, so the first entries share their positions with the periods
  // and can also label the title.
  const options = useMemo(() => [...periods.map(periodTitle), translate('cancel')], [periods, translate]);
  const choose = useCallback((index: number) => {
    setSheetOpen(false);
    // Index 5 is the cancel entry, which relies on there being exactly five periods at 0 to 4. If
    // their number changes, this check and the sheet's cancelIndex must change with it.
    if (index !== 5) setPeriodIndex(index);
  }, []);

  // The skeleton also stays when a request ends without data. The chosen period survives this, as
  // its state lives in this component and not in the replaced part.
  if (statistics.loading || !statistics.data) return <StatisticsSkeleton />;
  // The bank row shows just for the first period of the own profile; choosing another period
  // leaves six rows.
  const rows = statisticsRows(statistics.data, settings?.balance, isOwnProfile && periodIndex === 0);
  return (
    <View testID="ProfileStatistics">
      <CustomTitle
        style={styles.title}
        title={translate('statistics')}
        rightLabel={options[periodIndex]}
        rightLabelPress={() => setSheetOpen(true)}
      />
      {rows.map((row, i) => (
        <View
          key={row.key}
          style={[styles.row, i < rows.length - 1 ? styles.divider : null]}
          testID={`ProfileStatistics: ${row.key}`}
        >
          <CustomImage source={row.icon} style={styles.icon} />
          <CustomText medium callout numberOfLines={1} style={styles.label}>
            {row.label}
          </CustomText>
          <CustomText bold _H5 color={row.color} testID={`ProfileStatistics: ${row.key} value`}>
            {row.value}
          </CustomText>
        </View>
      ))}
      <OptionsSheet
        visible={sheetOpen}
        options={options}
        cancelIndex={5}
        onChoose={choose}
        testID="PeriodSheet"
      />
    </View>
  );
}

export const ProfileStatistics = memo(ProfileStatisticsView);

/**
 * The label takes the free width and so pushes the value to the right edge. The icon placeholder
 * has the icon's size, with half of it as radius, which makes it a circle.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: normalize(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Borders.BORDER_1PX_INSIDE,
  },
  icon: { width: normalize(24), height: normalize(24) },
  iconPlaceholder: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  label: { flex: 1, marginHorizontal: normalize(10) },
});
