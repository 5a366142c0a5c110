/*
 * Passes title, message and buttons unchanged to React Native's Alert; the host component renders
 * nothing.
 */
import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export const showAlert = ((title, message, buttons) => {
  Alert.alert(title, message, buttons);
}) satisfies AlertFacility['showAlert'];

/** The system shows alerts itself. */
export const AlertHost = (() => null) satisfies AlertFacility['AlertHost'];
