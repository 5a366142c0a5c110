/*
 * Wraps the native WebView and reduces its events to plain addresses, titles and state for the
 * callbacks in the props. Each load request goes ahead or stops by the answer of
 * `onShouldStartLoad`. The parent steers the page through `handleRef`.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { pageScript, type SiteViewComponent, type SiteViewProps } from './webViewTypes';

// A remote site inside the app: its own cookie jar (none shared with the system, none of other sites).
export function SiteView(props: SiteViewProps) {
  const view = useRef<WebView>(null);
  // Both calls do nothing while no WebView is mounted.
  useImperativeHandle(props.handleRef, () => ({
    goBack: () => view.current?.goBack(),
    run: (action) => view.current?.injectJavaScript(pageScript(action)),
  }));
  // A changed `revision` changes the key, so a new WebView mounts and loads `url` even if the
  // address is the same.
  return (
    <WebView
      ref={view}
      testID={props.testID}
      key={props.revision}
      source={{ uri: props.url }}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => props.onShouldStartLoad(request.url)}
      onNavigationStateChange={(state) =>
        props.onNavigationStateChange({
          url: state.url,
          loading: state.loading,
          canGoBack: state.canGoBack,
          title: state.title,
        })
      }
      onLoadStart={(event) => props.onLoadStart(event.nativeEvent.url)}
      onLoadProgress={(event) => {
        // Progress events with an empty title are dropped.
        if (event.nativeEvent.title) props.onLoadProgress(event.nativeEvent.title);
      }}
      onLoadEnd={(event) => props.onLoadEnd(event.nativeEvent.url)}
      onError={props.onError}
      onHttpError={props.onError}
      style={props.style}
      accessibilityLabel={props.title}
    />
  );
}

SiteView satisfies SiteViewComponent;
