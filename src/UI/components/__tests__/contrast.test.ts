/*
 * Checks that shadeReaching moves a colour just far enough to read against a background, with
 * contrastRatio measuring the result and a local hue calculation showing that the colour family is
 * kept.
 */
import { theme } from '../../../foundation/theme';
import { AA_LARGE_TEXT, AA_TEXT, contrastRatio, shadeReaching } from '../contrast';

/**
 * Gives the hue in degrees of a #RRGGBB string, counting greys as 0. For #FF0080 red is the
 * maximum, so h is (0 - 0.5) / 1 = -0.5, or -30 degrees, and adding 360 before the remainder turns
 * that into about 330.
 */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

describe('shadeReaching', () => {
  it.each([
    ['a white caption on the primary fill', theme.primary, theme.white, AA_TEXT],
    ['a white caption on the red fill', theme.red, theme.white, AA_TEXT],
    ['the red warning on white', theme.red, theme.white, AA_TEXT],
    ['the blue caption of a light button', theme.blue, theme.light, AA_TEXT],
    ['a large grey heading on the light card', theme.borderGray, theme.light, AA_LARGE_TEXT],
  ])('%s keeps its hue and only just reaches the ratio', (_case, colour, against, ratio) => {
    const shade = shadeReaching(colour, against, ratio);
    expect(contrastRatio(shade, against)).toBeGreaterThanOrEqual(ratio);
    expect(Math.abs(hue(shade) - hue(colour))).toBeLessThan(3);
    // The nearest shade: a step back towards the given colour falls short again.
    expect(contrastRatio(colour, against)).toBeLessThan(ratio);
    expect(contrastRatio(shade, against)).toBeLessThan(ratio + 0.25);
  });

  it('leaves a colour that already reads well as it is', () => {
    // Even an unchanged colour comes back in upper-case hex.
    expect(shadeReaching(theme.black, theme.white)).toBe(theme.black.toUpperCase());
  });

  it('lightens a colour that lies on a darker background', () => {
    // The starting colour must fall short first, or the case would only repeat the unchanged one
    // above.
    expect(contrastRatio(theme.gray, theme.black)).toBeLessThan(AA_TEXT);
    const shade = shadeReaching(theme.gray, theme.black);
    expect(contrastRatio(shade, theme.black)).toBeGreaterThanOrEqual(AA_TEXT);
    expect(parseInt(shade.slice(1, 3), 16)).toBeGreaterThan(parseInt(theme.gray.slice(1, 3), 16));
  });
});
