// The forum's pictures, drawn on a 24-unit grid. Decorative: the control that shows one carries the spoken name.

import { theme } from '../../foundation/theme';
import { PathIcon } from '../components/icons/DecorativeSvg';
import { KIT_PATHS } from '../components/kitIcons';

const PATHS = {
  question: KIT_PATHS.help,
  search: KIT_PATHS.search,
  userProfile:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 3c1.66 0 3 1.34 3 3s-1.34 3-3 3-3-1.34-3-3 1.34-3 3-3zm0 14.2c-2.5 0-4.71-1.28-6-3.22.03-1.99 4-3.08 6-3.08 1.99 0 5.97 1.09 6 3.08-1.29 1.94-3.5 3.22-6 3.22z',
  rules:
    'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
  // Points to the start side, which is the way back in a right-to-left layout.
  back: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  bookmark: 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2zm0 15l-5-2.18L7 18V5h10v13z',
  bookmarkFilled: 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2z',
  message: 'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H6l-2 2V4h16v12z',
  check: KIT_PATHS.check,
  add: KIT_PATHS.plus,
  close: KIT_PATHS.close,
} as const;

export type ForumIconName = keyof typeof PATHS;

export interface ForumIconProps {
  name: ForumIconName;
  size?: number;
  /** Height when it differs from the width (the bookmark is taller than wide). */
  height?: number;
  color?: string;
  testID?: string;
}

export function ForumIcon({ name, size = 24, height, color = theme.black, testID }: ForumIconProps) {
  return <PathIcon d={PATHS[name]} size={size} height={height} color={color} stretch testID={testID} />;
}
