/** The course of a tennis match set by set, with the sets won. */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomText, CustomTitle, normalize } from '@/components';
import { t } from '@/i18n';
import { normalizeTeams } from '@/store/domain/matchRecords';

import { countSetsWon } from '../../logic/liveSets';
import type { MatchDetails } from '../../types';
import { sectionTitle } from '../sectionTitle';

const RULE = '#e6e8ef';

const cell = (entry: unknown): string => {
  const value = (entry as { value?: unknown } | null | undefined)?.value;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '-';
};

function Row({
  name,
  sets,
  won,
  upper,
  count,
}: {
  name: string;
  sets: unknown[];
  won: number;
  upper: boolean;
  count: number;
}) {
  return (
    <View style={[styles.row, upper && styles.upper]}>
      <CustomText
        caption
        bold
        color={Colors.Text.BLACK}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
      >
        {name}
      </CustomText>
      <View style={styles.cell} />
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.cell}>
          <CustomText caption bold color={Colors.Text.GRAY}>
            {cell(sets[i])}
          </CustomText>
        </View>
      ))}
      <View
        style={[styles.cell, styles.won, upper ? styles.wonUpper : styles.wonLower]}
        testID="LiveSetsTable: won"
      >
        <CustomText caption bold color={Colors.Text.BLACK}>
          {won}
        </CustomText>
      </View>
    </View>
  );
}

function LiveSetsTableImpl({ data }: { data: MatchDetails }) {
  const { homeAmount, awayAmount } = useMemo(() => countSetsWon(data), [data]);
  const teams = normalizeTeams(data.teams);
  const home = data.detailedScore?.home?.sets;
  const away = data.detailedScore?.away?.sets;
  const homeSets = Array.isArray(home) ? home : [];
  const awaySets = Array.isArray(away) ? away : [];
  // both rows take the first player's columns, so the table stays square
  const count = homeSets.length;
  return (
    <View testID="LiveSetsTable">
      <CustomTitle style={sectionTitle} title={t('liveMatch')} />
      <View style={styles.frame}>
        <Row name={teams.teamAName} sets={homeSets} won={homeAmount} upper count={count} />
        <Row name={teams.teamBName} sets={awaySets} won={awayAmount} upper={false} count={count} />
      </View>
    </View>
  );
}

export const LiveSetsTable = memo(LiveSetsTableImpl);

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: normalize(8),
    marginHorizontal: normalize(16),
    paddingLeft: normalize(14),
  },
  row: { height: normalize(40), flexDirection: 'row', alignItems: 'center' },
  upper: { borderBottomWidth: 1, borderBottomColor: RULE },
  name: { flex: 1 },
  cell: {
    width: normalize(24),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: RULE,
  },
  won: { borderRightWidth: 0, backgroundColor: '#f7f8fa' },
  wonUpper: { borderTopRightRadius: normalize(8) },
  wonLower: { borderBottomRightRadius: normalize(8) },
});
