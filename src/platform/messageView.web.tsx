import { createElement, useState } from 'react';

import { sanitizeDocument } from './htmlView.web';
import type { MessageViewComponent, MessageViewProps } from './webViewTypes';

/**
 * An HTML page as tall as its content. The frame runs no script ("allow-scripts" is not granted); it shares the
 * app's origin only so its height can be read, and its links open in a new tab outside the app.
 */
export function MessageView({ html, width, onLoadEnd, title, testID }: MessageViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);
  const onLoad = () => {
    const doc = frame?.contentDocument;
    if (doc) setHeight(Math.max(doc.documentElement.scrollHeight, doc.body?.scrollHeight ?? 0));
    onLoadEnd?.();
  };
  return createElement('iframe', {
    ref: setFrame,
    srcDoc: sanitizeDocument(html),
    sandbox: 'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    title,
    onLoad,
    'data-testid': testID,
    style: { border: 0, width, height, display: 'block', opacity: 0.99, backgroundColor: 'transparent' },
  });
}

MessageView satisfies MessageViewComponent;
