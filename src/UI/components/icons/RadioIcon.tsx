/*
 * Draws a radio mark as an outer circle with an optional inner dot, from flags passed in by its
 * caller.
 */
import { Circle } from 'react-native-svg';

import { theme } from '../../../foundation/theme';
import { DecorativeSvg } from './DecorativeSvg';

export function RadioIcon({ checked, disabled, size = 24 }: { checked: boolean; disabled?: boolean; size?: number }) {
  // Disabled wins over checked: with both set, the ring is gray and the dot is left out.
  const ring = disabled ? theme.borderGray : checked ? theme.primary : theme.borderGray;
  return (
    <DecorativeSvg width={size}>
      <Circle
        cx={12}
        cy={12}
        r={9.25}
        fill={disabled ? theme.grayArrow : theme.white}
        stroke={ring}
        strokeWidth={1.5}
      />
      {checked && !disabled ? <Circle cx={12} cy={12} r={5} fill={theme.primary} /> : null}
    </DecorativeSvg>
  );
}
