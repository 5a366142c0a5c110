// The bottom tabs' icons on a 24-unit grid: primary when the tab is focused, grey otherwise.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../foundation/theme';
import { HIDDEN, type TabIconProps } from './types';

/**
 * An undefined `focused` counts as not focused and gives grey.
 */
function colourOf(focused: boolean | undefined): string {
  return focused ? theme.primary : theme.gray;
}

/**
 * The default also applies when `size` is passed as undefined, so the icons hand theirs on
 * unchecked.
 */
function Frame({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
      {children}
    </Svg>
  );
}

export function HomeTabIcon({ focused, size }: TabIconProps) {
  // The door is a notch in the outline, x 9 to 15, so whatever lies behind the icon shows through.
  return (
    <Frame size={size}>
      <Path d="M3 11L12 3.5L21 11V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1Z" fill={colourOf(focused)} />
    </Frame>
  );
}

export function ForumTabIcon({ focused, size }: TabIconProps) {
  const colour = colourOf(focused);
  // The rear bubble is an open line that starts at x 18, just right of the front bubble's edge at
  // 17, and ends below it. The gap keeps the two apart although they share one colour.
  return (
    <Frame size={size}>
      <Path
        d="M18 9h2a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-1v3l-4-3h-4a2 2 0 0 1-2-2v-1"
        fill="none"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M4 3h11a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H9l-4 3v-3H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z" fill={colour} />
    </Frame>
  );
}

/** Drawn white by default: it sits on the raised middle button. */
export function CollaborationsTabIcon({ size, color = theme.white }: TabIconProps & { color?: string }) {
  // `focused` is not read, so the rings look the same in both states. With half the stroke they
  // span x 2.3 to 21.7, which nearly fills the grid.
  return (
    <Frame size={size}>
      <Circle cx={9} cy={12} r={5.5} fill="none" stroke={color} strokeWidth={2.4} />
      <Circle cx={15} cy={12} r={5.5} fill="none" stroke={color} strokeWidth={2.4} />
    </Frame>
  );
}

export function GrantsTabIcon({ focused, size }: TabIconProps) {
  const colour = colourOf(focused);
  // The bowl's lowest point is y 14 and the stem starts at 13; the overlap avoids a visible seam.
  return (
    <Frame size={size}>
      <Path d="M7 5H5a2 2 0 0 0 0 4h2M17 5h2a2 2 0 0 1 0 4h-2" fill="none" stroke={colour} strokeWidth={1.8} />
      <Path d="M7 3h10v6a5 5 0 0 1-10 0Z" fill={colour} />
      <Rect x={11} y={13} width={2} height={4} fill={colour} />
      <Rect x={7.5} y={17} width={9} height={3.5} rx={1} fill={colour} />
    </Frame>
  );
}

export function LibraryTabIcon({ focused, size }: TabIconProps) {
  const colour = colourOf(focused);
  // The right page mirrors the left about x 12. Its lower opacity tells the pages apart in either
  // tab colour.
  return (
    <Frame size={size}>
      <Path d="M2.5 5c3.5-1.2 6.5-1 9 1v14c-2.5-1.8-5.5-2-9-1Z" fill={colour} />
      <Path d="M21.5 5c-3.5-1.2-6.5-1-9 1v14c2.5-1.8 5.5-2 9-1Z" fill={colour} opacity={0.6} />
    </Frame>
  );
}
