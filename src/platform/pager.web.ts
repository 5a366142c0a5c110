import type { PagerFacility } from './types';

// In the browser a right-to-left scroller starts at the right, and its offset runs from 0 to negative values.

export const pagerIndex: PagerFacility['pagerIndex'] = (offsetX, step, count) =>
  Math.max(0, Math.min(count - 1, Math.ceil(Math.round(Math.abs(offsetX)) / step)));

export const pagerOffset: PagerFacility['pagerOffset'] = (index, step) => -index * step;
