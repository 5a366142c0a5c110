import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { t } from '../../foundation/i18n';
import { logger } from '../../foundation/logger';
import { useCommonStore } from '../../core/stores';
import { announce } from '../../platform/accessibility';
import { moveFocus } from '../../platform/screenReaderFocus';

/** "Modal window opened" follows the showing by this much… */
export const DIALOG_OPENED_ANNOUNCE_MS = 1000;
/** …and the focus move half a second after it, once the content is laid out. */
export const DIALOG_FOCUS_MS = 1500;
/** "Modal window closed" follows a close by the back button by this much. */
export const DIALOG_CLOSED_ANNOUNCE_MS = 1000;

export interface DialogAccessOptions {
  visible: boolean;
  /** The element that takes the focus once the dialog shows; none keeps the focus where the system puts it. */
  focusTarget?: RefObject<View | null>;
  announceOpening: boolean;
  /** Names the dialog in the log when the focus could not be moved. */
  name: string;
}

/**
 * Screen-reader behaviour of a dialog, only in screen-reader mode: the opening is announced, then the focus
 * moves to the target. The timers are left to run: a dialog closed within the second is still announced.
 * The caller must be an observer, so that a change of screen-reader mode runs this again.
 */
export function useDialogAccess({ visible, focusTarget, announceOpening, name }: DialogAccessOptions) {
  const { isAccess } = useCommonStore();
  useEffect(() => {
    if (!isAccess || !visible) return;
    if (focusTarget?.current) {
      setTimeout(() => {
        const target = focusTarget.current;
        if (target && !moveFocus(target)) logger.warn(`${name}: focus not moved`);
      }, DIALOG_FOCUS_MS);
    }
    if (announceOpening) setTimeout(() => announce(t('Modal window opened')), DIALOG_OPENED_ANNOUNCE_MS);
    // The target and the options belong to the dialog's own drawing and do not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, isAccess]);
}

/** Closing by the back button is always announced, whether or not screen-reader mode is on. */
export function announceClosedLater() {
  setTimeout(() => announce(t('Modal window closed')), DIALOG_CLOSED_ANNOUNCE_MS);
}
