import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { useTranslation } from '@/i18n';
import { canOpenURL, openURL } from '@/services/links';

import { InfoScreenFrame } from '../InfoScreenFrame';
import { MailContactsArr, SocialsContactsArr } from './contactsData';

/** Hands a link to the phone only when something can open it; a refusal or failure shows nothing. */
export async function openContactLink(link: string): Promise<void> {
  try {
    if (await canOpenURL(link)) await openURL(link);
  } catch {
    // Nothing to tell the user: the tap simply does nothing.
  }
}

interface CardProps {
  link: string;
  /** The card's name in words: its icon says nothing. */
  label: string;
  testID: string;
  circleColor: string;
  icon: ReactNode;
  children: ReactNode;
}

function ContactCard({ link, label, testID, circleColor, icon, children }: CardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => openContactLink(link)}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.cardLeft}>
        <View style={[styles.circle, { backgroundColor: circleColor }]}>{icon}</View>
        <View style={styles.cardText}>{children}</View>
      </View>
      <View style={styles.arrowBox}>
        <CustomImage
          source={Images.ICONS.Interface.ARROW_ANGLE}
          tintColor={Colors.Icons.LIGHT_GRAY}
          style={styles.arrow}
          resizeMode="contain"
        />
      </View>
    </TouchableOpacity>
  );
}

/** The presentation line, the three mail contacts and the three social pages. */
export function ContactsContent() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false} testID="contacts-screen">
        <CustomText body color={Colors.Text.GRAY} style={styles.presentation}>
          {t('tiporaTVAbout')}
        </CustomText>
        {MailContactsArr.map((entry) => (
          <ContactCard
            key={entry.contactLink}
            link={entry.contactLink}
            label={entry.subTitle ? `${t(entry.key)}: ${entry.subTitle}` : t(entry.key)}
            testID={`contact-${entry.key}`}
            circleColor={entry.blockColor}
            icon={
              <CustomImage
                source={entry.icon}
                tintColor={entry.iconColor}
                style={{ width: entry.width, height: entry.height }}
                resizeMode="contain"
              />
            }
          >
            <CustomText medium title numberOfLines={1}>
              {t(entry.key)}
            </CustomText>
            <CustomText title color={Colors.Text.GRAY} style={styles.subTitle}>
              {entry.subTitle}
            </CustomText>
          </ContactCard>
        ))}
        <CustomText medium upper upperCase color={Colors.Text.FADED} style={styles.caption}>
          {t('weAreInSocialNetworks')}
        </CustomText>
        {SocialsContactsArr.map((entry) => (
          <ContactCard
            key={entry.contactLink || entry.key}
            link={entry.contactLink}
            label={t(entry.key)}
            testID={`contact-${entry.key}`}
            circleColor={Colors.Backgrounds.CONTENT_LIGHT}
            icon={
              <CustomImage
                source={entry.icon}
                tintColor={entry.color}
                style={styles.socialIcon}
                resizeMode="contain"
              />
            }
          >
            <CustomText medium title numberOfLines={1}>
              {t(entry.key)}
            </CustomText>
          </ContactCard>
        ))}
      </ScrollView>
    </View>
  );
}

export function ContactsScreen() {
  const { t } = useTranslation();
  return (
    <InfoScreenFrame title={t('contacts')} background={Colors.Backgrounds.CONTENT_LIGHT}>
      <ContactsContent />
    </InfoScreenFrame>
  );
}

const CIRCLE = normalize(40);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    paddingTop: normalize(8),
    marginHorizontal: normalize(16),
  },
  presentation: { textAlign: 'center', marginBottom: normalize(16) },
  caption: { marginTop: normalize(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Backgrounds.SCREENS,
    borderRadius: normalize(12),
    marginTop: normalize(8),
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(16),
    shadowColor: '#090a0b',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    ...Platform.select({ android: { elevation: 2 }, default: {} }),
  },
  cardLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, marginLeft: normalize(12) },
  subTitle: { marginTop: normalize(2) },
  arrowBox: {
    width: 24,
    height: 24,
    marginLeft: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24 },
  socialIcon: { width: 24, height: 24 },
});

export default ContactsScreen;
