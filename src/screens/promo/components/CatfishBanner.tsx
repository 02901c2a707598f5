/** The bottom partner strip: an enabled entry of the bottom-banner block, until the user closes it. */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors, CustomImage, Images, normalize } from '@/components';
import { openURL } from '@/services/links';
import { setCatfishClosed } from '@/store/promo/actions';
import { getRandomObject } from '@/store/promo/getRandomObject';

type CatfishEntry = {
  enabled?: boolean | number;
  backgroundImage?: { x1?: string };
  buttonImg?: string;
  link?: string;
  [key: string]: unknown;
};

function CatfishBannerImpl({ fromTabBar = false }: { fromTabBar?: boolean }) {
  const dispatch = useAppDispatch();
  const denied = useAppSelector((state) => state.promo.isDeniedAdsInCurrentBuildVersion);
  const closed = useAppSelector((state) => state.promo.catfishClosed);
  const data = useAppSelector((state) => state.promo.catfishData);
  const route = useAppSelector((state) => state.routes.currentRoute);

  const entry = useMemo(() => {
    const value = (data as { data?: { value?: CatfishEntry[] } } | null)?.data?.value;
    const enabled = Array.isArray(value) ? value.filter((e) => !!e?.enabled) : [];
    return getRandomObject({ objectsArray: enabled, chanceFieldKey: 'chanceInterval' }) as CatfishEntry;
    // A new pick with each screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, route]);

  const close = useCallback(() => dispatch(setCatfishClosed({ catfishClosed: true })), [dispatch]);
  const open = useCallback(() => {
    if (entry?.link) openURL(entry.link).catch(() => undefined);
  }, [entry]);

  const picture = entry?.backgroundImage?.x1;
  if (denied || closed || !picture) return null;
  return (
    <View style={[styles.strip, fromTabBar && styles.overTabBar]} testID="CatfishBanner">
      <TouchableOpacity activeOpacity={0.9} onPress={open} style={StyleSheet.absoluteFill}>
        <CustomImage source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </TouchableOpacity>
      <TouchableOpacity onPress={close} style={styles.close} testID="CatfishBanner: close">
        <CustomImage
          source={Images.ICONS.Interface.CLOSE}
          style={styles.closeIcon}
          tintColor={Colors.Icons.WHITE}
        />
      </TouchableOpacity>
    </View>
  );
}

export const CatfishBanner = memo(CatfishBannerImpl);

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(74),
    zIndex: 10,
    overflow: 'hidden',
    backgroundColor: Colors.Neutrals.BLACK,
  },
  overTabBar: { bottom: normalize(50) },
  close: {
    position: 'absolute',
    top: normalize(6),
    right: normalize(6),
    width: normalize(22),
    height: normalize(22),
    borderRadius: normalize(11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Overlays.MODAL,
  },
  closeIcon: { width: normalize(14), height: normalize(14) },
});
