import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerComponent } from './kitTypes';
import { videoEmbedUrl } from './videoEmbed';

// The video service's embedded player in a frame; it may run its own scripts, but cannot reach the app's page.
export const VideoPlayer: VideoPlayerComponent = ({ videoId, width, height, title }) => {
  const src = videoEmbedUrl(videoId);
  if (!src) return <View style={{ width, height }} />;
  return createElement('iframe', {
    src,
    title,
    width,
    height,
    allow: 'encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    style: { border: 0, display: 'block', width, height },
  });
};
