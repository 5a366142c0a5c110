// The three onboarding pictures, drawn on a 300 × 220 box.
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { theme } from '../../foundation/theme';
import { HIDDEN, pictureSize, type PictureProps } from './types';

/**
 * Both sides feed the view box and `pictureSize`, so the default size and the proportions follow
 * them: width 150 gives height 110.
 */
const BOX_WIDTH = 300;
const BOX_HEIGHT = 220;

function Frame({ children, ...props }: PictureProps & { children: ReactNode }) {
  const { width, height } = pictureSize(props, BOX_WIDTH, BOX_HEIGHT);
  // The ground line's top edge is at y 166, and the figures, the bars and the briefcase all end
  // there. Moving the line means moving them too.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`} {...HIDDEN}>
      <Circle cx={150} cy={110} r={96} fill={theme.white} opacity={0.7} />
      <Rect x={56} y={166} width={188} height={6} rx={3} fill={theme.borderGray} opacity={0.5} />
      {children}
    </Svg>
  );
}

/**
 * Drawn from its own origin, 16 wide, so it has to be placed by a transform. In `Welcome1` the
 * scale applies before the move: the tip at (8, 14) becomes (12.8, 22.4) and lands at (234.8,
 * 66.4).
 */
const HEART = 'M8 14C8 14 0 9 0 4.5A4 4 0 0 1 8 3a4 4 0 0 1 8 1.5C16 9 8 14 8 14Z';

/** A community: three members linked to each other. */
export function Welcome1(props: PictureProps) {
  // The dashed triangle is painted first so that the heads cover its corners; a head that moves
  // needs its corner moved with it. The bodies span x 67 to 113, 122 to 178 and 187 to 233, which
  // leaves 9 units between neighbours.
  return (
    <Frame {...props}>
      <Path d="M90 104L150 74L210 104Z" fill="none" stroke={theme.borderGray} strokeWidth={3} strokeDasharray="6 6" />
      <Circle cx={150} cy={72} r={18} fill={theme.primary} />
      <Path d="M122 166v-34a28 28 0 0 1 56 0v34Z" fill={theme.primary} />
      <Circle cx={90} cy={104} r={15} fill={theme.grant} />
      <Path d="M67 166v-24a23 23 0 0 1 46 0v24Z" fill={theme.grant} />
      <Circle cx={210} cy={104} r={15} fill={theme.orange} />
      <Path d="M187 166v-24a23 23 0 0 1 46 0v24Z" fill={theme.orange} />
      <Path
        d="M96 28h36a8 8 0 0 1 8 8v10a8 8 0 0 1-8 8h-22l-10 8v-8h-4a8 8 0 0 1-8-8V36a8 8 0 0 1 8-8Z"
        fill={theme.gold}
      />
      <Circle cx={104} cy={41} r={3} fill={theme.black} />
      <Circle cx={114} cy={41} r={3} fill={theme.black} />
      <Circle cx={124} cy={41} r={3} fill={theme.black} />
      <G transform="translate(222 44) scale(1.6)">
        <Path d={HEART} fill={theme.red} />
      </G>
    </Frame>
  );
}

/** Growth: rising bars, an upward arrow and a stack of coins. */
export function Welcome2(props: PictureProps) {
  // The coins are listed from the bottom up because later ones paint over earlier ones. They sit
  // 12 apart but are 16 high, so each covers part of the one below; the reverse order would show
  // the stack from underneath.
  return (
    <Frame {...props}>
      <Rect x={112} y={124} width={30} height={42} rx={6} fill={theme.grant} />
      <Rect x={152} y={100} width={30} height={66} rx={6} fill={theme.primary} />
      <Rect x={192} y={72} width={30} height={94} rx={6} fill={theme.blue} />
      <Path
        d="M100 112L140 86L164 96L214 48"
        fill="none"
        stroke={theme.orange}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M196 46H216V66"
        fill="none"
        stroke={theme.orange}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {[158, 146, 134, 122].map((cy) => (
        <Ellipse key={cy} cx={78} cy={cy} rx={22} ry={8} fill={theme.gold} stroke={theme.orange} strokeWidth={3} />
      ))}
    </Frame>
  );
}

/**
 * Eight teeth, 360 / 8 = 45 degrees apart. Each angle is also the React key, so none may repeat.
 */
const GEAR_TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

/** Tools: a briefcase, a gear and a lit bulb. */
export function Welcome3(props: PictureProps) {
  // The group's shift puts the origin at the gear's centre, so every tooth turns about that point:
  // at 90 degrees the tooth's outer end moves from (0, -24) to (24, 0). The disc of radius 17 is
  // painted after the teeth and hides their inner ends, leaving 7 units of each 12 in view.
  return (
    <Frame {...props}>
      <Path
        d="M130 96V86a8 8 0 0 1 8-8h24a8 8 0 0 1 8 8v10"
        fill="none"
        stroke={theme.black}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect x={92} y={96} width={116} height={70} rx={10} fill={theme.primary} />
      <Rect x={92} y={122} width={116} height={6} fill={theme.blue} />
      <Rect x={142} y={116} width={16} height={18} rx={3} fill={theme.gold} />
      <G transform="translate(228 66)">
        {GEAR_TEETH.map((angle) => (
          <Rect
            key={angle}
            x={-5}
            y={-24}
            width={10}
            height={12}
            rx={2}
            fill={theme.grant}
            transform={`rotate(${angle})`}
          />
        ))}
        <Circle r={17} fill={theme.grant} />
        <Circle r={7} fill={theme.white} />
      </G>
      <Circle cx={72} cy={64} r={17} fill={theme.gold} stroke={theme.orange} strokeWidth={3} />
      <Rect x={64} y={82} width={16} height={9} rx={2} fill={theme.borderGray} />
      <Path
        d="M72 36v-8M48 64h-8M96 64h8M55 47l-6-6M89 47l6-6"
        stroke={theme.orange}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Frame>
  );
}
