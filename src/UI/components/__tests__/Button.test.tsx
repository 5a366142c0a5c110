import { fireEvent, renderApp, screen } from '../../../../test/render';
import { BottomButton } from '../BottomButton';
import { Button } from '../Button';
import { buttonMetrics } from '../buttonMetrics';
import { commonStore } from '../../../core/stores';
import { PixelRatio } from 'react-native';

describe('button sizes', () => {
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
    expect(buttonMetrics({ hasLabel: false, block: true }, 360).width).toBeNull();
  });
});

describe('Button', () => {
  it('shows its caption in capitals and is a button named by it', () => {
    renderApp(<Button label="Continue" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
  });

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

  it.each([
    [0, 8],
    [24, 32],
  ])('lifts the bottom bar over a system navigation bar of %d points', (points, inset) => {
    commonStore.setBottomBarHeight(points * PixelRatio.get());
    renderApp(<BottomButton label="Go" testID="bar" />);
    expect(screen.getByTestId('bar.bar')).toHaveStyle({ paddingBottom: inset });
  });
});
