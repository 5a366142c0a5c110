// Vector pictures of the grant area, drawn on a 24-unit grid and scaled to `size`. Decorative: hidden from screen readers.
import { View } from 'react-native';
import { Path, Rect, Text as SvgText } from 'react-native-svg';

import { theme } from '../../foundation/theme';
import { DecorativeSvg, DiscIcon, PathIcon } from './icons/DecorativeSvg';
import { KIT_PATHS } from './kitIcons';

/**
 * SVG path data by icon name. The entries read from `KIT_PATHS` share their drawing with that
 * table, so a change there shows here too. A key added here becomes a valid icon name at once,
 * while renaming one breaks its users at compile time.
 */
const PATHS = {
  info: KIT_PATHS.info,
  check: KIT_PATHS.check,
  close: KIT_PATHS.close,
  delete: KIT_PATHS.delete,
  expandLess: 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z',
  star: KIT_PATHS.star,
  starOutline: KIT_PATHS.starOutline,
  upload: 'M9 16h6v-6h4l-7-7-7 7h4zm-4 2h14v2H5z',
  crown: 'M2 6l5 5 5-7 5 7 5-5-2 11H4L2 6zm2 13h16v2H4v-2z',
  crownOutline:
    'M2 6l5 5 5-7 5 7 5-5-2 11H4L2 6zm3.7 9h12.6l1.1-5.7-2.7 2.7L12 7.5 7.3 12 4.6 9.3 5.7 15zM4 19h16v2H4v-2z',
  time: 'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  alarm:
    'M22 5.72l-4.6-3.86-1.29 1.53 4.6 3.86L22 5.72zM7.88 3.39L6.6 1.86 2 5.71l1.29 1.53 4.59-3.85zM12.5 8H11v6l4.75 2.85.75-1.23-4-2.37V8zM12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9c4.97 0 9-4.03 9-9s-4.03-9-9-9zm0 16c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z',
  accept:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  reject:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  moderation: KIT_PATHS.moderation,
  trophy:
    'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z',
  lock: 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
  document:
    'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
  receipt:
    'M18 17H6v-2h12v2zm0-4H6v-2h12v2zm0-4H6V7h12v2zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20z',
} as const;

/**
 * Derived from the table's keys, so each name has a path and `PATHS[name]` needs no fallback.
 */
export type GrantIconName = keyof typeof PATHS;

export interface GrantIconProps {
  name: GrantIconName;
  size?: number;
  color?: string;
  /** Turns the picture upside down (a collapse arrow becoming an expand arrow). */
  flipped?: boolean;
  /** Mirrors the picture left to right (back arrows in a left-to-right layout). */
  mirrored?: boolean;
}

/**
 * The wrapping `View` carries the transform and hides the picture from screen readers, so a
 * control built around an icon needs a label of its own, as `GrantIconButton` has.
 */
export function GrantIcon({ name, size = 24, color = theme.gray, flipped = false, mirrored = false }: GrantIconProps) {
  // With neither flag the list is empty and no transform is set. With both, the half turn and the
  // left-to-right mirror add up to a plain top-to-bottom mirror.
  const transform = [...(flipped ? [{ rotate: '180deg' }] : []), ...(mirrored ? [{ scaleX: -1 }] : [])];
  // Android reads `importantForAccessibility` and iOS `accessibilityElementsHidden`, so both are
  // needed to hide the picture on each.
  return (
    <View
      style={transform.length ? { transform } : undefined}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <PathIcon d={PATHS[name]} size={size} color={color} />
    </View>
  );
}

/** A picture on a light disc: the large illustrations of the grant screens. */
export function GrantIllustration({
  name,
  size = 96,
  color = theme.primary,
}: {
  /**
   * Taken from the same table as the small icons, so any of them can serve as an illustration.
   */
  name: GrantIconName;
  /**
   * Measures the whole disc: at 96 the picture inside takes 96 × 28 / 48 = 56.
   */
  size?: number;
  color?: string;
}) {
  // 28 of the disc's 48 units.
  return <DiscIcon d={PATHS[name]} size={size} color={color} share={28 / 48} />;
}

/** The word mark drawn where the app shows its logo. */
export function GrantLogo({
  width,
  height,
  color = theme.borderGray,
  label,
}: {
  /**
   * The drawing is laid out on 140 by 86 units, so a size in that ratio, such as 280 by 172, suits
   * it exactly.
   */
  width: number;
  height: number;
  /**
   * Fills both the tile and the word; the stroke inside the tile stays white.
   */
  color?: string;
  /**
   * Drawn as SVG text, which does not wrap, so the word has to be short enough for the 140 units.
   */
  label: string;
}) {
  // Later shapes paint over earlier ones, so the stroke has to follow the tile. The tile's centre
  // is 46 + 24 = 70, half of 140 and the same x on which the word is centred.
  return (
    <DecorativeSvg width={width} height={height} viewBox="0 0 140 86">
      <Rect x={46} y={6} width={48} height={48} rx={14} fill={color} />
      <Path d="M58 20l12 14 12-14" stroke={theme.white} strokeWidth={5} fill="none" strokeLinecap="round" />
      <SvgText
        x={70}
        y={78}
        fontSize={18}
        fontFamily={theme.fontFamily.bold}
        fontWeight="bold"
        fill={color}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </DecorativeSvg>
  );
}
