import Svg, { Path } from 'react-native-svg';

import { theme } from '../../../foundation/theme';

export function CloseIcon({ size = 24, color = theme.black }: { size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
