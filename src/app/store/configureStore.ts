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
  const reducer = persistReducer(persistConfig, rootReducer);
  const store = createStore(reducer, composeEnhancers(middleware()));
  setStore(store);
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => (markRestored = resolve));
  const persistor = persistStore(store, null, () => markRestored());
  setPersistor(persistor);
  return { store, persistor, restored };
}

/** Real reducers and request middleware, no persistence: for tests and tools. */
export function createTestStore(preloadedState?: Partial<RootState>): AppStore {
  const store = createStore(rootReducer, preloadedState, middleware());
  setStore(store);
  return store;
}
