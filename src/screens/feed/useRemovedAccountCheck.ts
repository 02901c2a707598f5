import { useEffect, useRef } from 'react';

import { navigator } from '@/app/router/navigator';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import { keyValueStorage } from '@/services/storage';
import { setIsAuthorized } from '@/store/auth/actions';
import { selectAccessToken, selectAuthorized, selectSocialType } from '@/store/auth/selectors';
import { readId } from '@/store/records';
import { getUserInfo, getUserSettings } from '@/store/user/actions';

import {
  activeAccountMarker,
  removedAccountDecision,
  REMOVED_ACCOUNT_STORAGE_KEY,
} from './logic/removedAccount';

const VK = 'vkontakte';

/** A VK user whose account was removed on this phone is signed out here. */
export function useRemovedAccountCheck(): void {
  const dispatch = useAppDispatch();
  const authorized = useAppSelector(selectAuthorized);
  const accessToken = useAppSelector(selectAccessToken);
  const socialType = useAppSelector(selectSocialType);
  const userSettings = useRequest(getUserSettings);
  const userInfo = useRequest(getUserInfo);
  // The check waits for the user-info answer.
  const pending = useRef(false);

  useEffect(() => {
    if (authorized && socialType === VK && accessToken) {
      pending.current = true;
      void userSettings.requestData();
      void userInfo.requestData();
    }
    // Runs at the first show and whenever `authorized` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorized]);

  const infoId = readId(userInfo.data);
  useEffect(() => {
    if (!pending.current || !infoId) return;
    pending.current = false;
    const userId = String(infoId);
    keyValueStorage
      .getItem(REMOVED_ACCOUNT_STORAGE_KEY)
      .then((stored) => {
        if (removedAccountDecision(stored, userId) === 'signOut') {
          dispatch(setIsAuthorized({ isEnabled: false }));
          navigator({ type: 'VKLOGIN' });
          return undefined;
        }
        return keyValueStorage.setItem(REMOVED_ACCOUNT_STORAGE_KEY, activeAccountMarker(userId));
      })
      .catch(() => undefined);
  }, [infoId, dispatch]);
}
