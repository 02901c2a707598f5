/** The video prediction on the phone: the YouTube player component for a checked id. */
import { memo } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import { config } from '@/app/config';
import { IS_IOS } from '@/app/constants/platform';

import { VideoFrame, type VideoPredictionPlayerProps } from './VideoFrame';

export type { VideoPredictionPlayerProps } from './VideoFrame';

function VideoPredictionPlayerImpl(props: VideoPredictionPlayerProps) {
  return (
    <VideoFrame
      props={props}
      renderPlayer={({ id, play, style, width, height, extra }) => (
        <YoutubePlayer
          {...({ apiKey: config.youtubeApiKey } as object)}
          videoId={id}
          webViewStyle={style}
          width={width}
          height={height}
          {...(extra as object)}
          initialPlayerParams={{ controls: IS_IOS }}
          {...({ controls: IS_IOS ? 1 : 2, resumePlayAndroid: false } as object)}
          play={play}
        />
      )}
    />
  );
}

export const VideoPredictionPlayer = memo(VideoPredictionPlayerImpl);
