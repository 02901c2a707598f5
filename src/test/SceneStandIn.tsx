import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SceneKey } from '@/app/constants/routeKeys';
import { router, useSceneParams } from '@/app/router/router';
import { CustomText } from '@/components/CustomText';
import { Backgrounds, Overlays, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { tAny } from '@/i18n';

type StandInProps = {
  sceneKey: string;
  /** Drawn as a sheet over the current screen. */
  overlay?: boolean;
};

/** Text params only: they are what identifies the scene (a slug, a partner key). */
function paramsLine(params: object): string {
  return Object.entries(params)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join(', ');
}

/** Tests of the router draw every scene as this stand-in: its key, its params and a way back. */
export function SceneStandIn({ sceneKey, overlay = false }: StandInProps) {
  const params = useSceneParams(sceneKey as SceneKey);
  const line = paramsLine(params);
  const body = (
    <View style={overlay ? styles.sheet : styles.body}>
      <CustomText _H5 bold testID={`stand-in-title-${sceneKey}`}>
        {tAny(sceneKey)}
      </CustomText>
      {line ? (
        <CustomText color={TextColors.GRAY} testID={`stand-in-params-${sceneKey}`}>
          {line}
        </CustomText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={overlay ? 'Закрыть' : 'Назад'}
        onPress={() => router.pop()}
        style={styles.back}
        testID={`stand-in-back-${sceneKey}`}
      >
        <CustomText medium color={TextColors.RED}>
          {overlay ? 'Закрыть' : 'Назад'}
        </CustomText>
      </Pressable>
    </View>
  );
  if (overlay) {
    return (
      <View style={styles.overlay} testID={`scene-${sceneKey}`}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={() => router.pop()}
        />
        {body}
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID={`scene-${sceneKey}`}>
      {body}
    </SafeAreaView>
  );
}

/** A stand-in bound to one scene key. */
export function standIn(sceneKey: string, overlay = false) {
  function StandIn() {
    return <SceneStandIn sceneKey={sceneKey} overlay={overlay} />;
  }
  StandIn.displayName = `StandIn(${sceneKey})`;
  return StandIn;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Backgrounds.CONTENT_LIGHT },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(16),
    gap: normalize(12),
  },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: Overlays.MODAL },
  sheet: {
    backgroundColor: Backgrounds.SCREENS,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    padding: normalize(24),
    alignItems: 'center',
    gap: normalize(12),
  },
  back: { paddingVertical: normalize(8), paddingHorizontal: normalize(16) },
});
