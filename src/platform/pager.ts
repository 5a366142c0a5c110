import { I18nManager, Platform } from 'react-native';

import type { PagerFacility } from './types';

// Android lays a right-to-left horizontal scroller out from the left: offsets count from the last page.
const reversed = () => Platform.OS === 'android' && I18nManager.isRTL;

export const pagerIndex: PagerFacility['pagerIndex'] = (offsetX, step, count) => {
  const k = Math.max(0, Math.min(count - 1, Math.ceil(Math.round(offsetX) / step)));
  return reversed() ? count - k - 1 : k;
};

export const pagerOffset: PagerFacility['pagerOffset'] = (index, step, count) =>
  (reversed() ? count - 1 - index : index) * step;
