/*
 * Sends a focus accessibility event to the target; true means the event went out without a throw,
 * not that focus landed.
 */
import { AccessibilityInfo } from 'react-native';

import { logger } from '../foundation/logger';
import type { ScreenReaderFocusFacility } from './kitTypes';

export const moveFocus = ((target) => {
  if (!target) return false;
  try {
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    return true;
  } catch (e) {
    logger.warn('focus not moved', e);
    return false;
  }
}) satisfies ScreenReaderFocusFacility['moveFocus'];
