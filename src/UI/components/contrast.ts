/*
 * Measures the contrast between hex colours and derives shades that are readable on a given
 * background. Colours are parsed to RGB, weighed into a luminance and compared as a ratio;
 * shadeReaching repeats that comparison while shifting the lightness in HSL. linkColor is computed
 * once, when the module loads, from the theme's colours.
 */
import { theme } from '../../foundation/theme';

/** WCAG AA: body text 4.5:1; large text (24 px, or 18.66 px bold) 3:1. */
export const AA_TEXT = 4.5;
export const AA_LARGE_TEXT = 3;

type Rgb = [number, number, number];

/**
 * Accepts short and long hex and drops any alpha digits: "#1af8" becomes "11aaff", or [17, 170,
 * 255].
 */
function rgbOf(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const full = digits.length <= 4 ? digits.slice(0, 3).replace(/(.)/g, '$1$1') : digits.slice(0, 6);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
}

function hexOf(rgb: Rgb): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const [r, g, b] = rgbOf(hex);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Sorting puts the lighter colour on top, so argument order does not matter. Black and white give
 * 1.05 / 0.05 = 21, equal colours 1.
 */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // Greys have no hue, and returning here avoids dividing by a zero d.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Hue is a fraction of a full turn; the added 6 keeps it from going negative when red leads and
  // blue exceeds green.
  const h = max === rr ? ((gg - bb) / d + (gg < bb ? 6 : 0)) / 6 : max === gg ? ((bb - rr) / d + 2) / 6 : ((rr - gg) / d + 4) / 6;
  return [h, s, l];
}

function fromHsl([h, s, l]: [number, number, number]): Rgb {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const part = (t: number) => {
    // Shifting the hue by a third can leave the 0 to 1 range, so it wraps around.
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [part(h + 1 / 3) * 255, part(h) * 255, part(h - 1 / 3) * 255];
}

/**
 * The nearest shade of `colour` (same hue and saturation, lightness moved away from `against`) whose contrast with
 * `against` reaches `ratio`; the colour itself when it already does.
 */
export function shadeReaching(colour: string, against: string, ratio = AA_TEXT): string {
  if (contrastRatio(colour, against) >= ratio) return colour.toUpperCase();
  const [h, s, l] = toHsl(rgbOf(colour));
  const darker = luminance(colour) <= luminance(against);
  // 200 steps of 0.005 span the whole lightness range.
  for (let step = 1; step <= 200; step += 1) {
    const lightness = darker ? l - step * 0.005 : l + step * 0.005;
    if (lightness < 0 || lightness > 1) break;
    const shade = hexOf(fromHsl([h, s, lightness]));
    // Tests the rounded hex, so the returned colour itself meets the ratio.
    if (contrastRatio(shade, against) >= ratio) return shade;
  }
  return darker ? '#000000' : '#FFFFFF';
}

/** Inline links on the app's light cards. */
export const linkColor = shadeReaching(theme.primary, theme.background);

/** The solid colour that `colour` at `alpha` opacity shows over `background`. */
export function over(colour: string, alpha: number, background: string): string {
  const top = rgbOf(colour);
  const bottom = rgbOf(background);
  // Black at 0.5 over white gives 127.5 per channel, rounded to #808080.
  return hexOf(top.map((c, i) => c * alpha + bottom[i] * (1 - alpha)) as Rgb);
}
