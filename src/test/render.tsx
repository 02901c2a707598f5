import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/configureStore';
import type { RootState } from '@/store/rootReducer';

type DeepPartialSlices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** Renders with the real reducers and request middleware (no persistence). */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, ...options }: { preloadedState?: DeepPartialSlices } & RenderOptions = {},
) {
  const base = createTestStore().getState();
  const state = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(preloadedState ?? {})) {
    state[key] = { ...(base as Record<string, any>)[key], ...value };
  }
  const store = createTestStore(state as Partial<RootState>);
  // As a wrapper, so that `rerender` keeps the store and the safe area around the new tree.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
  const result = render(ui, { wrapper: Wrapper, ...options });
  return { ...result, store };
}
