/** The design width every button length is drawn against. */
const DESIGN_WIDTH = 360;

export interface ButtonShape {
  size?: string;
  type?: string;
  hasLabel: boolean;
  block?: boolean;
}

export interface ButtonMetrics {
  height: number;
  /** null: fits the content, or the whole container when `block` is set. */
  width: number | null;
  radius: number;
  paddingHorizontal: number;
  fontSize: number;
  iconSize: number;
  iconGap: number;
}

// "meduim" is the name callers pass; any other value gives the small height.
function baseHeight(size: string | undefined): number {
  if (size === undefined || size === 'large') return 48;
  if (size === 'meduim') return 40;
  return 32;
}

/** Every length scales with the window width against the design width of 360. */
export function buttonMetrics(
  { size, type = 'square', hasLabel, block }: ButtonShape,
  windowWidth: number,
): ButtonMetrics {
  const s = windowWidth / DESIGN_WIDTH;
  const height = baseHeight(size) * s;
  return {
    height,
    width: block || hasLabel ? null : height,
    radius: type === 'square' ? 8 : height / 2,
    paddingHorizontal: hasLabel ? 16 * s : 0,
    fontSize: 14 * s,
    iconSize: 24 * s,
    iconGap: hasLabel ? 10 * s : 0,
  };
}
