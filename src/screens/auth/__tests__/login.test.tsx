/*
 * Drives the sign-in screen through the phone number, the consent, the request for a code and the
 * biometric shortcut. Each test starts from a reset device fake and a new service fake that
 * accepts the request for a code; a test that needs another reply registers it before the screen
 * opens. The first group follows the path from typing to the code screen and checks what reached
 * the service. The second prepares the device before opening the screen, because the prompt comes
 * up without a press.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { t } from '../../../foundation/i18n';
import { TERMS_CONSENT_REQUIRED } from '../../../foundation/i18n/keys';
import { userStore } from '../../../core/stores';
import { device } from '../__fixtures__/fakeDevice';
import { serviceFake, type ServiceFake } from '../../../../test/serviceFake';
import { memberRecord } from '../../../../test/records';
import { BusinessStatus } from '../../../core/enums';
import { closeAlert, expectAlert, openLogin, typePhone } from '../__fixtures__/renderGuest';
import { preloadUserShell } from '../../../navigation/AppNavigation';

// Session and biometrics are both replaced by the module that exports `device`, so the token, the
// kept copy and the prompts read in the tests are the same state the app works with.
jest.mock('../../../platform/session', () => require('../__fixtures__/fakeDevice'));
jest.mock('../../../platform/biometrics', () => require('../__fixtures__/fakeDevice'));
// The web alert is loaded in place of the native one, so the tests can look for it by test id like
// the rest of the screen.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert.web'));
jest.mock('../../../platform/htmlView', () => require('../__fixtures__/htmlView'));

/** Signed in, with a business that awaits moderation. */
const MEMBER = memberRecord({ status: BusinessStatus.MODERATION });

// The signed-in shell is a module of its own: fetched once here, it opens as on a device.
beforeAll(() => preloadUserShell(), 60_000);

let service: ServiceFake;
beforeEach(() => {
  device.reset();
  service = serviceFake();
  service.on('POST api/send-sms', { body: {} });
});

/**
 * Looked up again at each call, so an assertion made after a re-render reads the current element
 * and not an old one.
 */
const submit = () => screen.getByTestId('auth.login.submit');
const consent = () => screen.getByTestId('auth.login.consent');

describe('asking for a code', () => {
  it('keeps "Continue" disabled until the number is valid, and the submit key does nothing before', async () => {
    await openLogin();
    expect(submit()).toBeDisabled();
    const phone = screen.getByTestId('auth.login.phone');
    fireEvent.changeText(phone, '050123');
    // The submit key calls the field's own handler and does not pass through the button, so the
    // disabled button does not cover this path. The empty request list below shows that the
    // handler checks the number too.
    fireEvent(phone, 'submitEditing');
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('app.alert')).toBeNull();
    expect(service.requests()).toHaveLength(0);
  });

  it('checks the number before the consent: a valid number without consent sends nothing', async () => {
    await openLogin();
    await typePhone('0501234567');
    // The button depends on the number alone, so it can be pressed here; the missing consent is
    // reported only on the press, by an alert.
    fireEvent.press(submit());
    await expectAlert(t(TERMS_CONSENT_REQUIRED));
    expect(service.requests()).toHaveLength(0);
  });

  it('sends the full international number and opens the code screen with it', async () => {
    await openLogin();
    await typePhone('0501234567');
    fireEvent.press(consent());
    fireEvent.press(submit());
    expect(await screen.findByTestId('auth.verify')).toBeOnTheScreen();
    // The leading 0 gives way to the country prefix: 0501234567 becomes +972501234567.
    expect(screen.getByTestId('auth.verify.phone')).toHaveTextContent('+972501234567');
    expect(service.requests('POST api/send-sms')).toEqual([
      expect.objectContaining({ body: { phone: '+972501234567' }, token: null }),
    ]);
  });

  it('sends the number typed last even when "Continue" is pressed at once', async () => {
    await openLogin();
    fireEvent.press(consent());
    // Nothing is awaited between this change and the press, so a handler that still held the
    // earlier, empty value would send the wrong number or nothing.
    fireEvent.changeText(screen.getByTestId('auth.login.phone'), '0501234567');
    fireEvent.press(submit());
    await screen.findByTestId('auth.verify');
    expect(service.requests('POST api/send-sms')[0].body).toEqual({ phone: '+972501234567' });
  });

  it('shows the service’s reason for a refusal and keeps the number and the consent', async () => {
    service.on('POST api/send-sms', { status: 422, body: [{ field: 'phone', message: 'מספר הטלפון אינו תקין' }] });
    await openLogin();
    await typePhone('0501234567');
    fireEvent.press(consent());
    fireEvent.press(submit());
    await expectAlert('מספר הטלפון אינו תקין');
    closeAlert();
    expect(screen.getByTestId('auth.login.phone')).toHaveProp('value', '0501234567');
    expect(consent()).toBeChecked();
    expect(submit()).toBeEnabled();
  });

  it('sends one request however often "Continue" and the submit key are pressed while it runs', async () => {
    // With hold, the reply waits for service.release(), which leaves time for the extra presses
    // while the first request is still running.
    service.on('POST api/send-sms', { body: {}, hold: true });
    await openLogin();
    await typePhone('0501234567');
    fireEvent.press(consent());
    fireEvent.press(submit());
    // Waits until the first press has taken effect; the press and the submit key that follow then
    // meet a request in progress.
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(submit());
    fireEvent(screen.getByTestId('auth.login.phone'), 'submitEditing');
    await act(async () => service.release());
    await screen.findByTestId('auth.verify');
    expect(service.requests('POST api/send-sms')).toHaveLength(1);
  });

  it('opens the terms from the consent line without ticking it', async () => {
    service.on('GET api/terms', { body: { title: 'תנאי שימוש', content: '<p>x</p>' } });
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'לפתיחת תנאי השימוש' }));
    expect(await screen.findByTestId('auth.terms')).toBeOnTheScreen();
  });
});

describe('biometric sign-in', () => {
  // The last column is the number of prompts expected. It is 0 where the sensor or the kept copy
  // is missing, since the attempt ends before asking, and 1 where the prompt came up and then
  // either it failed or the account did not qualify.
  it.each([
    ['no copy kept', { sensor: true, copy: null, recognised: true, account: MEMBER }, 0],
    ['no sensor', { sensor: false, copy: 'B1', recognised: true, account: MEMBER }, 0],
    ['the prompt fails', { sensor: true, copy: 'B1', recognised: false, account: MEMBER }, 1],
    ['the account is unfinished', { sensor: true, copy: 'B1', recognised: true, account: { ...MEMBER, status: 9 } }, 1],
    [
      'the account has no business',
      { sensor: true, copy: 'B1', recognised: true, account: { ...MEMBER, business: null } },
      1,
    ],
  ])('stays on the sign-in screen without a message when %s', async (_case, setup, prompts) => {
    device.sensor = setup.sensor;
    device.biometricCopy = setup.copy;
    device.recognised = setup.recognised;
    service.on('GET account', { body: setup.account });
    await openLogin();
    await waitFor(() => expect(device.prompts).toHaveLength(prompts));
    // One more asynchronous act lets promises still pending after the prompt settle, so that the
    // checks for no alert, no loader and no user are not made too early.
    await act(async () => undefined);
    expect(screen.getByTestId('auth.login')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.alert')).toBeNull();
    expect(screen.queryByTestId('app.loader')).toBeNull();
    expect(userStore.user).toBeNull();
  });

  it('signs an active member in with the kept copy after the prompt', async () => {
    // The outcome of the prompt is not set here, so the test relies on the value that
    // device.reset() leaves in `recognised`.
    device.sensor = true;
    device.biometricCopy = 'B1';
    service.on('GET account', { body: MEMBER });
    await openLogin();
    expect(await screen.findByTestId('main.tabs')).toBeOnTheScreen();
    expect(device.prompts).toEqual(['Confirm biometrics']);
    // The kept copy serves as the token of the account request, and the same B1 must then be found
    // both on the device and in the store.
    expect(service.requests('GET account')).toEqual([expect.objectContaining({ token: 'B1' })]);
    expect(device.token).toBe('B1');
    expect(userStore.token).toBe('B1');
  });
});
