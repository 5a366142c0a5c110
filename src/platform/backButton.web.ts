import type { BackButtonFacility } from './types';

// A browser has no system back button to hold; its own back leaves the page as usual.
export const holdBackButton = (() => () => undefined) satisfies BackButtonFacility['holdBackButton'];

export const onBackPress = ((_handler: () => boolean) => () => undefined) satisfies BackButtonFacility['onBackPress'];
