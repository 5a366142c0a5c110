/*
 * Draws a tick box purely from the flag it is given, holding no state and handling no presses. The
 * tick comes after the square because later SVG shapes paint over earlier ones; placed first, the
 * filled square would cover it.
 */
import { Path, Rect } from 'react-native-svg';

import { theme } from '../../../foundation/theme';
import { DecorativeSvg } from './DecorativeSvg';

export function CheckboxIcon({ checked, size = 24 }: { checked: boolean; size?: number }) {
  return (
    <DecorativeSvg width={size}>
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4}
        fill={checked ? theme.primary : theme.white}
        stroke={checked ? theme.primary : theme.borderGray}
        strokeWidth={1.5}
      />
      {checked ? (
        <Path
          d="M7.5 12.5l3 3 6-7"
          stroke={theme.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </DecorativeSvg>
  );
}
