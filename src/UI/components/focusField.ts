import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { moveFocus } from '../../platform/screenReaderFocus';

/** After a failed check: the cursor goes into the field, the screen reader follows once the alert has closed. */
export const FOCUS_AFTER_ALERT_MS = 1500;

/** The alert button's action that leads back to the field it names. */
export const focusField = (ref: RefObject<TextInput | null>) => () => {
  ref.current?.focus();
  setTimeout(() => moveFocus(ref.current), FOCUS_AFTER_ALERT_MS);
};
