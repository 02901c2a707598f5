/** One partner's promo page: title, two numbered steps, the condition note and a raised button. */
import { memo, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, CustomImage, CustomText, ScreenBackground, WithHeader, normalize } from '@/components';
import { t } from '@/i18n';

import type { PartnerPromoScreenProps } from './partnersPromoScreens';

export type PartnerPromoPageProps = PartnerPromoScreenProps & { onPressButton: () => void };

const useNativeDriver = false; // margins and paddings are animated: layout props

function Step({ number, children }: { number: string; children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepCircle}>
        <CustomText black _H5 color={Colors.Text.WHITE}>
          {number}
        </CustomText>
      </View>
      <CustomText medium title color={Colors.Text.WHITE} numberOfLines={2} style={styles.stepText}>
        {children}
      </CustomText>
    </View>
  );
}

/** The raised button: pressed, its face sinks onto the darker layer; released, it rises and acts. */
function RaisedButton({
  button,
  onPressButton,
}: Pick<PartnerPromoPageProps, 'onPressButton'> & { button: PartnerPromoScreenProps['screenButton'] }) {
  const [pressed] = useState(() => new Animated.Value(0));
  useEffect(() => () => pressed.stopAnimation(), [pressed]);
  const pressIn = () => Animated.timing(pressed, { toValue: 1, duration: 100, useNativeDriver }).start();
  const pressOut = () =>
    Animated.timing(pressed, { toValue: 0, duration: 50, useNativeDriver }).start(({ finished }) => {
      if (finished) onPressButton();
    });
  const layerMargin = pressed.interpolate({ inputRange: [0, 1], outputRange: [-4, 0] });
  const layerPadding = pressed.interpolate({ inputRange: [0, 1], outputRange: [4, 0] });
  const diamondMargin = pressed.interpolate({ inputRange: [0, 1], outputRange: [-3, -7] });
  return (
    <TouchableOpacity
      // Pressed in at once: with the web's default delay a tap shorter than it neither sinks
      // nor raises the button, so it would never act. It does not dim.
      delayPressIn={0}
      activeOpacity={1}
      onPressIn={pressIn}
      onPressOut={pressOut}
      accessibilityRole="button"
      accessibilityLabel={t(button.screenButtonLabel)}
      style={styles.buttonBox}
      testID="PartnerPromoPage: button"
    >
      <Animated.View style={[styles.diamond, button.rectangleIconStyle, { marginBottom: diamondMargin }]} />
      <Animated.View
        style={[
          styles.layer,
          button.buttonInnerStyle,
          { marginTop: layerMargin, paddingBottom: layerPadding },
        ]}
      >
        <View style={[styles.face, button.buttonOuterStyle]}>
          <CustomText bold _H5 color={button.screenButtonLabelColor}>
            {t(button.screenButtonLabel)}
          </CustomText>
          <CustomImage
            source={button.logo}
            style={[
              styles.logo,
              { width: normalize(button.logoStyle.width), height: normalize(button.logoStyle.height) },
            ]}
            resizeMode="contain"
          />
        </View>
      </Animated.View>
    </TouchableOpacity>
  );
}

function PartnerPromoPageImpl(props: PartnerPromoPageProps) {
  const {
    screenBackgroundImage,
    screenTitle,
    screenText01,
    screenText02,
    screenTextSum,
    screenTextHint,
    screenButton,
  } = props;
  const [sumKey, sumValues] = screenTextSum;
  return (
    <ScreenBackground noTabBar backgroundImage={screenBackgroundImage}>
      <WithHeader withCloseButton withLogo>
        <ScrollView contentContainerStyle={styles.content} testID="PartnerPromoPage">
          <CustomText bold _H2 color={Colors.Text.WHITE} style={styles.center}>
            {t(screenTitle)}
          </CustomText>
          <View style={styles.steps}>
            <Step number="01">{t(screenText01)}</Step>
            <Step number="02">
              {t(screenText02)}{' '}
              <CustomText bold _H5 color={Colors.Accents.YELLOW}>
                {t(sumKey, sumValues)}
              </CustomText>
              *
            </Step>
          </View>
          <View style={[styles.hint, screenTextHint.hintBlockStyle]}>
            <CustomText medium title color={Colors.Text.WHITE} style={styles.center}>
              {t(screenTextHint.screenTextHintLabel)}
            </CustomText>
          </View>
          <RaisedButton button={screenButton} onPressButton={props.onPressButton} />
        </ScrollView>
      </WithHeader>
    </ScreenBackground>
  );
}

export const PartnerPromoPage = memo(PartnerPromoPageImpl);

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: normalize(18) },
  center: { textAlign: 'center' },
  steps: { marginTop: normalize(20) },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(6),
    borderRadius: normalize(32),
    backgroundColor: '#1a2839',
    marginTop: normalize(10),
  },
  stepCircle: {
    width: normalize(52),
    height: normalize(52),
    borderRadius: normalize(26),
    backgroundColor: 'rgba(69, 74, 94, 0.61)',
    marginRight: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  hint: { marginTop: normalize(10), padding: normalize(6), borderRadius: normalize(32), borderWidth: 1 },
  buttonBox: { marginTop: normalize(30), alignItems: 'center', width: '100%' },
  diamond: { width: 14, height: 14, transform: [{ rotate: '45deg' }], zIndex: 1 },
  layer: { width: '100%', borderRadius: normalize(32) },
  face: {
    borderRadius: normalize(32),
    padding: normalize(16),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { marginLeft: normalize(8) },
});
