import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '@/app/config';
import { IS_IOS } from '@/app/constants/platform';
import { CONTEXT_MANAGEMENT } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { Colors, CustomText, normalize } from '@/components';
import { useTranslation, type TranslationKey } from '@/i18n';
import { logAttributionEvent } from '@/services/attribution';

import { InfoScreenFrame } from '../InfoScreenFrame';
import { matchesAccessCode, parseAccessCode } from './accessCode';

interface AboutSection {
  title: TranslationKey;
  paragraphs: TranslationKey[];
}

const SECTIONS: AboutSection[] = [
  { title: 'aboutPart1Title', paragraphs: ['aboutPart1'] },
  { title: 'aboutPart2Title', paragraphs: ['aboutPart2'] },
  { title: 'aboutPart3Title', paragraphs: ['aboutPart3'] },
  { title: 'aboutPart4Title', paragraphs: ['aboutPart4_1', 'aboutPart4_2'] },
];

/** Three sections on Android and the web, four on iOS (the contest section). */
export const aboutSections = (isIOS: boolean): AboutSection[] => (isIOS ? SECTIONS : SECTIONS.slice(0, 3));

const ATTRIBUTION_TEST_EVENT = 'appsFlyer_update_test2';
const ATTRIBUTION_TEST_VALUES = { appsFlyer_update_test: 'appsFlyer_update_test' };

export interface AboutContentProps {
  isIOS?: boolean;
  /** Whether this build lets the access code open the developer settings. */
  developerMenuEnabled?: boolean;
  accessCode?: string;
}

/**
 * The page body. The section badges also serve as a keypad: when the last taps form the
 * access code, the developer settings open (in builds that have the developer menu).
 */
export function AboutContent({
  isIOS = IS_IOS,
  developerMenuEnabled = config.developerMenuEnabled,
  accessCode = config.developerAccessCode,
}: AboutContentProps) {
  const { t } = useTranslation();
  const [tapped, setTapped] = useState<number[]>([]);
  const code = useMemo(() => parseAccessCode(accessCode), [accessCode]);

  useEffect(() => {
    if (developerMenuEnabled && matchesAccessCode(tapped, code)) router.push(CONTEXT_MANAGEMENT);
  }, [tapped, code, developerMenuEnabled]);

  const onBadgePress = (n: number) => {
    if (n === 1) logAttributionEvent(ATTRIBUTION_TEST_EVENT, ATTRIBUTION_TEST_VALUES);
    setTapped((list) => [...list, n]);
  };

  return (
    <View style={styles.container}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="about-screen"
      >
        <CustomText bold _H1>
          {t('aboutTitle')}
        </CustomText>
        <CustomText color={Colors.Text.GRAY} style={styles.subTitle}>
          {t('aboutSubTitle')}
        </CustomText>
        {aboutSections(isIOS).map((section, i) => {
          const n = i + 1;
          return (
            <View key={section.title} style={styles.section}>
              <View style={styles.badge}>
                <TouchableOpacity
                  onPress={() => onBadgePress(n)}
                  accessibilityRole="button"
                  accessibilityLabel={String(n)}
                  testID={`about-badge-${n}`}
                >
                  <CustomText bold _H2 color={Colors.Text.WHITE} style={styles.badgeText}>
                    {String(n)}
                  </CustomText>
                </TouchableOpacity>
              </View>
              <CustomText bold _H3 style={styles.sectionTitle}>
                {t(section.title)}
              </CustomText>
              {section.paragraphs.map((key) => (
                <CustomText key={key} style={styles.paragraph}>
                  {t(key)}
                </CustomText>
              ))}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export function AboutScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('about')} background={Colors.Backgrounds.SCREENS}>
      <AboutContent />
    </InfoScreenFrame>
  );
}

const BADGE = normalize(40);

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(16), paddingTop: normalize(20) },
  subTitle: { marginTop: normalize(12), marginBottom: normalize(24) },
  section: { marginBottom: normalize(12) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.Primary.BASIC,
    paddingVertical: normalize(4),
    justifyContent: 'center',
    marginBottom: normalize(24),
  },
  badgeText: { textAlign: 'center' },
  sectionTitle: { marginBottom: normalize(12) },
  paragraph: { marginBottom: normalize(12) },
});

export default AboutScreen;
