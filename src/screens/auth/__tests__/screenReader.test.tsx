// What a screen reader meets before sign-in: where its focus moves and when, what it hears, what only it is shown.
import { act, fireEvent, screen } from '../../../../test/render';
import { Config } from '../../../core/config';
import { commonStore } from '../../../core/stores';
import { t, tAny } from '../../../foundation/i18n';
import { CODE_HINT_DELAY_MS } from '../CodeField';
import { TITLE_FOCUS_DELAY_MS } from '../Welcome';
import { device } from '../__fixtures__/fakeDevice';
import { serviceFake } from '../../../../test/serviceFake';
import { openVerify, renderNavigation } from '../__fixtures__/renderGuest';
import { closeAlert, detailsSent, newcomer, renderWizard } from '../registration/__fixtures__/wizardHarness';
import { FOCUS_AFTER_ALERT_MS } from '../../../UI/components/focusField';
import { preloadUserShell } from '../../../navigation/AppNavigation';

jest.mock('../../../platform/session', () => require('../__fixtures__/fakeDevice'));
jest.mock('../../../platform/biometrics', () => require('../__fixtures__/fakeDevice'));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert.web'));
jest.mock('../../../platform/htmlView', () => require('../__fixtures__/htmlView'));
jest.mock('../../../platform/datePicker', () => require('../registration/__fixtures__/platformFakes'));
jest.mock('../../../platform/selectPicker', () => require('../registration/__fixtures__/platformFakes'));
// The mock functions are created inside the factories, because jest.mock is hoisted above this
// file's variables. The requireMock calls below get hold of the same functions the screens call.
jest.mock('../../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
// The platform reports no screen reader, so the tests turn one on themselves through
// commonStore.setIsAccess.
jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn(), isScreenReaderEnabled: async () => false }));
const { moveFocus } = jest.requireMock('../../../platform/screenReaderFocus') as { moveFocus: jest.Mock };
const { announce } = jest.requireMock('../../../platform/accessibility') as { announce: jest.Mock };

/** The text of the element the focus went to, call by call. */
// The screens after the onboarding are a module of their own: fetched once here, they open as on a device.
beforeAll(() => preloadUserShell(), 60_000);

/**
 * A call without a node gives an empty string instead of throwing, so a focus move that missed its
 * target shows up as a difference in the list.
 */
const focusedTexts = () => moveFocus.mock.calls.map(([node]) => String(node?.props.children ?? ''));
/**
 * Advances the fake clock inside act, so state changes made by the timers are applied before the
 * next assertion. It needs the fake timers set up in beforeEach.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pageTitle = (index: number) => tAny(Config.welcomeData[index].title);

beforeEach(() => {
  // The clock is replaced before anything is rendered, so that the delays the screens start can be
  // stepped through exactly.
  jest.useFakeTimers();
  device.reset();
  moveFocus.mockClear();
  announce.mockClear();
  const service = serviceFake();
  service.on('POST api/send-sms', { body: {} });
});
afterEach(() => {
  // Timers still waiting are run while the clock is fake and React is listening; once the real
  // timers return, they would never fire. Only the pending ones run, so a timer that starts
  // another cannot loop without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('onboarding', () => {
  it.each([
    ['on', true, [pageTitle(0), pageTitle(1)]],
    ['off', false, []],
  ])(
    'with a screen reader %s, the focus goes to each page’s title 300 ms after it shows',
    async (_case, reader, titles) => {
      renderNavigation();
      await screen.findByTestId('auth.welcome');
      act(() => commonStore.setIsAccess(reader));
      // Stops one millisecond short of the delay, where a move would be too early, and then
      // completes it. The press comes only after that, so the next page's title gets a full delay
      // of its own.
      later(TITLE_FOCUS_DELAY_MS - 1);
      expect(moveFocus).not.toHaveBeenCalled();
      later(1);
      fireEvent.press(screen.getByTestId('auth.welcome.next'));
      later(TITLE_FOCUS_DELAY_MS);
      expect(focusedTexts()).toEqual(titles);
    },
  );
});

describe('the code screen', () => {
  it('tells what to type three seconds after the code field takes the focus, once', async () => {
    await openVerify();
    // Anything the opening of the screen announces within the delay is let out and cleared here,
    // so that only hints caused by the focus event below are counted.
    later(CODE_HINT_DELAY_MS);
    announce.mockClear();
    fireEvent(screen.getByTestId('auth.verify.code'), 'focus');
    const hints = () => announce.mock.calls.filter(([text]) => text === t('Please enter the code you received in SMS'));
    later(CODE_HINT_DELAY_MS - 1);
    expect(hints()).toHaveLength(0);
    later(1);
    expect(hints()).toHaveLength(1);
    // A second full delay passes without another hint, which rules out a repeating timer.
    later(CODE_HINT_DELAY_MS);
    expect(hints()).toHaveLength(1);
  });
});

describe('registration', () => {
  it('moves the focus to the field an alert named, 1.5 s after the alert is closed', () => {
    renderWizard(detailsSent());
    act(() => commonStore.setIsAccess(true));
    fireEvent.press(screen.getByTestId('auth.registration.business.save'));
    closeAlert();
    // The wait is counted from the closing of the alert: no move may happen one millisecond before
    // it ends. Comparing the whole list afterwards also proves that the focus moved just once.
    later(FOCUS_AFTER_ALERT_MS - 1);
    expect(moveFocus).not.toHaveBeenCalled();
    later(1);
    expect(moveFocus.mock.calls.map(([node]) => node?.props.testID)).toEqual(['auth.registration.business.name']);
  });

  const NOTE = 'The fields marked with an asterisk are mandatory fields';

  it.each([
    ['shows', true, 1],
    ['does not show', false, 0],
  ])('%s the note on mandatory fields only with a screen reader on', (_case, reader, count) => {
    renderWizard(newcomer());
    act(() => commonStore.setIsAccess(reader));
    // queryAllByText gives an empty list where nothing matches, so the same line can check both
    // for one note and for none.
    expect(screen.queryAllByText(t(NOTE))).toHaveLength(count);
  });
});
