import type { FontsFacility } from './types';

// The page declares the app's fonts as WOFF2 faces with `font-display: swap` (scripts/web-assets.mjs): the first
// text draws at once in a system font and takes the app's font when it arrives.
export const useAppFonts = (() => true) satisfies FontsFacility['useAppFonts'];
