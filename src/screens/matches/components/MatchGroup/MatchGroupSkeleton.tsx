import { View } from 'react-native';

import { matchesListStyles as styles } from '../MatchRow/matchesListStyles';
import { MatchRowSkeleton } from '../MatchRow/MatchRowSkeleton';

export interface MatchGroupSkeletonProps {
  index?: number;
  isJoinMatches?: boolean;
  isLastMatches?: boolean;
}

/** A placeholder group; rows only under the first placeholder of a list. */
export function MatchGroupSkeleton({ index, isJoinMatches, isLastMatches }: MatchGroupSkeletonProps) {
  return (
    <View style={styles.container} testID="MatchGroupSkeleton">
      {isJoinMatches ? (
        <View style={[styles.matchesHeader, styles.joinMatchesHeader]}>
          <View style={styles.bigAvatarPlaceholder} />
          <View style={styles.joinMatchesStatsRow}>
            <View style={styles.joinMatchesStatsItemPlaceholder} />
            <View style={styles.joinMatchesStatsItemPlaceholder} />
            <View style={styles.joinMatchesStatsItemPlaceholder} />
          </View>
          <View style={styles.bigAvatarPlaceholder} />
        </View>
      ) : (
        <View style={[styles.matchesHeader, isLastMatches && styles.lastMatchesHeader]}>
          <View style={styles.matchesHeaderRow}>
            <View style={styles.teamAvatarPlaceholder} />
            <View style={styles.matchesHeaderLabelPlaceholder} />
          </View>
          <View style={styles.matchesHeaderRight}>
            <View style={styles.badgePlaceholder} />
            <View style={{ width: 14 }} />
          </View>
        </View>
      )}
      {index === undefined || index === 0 ? (
        <View style={styles.matchesList}>
          <MatchRowSkeleton />
          <MatchRowSkeleton />
          <MatchRowSkeleton />
        </View>
      ) : null}
    </View>
  );
}
