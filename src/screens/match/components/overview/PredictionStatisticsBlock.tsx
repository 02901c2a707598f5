/** How the community's predictions on a finished match turned out. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomImage, CustomText, glyph, lookupImage, Images, normalize } from '@/components';

import { statisticsBarWidths } from '../../logic/statisticsBar';
import type { MatchPredictionStatistics } from '../../types';

export type PredictionStatisticsBlockProps = {
  statistics: MatchPredictionStatistics | [] | null;
  width: number;
  loading?: boolean;
};

const MARKERS = {
  blue: glyph('MatchStatistics.blueItalicIcon', 'slash-forward', { color: Colors.Primary.BASIC }),
  gray: glyph('MatchStatistics.grayItalicIcon', 'slash-forward', { color: Colors.Neutrals.GRAY_2 }),
  red: glyph('MatchStatistics.redItalicIcon', 'slash-forward', { color: Colors.Secondary.BASIC }),
};

const LEVELS = [
  ['expert', 'Прибыль экспертов'],
  ['prof', 'Прибыль профи'],
  ['capper', 'Прибыль капперов'],
] as const;

const valueColor = (value: unknown) => (Number(value) < 0 ? Colors.Text.RED : Colors.Text.BLACK);
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '-';

function Skeleton() {
  return (
    <View style={styles.box} testID="PredictionStatisticsBlock: skeleton">
      <View style={styles.line}>
        <CustomText loading placeholderWidth={228} />
        <CustomText loading placeholderWidth={36} />
      </View>
      <View style={styles.panel}>
        <View style={[styles.bar, { backgroundColor: Colors.Skeletons.LIGHT }]} />
        <View style={styles.counts}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.count}>
              <CustomImage source={MARKERS.gray} style={styles.marker} tintColor={Colors.Skeletons.LIGHT} />
              <CustomText loading placeholderWidth={75} />
            </View>
          ))}
        </View>
      </View>
      {LEVELS.map(([level]) => (
        <View key={level} style={styles.line}>
          <View style={styles.count}>
            <CustomImage
              source={lookupImage(Images.USER_LEVELS_TRANSPARENT, level)}
              style={styles.level}
              tintColor={Colors.Skeletons.LIGHT}
            />
            <CustomText loading placeholderWidth={156} />
          </View>
          <CustomText loading placeholderWidth={36} />
        </View>
      ))}
    </View>
  );
}

function PredictionStatisticsBlockImpl({ statistics, width, loading }: PredictionStatisticsBlockProps) {
  if (!statistics || loading || Array.isArray(statistics)) return <Skeleton />;
  const wide = width > 340;
  const bets = statistics.betsCount ?? {};
  const widths = statisticsBarWidths(bets);
  const label = wide ? { text: true } : { body: true };
  const countText = wide ? { caption: true } : { label: true };
  const words = wide ? ['выиграно', 'возвратов', 'проиграно'] : ['выигр.', 'возвр.', 'проигр.'];
  const sums = statistics.resultsSum ?? {};
  return (
    <View style={styles.box} testID="PredictionStatisticsBlock">
      <View style={styles.line}>
        <CustomText {...label} medium color={Colors.Text.GRAY}>
          Крупнейший сыгравший кэф
        </CustomText>
        <CustomText subHead bold color={Colors.Text.BLACK}>
          {shown(statistics.maxWinRate)}
        </CustomText>
      </View>
      <View style={styles.panel}>
        <View style={styles.bar} testID="PredictionStatisticsBlock: bar">
          <View
            testID="bar: won"
            style={[styles.segment, styles.won, { width: widths.won as `${number}%` }]}
          />
          <View
            testID="bar: returned"
            style={[styles.segment, styles.returned, { width: widths.returned as `${number}%` }]}
          />
          <View
            testID="bar: lost"
            style={[styles.segment, styles.lost, { width: widths.lost as `${number}%` }]}
          />
        </View>
        <View style={styles.counts}>
          <View style={styles.count}>
            <CustomImage source={MARKERS.blue} style={styles.marker} />
            <CustomText
              {...countText}
              bold
              color={Colors.Text.BLACK}
            >{`${Number(bets.won) || 0} ${words[0]}`}</CustomText>
          </View>
          <View style={styles.count}>
            <CustomImage source={MARKERS.gray} style={styles.marker} />
            <CustomText
              {...countText}
              bold
              color={Colors.Text.BLACK}
            >{`${Number(bets.return) || 0} ${words[1]}`}</CustomText>
          </View>
          <View style={styles.count}>
            <CustomText
              {...countText}
              bold
              color={Colors.Text.BLACK}
            >{`${Number(bets.lose) || 0} ${words[2]}`}</CustomText>
            <CustomImage source={MARKERS.red} style={styles.marker} />
          </View>
        </View>
      </View>
      {LEVELS.map(([level, text]) => (
        <View key={level} style={styles.line}>
          <View style={styles.count}>
            <CustomImage source={lookupImage(Images.USER_LEVELS_TRANSPARENT, level)} style={styles.level} />
            <CustomText {...label} medium color={Colors.Text.GRAY}>
              {text}
            </CustomText>
          </View>
          <CustomText subHead bold color={valueColor(sums[level])} testID={`profit: ${level}`}>
            {shown(sums[level])}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

export const PredictionStatisticsBlock = memo(PredictionStatisticsBlockImpl);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.Borders.BORDER_1PX_INSIDE,
    borderRadius: normalize(16),
    marginHorizontal: normalize(16),
    overflow: 'hidden',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  panel: { backgroundColor: Colors.Backgrounds.CONTENT_LIGHT, padding: normalize(16) },
  bar: {
    height: normalize(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: normalize(8),
  },
  segment: { height: '100%', borderRadius: normalize(4) },
  won: {
    backgroundColor: Colors.Primary.BASIC,
    borderTopLeftRadius: normalize(8),
    borderBottomLeftRadius: normalize(8),
  },
  returned: { backgroundColor: Colors.Neutrals.GRAY_2 },
  lost: {
    backgroundColor: Colors.Secondary.BASIC,
    borderTopRightRadius: normalize(8),
    borderBottomRightRadius: normalize(8),
  },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(10) },
  count: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  marker: { width: normalize(7), height: normalize(6) },
  level: { width: normalize(20), height: normalize(20) },
});
