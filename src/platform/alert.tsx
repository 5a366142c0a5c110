/*
 * Shows alerts through React Native's own Alert, so the host component only returns null.
 */
import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export const showAlert: AlertFacility['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** The system shows alerts itself. */
export const AlertHost: AlertFacility['AlertHost'] = () => null;
