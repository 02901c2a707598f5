import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomText, normalize } from '@/components';
import {
  PREDICTION_STATUS_MAP,
  PREDICTION_STATUS_LOSE,
  PREDICTION_STATUS_RETURN,
  PREDICTION_STATUS_WON,
  PREDICTION_STATUSES_FINISHED_ARR,
} from '@/store/domain/predictionStatuses';

import type { PredictorStats } from '../types';

const LOOK = {
  [PREDICTION_STATUS_WON]: { sign: '+', color: Colors.Accents.GREEN, background: Colors.Accents.GREEN_LIGHT },
  [PREDICTION_STATUS_RETURN]: { sign: '=', color: Colors.Accents.YELLOW, background: Colors.Accents.YELLOW_LIGHT },
  [PREDICTION_STATUS_LOSE]: { sign: '-', color: Colors.Accents.RED, background: Colors.Accents.RED_LIGHT },
} as const;

/** One pill per finished status (won, return, lose); null tallies count as zeros, missing counts draw nothing. */
function PredictorTalliesImpl({ stats }: { stats: PredictorStats | null }) {
  const pills = useMemo(() => {
    const record = stats ?? { won: 0, return: 0, lose: 0 };
    return PREDICTION_STATUSES_FINISHED_ARR.flatMap((status) => {
      const count = record[PREDICTION_STATUS_MAP[status] as keyof PredictorStats];
      return count === undefined || count === null ? [] : [{ status, count }];
    });
  }, [stats]);
  return (
    <View style={styles.row}>
      {pills.map(({ status, count }) => (
        <View
          key={status}
          style={[styles.pill, { backgroundColor: LOOK[status].background }]}
          testID={`PredictorTallies: ${PREDICTION_STATUS_MAP[status]}`}
        >
          <CustomText caption medium color={LOOK[status].color}>{`${LOOK[status].sign} ${count}`}</CustomText>
        </View>
      ))}
    </View>
  );
}

export const PredictorTallies = memo(PredictorTalliesImpl);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: {
    marginLeft: normalize(4),
    paddingHorizontal: normalize(6),
    borderRadius: normalize(10),
    minHeight: normalize(20),
    justifyContent: 'center',
  },
});
