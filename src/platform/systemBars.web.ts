import type { SystemBarsFacility } from './types';

// A browser draws no system navigation bar over the page.
export const navigationBarHeight = (async () => 0) satisfies SystemBarsFacility['navigationBarHeight'];
