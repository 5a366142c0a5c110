import type { ViewStyle } from 'react-native';

/**
 * A 24-point control drawn where it was, inside a 44 × 44 touch area: the padding holds the drawing, the negative
 * margin keeps the layout. Browsers have no hit slop, so the area must be the element itself.
 */
export const iconTouchArea = { width: 44, height: 44, padding: 10, margin: -10 } as const;

/** The same 44 × 44 touch area around a drawing of another size. */
export const touchAreaAround = (size: number) =>
  ({ width: 44, height: 44, padding: (44 - size) / 2, margin: -(44 - size) / 2 }) as const;

/** The least a finger can hit, in points on a device and CSS px in a browser. */
export const MIN_TOUCH = 44;

// What places a control among its neighbours: it goes on the touch area; the rest stays on the drawing.
const PLACEMENT = new Set<string>([
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginStart',
  'marginEnd',
  'marginLeft',
  'marginRight',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'width',
  'minWidth',
  'maxWidth',
]);

const points = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * For a control drawn under 44 high: a transparent touch area 44 high around the drawing, placed as the control
 * was (negative margins take the extra height back), and the drawing's own style. Null when the drawing is tall
 * enough to be its own touch area.
 */
export function touchFrame(style: ViewStyle, drawnHeight: number): { area: ViewStyle; drawing: ViewStyle } | null {
  const extra = (MIN_TOUCH - drawnHeight) / 2;
  if (!(extra > 0)) return null;
  const area: Record<string, unknown> = {};
  const drawing: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (PLACEMENT.has(key) ? area : drawing)[key] = value;
  const top = points(style.marginTop ?? style.marginVertical ?? style.margin);
  const bottom = points(style.marginBottom ?? style.marginVertical ?? style.margin);
  return {
    area: {
      ...area,
      justifyContent: 'center',
      paddingVertical: extra,
      marginTop: top - extra,
      marginBottom: bottom - extra,
    },
    drawing,
  };
}
