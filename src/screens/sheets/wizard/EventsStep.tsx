import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { parseDate } from '@/app/constants/dates';
import { useRequest } from '@/app/useRequest';
import { CustomText } from '@/components/CustomText';
import { NoItemsMessage } from '@/components/messages/NoItemsMessage';
import { Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';
import { normalizeTeams, type Team } from '@/store/domain/matchRecords';
import { toServerSportKey } from '@/store/domain/sportTypes';
import { getEventsByTournamentName } from '@/store/predictions/actions';
import { recordsOf } from '@/store/records';

import { Placeholders, StepError, StepRow, stepStyles } from './stepParts';
import type { SearchEvent, WizardPick } from './wizardLogic';

export type EventsStepProps = {
  sportType: string;
  selectedCountry: WizardPick | null;
  selectedTournament: WizardPick | null;
  selectEvent: (event: SearchEvent) => void;
};

/** The matches of the chosen tournament. */
export function EventsStep({ sportType, selectedCountry, selectedTournament, selectEvent }: EventsStepProps) {
  const [data, loading, error, requestData] = useRequest(getEventsByTournamentName);
  const ask = () =>
    requestData({
      sportType: toServerSportKey(sportType),
      countryName: selectedCountry?.key ?? '',
      tournamentName: selectedTournament?.key ?? '',
    });

  useEffect(() => {
    if (selectedCountry?.key && selectedTournament?.key) void ask();
    // Every pick is a new value, even of the same tournament: each asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTournament]);

  const events = useMemo(() => recordsOf<SearchEvent>(data), [data]);

  if (error) return <StepError text={t('errorOnLoadEvents')} onRetry={() => void ask()} />;
  return (
    <ScrollView style={stepStyles.frame} keyboardShouldPersistTaps="handled">
      {data !== null && events.length === 0 ? (
        <NoItemsMessage title={t('eventsNotFound')} subTitle={t('trySelectAnotherTournamentHint')} />
      ) : null}
      {loading ? <Placeholders count={10} height={64} /> : null}
      {events.map((event, index) => {
        const teams = normalizeTeams(event.teams as Team[] | null);
        return (
          <StepRow
            key={String(event.slug ?? index)}
            paddingHorizontal={16}
            onPress={() => selectEvent(event)}
            label={`${teams.teamAName} — ${teams.teamBName}`}
            testID={`EventsStep: ${event.slug}`}
          >
            <View>
              <CustomText medium body>
                {parseDate(event.time, 'HH:mm')}
              </CustomText>
              <CustomText regular body color={TextColors.GRAY}>
                {parseDate(event.time, 'D MMM')}
              </CustomText>
            </View>
            <View style={styles.teams}>
              <CustomText medium title numberOfLines={1}>
                {teams.teamAName}
              </CustomText>
              <CustomText medium title numberOfLines={1}>
                {teams.teamBName}
              </CustomText>
            </View>
          </StepRow>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ teams: { flex: 1, marginLeft: normalize(20) } });
