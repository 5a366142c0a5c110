// The five offer kind pictures, drawn on a 64-unit square over a soft round backdrop.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../foundation/theme';
import { HIDDEN, pictureSize, type PictureProps } from './types';

/**
 * The backdrop is painted before the children, so they lie on top of it.
 */
function Frame({ children, ...props }: PictureProps & { children: ReactNode }) {
  // The box is square, so one side sets both: width 48 gives 48 × 48. If unequal sides are given,
  // SVG's default fit keeps the whole drawing and centres it.
  const { width, height } = pictureSize(props, 64, 64);
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" {...HIDDEN}>
      <Circle cx={32} cy={32} r={32} fill={theme.light} />
      {children}
    </Svg>
  );
}

/** Mutual marketing: a megaphone. */
export function Comment10(props: PictureProps) {
  // The horn (y 13 to 47) and both sound waves (23 to 37 and 18 to 42) are centred on y 30; move
  // them together.
  return (
    <Frame {...props}>
      <Rect x={16} y={36} width={7} height={14} rx={2} fill={theme.black} />
      <Path d="M14 24h8l18-11v34L22 36h-8a4 4 0 0 1-4-4v-4a4 4 0 0 1 4-4Z" fill={theme.primary} />
      <Path
        d="M46 23a10 10 0 0 1 0 14M50 18a16 16 0 0 1 0 24"
        fill="none"
        stroke={theme.orange}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/** A complementary product: two pieces that fit together. */
export function Comment20(props: PictureProps) {
  // The disc comes last, in the left piece's colour: it bridges the gap from x 32 to 34 and
  // reaches to 38, over the right piece. Painted first, it would lose that tab.
  return (
    <Frame {...props}>
      <Rect x={34} y={20} width={20} height={24} rx={4} fill={theme.grant} />
      <Rect x={10} y={20} width={22} height={24} rx={4} fill={theme.primary} />
      <Circle cx={33} cy={32} r={5} fill={theme.primary} />
    </Frame>
  );
}

/** Barter: two arrows going round. */
export function Comment30(props: PictureProps) {
  // `fill: 'none'` is needed because SVG fills a path black by default. `as const` keeps the
  // literal types that the cap and join props expect.
  const line = { fill: 'none', strokeWidth: 5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  // The second arrow is the first turned half round about (32, 32): the start (17, 30) becomes
  // (47, 34).
  return (
    <Frame {...props}>
      <Path d="M17 30a15 15 0 0 1 26-10" stroke={theme.primary} {...line} />
      <Path d="M44 11v10h-10" stroke={theme.primary} {...line} />
      <Path d="M47 34a15 15 0 0 1-26 10" stroke={theme.orange} {...line} />
      <Path d="M20 53V43h10" stroke={theme.orange} {...line} />
    </Frame>
  );
}

/** A joint product: a wrapped box. */
export function Comment40(props: PictureProps) {
  // Painted from back to front: box, lid, ribbon, bow. The ribbon runs from the lid's top at 21 to
  // the box's base at 52.
  return (
    <Frame {...props}>
      <Rect x={14} y={28} width={36} height={24} rx={3} fill={theme.primary} />
      <Rect x={12} y={21} width={40} height={9} rx={3} fill={theme.blue} />
      <Rect x={29} y={21} width={6} height={31} fill={theme.gold} />
      <Path d="M32 21c-4-9-14-7-10-1ZM32 21c4-9 14-7 10-1Z" fill={theme.orange} />
    </Frame>
  );
}

/** A first hello: a smiling speech bubble. */
export function Comment50(props: PictureProps) {
  // Bubble, eyes and mouth are all centred on x 32. The mouth's control point is 7 below its ends,
  // but the curve dips only half of that, 3.5.
  return (
    <Frame {...props}>
      <Path
        d="M14 16h36a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H28l-10 8v-8h-4a6 6 0 0 1-6-6V22a6 6 0 0 1 6-6Z"
        fill={theme.primary}
      />
      <Circle cx={25} cy={27} r={2.5} fill={theme.white} />
      <Circle cx={39} cy={27} r={2.5} fill={theme.white} />
      <Path d="M24 34q8 7 16 0" fill="none" stroke={theme.white} strokeWidth={3} strokeLinecap="round" />
    </Frame>
  );
}
