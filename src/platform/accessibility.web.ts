import type { AccessibilityFacility } from './types';

// A browser cannot tell whether a screen reader runs; the honest answer is "not known to be on".
export const isScreenReaderEnabled = (async () => false) satisfies AccessibilityFacility['isScreenReaderEnabled'];

let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('role', 'status');
  region.setAttribute('data-testid', 'app.announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Screen readers speak what lands in an assertive live region. */
export const announce = ((text: string) => {
  const target = liveRegion();
  target.textContent = '';
  setTimeout(() => {
    target.textContent = text;
  }, 50);
}) satisfies AccessibilityFacility['announce'];
