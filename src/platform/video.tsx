/*
 * Plays a video inside a native web view. The identifier first becomes an address or null, and
 * load requests the view reports then go through the handler below, which decides whether they
 * stay here.
 */
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { VideoPlayerComponent } from './kitTypes';
import { links } from './links';
import { VIDEO_EMBED_ORIGIN, videoEmbedUrl } from './videoEmbed';

// The player stays on the video service's own pages; any other address leaves for the browser.
function onShouldStartLoadWithRequest({ url }: WebViewNavigation): boolean {
  // The slash after the origin matters: without it, a longer host name that merely begins with the
  // same text would also match.
  if (url === 'about:blank' || url.startsWith(`${VIDEO_EMBED_ORIGIN}/`)) return true;
  void links.openExternal(url);
  return false;
}

export const VideoPlayer: VideoPlayerComponent = ({ videoId, width, height, title }) => {
  const uri = videoEmbedUrl(videoId);
  // An identifier with no address still takes up its width and height, so the layout around it
  // does not shift.
  if (!uri) return <View style={{ width, height }} />;
  return (
    <WebView
      source={{ uri }}
      style={{ width, height, backgroundColor: 'transparent' }}
      accessibilityLabel={title}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      originWhitelist={[VIDEO_EMBED_ORIGIN]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
};
