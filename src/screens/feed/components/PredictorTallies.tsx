import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/components';
import { PredictionStatusCounter } from '@/components/domain/PredictionStatusCounter';
import { PREDICTION_STATUS_MAP, PREDICTION_STATUSES_FINISHED_ARR } from '@/store/domain/predictionStatuses';

import type { PredictorStats } from '../types';

/** One counter per finished status (won, return, lose); null tallies count as zeros, missing counts draw nothing. */
function PredictorTalliesImpl({ stats }: { stats: PredictorStats | null }) {
  const counters = useMemo(() => {
    const record = stats ?? { won: 0, return: 0, lose: 0 };
    return PREDICTION_STATUSES_FINISHED_ARR.map((status) => ({
      status,
      count: record[PREDICTION_STATUS_MAP[status] as keyof PredictorStats],
    }));
  }, [stats]);
  return (
    <View style={styles.row}>
      {counters.map(({ status, count }) =>
        count === undefined || count === null ? null : (
          <View key={status} style={styles.gap} testID={`PredictorTallies: ${PREDICTION_STATUS_MAP[status]}`}>
            <PredictionStatusCounter type={status} number={count} caption medium />
          </View>
        ),
      )}
    </View>
  );
}

export const PredictorTallies = memo(PredictorTalliesImpl);

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, gap: { marginLeft: normalize(4) } });
