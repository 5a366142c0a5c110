import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../foundation/theme';

export interface DecorativeSvgProps {
  width: number;
  height?: number;
  viewBox?: string;
  /** "none" stretches the drawing to a box that is not square. */
  preserveAspectRatio?: string;
  testID?: string;
  children: ReactNode;
}

/** A drawing hidden from screen readers: the control that shows it carries the spoken name. */
export function DecorativeSvg({
  width,
  height = width,
  viewBox = '0 0 24 24',
  preserveAspectRatio,
  testID,
  children,
}: DecorativeSvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

export interface PathIconProps {
  /** One filled path on a 24-unit grid, scaled to `size`. */
  d: string;
  size?: number;
  height?: number;
  color?: string;
  stretch?: boolean;
  testID?: string;
}

export function PathIcon({ d, size = 24, height, color = theme.black, stretch = false, testID }: PathIconProps) {
  return (
    <DecorativeSvg width={size} height={height} preserveAspectRatio={stretch ? 'none' : undefined} testID={testID}>
      <Path d={d} fill={color} />
    </DecorativeSvg>
  );
}

export interface DiscIconProps {
  /** One filled path on a 24-unit grid. */
  d: string;
  size?: number;
  color?: string;
  /** How much of the disc's width the picture takes, centred. */
  share: number;
}

/** A picture centred on a pale disc: the dialogs' and the grant screens' large illustrations. */
export function DiscIcon({ d, size = 96, color = theme.primary, share }: DiscIconProps) {
  const inset = (24 - 24 * share) / 2;
  return (
    <DecorativeSvg width={size}>
      <Circle cx={12} cy={12} r={12} fill={theme.light} />
      <Path d={d} fill={color} transform={`translate(${String(inset)} ${String(inset)}) scale(${String(share)})`} />
    </DecorativeSvg>
  );
}
