/*
 * Draws two crossing diagonals, each from 6 to 18 on the 24-unit grid, coloured by stroke since
 * lines have no area to fill.
 */
import { Path } from 'react-native-svg';

import { theme } from '../../../foundation/theme';
import { DecorativeSvg } from './DecorativeSvg';

export function CloseIcon({ size = 24, color = theme.black }: { size?: number; color?: string }) {
  return (
    <DecorativeSvg width={size}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </DecorativeSvg>
  );
}
