import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { secureStorage } from '@/services/secureStorage';
import { keyValueStorage } from '@/services/storage';
import type { RootState } from '@/store/rootReducer';

export const PERSIST_KEY = 'root';
const ENTRY = `persist:${PERSIST_KEY}`;
const TOKEN_KEY = 'auth.access_token';

/** Fields describing the running device: what the device says now beats what was stored. */
const LIVE_APP_FIELDS = ['isConnected', 'width', 'height'] as const;

/**
 * Field-by-field restore (a stored field wins, a field the stored record lacks keeps its
 * current value), except the live device fields of the app slice.
 */
export function reconcileRestored(
  inbound: Partial<RootState>,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  // autoMergeLevel2 types its config by a partial state, ours by the whole one.
  const merged = autoMergeLevel2(inbound, original, reduced, config as never) as RootState;
  if (!inbound?.app || !merged.app) return merged;
  const app: Record<string, unknown> = { ...merged.app };
  const live = reduced.app;
  for (const field of LIVE_APP_FIELDS) app[field] = live[field];
  // The slice is rebuilt field by field above, so it comes out as a plain record.
  return { ...merged, app: app as unknown as RootState['app'] };
}

type Storage = {
  getItem(k: string): Promise<string | null>;
  setItem(k: string, v: string): Promise<void>;
  removeItem(k: string): Promise<void>;
};

/**
 * The persisted entry keeps every slice as JSON, except the bearer token: that goes to the
 * secure store and is put back into the auth slice when the entry is read.
 */
export function createTokenSafeStorage(plain: Storage = keyValueStorage, secure = secureStorage): Storage {
  let lastToken: string | null | undefined;

  const withoutToken = async (serialized: string): Promise<string> => {
    const outer = JSON.parse(serialized) as Record<string, string>;
    if (typeof outer.auth !== 'string') return serialized;
    const auth = JSON.parse(outer.auth) as Record<string, unknown>;
    const token = typeof auth.access_token === 'string' ? auth.access_token : '';
    if (token !== lastToken) {
      lastToken = token;
      if (token) await secure.setItem(TOKEN_KEY, token);
      else await secure.removeItem(TOKEN_KEY);
    }
    return JSON.stringify({ ...outer, auth: JSON.stringify({ ...auth, access_token: '' }) });
  };

  return {
    async getItem(key) {
      const stored = await plain.getItem(key);
      if (key !== ENTRY || !stored) return stored;
      try {
        const outer = JSON.parse(stored) as Record<string, string>;
        if (typeof outer.auth !== 'string') return stored;
        const token = (await secure.getItem(TOKEN_KEY)) ?? '';
        lastToken = token;
        const auth = JSON.parse(outer.auth) as Record<string, unknown>;
        return JSON.stringify({ ...outer, auth: JSON.stringify({ ...auth, access_token: token }) });
      } catch {
        return stored;
      }
    },
    async setItem(key, value) {
      await plain.setItem(key, key === ENTRY ? await withoutToken(value) : value);
    },
    removeItem: (key) => plain.removeItem(key),
  };
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  whitelist: ['auth', 'user', 'predictors', 'app', 'matches'],
  storage: createTokenSafeStorage(),
  stateReconciler: reconcileRestored,
  // No rehydrate time-out: a slow storage read must not start the app with empty slices.
  timeout: 0,
};
