/*
 * Registers hardware back handlers; each function returns a call that removes its own.
 */
import { BackHandler } from 'react-native';

import type { BackButtonFacility } from './types';

export const holdBackButton = (() => {
  // Returning true marks the press as handled, so the default back action does not run.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}) satisfies BackButtonFacility['holdBackButton'];

export const onBackPress = ((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies BackButtonFacility['onBackPress'];
