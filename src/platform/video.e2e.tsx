import { View } from 'react-native';

import type { VideoPlayerComponent } from './kitTypes';
import { videoEmbedUrl } from './videoEmbed';

// The end-to-end build reaches no outside service: the player's place, named with the video it would play.
export const VideoPlayer: VideoPlayerComponent = ({ videoId, width, height, title }) => (
  <View
    style={{ width, height }}
    accessible
    accessibilityLabel={title}
    testID={videoEmbedUrl(videoId) ? `kit.video.${videoId}` : 'kit.video.none'}
  />
);
