/** The video prediction on the web: an embedded player frame of the video host, for a checked id only. */
import { memo } from 'react';

import { VideoFrame, type VideoPredictionPlayerProps } from './VideoFrame';
import { youtubeEmbedUrl } from './videoId';

export type { VideoPredictionPlayerProps } from './VideoFrame';

function VideoPredictionPlayerImpl(props: VideoPredictionPlayerProps) {
  return (
    <VideoFrame
      props={props}
      renderPlayer={({ id, play }) => (
        <iframe
          src={youtubeEmbedUrl(id, play)}
          title="video"
          width="100%"
          height="100%"
          style={{ border: 0 }}
          allow="autoplay; encrypted-media; picture-in-picture"
          allowFullScreen
          sandbox="allow-scripts allow-same-origin allow-presentation"
          referrerPolicy="strict-origin-when-cross-origin"
          data-testid="VideoPredictionPlayer: frame"
        />
      )}
    />
  );
}

export const VideoPredictionPlayer = memo(VideoPredictionPlayerImpl);
