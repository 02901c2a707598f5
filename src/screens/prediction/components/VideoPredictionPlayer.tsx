/**
 * An embedded YouTube player for a checked video id (web: an iframe of the video host only).
 * Addresses that are not a YouTube video draw nothing.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { youtubeEmbedUrl, youtubeVideoId } from './videoId';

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
  return (
    <View
      style={[styles.frame, { width: playerWidth, height: (playerWidth * 9) / 16 }]}
      testID="VideoPredictionPlayer"
    >
      <iframe
        src={youtubeEmbedUrl(id)}
        title="video"
        width="100%"
        height="100%"
        style={{ border: 0 }}
        allow="encrypted-media; picture-in-picture"
        allowFullScreen
        sandbox="allow-scripts allow-same-origin allow-presentation"
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}

export const VideoPredictionPlayer = memo(VideoPredictionPlayerImpl);

const styles = StyleSheet.create({ frame: { alignSelf: 'center', marginVertical: 8, overflow: 'hidden' } });
