/*
 * Asks the system whether a screen reader runs, taking a failed query as no, and has it speak
 * texts.
 */
import { AccessibilityInfo } from 'react-native';

import type { AccessibilityFacility } from './types';

export const isScreenReaderEnabled: AccessibilityFacility['isScreenReaderEnabled'] = () =>
  AccessibilityInfo.isScreenReaderEnabled().catch(() => false);

export const announce: AccessibilityFacility['announce'] = (text) => {
  AccessibilityInfo.announceForAccessibility(text);
};
