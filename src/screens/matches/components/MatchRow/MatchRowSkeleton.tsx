import { View } from 'react-native';

import { matchesListStyles as styles } from './matchesListStyles';

/** The row's placeholder: two status bars, two name bars and the score block. */
export function MatchRowSkeleton() {
  return (
    <View style={styles.matchItem} testID="MatchRowSkeleton">
      <View>
        <View style={styles.matchItemTextPlaceholder} />
        <View style={styles.matchItemTextPlaceholder} />
      </View>
      <View style={styles.teamNames}>
        <View style={[styles.matchItemTextPlaceholder, styles.teamNamesPlaceholder]} />
        <View style={[styles.matchItemTextPlaceholder, styles.teamNamesPlaceholder]} />
      </View>
      <View style={[styles.matchScoresPlaceholder, { marginRight: 8 }]} />
    </View>
  );
}
