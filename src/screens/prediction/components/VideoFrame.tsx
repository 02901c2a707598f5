/**
 * The frame around the video player of either platform: the titled block, the preview picture
 * with its play button until it is tapped, then the player drawn by the platform's file.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, CustomImage, CustomTitle, Images, normalize } from '@/components';
import { useTranslation } from '@/i18n';

import { previewUrl, youtubeVideoId } from './videoId';

export type VideoPredictionPlayerProps = {
  videoId?: string | null;
  videoURL?: string | null;
  thumbnails?: Parameters<typeof previewUrl>[0];
  playerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  noTitle?: boolean;
  [extra: string]: unknown;
};

export type PlayerRender = (args: {
  id: string;
  play: boolean;
  style: StyleProp<ViewStyle>;
  width: number;
  height: number;
  extra: Record<string, unknown>;
}) => ReactNode;

export function VideoFrame({
  props,
  renderPlayer,
}: {
  props: VideoPredictionPlayerProps;
  renderPlayer: PlayerRender;
}) {
  const {
    videoId,
    videoURL,
    thumbnails = null,
    playerStyle,
    containerStyle,
    noTitle = false,
    ...extra
  } = props;
  const { t } = useTranslation();
  const { width: deviceWidth } = useWindowDimensions();
  const [started, setStarted] = useState(false);
  const id = youtubeVideoId(videoURL, videoId);
  if (!id) return null;
  const preview = previewUrl(thumbnails);
  const height = normalize(((deviceWidth - 32) * 9) / 16);
  const width = deviceWidth - 32;
  const frame = [styles.frame, { height }, playerStyle];
  return (
    <View style={[!noTitle && styles.titled, containerStyle]} testID="VideoPredictionPlayer">
      {!noTitle ? <CustomTitle title={t('videoPrediction')} style={styles.title} /> : null}
      {preview && !started ? (
        <Pressable
          onPress={() => setStarted(true)}
          accessibilityRole="button"
          accessibilityLabel={t('playVideo')}
          style={frame}
          testID="VideoPredictionPlayer: preview"
        >
          <CustomImage source={{ uri: preview }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.center}>
            <CustomImage source={Images.ICONS.videoPlayButton} style={styles.play} />
          </View>
        </Pressable>
      ) : (
        <View style={frame} testID="VideoPredictionPlayer: player">
          {renderPlayer({ id, play: started, style: frame, width, height, extra })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titled: {
    borderTopWidth: 1,
    borderTopColor: Colors.Borders.BORDER_1PX_INSIDE,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  title: { marginVertical: 16 },
  frame: { width: '100%', borderRadius: 7, overflow: 'hidden', backgroundColor: '#000' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 64, height: 64 },
});
