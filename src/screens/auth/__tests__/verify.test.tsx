/*
 * Exercises the screen where the texted code is typed: the check at the fourth digit, the way on
 * for different accounts, the failures and the request for a new code. By default the service
 * sends codes and signs in a member; registering the same route again replaces its reply, even
 * between two attempts in one test. openVerify passes through sign-in, so one send-sms request is
 * already on record when it returns. Results are read from the screen, from the recorded requests,
 * and from the token held by the device fake and the user store.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT } from '../../../core/api/errors';
import { t } from '../../../foundation/i18n';
import { userStore } from '../../../core/stores';
import { fakeDevice } from '../../../platform/e2e/bridge';
import { device } from '../__fixtures__/fakeDevice';
import { serviceFake, type ServiceFake, type FakeAnswer } from '../../../../test/serviceFake';
import { memberRecord } from '../../../../test/records';
import { BusinessStatus } from '../../../core/enums';
import { closeAlert, expectAlert, openVerify } from '../__fixtures__/renderGuest';
import { RESENT_ANNOUNCE_DELAY_MS } from '../Verify';
import { preloadUserShell } from '../../../navigation/AppNavigation';

jest.mock('../../../platform/session', () => require('../__fixtures__/fakeDevice'));
jest.mock('../../../platform/biometrics', () => require('../__fixtures__/fakeDevice'));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert.web'));
jest.mock('../../../platform/htmlView', () => require('../__fixtures__/htmlView'));
// This client records its events in fakeDevice().analytics, where the tests count them.
jest.mock('../../../platform/analytics', () => jest.requireActual('../../../platform/analytics.e2e'));
jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn(), isScreenReaderEnabled: async () => false }));

/** Signed in, with a business that awaits moderation. */
const MEMBER = memberRecord({ status: BusinessStatus.MODERATION });
const { announce } = jest.requireMock('../../../platform/accessibility') as { announce: jest.Mock };

/**
 * Builds a successful login reply; T9 is the token the tests then look for on the device and in
 * the store.
 */
const signedIn = (user: object): FakeAnswer => ({ body: { token: 'T9', user } });
const newcomer = { ...MEMBER, status: 9, business: null };

// The signed-in shell is a module of its own: fetched once here, it opens as on a device.
beforeAll(() => preloadUserShell(), 60_000);

let service: ServiceFake;
beforeEach(() => {
  device.reset();
  announce.mockClear();
  // Setting the length to 0 empties the list in place, so a recorder that holds a reference to the
  // array keeps writing to the one read here.
  fakeDevice().analytics.length = 0;
  service = serviceFake();
  service.on('POST api/send-sms', { body: {} });
  service.on('POST api/login', signedIn(MEMBER));
});

const code = () => screen.getByTestId('auth.verify.code');
const submit = () => screen.getByTestId('auth.verify.submit');
// The cells are drawn for the eye; screen readers use the code input itself.
const cells = () =>
  [0, 1, 2, 3].map((index) => screen.getByTestId(`auth.verify.code.cell.${index}`, { includeHiddenElements: true }));
describe('checking the code', () => {
  it('sends the fourth digit at once and takes a member with a business to the main tabs', async () => {
    await openVerify();
    // With three digits the button stays disabled and nothing is sent; the fourth digit sends the
    // check without a press.
    fireEvent.changeText(code(), '123');
    expect(submit()).toBeDisabled();
    expect(service.requests('POST api/login')).toHaveLength(0);
    fireEvent.changeText(code(), '1234');
    expect(await screen.findByTestId('main.tabs')).toBeOnTheScreen();
    expect(service.requests('POST api/login')).toEqual([
      expect.objectContaining({ body: { phone: '+972501234567', sms: '1234' }, token: null }),
    ]);
    expect(device.token).toBe('T9');
    expect(userStore.token).toBe('T9');
    // The event belongs to the path into registration, where it is expected exactly once; a member
    // who goes straight to the tabs must not record it.
    expect(fakeDevice().analytics.some((event) => event.name === 'Completed_phone_verification')).toBe(false);
  });

  it('says so when the token cannot be stored, and signs in on the next try', async () => {
    // The login reply itself succeeds and only storing the token fails. The app must treat that as
    // a failed sign-in and not open the tabs with a token it could not keep.
    device.refusesWrites = true;
    await openVerify();
    fireEvent.changeText(code(), '1234');
    await expectAlert(t(GENERIC_ERROR_TEXT));
    closeAlert();
    expect(screen.queryByTestId('main.tabs')).toBeNull();
    expect(submit()).toBeEnabled();

    // The digits are still in the field, so pressing the button is enough to try again.
    device.refusesWrites = false;
    fireEvent.press(submit());
    expect(await screen.findByTestId('main.tabs')).toBeOnTheScreen();
    expect(device.token).toBe('T9');
  });

  // The second and third rows each change one thing about the member, the status or the business.
  // Either change alone leads to registration, so the main tabs need both to be in order.
  it.each([
    ['a newcomer', newcomer],
    ['an account that still has a business but no personal details', { ...MEMBER, status: 9 }],
    ['an active account without a business', { ...MEMBER, business: null }],
  ])('takes %s on to registration, keeping the new token', async (_case, user) => {
    service.on('POST api/login', signedIn(user));
    await openVerify();
    fireEvent.changeText(code(), '1234');
    expect(await screen.findByTestId('auth.registration')).toBeOnTheScreen();
    expect(device.token).toBe('T9');
    expect(fakeDevice().analytics.filter((event) => event.name === 'Completed_phone_verification')).toHaveLength(1);
  });

  // The first and fourth rows both name the field "sms", yet differ in what is shown: for status
  // 422 the app puts its own shorter text in place of the service's, while for 429 the service's
  // words appear as sent. The last row has no error status, but without a token it still counts as
  // a failure.
  it.each<[string, FakeAnswer, string]>([
    ['a rejected code', { status: 422, body: [{ field: 'sms', message: 'הקוד שהוזן שגוי' }] }, 'קוד שגוי'],
    ['a service error page', { status: 500, body: '<html><h1>Bad gateway</h1></html>' }, t(GENERIC_ERROR_TEXT)],
    ['a lost connection', { drop: true }, t(NETWORK_ERROR_TEXT)],
    [
      'too many tries',
      { status: 429, body: [{ field: 'sms', message: 'יותר מדי ניסיונות התחברות' }] },
      'יותר מדי ניסיונות התחברות',
    ],
    ['a success without a token', { body: { user: MEMBER } }, t(GENERIC_ERROR_TEXT)],
  ])('answers %s with its own message, keeps the digits and stores nothing', async (_case, reply, message) => {
    service.on('POST api/login', reply);
    await openVerify();
    fireEvent.changeText(code(), '1234');
    await expectAlert(message);
    closeAlert();
    expect(code()).toHaveProp('value', '1234');
    expect(device.token).toBeNull();
    expect(screen.getByTestId('auth.verify')).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
  });

  it('never shows "Incorrect code" for a failure of the service', async () => {
    service.on('POST api/login', { status: 503, body: '<html>down</html>' });
    await openVerify();
    fireEvent.changeText(code(), '1234');
    // The alert has to be up before the absence is checked; earlier, the text would be missing
    // whatever the app did.
    await screen.findByTestId('app.alert.message');
    expect(screen.queryByText('קוד שגוי')).toBeNull();
  });

  it('goes on after a failure with "Continue", sending the same digits', async () => {
    service.on('POST api/login', { status: 500, body: '<html/>' });
    await openVerify();
    fireEvent.changeText(code(), '4321');
    await screen.findByTestId('app.alert.message');
    closeAlert();
    // Takes the place of the failing reply, so the second attempt with the same digits goes
    // through.
    service.on('POST api/login', signedIn(MEMBER));
    fireEvent.press(submit());
    expect(await screen.findByTestId('main.tabs')).toBeOnTheScreen();
    expect(service.requests('POST api/login').map((request) => request.body)).toEqual([
      { phone: '+972501234567', sms: '4321' },
      { phone: '+972501234567', sms: '4321' },
    ]);
  });

  it('sends one check while one runs, however "Continue" is pressed', async () => {
    service.on('POST api/login', { ...signedIn(MEMBER), hold: true });
    await openVerify();
    fireEvent.changeText(code(), '1234');
    // The check started by the fourth digit is now running and held, so the press below tests a
    // second attempt during the first.
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(submit());
    await act(async () => service.release());
    await screen.findByTestId('main.tabs');
    expect(service.requests('POST api/login')).toHaveLength(1);
  });

  it('clears a tapped cell and the cells after it', async () => {
    await openVerify();
    fireEvent.changeText(code(), '12');
    // Tapping a cell cuts the code at that position: cell 0 turns "12" into an empty value, and
    // cell 1 turns "123" into "1".
    fireEvent.press(cells()[0]);
    expect(code()).toHaveProp('value', '');
    fireEvent.changeText(code(), '123');
    fireEvent.press(cells()[1]);
    expect(code()).toHaveProp('value', '1');
    expect(cells()[0]).toHaveTextContent('1');
    expect(cells()[1]).not.toHaveTextContent(/\d/);
  });
});

describe('a new code', () => {
  // nextTick and setImmediate stay real, so asynchronous work that relies on them can go on while
  // the rest of the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('is announced once sent, and the digits typed stay', async () => {
    await openVerify();
    fireEvent.changeText(code(), '12');
    fireEvent.press(screen.getByRole('button', { name: 'לא קיבלתי קוד שליחה חוזרת' }));
    // Two in all: the request made on the way to this screen and the one for the new code.
    await waitFor(() => expect(service.requests('POST api/send-sms')).toHaveLength(2));
    await act(async () => jest.advanceTimersByTime(RESENT_ANNOUNCE_DELAY_MS));
    expect(announce).toHaveBeenCalledWith('New code sent successfully');
    expect(code()).toHaveProp('value', '12');
  });

  it('says why when the service refuses to send it', async () => {
    await openVerify();
    // Registered only after openVerify, which needs the accepting reply to reach this screen.
    service.on('POST api/send-sms', { status: 429, body: [{ field: 'phone', message: 'נשלחו יותר מדי קודים' }] });
    fireEvent.press(screen.getByRole('button', { name: 'לא קיבלתי קוד שליחה חוזרת' }));
    await expectAlert('נשלחו יותר מדי קודים');
    // The announcement's delay is run out as well, since before that its absence would prove
    // nothing.
    await act(async () => jest.advanceTimersByTime(RESENT_ANNOUNCE_DELAY_MS));
    expect(announce).not.toHaveBeenCalledWith('New code sent successfully');
  });
});
