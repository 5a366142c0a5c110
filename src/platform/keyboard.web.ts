import type { KeyboardFacility } from './types';

// The browser lays its own keyboard over the page and reports no show or hide: nothing to follow.
export const subscribeKeyboard = ((_onShow, _onHide) => () => undefined) satisfies KeyboardFacility['subscribeKeyboard'];

// Enter on a form's field keeps the focus there rather than dropping it to the page.
export const blurOnSubmit = false satisfies KeyboardFacility['blurOnSubmit'];
