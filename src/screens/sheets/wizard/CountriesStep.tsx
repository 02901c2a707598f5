import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useRequest } from '@/app/useRequest';
import { CustomText } from '@/components/CustomText';
import { FlagImage } from '@/components/domain/FlagImage';
import { NoItemsMessage } from '@/components/messages/NoItemsMessage';
import { Backgrounds, Borders, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';
import { getFlagSourceByISO } from '@/store/domain/flagTables';
import { toServerSportKey } from '@/store/domain/sportTypes';
import { getCountriesBySportType } from '@/store/predictions/actions';

import { filterCountries, groupCountries, readCountries, type SearchCountry } from './countryGroups';
import { Placeholders, StepError, StepRow, stepStyles } from './stepParts';
import type { WizardPick } from './wizardLogic';
import { SearchBar } from '../search/SearchBar';

export type CountriesStepProps = { sportType: string; selectCountry: (pick: WizardPick) => void };

function CountryRow({ country, onPick }: { country: SearchCountry; onPick: (c: SearchCountry) => void }) {
  const flag = country.iso ? getFlagSourceByISO({ countryISO: country.iso }) : null;
  return (
    <StepRow
      onPress={() => onPick(country)}
      label={String(country.name ?? '')}
      testID={`CountriesStep: ${country.slug}`}
    >
      <View style={styles.flag}>{flag ? <FlagImage flag={flag} style={styles.flag} /> : null}</View>
      <CustomText medium title>
        {country.name}
      </CustomText>
    </StepRow>
  );
}

/** The countries (for tennis, the categories) that have matches of the sport. */
export function CountriesStep({ sportType, selectCountry }: CountriesStepProps) {
  const [query, setQuery] = useState('');
  const [data, loading, error, requestData] = useRequest(getCountriesBySportType, {
    sportType: toServerSportKey(sportType),
  });

  // No sport, no path: nothing is asked, and the step says there is nothing to pick.
  const hasSport = typeof sportType === 'string' && sportType.trim() !== '';
  useEffect(() => {
    if (hasSport) void requestData({ sportType: toServerSportKey(sportType) });
    // Asked again only for another sport.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sportType]);

  const countries = useMemo(() => readCountries(data), [data]);
  const groups = useMemo(() => groupCountries(filterCountries(countries, query)), [countries, query]);
  const answeredEmpty = !hasSport || (data !== null && countries.length === 0);

  if (error) return <StepError text={t('errorOnLoadCountries')} onRetry={() => void requestData()} />;

  const onPick = (country: SearchCountry) => {
    Keyboard.dismiss();
    selectCountry({ key: String(country.slug ?? ''), value: String(country.name ?? '') });
  };

  return (
    <View style={stepStyles.frame}>
      {answeredEmpty ? null : (
        <SearchBar
          searchQuery={query}
          setSearchQuery={setQuery}
          onPressClear={() => setQuery('')}
          onPressCancel={() => setQuery('')}
          customStyle={styles.search}
        />
      )}
      {answeredEmpty || (!loading && groups.length === 0) ? (
        <NoItemsMessage title={t('countriesNotFound')} subTitle={t('trySelectAnotherSportTypeHint')} />
      ) : null}
      {loading ? <Placeholders count={20} height={48} /> : null}
      {groups.map((group) => (
        <View key={group.letter} style={styles.group}>
          {group.countries.map((country) => (
            <CountryRow key={String(country.slug)} country={country} onPick={onPick} />
          ))}
          <View style={styles.badge} pointerEvents="none">
            <CustomText medium body color={TextColors.FADED}>
              {group.letter}
            </CustomText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingBottom: normalize(16) },
  group: { minHeight: normalize(60) },
  badge: {
    position: 'absolute',
    right: normalize(12),
    top: -normalize(12),
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: Backgrounds.MODALS,
    borderWidth: 1,
    borderColor: Borders.BORDER_1PX_INSIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: normalize(30), height: normalize(20), marginRight: normalize(11) },
});
