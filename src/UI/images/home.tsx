// Pictures of the home tab and the notices: 24-unit icons in a given colour, the header's sky for each period of
// the day, and the backgrounds and illustrations of the widgets.
import type { ReactNode } from 'react';
import Svg, { Circle, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { theme } from '../../foundation/theme';
import { HIDDEN, pictureSize, type PictureProps } from './types';

/**
 * `HomeIcon` only fills these paths and never strokes them, so thin lines must be drawn as closed
 * outlines. Holes come from winding: in `checked` the disc runs anticlockwise and the tick
 * clockwise, so the tick is left unpainted.
 */
const ICON_PATHS = {
  bell: 'M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11c0-3.1-1.6-5.6-4.5-6.3V4a2.5 2.5 0 0 0-5 0v.7C6.6 5.4 5 7.9 5 11v5l-2 2v1h18v-1Z',
  menu: 'M3 6h18v2H3Zm0 5h18v2H3Zm0 5h18v2H3Z',
  idea: 'M9 21h6v-1.5H9Zm3-19a7 7 0 0 0-4 12.74V17a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-2.26A7 7 0 0 0 12 2Zm2.85 11.1-.85.6V16h-4v-2.3l-.85-.6a5 5 0 1 1 5.7 0Z',
  chevron: 'M9.3 5.3 7.9 6.7 13.2 12l-5.3 5.3 1.4 1.4L16 12Z',
  chevronDown: 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6Z',
  checked: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 14.4-4.2-4.2 1.4-1.4 2.8 2.8 6.8-6.8 1.4 1.4Z',
  userProfile: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4Z',
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1Z',
  store: 'M20 4H4v2h16Zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6Zm-9 4H6v-4h6Z',
  image: 'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2ZM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5Z',
  hello:
    'M7 11.5V5a1.5 1.5 0 0 1 3 0v5h1V3.5a1.5 1.5 0 0 1 3 0V10h1V5a1.5 1.5 0 0 1 3 0v9c0 4-3 7-7 7-3 0-4.8-1.6-6.4-4L3 12.7a1.4 1.4 0 0 1 2.3-1.6Z',
  updates: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2ZM6 9h12v2H6Zm8 5H6v-2h8Zm4-6H6V6h12Z',
  collaborations:
    'M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13Zm8 0c-.3 0-.6 0-1 .05A4.2 4.2 0 0 1 17 16.5V19h6v-2.5c0-2.3-4.7-3.5-7-3.5Z',
  forum:
    'M21 6h-2v9H6v2a1 1 0 0 0 1 1h11l4 4V7a1 1 0 0 0-1-1Zm-4 6V3a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1v14l4-4h10a1 1 0 0 0 1-1Z',
  notificationsOff:
    'M20 18.7 5.3 4 4 5.3l2.9 2.9A6.9 6.9 0 0 0 6 11v5l-2 2v1h13.7l2 2 1.3-1.3ZM12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-7.2V11c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7c-.4.1-.8.2-1.1.4Z',
  close: 'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z',
} as const;

/**
 * Taken from the path table, so adding a path adds its name and a misspelt name fails to compile.
 */
export type HomeIconName = keyof typeof ICON_PATHS;

export interface HomeIconProps {
  name: HomeIconName;
  /**
   * One number serves both sides because the grid is square; at 24 a path is drawn at its own
   * scale.
   */
  size?: number;
  color?: string;
  /** Mirrored horizontally (a forward chevron in right-to-left reading). */
  mirrored?: boolean;
  /** Turned upside down. */
  flipped?: boolean;
}

export function HomeIcon({ name, size = 24, color = theme.primary, mirrored = false, flipped = false }: HomeIconProps) {
  // SVG applies a transform list from right to left: the shift by -24 comes first, then the flip,
  // so x becomes 24 - x and a tip at 16 lands at 8. Without the shift it would land at -16,
  // outside the view box. With both flags set the icon is turned by 180 degrees.
  const transform = [mirrored ? 'scale(-1 1) translate(-24 0)' : '', flipped ? 'scale(1 -1) translate(0 -24)' : '']
    .filter(Boolean)
    .join(' ');
  // With neither flag set the joined string is empty, and `|| undefined` then leaves the transform
  // out.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
      <Path d={ICON_PATHS[name]} fill={color} transform={transform || undefined} />
    </Svg>
  );
}

/**
 * A new period needs a colour pair in `theme.sky` and a position in `sunX` in `GreetingSky`.
 */
type Period = 'morning' | 'noon' | 'afternoon' | 'evening' | 'night';

/**
 * The box gives both the view box and the default size. `slice` scales the drawing until it covers
 * the given area and crops the overflow equally on both sides: a 412 × 230 box shown at 824 × 230
 * is doubled to 824 × 460 and loses 115 at the top and at the bottom.
 */
function Frame({ box, children, ...props }: PictureProps & { box: [number, number]; children: ReactNode }) {
  // With one side given the proportions hold and nothing is cropped: width 206 on a 412 × 230 box
  // gives height 115.
  const { width, height } = pictureSize(props, box[0], box[1]);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${box[0]} ${box[1]}`}
      preserveAspectRatio="xMidYMid slice"
      {...HIDDEN}
    >
      {children}
    </Svg>
  );
}

/** The header's sky for a period of the day: a blend of two colours, with the sun or the moon. */
export function GreetingSky({ period, ...props }: PictureProps & { period: Period }) {
  const [top, bottom] = theme.sky[period];
  // Picks the moon: smaller, gold and 10 units higher than the white sun.
  const dark = period === 'evening' || period === 'night';
  // Horizontal centre in the 412-wide box. The disc moves from right to left between morning and
  // evening, and the night starts again at 300.
  const sunX = { morning: 300, noon: 200, afternoon: 110, evening: 70, night: 300 }[period];
  // The gradient's id and the `url(#…)` that refers to it must stay the same string. The period in
  // it keeps skies of different periods from sharing an id on one page.
  return (
    <Frame box={[412, 230]} {...props}>
      <LinearGradient id={`sky-${period}`} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={top} />
        <Stop offset="1" stopColor={bottom} />
      </LinearGradient>
      <Rect width={412} height={230} fill={`url(#sky-${period})`} />
      <Circle cx={sunX} cy={dark ? 60 : 70} r={dark ? 22 : 34} fill={dark ? theme.gold : theme.white} opacity={0.7} />
      <Path d="M0 190 Q 100 150 210 185 T 412 175 V230 H0 Z" fill={theme.white} opacity={0.25} />
    </Frame>
  );
}

/** Behind the home list: soft shapes on the app's background. */
export function HomeBackground(props: PictureProps) {
  // The opaque rectangle must come first, as the circles are translucent. They run past the box on
  // purpose of the layout: the first reaches x 520 in a 412-wide box, and the view cuts it there.
  return (
    <Frame box={[412, 900]} {...props}>
      <Rect width={412} height={900} fill={theme.background} />
      <Circle cx={380} cy={120} r={140} fill={theme.white} opacity={0.5} />
      <Circle cx={40} cy={520} r={180} fill={theme.white} opacity={0.35} />
      <Circle cx={360} cy={820} r={120} fill={theme.primary} opacity={0.06} />
    </Frame>
  );
}

/** Behind the community counter. */
export function NewBusinessBackground(props: PictureProps) {
  // Only the small gold disc lies wholly inside the box, from y 6 to 34. In a flatter area it is
  // cropped first: at 380 × 60 only y 30 to 90 stays visible.
  return (
    <Frame box={[380, 120]} {...props}>
      <Rect width={380} height={120} fill={theme.white} />
      <Circle cx={30} cy={20} r={50} fill={theme.grant} opacity={0.15} />
      <Circle cx={350} cy={110} r={60} fill={theme.primary} opacity={0.12} />
      <Circle cx={330} cy={20} r={14} fill={theme.gold} />
    </Frame>
  );
}

/** A business without a logo. */
export function EmptyBusinessLogo(props: PictureProps) {
  // The last part of the path winds against the outline, so the shop window is a hole that shows
  // the backdrop. The path mixes relative and absolute commands, so changing its first point alone
  // distorts the shape.
  return (
    <Frame box={[96, 96]} {...props}>
      <Rect width={96} height={96} rx={12} fill={theme.light} />
      <Path
        d="M26 30h44v6H26Zm46 26v-6l-4-14H28l-4 14v6h4v18h24V56h12v18h6V56Zm-26 12H34V58h12Z"
        fill={theme.borderGray}
      />
    </Frame>
  );
}

/** The app's round mark, for a sender without a picture. */
export function AppMark(props: PictureProps) {
  // The backdrop touches all four edges, so the mark stays round only in a square area; at 40 × 20
  // just its middle band shows.
  return (
    <Frame box={[40, 40]} {...props}>
      <Circle cx={20} cy={20} r={20} fill={theme.light} />
      <Circle cx={16} cy={20} r={9} fill={theme.primary} />
      <Circle cx={22} cy={20} r={6} fill={theme.grant} opacity={0.85} />
    </Frame>
  );
}

/** The knowledge centre's name as a logo. */
export function MindoraLogo(props: PictureProps) {
  // The text is centred on x 62, midway between the disc's right edge at 24 and the box's edge at
  // 100, so a wider or narrower font spreads evenly to both sides.
  return (
    <Frame box={[100, 32]} {...props}>
      <Circle cx={14} cy={16} r={10} fill={theme.orange} />
      <Circle cx={14} cy={16} r={4} fill={theme.white} />
      <SvgText x={62} y={23} fontSize={18} fontWeight="700" fill={theme.black} textAnchor="middle">
        Mindora
      </SvgText>
    </Frame>
  );
}

/** Corvane's team, for the about page. */
export function CorvaneTeam(props: PictureProps) {
  // Each `x` is also the React key, so it must be unique. Bodies are 76 wide and stand 80 apart,
  // which leaves 4 units between neighbours and 52 at either end of the row.
  const people = [
    { x: 90, colour: theme.primary },
    { x: 170, colour: theme.grant },
    { x: 250, colour: theme.orange },
  ];
  return (
    <Frame box={[340, 190]} {...props}>
      <Rect width={340} height={190} rx={12} fill={theme.light} />
      {people.map(({ x, colour }) => (
        <Svg key={x}>
          <Circle cx={x} cy={70} r={24} fill={colour} />
          <Path d={`M${x - 38} 170v-30a38 38 0 0 1 76 0v30Z`} fill={colour} />
        </Svg>
      ))}
    </Frame>
  );
}
