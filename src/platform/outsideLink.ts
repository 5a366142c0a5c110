// Schemes the app hands to the outside world; anything else (javascript:, data:, file:, intent:) is refused.
const ALLOWED = /^(https?:\/\/|mailto:|tel:)/i;

export function isOutsideLink(url: string): boolean {
  return ALLOWED.test(url.trim());
}

/** What a web view showing the app's own HTML may load itself: only that page. Everything else leaves for the browser. */
export function isPageItself(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}
