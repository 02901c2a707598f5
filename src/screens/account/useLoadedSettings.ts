/**
 * The signed-in user's settings as the store holds them. Settings that were never loaded (a
 * fresh sign-in whose settings request failed) are asked for here, so a page never draws an
 * empty account and never saves against values it has not seen.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppSelector, useAppStore } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import { getUserSettings } from '@/store/user/actions';
import { selectUserSettings } from '@/store/user/selectors';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** Settings the back end has sent: a record that names its user. */
export function isLoadedSettings(settings: unknown): boolean {
  if (!settings || typeof settings !== 'object') return false;
  const record = settings as { _id?: unknown; id?: unknown };
  return filled(record._id) || filled(record.id);
}

export interface LoadedSettings {
  settings: ReturnType<typeof selectUserSettings>;
  /** The store holds settings the back end has sent. */
  loaded: boolean;
  /** Not loaded and being asked for. */
  loading: boolean;
  /** Not loaded, and the last request failed or gave no settings record. */
  failed: boolean;
  retry: () => void;
}

/** `enabled`: a user is signed in (a guest has no settings to load). */
export function useLoadedSettings(enabled: boolean): LoadedSettings {
  const settings = useAppSelector(selectUserSettings);
  const loaded = isLoadedSettings(settings);
  const { requestData } = useRequest(getUserSettings);
  const [failedLoad, setFailedLoad] = useState(false);
  const store = useAppStore();

  const load = useCallback(
    () =>
      requestData().then(() =>
        // An answer the store would not take (null, a text, a list) fails like an error answer.
        setFailedLoad(!isLoadedSettings(store.getState().user.settings)),
      ),
    [requestData, store],
  );

  const needed = enabled && !loaded;
  useEffect(() => {
    if (needed) void load();
    // Asked once when the page opens without them; the retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);

  return {
    settings,
    loaded,
    loading: needed && !failedLoad,
    failed: needed && failedLoad,
    retry: () => {
      setFailedLoad(false);
      void load();
    },
  };
}
