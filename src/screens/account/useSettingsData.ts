/** The settings screen's actions: log-out, removal on this phone and the hidden development switch. */
import { useCallback, useRef } from 'react';

import { config } from '@/app/config';
import { TABS_STACK } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useOnlineDispatch } from '@/app/store/useOnlineDispatch';
import { fetchIsConnected } from '@/services/connectivity';
import { restartAppWhenAble } from '@/services/ota';
import { logoutSocials } from '@/services/social';
import { resetFilters, setAllowAlphaVersion } from '@/store/app/actions';
import { selectAllowAlphaVersion } from '@/store/app/selectors';
import { logOut } from '@/store/auth/actions';
import { selectAccessToken } from '@/store/auth/selectors';
import { resetFavoriteMatches } from '@/store/matches/actions';

import { markerRemoved, readMarker, writeMarker } from './removedAccountMarker';

/** A hold of the log-out row this long (whole seconds) flips the development mode. */
export const DEV_SWITCH_HOLD_S = 3;
/** Time for the flipped flag to reach the persisted store before the restart. */
const RESTART_DELAY_MS = 500;

export function useSettingsData() {
  const dispatch = useAppDispatch();
  const onlineDispatch = useOnlineDispatch();
  const accessToken = useAppSelector(selectAccessToken);
  const allowAlphaVersion = useAppSelector(selectAllowAlphaVersion);
  const pressedAt = useRef(0);

  /**
   * Always signs out here, offline too: the slices return to signed out at once; the back end
   * hears of it when the phone is online.
   */
  const logOutNow = useCallback(async () => {
    logoutSocials();
    const online = Boolean(await fetchIsConnected().catch(() => false));
    dispatch(resetFilters());
    dispatch(online ? logOut({ accessToken, withRequest: true }) : logOut({ withRequest: false }));
    dispatch(resetFavoriteMatches());
    router.reset(TABS_STACK);
  }, [accessToken, dispatch]);

  const removeAccount = useCallback(async () => {
    const stored = await readMarker();
    if (!stored) return;
    const next = markerRemoved(stored);
    if (next !== stored) await writeMarker(next);
    await logOutNow();
  }, [logOutNow]);

  const onLogOutPressIn = useCallback(() => {
    pressedAt.current = Date.now();
  }, []);

  const onLogOutPress = useCallback(() => {
    // A press whose start was not seen counts as short.
    const heldS = pressedAt.current ? Math.floor((Date.now() - pressedAt.current) / 1000) : 0;
    pressedAt.current = 0;
    // The development switch exists only in builds with the developer menu.
    if (config.developerMenuEnabled && heldS >= DEV_SWITCH_HOLD_S) {
      void onlineDispatch(setAllowAlphaVersion({ status: !allowAlphaVersion })).then(() => {
        setTimeout(restartAppWhenAble, RESTART_DELAY_MS);
      });
      return;
    }
    void logOutNow();
  }, [onlineDispatch, allowAlphaVersion, logOutNow]);

  return { onLogOutPressIn, onLogOutPress, removeAccount, logOutNow };
}
