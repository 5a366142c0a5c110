import { BackHandler } from 'react-native';

import type { BackButtonFacility } from './types';

export const holdBackButton = (() => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}) satisfies BackButtonFacility['holdBackButton'];
