/*
 * Covers the onboarding pager in two layers: the arithmetic of positions and spoken steps, called
 * directly, and the rendered screen, moved by its button, by accessibility actions and by scroll
 * events. Page 0 lies furthest to the right, so the page number rises as the scroll offset falls.
 * The list of recorded analytics events is emptied before each test, so a count covers that test
 * alone.
 */
import { act, fireEvent, screen } from '../../../../test/render';
import { Dimensions } from 'react-native';

import { fakeDevice } from '../../../platform/e2e/bridge';
import { device } from '../__fixtures__/fakeDevice';
import { serviceFake } from '../../../../test/serviceFake';
import { renderNavigation } from '../__fixtures__/renderGuest';
import { isSettled, offsetOf, pageAt, stepValue } from '../welcomePager';
import { preloadUserShell } from '../../../navigation/AppNavigation';

jest.mock('../../../platform/session', () => require('../__fixtures__/fakeDevice'));
jest.mock('../../../platform/biometrics', () => require('../__fixtures__/fakeDevice'));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert.web'));
jest.mock('../../../platform/htmlView', () => require('../__fixtures__/htmlView'));
// What the analytics client receives is read from the end-to-end build's recording client.
jest.mock('../../../platform/analytics', () => jest.requireActual('../../../platform/analytics.e2e'));

// The screens after the onboarding are a module of their own: fetched once here, they open as on a device.
beforeAll(() => preloadUserShell(), 60_000);

beforeEach(() => {
  device.reset();
  // The returned fake is not kept, because no test here registers a reply or reads the requests.
  serviceFake();
  fakeDevice().analytics.length = 0;
});

describe('page positions, counted from the right', () => {
  // A fractional width gives offsets that are not whole numbers: page 0 lies at 756.8, page 1 at
  // 378.4 and page 2 at 0. Hence the comparison with toBeCloseTo.
  const w = 378.4;
  it.each([
    [0, 2 * w],
    [1, w],
    [2, 0],
  ])('page %d lies at offset %d and is found there again', (page, offset) => {
    expect(offsetOf(page, w)).toBeCloseTo(offset);
    // The first argument is the width of the whole content, here three pages.
    expect(pageAt(3 * w, offset, w)).toBe(page);
    expect(isSettled(offset, w)).toBe(true);
  });

  it('ignores the positions a scroll passes through', () => {
    // 1.5 widths is an offset of 567.6, halfway between page 1 and page 0, so no page may be taken
    // as reached.
    expect(isSettled(1.5 * w, w)).toBe(false);
  });

  it('speaks 0 to 2 when the screen opens and 1 to 3 after a move', () => {
    // The second argument tells whether a move has been made. It shifts min, max and now up by
    // one, while `current` counts from one in both cases: page 1 after a move gives now 2 and
    // current 2.
    expect(stepValue(0, false)).toEqual({ min: 0, max: 2, now: 0, current: 1 });
    expect(stepValue(1, true)).toEqual({ min: 1, max: 3, now: 2, current: 2 });
  });
});

describe('Welcome', () => {
  const dots = () => screen.getByTestId('auth.welcome.dots');
  const action = (name: 'increment' | 'decrement') =>
    fireEvent(dots(), 'accessibilityAction', { nativeEvent: { actionName: name } });

  it('pages to the last page, where the button starts the sign-in, recording it once', async () => {
    renderNavigation();
    await screen.findByTestId('auth.welcome');
    expect(screen.getByText('קהילת העסקים הקטנים של ישראל')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'הבא' }));
    expect(screen.getByText('מענקי צמיחה')).toBeOnTheScreen();
    expect(screen.queryByText('קהילת העסקים הקטנים של ישראל')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'הבא' }));
    fireEvent.press(screen.getByRole('button', { name: 'מתחילים עכשיו' }));
    expect(await screen.findByTestId('auth.login')).toBeOnTheScreen();
    // Exactly one event is expected after both page turns and the final press, so moving between
    // pages must not record it.
    expect(fakeDevice().analytics.filter((event) => event.name === 'Finish_onboarding')).toHaveLength(1);
  });

  it('moves with the screen reader’s adjust actions, and not past either end', async () => {
    renderNavigation();
    await screen.findByTestId('auth.welcome');
    expect(dots()).toHaveAccessibilityValue({ min: 0, max: 2, now: 0, text: 'Step 1 of 3' });
    // A decrement on the first page does not count as a move: the range stays 0 to 2 and does not
    // shift to 1 to 3.
    action('decrement');
    expect(dots()).toHaveAccessibilityValue({ min: 0, max: 2, now: 0 });
    action('increment');
    expect(dots()).toHaveAccessibilityValue({ min: 1, max: 3, now: 2, text: 'Step 2 of 3' });
    // From step 2 the first increment reaches step 3, and the second has to leave it there.
    action('increment');
    action('increment');
    expect(dots()).toHaveAccessibilityValue({ now: 3, text: 'Step 3 of 3' });
    expect(screen.getByRole('button', { name: 'מתחילים עכשיו' })).toBeOnTheScreen();
  });

  it('turns the button into "Start now" when the member swipes to the last page', async () => {
    renderNavigation();
    await screen.findByTestId('auth.welcome');
    const w = Dimensions.get('window').width - 34;
    const pager = screen.getByTestId('auth.welcome.pager');
    act(() => {
      // The full content width is reported before the scroll, because positions are counted from
      // the right and a page cannot be worked out from the offset alone.
      fireEvent(pager, 'contentSizeChange', 3 * w, 400);
      // Offset 0 is the left end, where the last page lies, so this one event stands for a swipe
      // through to page 2.
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 3 * w, height: 400 },
          layoutMeasurement: { width: w, height: 400 },
        },
      });
    });
    expect(screen.getByRole('button', { name: 'מתחילים עכשיו' })).toBeOnTheScreen();
    expect(screen.getByText('כלים לפיתוח העסק')).toBeOnTheScreen();
  });
});
