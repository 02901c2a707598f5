import type { Persistor } from 'redux-persist';

import type { AppStore } from './configureStore';

// The one store, published for code outside React (HTTP interceptors, start-up steps).
let current: AppStore | null = null;

export function setStore(store: AppStore): void {
  current = store;
}

export function getStore(): AppStore {
  if (!current) throw new Error('The store has not been made yet');
  return current;
}

let persistor: Persistor | null = null;

export function setPersistor(value: Persistor | null): void {
  persistor = value;
}

/** Writes the persisted slices now (before a reload, which would drop a pending write). */
export async function flushPersistedState(): Promise<void> {
  await persistor?.flush();
}
