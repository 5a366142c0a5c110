import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { runOnDocument, type SiteViewComponent, type SiteViewProps } from './webViewTypes';

/** The frame's document when the site shares the app's origin; a foreign site's pages stay out of reach. */
function reachableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function currentAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

// The browser has no request filter for a frame: on a page it can reach, link clicks and form posts go through
// `onShouldStartLoad` before they leave, and a refused one is loaded as the screen decides.
export function SiteView(props: SiteViewProps) {
  const [frameElement, setFrame] = useState<HTMLIFrameElement | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState<string | null>(null);
  const loads = useRef(0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
    frame.current = frameElement;
  });

  useEffect(() => {
    if (!latest.current.onShouldStartLoad(props.url)) return;
    setSrc(props.url);
  }, [props.url, props.revision]);

  useImperativeHandle(props.handleRef, () => ({
    goBack: () => {
      loads.current = Math.max(loads.current - 2, 0);
      frame.current?.contentWindow?.history.back();
    },
    run: (action) => {
      const doc = reachableDocument(frame.current);
      if (doc) runOnDocument(doc, action);
    },
  }));

  const onLoad = () => {
    const handlers = latest.current;
    const url = currentAddress(frame.current, src ?? '');
    const doc = reachableDocument(frame.current);
    loads.current += 1;
    const canGoBack = loads.current > 1;
    handlers.onNavigationStateChange({ url, loading: true, canGoBack });
    handlers.onLoadStart(url);
    if (doc) {
      doc.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (link && !latest.current.onShouldStartLoad(link.href)) event.preventDefault();
        },
        true,
      );
      if (doc.title) handlers.onLoadProgress(doc.title);
    }
    handlers.onNavigationStateChange({ url, loading: false, canGoBack, title: doc?.title });
    handlers.onLoadEnd(url);
  };

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {src ? (
        <iframe
          // A new revision is a new frame, so a repeated address loads afresh.
          key={props.revision ?? 0}
          ref={setFrame}
          src={src}
          title={props.title}
          onLoad={onLoad}
          onError={props.onError}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
          data-testid={props.testID ? `${props.testID}.frame` : undefined}
        />
      ) : null}
    </View>
  );
}

SiteView satisfies SiteViewComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
