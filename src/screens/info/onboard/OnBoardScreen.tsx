import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/app/constants/platform';
import { useAppSelector } from '@/app/store/hooks';
import {
  Colors,
  CustomButton,
  CustomImage,
  CustomText,
  Images,
  ScreenBackground,
  WithHeader,
  normalize,
} from '@/components';
import { useTranslation } from '@/i18n';
import { selectWindowWidth } from '@/store/app/selectors';

import { onBoardSlides, type OnBoardSlide } from './onboardLogic';
import { useOnBoardPager } from './useOnBoardPager';
import { useOnBoardPush } from './useOnBoardPush';

export interface OnBoardScreenProps {
  /** The platform's path: two slides and the permission slide on iOS, one slide elsewhere. */
  isIOS?: boolean;
}

/**
 * The first screen after installation. It leads through the slides, registers the device for
 * pushes and, on the last slide, passes onboarding (the router then shows the tabs).
 */
export function OnBoardScreen({ isIOS = IS_IOS }: OnBoardScreenProps) {
  const width = useAppSelector(selectWindowWidth);
  const slides = onBoardSlides(isIOS);
  const { index, busy, pagerRef, onMainPress, onBackPress, onScroll } = useOnBoardPager(
    slides.length - 1,
    width,
  );
  useOnBoardPush(isIOS, slides[index] === 'notifications');

  return (
    <ScreenBackground
      isDarkContent
      noBackgroundImage
      noTabBar
      statusBarBackground={Colors.Backgrounds.MODALS}
    >
      <View style={styles.page} testID="onboard-screen">
        <WithHeader
          blackContent
          headerBackground={Colors.Backgrounds.MODALS}
          withBackButton={index !== 0}
          handleBackButton={onBackPress}
        >
          <View style={styles.decor} pointerEvents="none">
            <CustomImage
              source={Images.BACKGROUNDS.soccerball}
              style={styles.soccerball}
              resizeMode="contain"
            />
            <CustomImage
              source={Images.BACKGROUNDS.basketball}
              style={styles.basketball}
              resizeMode="contain"
            />
          </View>
          <ScrollView
            ref={pagerRef}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            onMomentumScrollEnd={onScroll}
            scrollEventThrottle={16}
            style={styles.pager}
          >
            {slides.map((slide) => (
              <OnBoardSlideView key={slide} slide={slide} width={width} />
            ))}
          </ScrollView>
          <OnBoardFooter slides={slides} index={index} busy={busy} onMainPress={onMainPress} />
        </WithHeader>
      </View>
    </ScreenBackground>
  );
}

/** The dots of the slides and the main button ("Далее", then "Перейти к ленте"). */
function OnBoardFooter(props: {
  slides: OnBoardSlide[];
  index: number;
  busy: boolean;
  onMainPress: () => void;
}) {
  const { t } = useTranslation();
  const { slides, index } = props;
  const isLast = index === slides.length - 1;
  return (
    <View style={styles.footer}>
      <View style={styles.dots}>
        {slides.map((slide, i) => (
          <View
            key={slide}
            testID={i === index ? 'onboard-dot-current' : 'onboard-dot'}
            style={[styles.dot, i === index ? styles.dotCurrent : null]}
          />
        ))}
      </View>
      <CustomButton
        testID="onboard-main-button"
        buttonLabel={isLast ? t('moveToFeed') : t('next')}
        onPress={props.onMainPress}
        isDisabled={props.busy}
        medium
        title
        color={Colors.Text.WHITE}
        style={styles.button}
      />
    </View>
  );
}

function OnBoardSlideView({ slide, width }: { slide: OnBoardSlide; width: number }) {
  const { t } = useTranslation();
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.slide}>
      {slide === 'intro' ? (
        <View style={styles.introSlide} testID="onboard-slide-intro">
          <CustomImage source={Images.LOGO.appLogo2} style={styles.logo} resizeMode="contain" />
          <CustomText bold _H1 style={styles.title}>
            {t('tiporaTVUpper')}
          </CustomText>
          <CustomText color={Colors.Text.GRAY}>{t('slide1Descriptions')}</CustomText>
        </View>
      ) : (
        <View testID="onboard-slide-notifications">
          <CustomText bold _H1>
            {t('slide2Title')}
          </CustomText>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Backgrounds.MODALS },
  decor: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  soccerball: {
    position: 'absolute',
    top: 0,
    right: normalize(-30),
    width: normalize(156),
    height: normalize(156),
  },
  basketball: {
    position: 'absolute',
    bottom: normalize(30),
    left: normalize(-138),
    width: normalize(281),
    height: normalize(281),
  },
  pager: { flex: 1 },
  slide: { flexGrow: 1, padding: normalize(26) },
  introSlide: { flex: 1, justifyContent: 'center' },
  logo: { width: normalize(80), height: normalize(80) },
  title: { marginTop: normalize(30), marginBottom: normalize(16) },
  footer: { padding: normalize(20), paddingHorizontal: normalize(26) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: normalize(20) },
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    marginHorizontal: normalize(4),
    backgroundColor: Colors.Backgrounds.CONTENT_DARK,
  },
  dotCurrent: { backgroundColor: Colors.Primary.BASIC },
  button: {
    backgroundColor: Colors.Buttons.Primary.BASIC,
    borderRadius: normalize(27),
    height: normalize(54),
  },
});

export default OnBoardScreen;
