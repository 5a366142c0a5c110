import DOMPurify from 'dompurify';
import { createElement } from 'react';

import type { HtmlViewComponent, HtmlViewProps } from './authTypes';

// The service's pages are documents: no SVG or MathML, no forms, nothing that reloads or re-bases the page.
const PURIFY_OPTIONS = {
  WHOLE_DOCUMENT: true,
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['form', 'input', 'button', 'select', 'textarea', 'base', 'meta', 'link'],
  FORBID_ATTR: ['srcset', 'action', 'formaction'],
};

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** A cleaner of its own, so its hook (links open outside the frame) never reaches other users of DOMPurify. */
function cleaner(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

/** The service's page cleaned by DOMPurify: no script, no handler, no unsafe link; every link opens a new tab. */
export function sanitizeDocument(html: string): string {
  return `<!DOCTYPE html>${cleaner().sanitize(html, PURIFY_OPTIONS)}`;
}

export function HtmlView({ html, title, accessibilityRole, testID }: HtmlViewProps) {
  // The second wall: no "allow-scripts" and no "allow-same-origin", so the frame can neither run code nor reach
  // the app. Pop-ups may open, and leave the sandbox, so links land in an ordinary browser tab.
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
