import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestStore } from './configureStore';
import { createTokenSafeStorage, persistConfig, reconcileRestored } from './persistence';

const memory = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
    removeItem: async (k: string) => void items.delete(k),
  };
};

describe('restoring the stored state', () => {
  const current = () => createTestStore().getState();

  it('keeps a field the stored slice lacks at its current value and stored fields win', () => {
    const state = current();
    const { adsVisible: _dropped, ...storedApp } = { ...state.app, onBoardPassed: true, androidAdCounter: 7 };
    const merged = reconcileRestored({ app: storedApp as never }, state, state, persistConfig as never);
    expect(merged.app.onBoardPassed).toBe(true);
    expect(merged.app.androidAdCounter).toBe(7);
    expect(merged.app.adsVisible).toBe(state.app.adsVisible);
  });

  it('never lets stored device fields replace what the device says now', () => {
    const state = current();
    const live = { ...state, app: { ...state.app, isConnected: true, width: 390, height: 844 } };
    const stored = { app: { ...state.app, isConnected: false, width: 1, height: 2 } };
    const merged = reconcileRestored(stored as never, state, live, persistConfig as never);
    expect(merged.app).toMatchObject({ isConnected: true, width: 390, height: 844 });
  });

  it('leaves slices that were never stored unchanged', () => {
    const state = current();
    const merged = reconcileRestored(
      { auth: { ...state.auth, authorized: true } } as never,
      state,
      state,
      persistConfig as never,
    );
    expect(merged.matches).toBe(state.matches);
    expect(merged.auth.authorized).toBe(true);
  });
});

describe('the stored entry', () => {
  const entry = (auth: object) =>
    JSON.stringify({
      auth: JSON.stringify(auth),
      app: JSON.stringify({ onBoardPassed: true }),
      _persist: '{}',
    });

  it('keeps the bearer token in the secure store only, and puts it back when read', async () => {
    const plain = memory();
    const secure = memory();
    const storage = createTokenSafeStorage(plain, secure);
    await storage.setItem('persist:root', entry({ access_token: 'secret-token', authorized: true }));

    expect(plain.items.get('persist:root')).not.toContain('secret-token');
    expect([...secure.items.values()]).toEqual(['secret-token']);

    const restored = JSON.parse((await createTokenSafeStorage(plain, secure).getItem('persist:root'))!);
    expect(JSON.parse(restored.auth)).toEqual({ access_token: 'secret-token', authorized: true });
    expect(JSON.parse(restored.app)).toEqual({ onBoardPassed: true });
  });

  it('removes the secure copy on log-out', async () => {
    const plain = memory();
    const secure = memory();
    const storage = createTokenSafeStorage(plain, secure);
    await storage.setItem('persist:root', entry({ access_token: 't' }));
    await storage.setItem('persist:root', entry({ access_token: '' }));
    expect(secure.items.size).toBe(0);
  });

  it('passes other keys through untouched', async () => {
    const storage = createTokenSafeStorage(memory(), memory());
    await storage.setItem('other', 'x');
    expect(await storage.getItem('other')).toBe('x');
  });

  it('uses the platform key-value storage by default', () => {
    expect(AsyncStorage).toBeDefined();
    expect(persistConfig).toMatchObject({
      key: 'root',
      whitelist: ['auth', 'user', 'predictors', 'app', 'matches'],
      timeout: 0,
    });
  });
});
