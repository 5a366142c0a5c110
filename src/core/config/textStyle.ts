import type { TextStyle } from 'react-native';

import { theme } from '../../foundation/theme';

/** Short explanatory notes in forms; "left" is the start side under the forced right-to-left layout. */
export const dscrStyle: TextStyle = {
  fontSize: 14,
  fontFamily: theme.fontFamily.regular,
  color: theme.gray,
  letterSpacing: 0.25,
  paddingHorizontal: 4,
  textAlign: 'left',
};
