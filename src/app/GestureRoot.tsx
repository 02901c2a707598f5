import type { ReactNode } from 'react';
import { View } from 'react-native';
// The root's context alone: the package index would pull the whole library (and reanimated with
// it) into the start scripts, and on the web the root view is a plain view under this context.
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

/** The root every gesture detector sits under. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={{ flex: 1 }}>{children}</View>
    </GestureHandlerRootViewContext.Provider>
  );
}
