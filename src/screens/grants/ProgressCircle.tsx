/*
 * Draws a small ring that fills clockwise with the stage, with a short vertical line under it, and
 * hides both from screen readers. The white circle is painted first and the coloured arc, when
 * there is one, goes over it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../foundation/theme';

const RADIUS = 20;
const STROKE = 4;
const BOX = 40;

/** The SVG path of an arc on the ring from the top, clockwise, over `degrees`. */
function arcPath(degrees: number): string | null {
  // A full 360 would put the arc's end on its start, and SVG then draws nothing, so stage 6 stops
  // at 359.99.
  const sweep = Math.max(0, Math.min(359.99, degrees));
  if (sweep === 0) return null;
  // Strokes are centred on their path, so a radius of 18 keeps the outer edge at 20, inside the
  // box.
  const r = RADIUS - STROKE / 2;
  const c = BOX / 2;
  // Angles count from three o'clock, hence the quarter turn back: stage 2 gives 72 degrees, so
  // -18, and ends at 37.119 14.438.
  const end = ((sweep - 90) * Math.PI) / 180;
  const x = c + r * Math.cos(end);
  const y = c + r * Math.sin(end);
  const large = sweep > 180 ? 1 : 0;
  return `M ${c} ${c - r} A ${r} ${r} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** The grant's progress: a fifth of the ring for every stage already passed. */
export function ProgressCircle({ stage }: { stage: number }) {
  const d = arcPath(72 * (stage - 1));
  return (
    <View style={styles.column} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Svg width={BOX} height={BOX} viewBox={`0 0 ${BOX} ${BOX}`} aria-hidden>
        <Circle
          cx={BOX / 2}
          cy={BOX / 2}
          r={RADIUS - STROKE / 2}
          stroke={theme.white}
          strokeWidth={STROKE}
          fill="none"
        />
        {d ? <Path d={d} stroke={theme.grant} strokeWidth={STROKE} fill="none" strokeLinecap="round" /> : null}
      </Svg>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: BOX },
  line: { width: 2, height: 24, backgroundColor: theme.grant },
});
