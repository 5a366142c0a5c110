import type { HostInstance } from 'react-native';

import { logger } from '../foundation/logger';
import { commonStore } from '../core/stores';
import { moveFocus } from '../platform/screenReaderFocus';

// The back arrows drawn now, the latest last: after a navigation the screen reader starts from the newest one.
const arrows: HostInstance[] = [];

/** A callback ref for a back arrow: it counts while it is drawn. */
export function trackBackArrow(node: HostInstance | null): (() => void) | undefined {
  if (!node) return undefined;
  arrows.push(node);
  return () => {
    const at = arrows.indexOf(node);
    if (at >= 0) arrows.splice(at, 1);
  };
}

/** With a screen reader on, moves its focus to the back arrow drawn most recently. */
export function focusLatestBackArrow() {
  if (!commonStore.isAccess) return;
  const latest = arrows[arrows.length - 1];
  if (latest && !moveFocus(latest)) logger.warn('UserStack: back arrow not focused');
}
