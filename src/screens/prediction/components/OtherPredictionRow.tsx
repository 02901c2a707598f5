/** One of the predictor's other upcoming predictions: time and day, teams, odds and bet label. */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { parseDate } from '@/app/constants/dates';
import { Colors, CustomText, normalize } from '@/components';
import { normalizeTeams, type Team } from '@/screens/matches/matchRecords';
import { oddFormat, rateFormat } from '@/store/domain/oddFormats';

export type OtherPrediction = {
  slug?: string;
  type?: string;
  outcome?: string;
  rate?: number | string | null;
  match_date?: string | number | null;
  matchDate?: string | number | null;
  teams?: Team[] | null;
};

export const OtherPredictionRow = memo(function OtherPredictionRow({
  item,
  isLast,
  onPressItem,
}: {
  item: OtherPrediction;
  isLast?: boolean;
  onPressItem: (slug?: string) => void;
}) {
  const teams = normalizeTeams(Array.isArray(item.teams) ? item.teams : null);
  const date = item.match_date ?? item.matchDate;
  return (
    <TouchableOpacity
      style={[styles.row, !isLast && styles.divider]}
      onPress={() => onPressItem(item.slug)}
      testID={`OtherPrediction: ${item.slug ?? ''}`}
    >
      <View style={styles.time}>
        <CustomText bold caption>
          {parseDate(date, 'HH:mm')}
        </CustomText>
        <CustomText caption color={Colors.Text.GRAY}>
          {parseDate(date, 'DD.MM')}
        </CustomText>
      </View>
      <View style={styles.teams}>
        <CustomText body numberOfLines={1}>
          {teams.teamAName}
        </CustomText>
        <CustomText body numberOfLines={1}>
          {teams.teamBName}
        </CustomText>
      </View>
      <View style={styles.odds}>
        <CustomText bold>{rateFormat(item.rate as never)}</CustomText>
        <CustomText caption color={Colors.Text.GRAY} numberOfLines={1}>
          {oddFormat({ type: item.type, outcome: item.outcome })}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Dividers.LINE },
  time: { width: normalize(54) },
  teams: { flex: 1, marginHorizontal: normalize(8) },
  odds: { alignItems: 'flex-end', maxWidth: normalize(110) },
});
