// The four poster topic pictures, drawn on a 64-unit square. Cards lay them on the topic's colour.
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../foundation/theme';
import { HIDDEN, pictureSize, type PictureProps } from './types';

function Frame({ children, ...props }: PictureProps & { children: ReactNode }) {
  const { width, height } = pictureSize(props, 64, 64);
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" {...HIDDEN}>
      {children}
    </Svg>
  );
}

/** Creating collaborations: two linked rings. */
export function Topic10(props: PictureProps) {
  return (
    <Frame {...props}>
      <Circle cx={25} cy={34} r={14} fill="none" stroke={theme.primary} strokeWidth={6} />
      <Circle cx={39} cy={34} r={14} fill="none" stroke={theme.black} strokeWidth={6} />
      <Path d="M50 8v8M46 12h8" stroke={theme.white} strokeWidth={3} strokeLinecap="round" />
    </Frame>
  );
}

/** Finding professionals: a person under a magnifier. */
export function Topic20(props: PictureProps) {
  return (
    <Frame {...props}>
      <Path d="M39 39L54 54" stroke={theme.black} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={27} cy={27} r={16} fill={theme.white} stroke={theme.black} strokeWidth={5} />
      <Circle cx={27} cy={22} r={5} fill={theme.primary} />
      <Path d="M17 36a10 8 0 0 1 20 0Z" fill={theme.primary} />
    </Frame>
  );
}

/** Buying products: a shopping bag. */
export function Topic30(props: PictureProps) {
  return (
    <Frame {...props}>
      <Path d="M24 26v-6a8 8 0 0 1 16 0v6" fill="none" stroke={theme.black} strokeWidth={4} strokeLinecap="round" />
      <Path d="M14 24h36l-3 30a4 4 0 0 1-4 4H21a4 4 0 0 1-4-4Z" fill={theme.primary} />
      <Circle cx={32} cy={40} r={6} fill={theme.white} />
    </Frame>
  );
}

/** Finding business partners: two people side by side. */
export function Topic40(props: PictureProps) {
  return (
    <Frame {...props}>
      <Circle cx={23} cy={22} r={8} fill={theme.black} />
      <Path d="M9 52v-6a14 14 0 0 1 28 0v6Z" fill={theme.black} />
      <Circle cx={41} cy={22} r={8} fill={theme.primary} />
      <Path d="M27 52v-6a14 14 0 0 1 28 0v6Z" fill={theme.primary} />
    </Frame>
  );
}
