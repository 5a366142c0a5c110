/*
 * Shows an HTML page in a native web view that grows to the height of its content. The injected
 * script posts the document's height, onMessage stores it as state, and the new height goes back
 * into the view's style. Navigation away from the page is refused and handed to the links
 * facility.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { links } from './links';
import { isPageItself } from './outsideLink';
import type { MessageViewComponent, MessageViewProps } from './webViewTypes';

// Only this script runs: the page's own scripts are refused by the page's content policy.
const MEASURE =
  '(function(){function post(){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));}' +
  "post();window.addEventListener('load',post);new ResizeObserver(post).observe(document.body);})();true;";

function onShouldStartLoadWithRequest(request: WebViewNavigation): boolean {
  if (isPageItself(request.url)) return true;
  void links.openExternal(request.url);
  return false;
}

/** An HTML page as tall as its content; links open outside the app. */
export function MessageView({ html, width, onLoadEnd, title, testID }: MessageViewProps) {
  // Starts at one pixel, a placeholder until the first measurement arrives.
  const [height, setHeight] = useState(1);
  const onMessage = (event: WebViewMessageEvent) => {
    const measured = Number(event.nativeEvent.data);
    // Messages arrive as text: "640" sets a height of 640, while "abc" becomes NaN and is ignored,
    // as is "0". The last good height then stays, which matters because the view itself does not
    // scroll.
    if (Number.isFinite(measured) && measured > 0) setHeight(measured);
  };
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['about:*']}
      injectedJavaScript={MEASURE}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      dataDetectorTypes="none"
      bounces={false}
      scrollEnabled={false}
      scalesPageToFit
      style={[styles.view, { width, height }]}
      accessibilityLabel={title}
    />
  );
}

MessageView satisfies MessageViewComponent;

const styles = StyleSheet.create({
  view: { opacity: 0.99, backgroundColor: 'transparent', flexGrow: 0 },
});
