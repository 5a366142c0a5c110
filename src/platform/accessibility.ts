import { AccessibilityInfo } from 'react-native';

import type { AccessibilityFacility } from './types';

export const isScreenReaderEnabled = (() =>
  AccessibilityInfo.isScreenReaderEnabled().catch(() => false)) satisfies AccessibilityFacility['isScreenReaderEnabled'];

export const announce = ((text: string) => {
  AccessibilityInfo.announceForAccessibility(text);
}) satisfies AccessibilityFacility['announce'];
