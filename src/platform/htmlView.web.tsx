import { createElement } from 'react';

import type { HtmlViewComponent, HtmlViewProps } from './authTypes';

// Markup that could run code or leave the frame; the frame's sandbox stops scripts anyway, this keeps the page inert.
const DROPPED = 'script, iframe, frame, frameset, object, embed, applet, form, base, meta[http-equiv="refresh"]';

/** The service's page made inert: no script, no handler, and every link opens in a new tab outside the app. */
function sanitizeDocument(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll(DROPPED).forEach((node) => node.remove());
  doc.querySelectorAll('*').forEach((node) => {
    for (const { name, value } of Array.from(node.attributes)) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on')) node.removeAttribute(name);
      else if (
        (lower === 'href' || lower === 'src' || lower === 'action' || lower === 'formaction') &&
        /^\s*(javascript|vbscript|data:text\/html)/i.test(value)
      ) {
        node.removeAttribute(name);
      }
    }
  });
  doc.querySelectorAll('a[href]').forEach((anchor) => {
    anchor.setAttribute('target', '_blank');
    anchor.setAttribute('rel', 'noopener noreferrer');
  });
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}

export function HtmlView({ html, title, accessibilityRole, testID }: HtmlViewProps) {
  // No "allow-scripts" and no "allow-same-origin": the frame can neither run code nor reach the app.
  // Pop-ups may open, and leave the sandbox, so links land in an ordinary browser tab.
  return createElement('iframe', {
    srcDoc: sanitizeDocument(html),
    sandbox: 'allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    title,
    role: accessibilityRole === 'text' ? 'document' : undefined,
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent', display: 'block' },
  });
}

HtmlView satisfies HtmlViewComponent;
