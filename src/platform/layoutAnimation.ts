import { Platform, UIManager } from 'react-native';

import type { LayoutAnimationFacility } from './kitTypes';

// iOS animates layout changes by itself; Android's older renderer needs them switched on once.
export const enableLayoutAnimation = (() => {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}) satisfies LayoutAnimationFacility['enableLayoutAnimation'];
