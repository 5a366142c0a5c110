/*
 * Renders an HTML string in a native web view with scripts, DOM storage and file access switched
 * off. The navigation handler lets the page's own address load and refuses the rest, passing those
 * to the links facility. No state is kept: what shows follows from the props.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlViewComponent, HtmlViewProps } from './authTypes';
import { links } from './links';
import { isPageItself } from './outsideLink';

// The page itself is the only thing loaded here: scripts never run, and every link leaves for the browser.
function onShouldStartLoadWithRequest(request: WebViewNavigation): boolean {
  const { url } = request;
  if (isPageItself(url)) return true;
  // Not awaited, since the web view wants a plain boolean back. A failed opening is caught inside
  // openExternal, and a scheme it refuses, such as javascript:, is neither loaded nor opened.
  void links.openExternal(url);
  return false;
}

export function HtmlView({ html, title, accessibilityRole, testID }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['about:*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      dataDetectorTypes="none"
      scalesPageToFit
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={styles.view}
      accessible={accessibilityRole === 'text' ? true : undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityRole === 'text' ? title : undefined}
    />
  );
}

HtmlView satisfies HtmlViewComponent;

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
