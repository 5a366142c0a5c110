import { logger } from '../foundation/logger';
import type { ScreenReaderFocusFacility } from './kitTypes';

// In a browser a screen reader follows the document's focus: the element itself is focused.
export const moveFocus = ((target) => {
  const element = target as unknown as HTMLElement | null | undefined;
  if (!element || typeof element.focus !== 'function' || !element.isConnected) return false;
  try {
    // Elements that are not focusable by nature still take a programmatic focus.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus();
    return true;
  } catch (e) {
    logger.warn('focus not moved', e);
    return false;
  }
}) satisfies ScreenReaderFocusFacility['moveFocus'];
