import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BASE_LOGO_URL, isAbsoluteUrl } from '@/app/constants/urls';
import { useRequest } from '@/app/useRequest';
import { CustomImage } from '@/components/CustomImage';
import { CustomText } from '@/components/CustomText';
import { NoItemsMessage } from '@/components/messages/NoItemsMessage';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';
import { toServerSportKey } from '@/store/domain/sportTypes';
import { getTournamentsByCountryName } from '@/store/predictions/actions';
import { recordsOf } from '@/store/records';

import { Placeholders, StepError, StepRow, stepStyles } from './stepParts';
import type { WizardPick } from './wizardLogic';

interface SearchTournament {
  name?: string | null;
  slug?: string | null;
  logo?: string | null;
}

export type TournamentsStepProps = {
  sportType: string;
  selectedCountry: WizardPick | null;
  selectTournament: (pick: WizardPick) => void;
};

const logoSource = (logo: string | null | undefined) =>
  typeof logo === 'string' && logo !== ''
    ? { uri: isAbsoluteUrl(logo) ? logo : `${BASE_LOGO_URL}${logo}` }
    : null;

/** The tournaments of the chosen country. */
export function TournamentsStep({ sportType, selectedCountry, selectTournament }: TournamentsStepProps) {
  const countrySlug = selectedCountry?.key ?? '';
  const [data, loading, error, requestData] = useRequest(getTournamentsByCountryName);
  const ask = () => requestData({ sportType: toServerSportKey(sportType), countryName: countrySlug });

  useEffect(() => {
    if (countrySlug && sportType) void ask();
    // The same country again is not asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countrySlug, sportType]);

  const tournaments = useMemo(() => recordsOf<SearchTournament>(data), [data]);

  if (!countrySlug) return null;
  if (error) return <StepError text={t('errorOnLoadTournaments')} onRetry={() => void ask()} />;
  return (
    <ScrollView style={stepStyles.frame} keyboardShouldPersistTaps="handled">
      {data !== null && tournaments.length === 0 ? (
        <NoItemsMessage
          title={t('tournamentsNotFound')}
          subTitle={t(
            sportType === 'tennis' ? 'trySelectAnotherCategoryHint' : 'trySelectAnotherCountryHint',
          )}
        />
      ) : null}
      {loading ? <Placeholders count={5} height={48} /> : null}
      {tournaments.map((item) => {
        const logo = logoSource(item.logo);
        return (
          <StepRow
            key={String(item.slug)}
            paddingHorizontal={18}
            onPress={() => selectTournament({ key: String(item.slug ?? ''), value: String(item.name ?? '') })}
            label={String(item.name ?? '')}
            testID={`TournamentsStep: ${item.slug}`}
          >
            <View style={styles.logo}>
              {logo ? <CustomImage source={logo} style={styles.logo} resizeMode="contain" /> : null}
            </View>
            <CustomText medium title style={styles.name}>
              {item.name}
            </CustomText>
          </StepRow>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  logo: { width: normalize(17), height: normalize(24), marginRight: normalize(13) },
  name: { flex: 1 },
});
