/** The odds tab: the match's markets as collapsible groups; a priced tile opens make-prediction. */
import { memo, useCallback, useRef, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorMessage, FadingScrollView, normalize } from '@/components';
import { t } from '@/i18n';
import { BottomBannerRoom } from '@/screens/promo/catfish/BottomBannerRoom';

import { oddsTabParams, type OddsSelection } from '../logic/makePredictionParams';
import { openMakePrediction } from '../navigation';
import type { MatchDetails } from '../types';
import { buildOddsGroups, isLineOddsGroup, PLACEHOLDER_VALUE } from './buildOddsGroups';
import { OddsMarketGroup } from './OddsMarketGroup';

export type MatchOddsTabProps = {
  data: MatchDetails | null;
  loading?: boolean;
  error?: unknown;
  requestData?: () => void;
  authorized: boolean;
};

// While loading only the count matters: each item is drawn as a skeleton.
const LOADING_ITEMS = [0, 1, 2, 3] as never[];

/** A guest goes to sign-in on any tile; a signed-in user's placeholder tap does nothing. */
export function selectOdds(authorized: boolean, data: MatchDetails, selection: OddsSelection): void {
  if (!authorized) {
    openMakePrediction(false, oddsTabParams(data, selection));
    return;
  }
  if (selection.coeff === PLACEHOLDER_VALUE || selection.outcome === '') return;
  openMakePrediction(true, oddsTabParams(data, selection));
}

function MatchOddsTabImpl({ data, loading, error, requestData, authorized }: MatchOddsTabProps) {
  const insets = useSafeAreaInsets();
  const dataRef = useRef(data);
  useEffect(() => {
    dataRef.current = data;
  });
  const onPress = useCallback(
    (selection: OddsSelection) => {
      if (dataRef.current) selectOdds(authorized, dataRef.current, selection);
    },
    [authorized],
  );

  if (error) {
    return (
      <ErrorMessage
        text={t('errorOnLoadCoeff')}
        withButton
        buttonText={t('toRetry')}
        onPress={() => void requestData?.()}
      />
    );
  }
  if (!data) return null;
  if (loading) {
    return (
      <View style={styles.content} testID="MatchOddsTab: loading">
        {[0, 1, 2, 3].map((i) => (
          <OddsMarketGroup key={i} loading items={LOADING_ITEMS} />
        ))}
      </View>
    );
  }
  const groups = buildOddsGroups(data.max_odds);
  return (
    <FadingScrollView contentContainerStyle={styles.content} testID="MatchOddsTab">
      {groups.map((group, i) => (
        <OddsMarketGroup
          key={isLineOddsGroup(group) ? group.name : group.type || String(i)}
          title={group.title}
          items={group.cols}
          type={isLineOddsGroup(group) ? undefined : group.type}
          isInitialOpen
          loading={loading}
          onPress={onPress}
        />
      ))}
      <View style={{ height: insets.bottom }} />
      <BottomBannerRoom />
    </FadingScrollView>
  );
}

export const MatchOddsTab = memo(MatchOddsTabImpl);

const styles = StyleSheet.create({
  content: { marginHorizontal: normalize(7), paddingTop: normalize(13) },
});
