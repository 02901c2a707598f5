/** The overview's closing block: up to ten predictions, experts first, and "СМОТРЕТЬ ВСЕ". */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Colors, CustomText, CustomTitle, normalize } from '@/components';
import { t } from '@/i18n';
import { allPredictionsClicked } from '@/store/matches/actions';

import { pickOverviewPredictions, positionLabel } from '../../logic/overviewPredictions';
import { openPrediction } from '../../navigation';
import type { PagedPredictions } from '../../types';
import { MatchPredictionCard } from '../predictions/MatchPredictionCard';

export type MatchOverviewPredictionsProps = {
  predictions: PagedPredictions | null;
  loading?: boolean;
  error?: unknown;
};

/** Moves the match page to its predictions tab. */
export function ViewAllPredictionsButton({ onPress, loading }: { onPress?: () => void; loading?: boolean }) {
  if (loading) {
    return (
      <View style={[styles.pill, styles.pillSkeleton]} testID="ViewAllPredictionsButton: skeleton">
        <CustomText loading placeholderWidth={100} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('seeAll')}
      testID="ViewAllPredictionsButton"
    >
      <CustomText title medium color={Colors.Primary.BASIC}>
        СМОТРЕТЬ ВСЕ
      </CustomText>
    </TouchableOpacity>
  );
}

function MatchOverviewPredictionsImpl({ predictions, loading }: MatchOverviewPredictionsProps) {
  const dispatch = useAppDispatch();
  const items = predictions?.items;
  if (!predictions && !loading) return null;
  if (Array.isArray(items) && items.length === 0) return null;
  if (loading) {
    return (
      <View testID="MatchOverviewPredictions: skeleton">
        <View style={styles.titleRow}>
          <CustomTitle loading />
          <ViewAllPredictionsButton loading />
        </View>
        <MatchPredictionCard loading />
      </View>
    );
  }
  const all = items ?? [];
  const shown = pickOverviewPredictions(all);
  return (
    <View testID="MatchOverviewPredictions">
      <View style={styles.titleRow}>
        <CustomTitle title={t('predictions')} style={styles.title} />
        <ViewAllPredictionsButton onPress={() => dispatch(allPredictionsClicked({ viewAllClicked: true }))} />
      </View>
      {shown.map((item, i) => (
        <MatchPredictionCard
          key={`${item.slug}:${i}`}
          index={i}
          predictionItem={item}
          position={positionLabel(i)}
          isLast={i === all.length - 1}
          openPrediction={openPrediction}
          lastBottomMargin={item.author?.level === 'expert' ? undefined : 90}
        />
      ))}
    </View>
  );
}

export const MatchOverviewPredictions = memo(MatchOverviewPredictionsImpl);

const styles = StyleSheet.create({
  titleRow: {
    paddingLeft: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(32),
    marginBottom: normalize(16),
  },
  title: { flex: 1 },
  pill: {
    width: normalize(150),
    height: normalize(30.5),
    borderRadius: normalize(20),
    borderWidth: 1,
    borderColor: Colors.Borders.BORDER_1PX_INSIDE,
    backgroundColor: Colors.Neutrals.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(12),
    marginRight: normalize(8),
  },
  pillSkeleton: { backgroundColor: Colors.Skeletons.LIGHT, borderRadius: normalize(12), borderWidth: 0 },
});
