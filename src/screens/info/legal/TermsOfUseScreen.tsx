import { ScrollView } from 'react-native';

import { Colors } from '@/components';
import { useTranslation } from '@/i18n';
// The texts load with this page, not at start.
import '@/i18n/legal';

import { InfoScreenFrame } from '../InfoScreenFrame';
import { LegalText } from './LegalText';
import { legalStyles } from './RulesScreen';
import { TERMS_LAYOUT } from './termsLayout';

/** The user agreement; its title stands in the header and again as the first line. */
export function TermsOfUseScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('termsOfUse')} background={Colors.Backgrounds.SCREENS}>
      <ScrollView contentContainerStyle={legalStyles.content} testID="terms-screen">
        <LegalText blocks={TERMS_LAYOUT} headingSize="_H3" />
      </ScrollView>
    </InfoScreenFrame>
  );
}

export default TermsOfUseScreen;
