import { Path } from 'react-native-svg';

import { isRTL } from '../../../foundation/i18n';
import { theme } from '../../../foundation/theme';
import { DecorativeSvg } from './DecorativeSvg';

export interface ArrowIconProps {
  /** "back" leads out of a screen, "forward" into the next one; both follow the reading direction. */
  direction: 'back' | 'forward';
  size?: number;
  color?: string;
}

// Drawn for right-to-left reading (back points right) and mirrored otherwise.
export function ArrowIcon({ direction, size = 24, color = theme.black }: ArrowIconProps) {
  const pointsRight = (direction === 'back') === isRTL;
  return (
    <DecorativeSvg width={size}>
      <Path
        d={pointsRight ? 'M4 12h14M12 5l7 7-7 7' : 'M20 12H6M12 5l-7 7 7 7'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DecorativeSvg>
  );
}
