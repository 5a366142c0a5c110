import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../../../foundation/theme';

export function CheckboxIcon({ checked, size = 24 }: { checked: boolean; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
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
    </Svg>
  );
}
