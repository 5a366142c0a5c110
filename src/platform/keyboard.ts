/*
 * Reports the native keyboard's appearance, with its height, and its disappearance to two
 * callbacks.
 */
import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './types';

export const subscribeKeyboard = ((onShow, onHide) => {
  const shown = Keyboard.addListener('keyboardDidShow', (event) => onShow({ height: event.endCoordinates.height }));
  const hidden = Keyboard.addListener('keyboardDidHide', () => onHide());
  // The caller must run this when done, or both listeners stay registered and keep calling back.
  return () => {
    shown.remove();
    hidden.remove();
  };
}) satisfies KeyboardFacility['subscribeKeyboard'];

export const blurOnSubmit = true satisfies KeyboardFacility['blurOnSubmit'];
