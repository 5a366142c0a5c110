import type { LayoutAnimationFacility } from './kitTypes';

// A browser has no layout animation to switch on: changes simply take effect.
export const enableLayoutAnimation = (() => undefined) satisfies LayoutAnimationFacility['enableLayoutAnimation'];
