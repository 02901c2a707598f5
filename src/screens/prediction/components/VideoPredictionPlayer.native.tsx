/** An embedded YouTube player for a checked video id; it starts only when played. */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { youtubeVideoId } from './videoId';

export type VideoPredictionPlayerProps = {
  videoURL?: string | null;
  videoId?: string | null;
  noTitle?: boolean;
};

function VideoPredictionPlayerImpl({ videoURL, videoId }: VideoPredictionPlayerProps) {
  const { width } = useWindowDimensions();
  const id = videoId && /^[\w-]{11}$/.test(videoId) ? videoId : youtubeVideoId(videoURL);
  if (!id) return null;
  const playerWidth = width - 32;
  const height = (playerWidth * 9) / 16;
  return (
    <View style={[styles.frame, { width: playerWidth, height }]} testID="VideoPredictionPlayer">
      <YoutubePlayer videoId={id} width={playerWidth} height={height} play={false} />
    </View>
  );
}

export const VideoPredictionPlayer = memo(VideoPredictionPlayerImpl);

const styles = StyleSheet.create({ frame: { alignSelf: 'center', marginVertical: 8, overflow: 'hidden' } });
