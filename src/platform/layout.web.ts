import type { LayoutFacility } from './types';

// Forcing RTL does nothing in a browser; the document's direction mirrors the layout instead.
export const forceRTL = (() => {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'he';
}) satisfies LayoutFacility['forceRTL'];
