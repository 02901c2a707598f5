/**
 * The start-up screen: the empty logo, filled from the left while the update check finishes
 * (a 1200 ms fill, then `done`) or while an update downloads (the fill follows the progress).
 * Drawn before the store provider exists, so it reads nothing but its props.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage';
import { Images } from '@/components/images/Images';
import { Backgrounds } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { createLogger } from '@/services/log';

import { LoaderFillStrip } from './LoaderFillStrip';

export const SIMPLE_FILL_MS = 1200;
/** Width of the filled strip at 100 %, in plain points (not scaled). */
export const FULL_FILL_WIDTH = 200;

export type StartupLoaderProps = {
  /** Called once the simple fill has finished. */
  done: () => void;
  /** True: play the fill from where it is to full, then call `done`. */
  startSimpleLoader: boolean;
  /** True: the fill follows `percentProgress`. */
  isDownloadLoader: boolean;
  /** Download progress, 0 to 100. */
  percentProgress: number | string;
};

export function StartupLoader({
  done,
  startSimpleLoader,
  isDownloadLoader,
  percentProgress,
}: StartupLoaderProps) {
  // Where the fill goes (0..100) and how long it takes to get there, adjusted while rendering as
  // the props change: the simple fill plays to full, a download's progress is set at once.
  const [target, setTarget] = useState({ level: 0, durationMs: 0 });
  const [seenSimple, setSeenSimple] = useState(false);
  if (startSimpleLoader !== seenSimple) {
    setSeenSimple(startSimpleLoader);
    if (startSimpleLoader) setTarget({ level: 100, durationMs: SIMPLE_FILL_MS });
  }
  const percent = Number(percentProgress);
  const progressKey = isDownloadLoader ? String(percent) : null;
  const [seenProgress, setSeenProgress] = useState<string | null>(null);
  if (progressKey !== seenProgress) {
    setSeenProgress(progressKey);
    if (isDownloadLoader && percent !== 0 && Number.isFinite(percent))
      setTarget({ level: percent, durationMs: 0 });
  }

  const doneRef = useRef(done);
  useEffect(() => {
    doneRef.current = done;
  }, [done]);
  useEffect(() => {
    if (!startSimpleLoader) return;
    // The timer does not wait for the animation.
    const timer = setTimeout(() => {
      log.debug('done()');
      doneRef.current();
    }, SIMPLE_FILL_MS);
    return () => clearTimeout(timer);
  }, [startSimpleLoader]);

  return (
    <View style={styles.screen} testID="startup-loader">
      <CustomImage
        source={Images.BACKGROUNDS.appBackground2}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.row}>
        <View style={styles.logoBox}>
          <CustomImage
            source={Images.LOGO.empty2}
            style={[styles.logo, styles.emptyLogo]}
            resizeMode="cover"
          />
          <View style={[styles.logoBox, styles.overlayBox]}>
            <LoaderFillStrip
              level={target.level}
              durationMs={target.durationMs}
              fullWidth={FULL_FILL_WIDTH}
              style={styles.strip}
            >
              <CustomImage source={Images.LOGO.filled2} style={styles.logo} resizeMode="cover" />
            </LoaderFillStrip>
          </View>
        </View>
      </View>
    </View>
  );
}

export default StartupLoader;

const log = createLogger('loader');
const LOGO_WIDTH = normalize(198);
const LOGO_HEIGHT = normalize(30);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Backgrounds.CONTENT_LIGHT, opacity: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logoBox: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  overlayBox: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  emptyLogo: { opacity: 0.5 },
  strip: { position: 'absolute', left: 0, top: 0, height: normalize(80), overflow: 'hidden' },
});
