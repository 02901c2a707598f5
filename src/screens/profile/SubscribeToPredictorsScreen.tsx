/**
 * The month's top experts, each with a follow button, and a floating button that leaves. Opened
 * without a close action it is the last step of a registration: leaving signs the user in.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkIsFirstDaysOfMonth } from '@/app/constants/dates';
import { SUBSCRIBE_TO_PREDICTORS } from '@/app/constants/routeKeys';
import { router, useSceneParams } from '@/app/router/router';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import {
  Colors,
  CustomImage,
  CustomText,
  ErrorMessage,
  Images,
  NoItemsMessage,
  normalize,
  ScreenBackground,
  Toast,
  WithHeader,
  type ToastHandle,
} from '@/components';
import { t, useTranslation } from '@/i18n';
import { setRegistrationStarted } from '@/store/app/actions';
import { setIsAuthorized } from '@/store/auth/actions';
import { selectAccessToken } from '@/store/auth/selectors';
import { SPORT_TYPE_ALL_SPORTS } from '@/store/domain/sportTypeKeys';
import { USER_LEVEL_EXPERT } from '@/store/domain/userLevels';
import { getTopPredictors } from '@/store/predictors/actions';
import { readId, isRecord, toNumber } from '@/store/records';
import { getUserInfo } from '@/store/user/actions';

import { SubscribeToPredictorsListItem } from './components/SubscribeToPredictorsListItem';
import { useShowToastr } from './profileToasts';
import { useFollow } from './useFollow';
import { useFollowMarks } from './useFollowMarks';

/** Last month's experts on the first two days of a month, the current month's after. */
export const subscribePeriod = () =>
  checkIsFirstDaysOfMonth({ numberOfDays: 2 }) ? 'lastMonth' : 'currentMonth';

/** Records of the answer, best profit first. */
export const bySumDescending = (items: unknown): Record<string, unknown>[] =>
  (Array.isArray(items) ? items.filter(isRecord) : []).sort(
    (a, b) => (toNumber(b.sum) ?? -Infinity) - (toNumber(a.sum) ?? -Infinity),
  );

const hintText = () => (
  <CustomText style={styles.hint} color={Colors.Text.GRAY}>
    {t('selectPredictorsHint')}
  </CustomText>
);

export function SubscribeToPredictorsScreen() {
  const { t: translate } = useTranslation();
  const dispatch = useAppDispatch();
  const { onClose, closeGoesBack, buttonText } = useSceneParams(SUBSCRIBE_TO_PREDICTORS);
  const toast = useRef<ToastHandle>(null);
  const showToastr = useShowToastr(toast);

  const top = useRequest(getTopPredictors, {
    sport: SPORT_TYPE_ALL_SPORTS,
    offset: 0,
    limit: 50,
    userLevel: USER_LEVEL_EXPERT,
    period: subscribePeriod(),
  });
  const userInfo = useRequest(getUserInfo);
  const followed = useFollowMarks(userInfo);
  const { toggle } = useFollow({
    refreshInfo: userInfo.requestData,
    refreshAfter: 'answer',
    showToastr,
    toasts: {
      subscribeFailed: { message: `${t('errorOnSubscribeToUser')}. ${t('tryAgainLaterHint')}`, delay: 2000 },
      unsubscribeFailed: {
        message: `${t('errorOnUnsubscribeFromUser')}. ${t('tryAgainLaterHint')}`,
        delay: 2000,
      },
    },
  });

  const load = useCallback(() => {
    void top.requestData();
    void userInfo.requestData();
    // Once on show and on retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(load, [load]);

  const hasSession = !!useAppSelector(selectAccessToken);
  const close = useCallback(() => {
    if (typeof onClose === 'function') return onClose();
    if (!closeGoesBack) {
      // The last step of a registration ends it; only a held session makes the user signed in
      // (the scene may also be opened first, from a web address, by a guest).
      dispatch(setRegistrationStarted({ isEnabled: false }));
      if (hasSession) dispatch(setIsAuthorized({ isEnabled: true }));
    }
    // Leaving always leads somewhere: back to the opener, or to the tabs when opened first.
    router.pop();
  }, [onClose, closeGoesBack, dispatch, hasSession]);

  const press = useCallback(
    (id: string | undefined, isSubscribe: boolean) => void toggle(id, isSubscribe),
    [toggle],
  );
  const items = useMemo(() => bySumDescending(top.data ? top.data.items : null), [top.data]);

  let body;
  if (top.error || userInfo.error) {
    body = (
      <ErrorMessage
        onDarkBackground
        text={translate('errorOnLoadPredictorsList')}
        withButton
        buttonText={translate('toRetry')}
        onPress={load}
      />
    );
  } else if (top.loading || top.data == null) {
    body = (
      <View style={styles.panel} testID="SubscribeToPredictors: skeleton">
        {hintText()}
        {Array.from({ length: 15 }, (_, i) => (
          <SubscribeToPredictorsListItem key={i} loading />
        ))}
      </View>
    );
  } else if (items.length === 0) {
    body = (
      <NoItemsMessage verticalCenter title={translate('predictorsNotFound')} titleStyle={styles.white} />
    );
  } else {
    body = (
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        testID="SubscribeToPredictors: list"
      >
        {hintText()}
        {items.map((item, i) => {
          const id = readId(item);
          return (
            <SubscribeToPredictorsListItem
              key={id || i}
              item={item}
              isSubscribe={followed.has(id)}
              onPress={press}
            />
          );
        })}
      </ScrollView>
    );
  }

  const failed = !!(top.error || userInfo.error);
  return (
    <ScreenBackground noTabBar>
      <WithHeader
        title={translate('subscribeToPredictors')}
        withCloseButton
        onPressCloseAction={close}
        withSearchButton
        buttonsColor="#979797"
      >
        <View style={styles.fill}>{body}</View>
      </WithHeader>
      {failed ? null : (
        <TouchableOpacity
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={buttonText || translate('moveToFeed')}
          style={styles.floating}
          testID="SubscribeToPredictors: close"
        >
          <CustomText medium color={Colors.Text.WHITE} style={styles.floatingText}>
            {buttonText || translate('moveToFeed')}
          </CustomText>
          <CustomImage source={Images.ICONS.arrow2} style={styles.arrow} tintColor={Colors.Icons.WHITE} />
        </TouchableOpacity>
      )}
      <Toast ref={toast} />
    </ScreenBackground>
  );
}

export default SubscribeToPredictorsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, paddingHorizontal: normalize(16) },
  content: { paddingBottom: normalize(70) },
  hint: {
    fontSize: normalize(14),
    lineHeight: normalize(20),
    textAlign: 'center',
    marginTop: normalize(10),
    marginBottom: normalize(20),
  },
  white: { color: Colors.Text.WHITE },
  floating: {
    position: 'absolute',
    bottom: normalize(16),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(24),
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(18),
    backgroundColor: Colors.Primary.BASIC,
  },
  floatingText: { fontSize: normalize(15), lineHeight: normalize(24) },
  arrow: { width: normalize(16), height: normalize(14), marginLeft: normalize(9) },
});
