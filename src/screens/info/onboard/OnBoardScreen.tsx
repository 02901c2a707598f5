import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { config } from '@/app/config';
import { IS_IOS } from '@/app/constants/platform';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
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
import { getPushDeviceState, requestPushPermission, setPushAppId } from '@/services/push';
import {
  sendFirebaseToken,
  sendPushToken,
  setNotificationsEnabled,
  setOnBoardPassed,
} from '@/store/app/actions';
import { selectIsNotificationsEnabled, selectWindowWidth } from '@/store/app/selectors';

import {
  onBoardSlides,
  pushRegistrationOnMount,
  registrationFor,
  settlePager,
  type PushRegistration,
} from './onboardLogic';

export interface OnBoardScreenProps {
  /** The platform's path: two slides and the permission slide on iOS, one slide elsewhere. */
  isIOS?: boolean;
}

/**
 * The first screen after installation. It leads through the slides, registers the device for
 * pushes and, on the last slide, passes onboarding (the router then shows the tabs).
 */
export function OnBoardScreen({ isIOS = IS_IOS }: OnBoardScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const width = useAppSelector(selectWindowWidth);
  const isNotificationsEnabled = useAppSelector(selectIsNotificationsEnabled);
  const slides = onBoardSlides(isIOS);
  const lastIndex = slides.length - 1;

  const [index, setIndexState] = useState(0);
  const [busy, setBusy] = useState(false);
  // The ref guards against a second press that arrives before the disabled button re-renders.
  const busyRef = useRef(false);
  const pagerRef = useRef<ScrollView>(null);
  // Handlers read the index through the ref: two presses may come before a re-render.
  const indexRef = useRef(0);
  const setIndex = (next: number) => {
    indexRef.current = next;
    setIndexState(next);
  };

  const { requestData: requestFirebaseToken } = useRequest(sendFirebaseToken);
  const { requestData: requestPushToken } = useRequest(sendPushToken);

  const markBusy = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const goTo = (next: number) => {
    markBusy(true);
    pagerRef.current?.scrollTo({ x: width * next, animated: true });
    setIndex(next);
  };

  const onMainPress = useCallback(() => {
    if (busyRef.current) return;
    if (indexRef.current >= lastIndex) {
      dispatch(setOnBoardPassed());
      return;
    }
    goTo(indexRef.current + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastIndex, dispatch, width]);

  const onBackPress = () => {
    if (busyRef.current || indexRef.current === 0) return;
    goTo(indexRef.current - 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { settled, index: landed } = settlePager(
      event.nativeEvent.contentOffset.x,
      width,
      indexRef.current,
    );
    if (!settled) return;
    markBusy(false);
    if (landed !== indexRef.current) setIndex(landed);
  };

  // The flag is a plain store write: it is dispatched directly so that it is kept offline too.
  const register = useCallback(
    (registration: PushRegistration) => {
      if (registration.kind === 'nothing') return;
      if (registration.kind === 'disable') {
        dispatch(setNotificationsEnabled({ isEnabled: false }));
        return;
      }
      if (registration.pushToken) void requestFirebaseToken({ pushToken: registration.pushToken });
      void requestPushToken({ pushToken: registration.userId });
      dispatch(setNotificationsEnabled({ isEnabled: true }));
    },
    [dispatch, requestFirebaseToken, requestPushToken],
  );

  useEffect(() => {
    let alive = true;
    if (!isIOS) setPushAppId(config.oneSignalProductionAppId);
    getPushDeviceState()
      .then((state) => {
        if (alive) register(pushRegistrationOnMount(state, isIOS));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // iOS: the notifications slide starts the push service and asks for the permission.
  const onNotificationsSlide = isIOS && slides[index] === 'notifications';
  useEffect(() => {
    if (!onNotificationsSlide || isNotificationsEnabled === true) return;
    let alive = true;
    setPushAppId(config.oneSignalProductionAppId);
    requestPushPermission()
      .then(() => getPushDeviceState())
      .then((state) => {
        if (alive) register(registrationFor(state));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onNotificationsSlide]);

  // iOS: once the user has answered the permission on the last slide (the notifications slide), onboarding is passed.
  const previousFlag = useRef(isNotificationsEnabled);
  useEffect(() => {
    const changed = previousFlag.current !== isNotificationsEnabled;
    previousFlag.current = isNotificationsEnabled;
    // The answer may come while the pager still settles: pass without waiting for it.
    if (changed && onNotificationsSlide && isNotificationsEnabled !== null) dispatch(setOnBoardPassed());
  }, [isNotificationsEnabled, onNotificationsSlide, dispatch]);

  const isLast = index === lastIndex;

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
              <ScrollView key={slide} style={{ width }} contentContainerStyle={styles.slide}>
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
            ))}
          </ScrollView>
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
              onPress={onMainPress}
              isDisabled={busy}
              medium
              title
              color={Colors.Text.WHITE}
              style={styles.button}
            />
          </View>
        </WithHeader>
      </View>
    </ScreenBackground>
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
