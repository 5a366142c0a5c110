import { AccessibilityInfo, type HostInstance } from 'react-native';

import { logger } from '../../foundation/logger';

/** Moves the screen reader's focus to an element; a failure is only logged. */
export function moveAccessibilityFocus(node: HostInstance | null | undefined, context: string) {
  if (!node) return;
  try {
    AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  } catch (e) {
    logger.warn(`${context}: focus not moved`, e);
  }
}
