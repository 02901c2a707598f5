import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequest } from '@/app/useRequest';
import { ErrorMessage } from '@/components/messages/ErrorMessage';
import { Skeletons } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';
import type { OddsSelection } from '@/screens/match/logic/makePredictionParams';
import { buildOddsGroups, isLineOddsGroup, type MaxOdds } from '@/screens/match/odds/buildOddsGroups';
import { OddsMarketGroup } from '@/screens/match/odds/OddsMarketGroup';
import { getMatchBySlug } from '@/store/matches/actions';
import { isRecord } from '@/store/records';

import { stepStyles } from './stepParts';
import type { SearchEvent } from './wizardLogic';

export type OddsStepProps = {
  selectedEvent: SearchEvent | null;
  initOdds?: boolean;
  maxOdds?: MaxOdds | null;
  selectOdd: (odd: OddsSelection) => void;
};

function OddsPlaceholders() {
  return (
    <View testID="OddsStep: placeholders">
      {Array.from({ length: 10 }, (_v, i) => (
        <View key={i} style={styles.block}>
          <View style={styles.bar} />
          <View style={styles.pills}>
            {[0, 1, 2].map((p) => (
              <View key={p} style={styles.pill} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The chosen match's markets; a tile ends the wizard with its outcome. */
export function OddsStep({ selectedEvent, initOdds, maxOdds, selectOdd }: OddsStepProps) {
  const insets = useSafeAreaInsets();
  const slug = selectedEvent?.slug ?? '';
  const [data, , , requestData] = useRequest(getMatchBySlug);

  useEffect(() => {
    if (slug) void requestData({ slug });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedEvent]);

  const match = data;
  const groups = useMemo(() => {
    if (match) return buildOddsGroups(match.max_odds as MaxOdds, match.sport_slug as string);
    if (initOdds && maxOdds) return buildOddsGroups(maxOdds);
    return null;
  }, [match, initOdds, maxOdds]);

  if (match && !isRecord(match.max_odds)) {
    return (
      <View style={stepStyles.frame}>
        <ErrorMessage text={t('oddsNotFound')} />
      </View>
    );
  }
  return (
    <ScrollView style={stepStyles.frame}>
      {groups === null ? <OddsPlaceholders /> : null}
      {(groups ?? []).map((group, i) => (
        <OddsMarketGroup
          key={isLineOddsGroup(group) ? group.name : String(i)}
          title={group.title}
          items={group.cols}
          type={isLineOddsGroup(group) ? undefined : group.type}
          isInitialOpen
          onPress={selectOdd}
        />
      ))}
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: normalize(18) },
  bar: { height: normalize(48), borderRadius: normalize(12), backgroundColor: Skeletons.LIGHT },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  pill: {
    width: '48%',
    height: normalize(32),
    borderRadius: normalize(16),
    marginTop: normalize(10),
    backgroundColor: Skeletons.LIGHT,
  },
});
