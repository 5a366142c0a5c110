/*
 * Allows right-to-left layout, then forces it whatever the device's language.
 */
import { I18nManager } from 'react-native';

import type { LayoutFacility } from './types';

export const forceRTL = (() => {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}) satisfies LayoutFacility['forceRTL'];
