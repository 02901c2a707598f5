import { ScrollView, StyleSheet } from 'react-native';

import { Colors, normalize } from '@/components';
import { useTranslation } from '@/i18n';
// The texts load with this page, not at start.
import '@/i18n/legal';

import { InfoScreenFrame } from '../InfoScreenFrame';
import { LegalText } from './LegalText';
import { RULES_LAYOUT } from './rulesLayout';

/** The contest rules, laid out at once in one scroll view. */
export function RulesScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('rules')} background={Colors.Backgrounds.SCREENS}>
      <ScrollView contentContainerStyle={legalStyles.content} testID="rules-screen">
        <LegalText blocks={RULES_LAYOUT} headingSize="_H2" />
      </ScrollView>
    </InfoScreenFrame>
  );
}

export const legalStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    backgroundColor: Colors.Backgrounds.SCREENS,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(20),
    paddingBottom: normalize(30),
  },
});

export default RulesScreen;
