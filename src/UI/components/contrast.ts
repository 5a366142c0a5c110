import { theme } from '../../foundation/theme';

// Text must stand out from what lies behind it (4.5:1, the usual bar for body text).
const READABLE = 4.5;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? digits.replace(/(.)/g, '$1$1') : digits.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The wished text colour where it reads well on the background, else whichever of white and black reads better. */
export function readableOn(background: string, wished: string): string {
  if (contrastRatio(background, wished) >= READABLE) return wished;
  return contrastRatio(background, theme.white) >= contrastRatio(background, theme.black) ? theme.white : theme.black;
}

/** Inline links on the app's light cards. */
export const linkColor = readableOn(theme.background, theme.primary);
