import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppStore } from '@/app/store/configureStore';
import { Backgrounds, Text as TextColors } from '@/components/theme/Colors';
import { useIsConnected } from '@/services/connectivity';

import { SceneBoundary } from './SceneBoundary';

// Scenes receive react-navigation's props, which they ignore; params come from useSceneParams.
export type Scene = ComponentType<any>;

/** A scene of the start path with the requests it asks before it is drawn (while the loader fills). */
export type StartScene = Scene & { sendEarly: (store: AppStore) => Promise<void> };

function Loading() {
  return (
    <View style={styles.loading} testID="scene-loading">
      <ActivityIndicator color={TextColors.GRAY} />
    </View>
  );
}

/** Draws a scene inside its own error boundary. */
export function bounded(key: string, SceneComponent: Scene): Scene {
  function BoundedScene(props: object) {
    return (
      <SceneBoundary scene={key}>
        <SceneComponent {...props} />
      </SceneBoundary>
    );
  }
  BoundedScene.displayName = `Scene(${key})`;
  return BoundedScene;
}

/**
 * A scene whose code loads on first use (a chunk of its own on the web export). A chunk
 * that fails to load draws the error block (offline: the no-connection block); its retry, or
 * the connection coming back, asks for the chunk again.
 */
export function lazyScene<M extends object>(
  key: string,
  load: () => Promise<M>,
  exportName: keyof M & string,
): Scene {
  const make = () =>
    lazy(async () => {
      const module = await load();
      const found: unknown = module[exportName];
      if (typeof found !== 'function' && typeof found !== 'object') {
        throw new Error(`Scene ${key}: no export ${exportName}`);
      }
      return { default: found as Scene };
    });
  let Loaded = make();

  function LazyScene(props: object) {
    const [, setAttempt] = useState(0);
    const isConnected = useIsConnected();
    const retry = () => {
      Loaded = make();
      setAttempt((n) => n + 1);
    };
    return (
      <SceneBoundary scene={key} onRetry={retry} isConnected={isConnected}>
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </SceneBoundary>
    );
  }
  LazyScene.displayName = `LazyScene(${key})`;
  return LazyScene;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Backgrounds.SCREENS,
  },
});
