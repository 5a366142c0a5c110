/*
 * Checks the size, colour, touch area and disabled look of the buttons, and the room the bottom
 * bar leaves under itself. `buttonMetrics` is called directly for its numbers, while drawn buttons
 * are read back through their flattened styles. Colours are judged by contrast and hue, not by
 * exact value, so a shade may differ from the theme's as long as it stays readable and in its hue.
 */
import { fireEvent, renderApp, screen } from '../../../../test/render';
import { BottomButton } from '../BottomButton';
import { Button } from '../Button';
import { buttonMetrics } from '../buttonMetrics';
import { commonStore } from '../../../core/stores';
import { PixelRatio, StyleSheet } from 'react-native';

import { theme } from '../../../foundation/theme';
import { AA_TEXT, contrastRatio } from '../contrast';

describe('button sizes', () => {
  // A null width means that none is fixed. Without a caption the width equals the height, and a
  // round button's radius is half its height: 48 gives 24. In the 720 window the large button
  // doubles from 48 to 96.
  it.each([
    // size, type, caption, window width → height, width, radius
    ['large', 'square', true, 360, 48, null, 8],
    ['meduim', 'square', true, 360, 40, null, 8],
    ['small', 'square', true, 360, 32, null, 8],
    ['medium', 'square', true, 360, 32, null, 8],
    ['large', 'square', false, 360, 48, 48, 8],
    ['large', 'round', false, 360, 48, 48, 24],
    ['large', 'round', true, 720, 96, null, 48],
  ])('%s %s, caption %s, window %d', (size, type, hasLabel, windowWidth, height, width, radius) => {
    expect(buttonMetrics({ size, type, hasLabel }, windowWidth)).toMatchObject({ height, width, radius });
  });

  it('takes the whole width with block', () => {
    // `block` wins over the fixed width that a button without a caption gets otherwise.
    expect(buttonMetrics({ hasLabel: false, block: true }, 360).width).toBeNull();
  });
});

describe('Button', () => {
  it('shows its caption in capitals and is a button named by it', () => {
    renderApp(<Button label="Continue" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
  });

  // Each case is a function of the handler, so the test can pass in a fresh mock and check that
  // same one.
  it.each([
    ['Button', (onPress: () => void) => <Button label="Go" onPress={onPress} disabled />],
    ['BottomButton', (onPress: () => void) => <BottomButton label="Go" onPress={onPress} disabled />],
  ])('a disabled %s ignores taps and is drawn at half opacity', (_name, draw) => {
    const onPress = jest.fn();
    renderApp(draw(onPress));
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });

  // Hue in degrees of a "#RRGGBB" colour.
  const hue = (hex: string) => {
    // The slices start at 1, 3 and 5 to step over the "#"; each pair of digits is scaled to 0–1.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
    const max = Math.max(r, g, b);
    const d = max - Math.min(r, g, b);
    // Counts in sixths of a turn from the largest channel. A grey has no spread, so it gets 0
    // instead of a division by zero.
    const h = d === 0 ? 0 : max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    // `%` keeps the sign in JavaScript, so a red leaning to blue is negative here: "#FF0080" gives
    // about -0.5, that is -30 degrees, and ends as 330.
    return (h * 60 + 360) % 360;
  };

  // The third column says which of the two colours must keep the hue of the fourth; the other one
  // only has to contrast with it.
  it.each([
    ['primary fill, white caption', { color: 'primary' as const }, 'fill', theme.primary],
    ['red fill, white caption', { color: 'red' as const }, 'fill', theme.red],
    ['inverted primary, primary caption', { color: 'primary' as const, invert: true }, 'caption', theme.primary],
    ['light fill, blue caption', { color: 'light' as const }, 'caption', theme.blue],
  ])('%s: readable, in the hue it is given', (_case, props, tinted, given) => {
    renderApp(<Button label="Go" {...props} testID="go" />);
    const fill = StyleSheet.flatten(screen.getByTestId('go').props.style).backgroundColor as string;
    const caption = StyleSheet.flatten(screen.getByText('GO').props.style).color as string;
    expect(contrastRatio(caption, fill)).toBeGreaterThanOrEqual(AA_TEXT);
    const shown = tinted === 'fill' ? fill : caption;
    expect(Math.abs(hue(shown) - hue(given))).toBeLessThan(3);
    if (tinted === 'fill') expect(caption).toBe(theme.white);
  });

  it("draws a button under 44 high inside a 44-high touch area that takes up only the drawing's room", () => {
    renderApp(
      <Button label="Why" border invert style={{ marginTop: 12, height: 40, borderRadius: 20 }} testID="why" />,
    );
    const area = StyleSheet.flatten(screen.getByTestId('why').props.style);
    // The drawing is 40 high, so 2 of padding above and below make 44. The margins give the same 2
    // back, 12 to 10 and 0 to -2, so neighbours stay where they were.
    expect(area).toMatchObject({ paddingVertical: 2, marginTop: 10, marginBottom: -2 });
    expect(area.height).toBeUndefined();
    expect(area.borderWidth).toBeUndefined();
    // The drawing is found two parents above the caption; a change in that nesting breaks this
    // lookup.
    const drawing = StyleSheet.flatten(screen.getByText('WHY').parent?.parent?.props.style);
    expect(drawing).toMatchObject({ height: 40, borderRadius: 20, borderWidth: 1, backgroundColor: theme.white });
  });

  it('is its own touch area when drawn 44 high or more', () => {
    renderApp(<Button label="Go" style={{ marginTop: 12 }} testID="go" />);
    expect(screen.getByTestId('go')).toHaveStyle({ marginTop: 12 });
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style).paddingVertical).toBeUndefined();
  });

  it.each([
    [0, 8],
    [24, 32],
  ])('lifts the bottom bar over a system navigation bar of %d points', (points, inset) => {
    // The store is given pixels, so the points are multiplied by the screen's ratio. The bar must
    // turn them back and add 8: 24 points give 32.
    commonStore.setBottomBarHeight(points * PixelRatio.get());
    renderApp(<BottomButton label="Go" testID="bar" />);
    expect(screen.getByTestId('bar.bar')).toHaveStyle({ paddingBottom: inset });
  });
});
