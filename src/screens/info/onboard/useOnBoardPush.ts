import { useCallback, useEffect, useRef } from 'react';

import { config } from '@/app/config';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import { getPushDeviceState, requestPushPermission, setPushAppId } from '@/services/push';
import {
  sendFirebaseToken,
  sendPushToken,
  setNotificationsEnabled,
  setOnBoardPassed,
} from '@/store/app/actions';
import { selectIsNotificationsEnabled } from '@/store/app/selectors';

import { pushRegistrationOnMount, registrationFor, type PushRegistration } from './onboardLogic';

/**
 * Onboarding's push registration: the device's state on mount, the permission asked on the iOS
 * notifications slide, and onboarding passed once that question is answered.
 */
export function useOnBoardPush(isIOS: boolean, onNotificationsSlideShown: boolean): void {
  const dispatch = useAppDispatch();
  const isNotificationsEnabled = useAppSelector(selectIsNotificationsEnabled);
  const { requestData: requestFirebaseToken } = useRequest(sendFirebaseToken);
  const { requestData: requestPushToken } = useRequest(sendPushToken);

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
  const onNotificationsSlide = isIOS && onNotificationsSlideShown;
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
}
