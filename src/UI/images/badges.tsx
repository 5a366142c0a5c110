// Small marks laid over other pictures.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../foundation/theme';
import { HIDDEN, pictureSize, type PictureProps } from './types';

/** The camera-and-plus mark on the avatar picker, 32 × 32. */
export function CameraPlusBadge(props: PictureProps) {
  // The disc's radius 15 plus half its stroke of 2 comes to 16, so the ring just touches the box;
  // a thicker stroke would be cut off at the edges.
  const { width, height } = pictureSize(props, 32, 32);
  // Later shapes paint over earlier ones: the lens must follow the white body to show.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...HIDDEN}>
      <Circle cx={16} cy={16} r={15} fill={theme.primary} stroke={theme.white} strokeWidth={2} />
      <Rect x={9} y={11} width={5} height={3} rx={1} fill={theme.white} />
      <Rect x={6} y={13} width={14} height={10} rx={2} fill={theme.white} />
      <Circle cx={13} cy={18} r={2.6} fill={theme.primary} />
      <Path d="M23.5 7v7M20 10.5h7" stroke={theme.white} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
