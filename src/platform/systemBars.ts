import { PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SystemBarsFacility } from './types';

// Edge to edge, the bar lies over the window: its height is the window's bottom inset.
export const navigationBarHeight = (async () => {
  if (Platform.OS !== 'android') return 0;
  return Math.round((initialWindowMetrics?.insets.bottom ?? 0) * PixelRatio.get());
}) satisfies SystemBarsFacility['navigationBarHeight'];
