import { applyMiddleware, compose, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { getClient } from '@/app/http/client';
import type { RequestOutcome, RequestAction } from '@/store/requestActions';
import { rootReducer, type RootState } from '@/store/rootReducer';

import { persistConfig } from './persistence';
import { createRequestMiddleware } from './requestMiddleware';
import { setPersistor, setStore } from './storeRef';

/** dispatch of a request action resolves with its answer; of a plain action, returns it. */
export interface AppDispatch {
  <T>(action: RequestAction<T>): Promise<RequestOutcome<T>>;
  <A extends { type: string }>(action: A): A;
}

export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

const composeEnhancers =
  (typeof window !== 'undefined' &&
    __DEV__ &&
    (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
      .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) ||
  compose;

const middleware = () => applyMiddleware(createRequestMiddleware(getClient));

/** The app's store with persistence under "root"; `restored` settles once the stored state is in. */
export function configureStore(): { store: AppStore; persistor: Persistor; restored: Promise<void> } {
  // redux-persist types the reducer it wraps by its own state shape (with `_persist`), and redux
  // types dispatch without the request middleware's answer promise: both casts only state that.
  const reducer = persistReducer(persistConfig, rootReducer as never);
  const store = createStore(reducer, composeEnhancers(middleware())) as unknown as AppStore;
  setStore(store);
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => (markRestored = resolve));
  // persistStore takes redux's own Store type, whose dispatch is not AppDispatch.
  const persistor = persistStore(store as never, null, () => markRestored());
  setPersistor(persistor);
  return { store, persistor, restored };
}

/** Real reducers and request middleware, no persistence: for tests and tools. */
export function createTestStore(preloadedState?: Partial<RootState>): AppStore {
  // A part of the state is a valid start (the reducers fill the rest), which redux's types do not
  // allow; dispatch as above.
  const store = createStore(rootReducer, preloadedState as never, middleware()) as unknown as AppStore;
  setStore(store);
  return store;
}
