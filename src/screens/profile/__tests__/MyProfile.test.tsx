/*
 * Opens the personal profile with a fake account service and mocked device modules, then saves or
 * toggles switches and checks the results. A save is judged by three things: the body sent, the
 * alert shown, and whether the stored biometric token was written or removed. The sensor's answer
 * decides whether the biometric switch exists, so it has to be set before `open` renders the
 * screen. The screen reader tests cover the delayed announcement and the note about mandatory
 * fields.
 */
import { act, fireEvent, renderApp, screen, settle } from '../../../../test/render';
import { commonStore } from '../../../core/stores';
import { t } from '../../../foundation/i18n';
import { announce } from '../../../platform/accessibility';
import { biometrics } from '../../../platform/biometrics';
import { session } from '../../../platform/session';
import { MyProfile } from '../MyProfile';
import { SWITCH_ANNOUNCE_MS } from '../SwitchRow';
import { openAt, ProfileStack } from '../__fixtures__/harness';
import { memberRecord } from '../../../../test/records';
import { failure, serviceFake } from '../../../../test/serviceFake';

jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn(), isScreenReaderEnabled: jest.fn() }));
// No answer is given here; `beforeEach` supplies the usual one and the sensor table replaces it
// per row.
jest.mock('../../../platform/biometrics', () => ({ biometrics: { isSensorAvailable: jest.fn() } }));
jest.mock('../../../platform/session', () => ({
  session: { saveBiometricToken: jest.fn(async () => true), removeBiometricToken: jest.fn(async () => undefined) },
}));

const sensor = biometrics.isSensorAvailable as jest.Mock;

/**
 * `reply` receives the sent body, so a test can echo the changes back as the service's new record.
 * `user` is the member before the save.
 */
async function open(reply: (body: Record<string, unknown>) => unknown, user = memberRecord()) {
  const service = serviceFake({ 'PUT account?expand=business': reply }, { strict: true });
  renderApp(<ProfileStack screens={{ MyProfile }} initialState={openAt('MyProfile')} />, { user, token: 'tok' });
  // Lets the sensor's promise resolve, because the biometric switch is rendered from its answer.
  await act(async () => undefined);
  return service;
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile.me.save'));
  });
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` keeps implementations, so without this line a sensor answer set by one test,
  // such as 'Iris', would carry over to the next.
  sensor.mockResolvedValue({ available: true, biometryType: 'Biometrics' });
});

describe('the personal profile', () => {
  it('sends no picture when it was not changed, and none of the service’s own fields', async () => {
    const service = await open((body) => ({ ...memberRecord(), ...body }));
    await save();
    // The fallback keeps the types happy if no call was recorded; the success alert checked below
    // shows that a save really went through.
    const body = service.calls()[0]?.body ?? {};
    for (const field of ['avatar', '_id', 'status', 'created_at', 'phone', 'credits', 'business']) {
      expect(body).not.toHaveProperty(field);
    }
    expect(screen.getByTestId('app.alert.message')).toHaveTextContent(t('Profile saved successfull'));
  });

  // The press flips the switch from `before`, the echoed body makes the reply hold the new value,
  // and the matching token call must follow exactly once. Turning it on must store 'tok', the
  // token of the current session.
  it.each([
    ['turned on', false, true, 'saveBiometricToken'],
    ['turned off', true, false, 'removeBiometricToken'],
  ] as const)('keeps the token copy as the reply says once the switch is %s', async (_label, before, after, call) => {
    await open((body) => ({ ...memberRecord(), ...body }), memberRecord({}, { biometrics: before }));
    fireEvent.press(screen.getByTestId('profile.me.biometrics'));
    await save();
    expect(session[call]).toHaveBeenCalledTimes(1);
    if (after) expect(session.saveBiometricToken).toHaveBeenCalledWith('tok');
  });

  // The switch has been flipped on screen but the service refused it, so neither storing nor
  // removing may happen; otherwise the device and the account would disagree.
  it('leaves the token copy alone when the save fails, and shows why', async () => {
    await open(() => failure('השרת לא זמין'));
    fireEvent.press(screen.getByTestId('profile.me.biometrics'));
    await save();
    expect(screen.getByTestId('app.alert.message')).toHaveTextContent('השרת לא זמין');
    expect(session.saveBiometricToken).not.toHaveBeenCalled();
    expect(session.removeBiometricToken).not.toHaveBeenCalled();
  });

  // Availability alone is not enough: 'Iris' is reported as available but is not a kind the screen
  // accepts, so no switch is shown.
  it.each([
    ['an available sensor', { available: true, biometryType: 'FaceID' }, true],
    ['no sensor', { available: false, biometryType: null }, false],
    ['an unknown kind', { available: true, biometryType: 'Iris' }, false],
  ])('offers biometric sign-in with %s', async (_label, answer, shown) => {
    sensor.mockResolvedValue(answer);
    await open(() => memberRecord());
    expect(screen.queryByTestId('profile.me.biometrics') !== null).toBe(shown);
  });
});

describe('the personal profile with a screen reader', () => {
  it.each([
    ['off to on', false, 'Switch on'],
    ['on to off', true, 'Switch off'],
  ] as const)('announces the grant notice switch %s half a second after "activate"', async (_label, before, text) => {
    // Fake timers go in before rendering so that the announcement's delay is scheduled on the
    // controlled clock.
    jest.useFakeTimers();
    await open(() => memberRecord(), memberRecord({}, { new_grant_notify: before }));
    const row = screen.getByTestId('profile.me.grantNotice');
    expect(row.props.accessibilityActions).toEqual([{ name: 'activate', label: t('Enable') }]);
    expect(row.props.role).toBe('switch');
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // Nothing may be spoken at the moment of activation; the text comes only after the clock has
    // moved by `SWITCH_ANNOUNCE_MS`.
    expect(announce).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SWITCH_ANNOUNCE_MS));
    expect(announce).toHaveBeenCalledWith(t(text));
    // Restored so that the following tests wait on the real clock again.
    jest.useRealTimers();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the mandatory-fields note only while a screen reader is on (%s)', async (isAccess, count) => {
    await open(() => memberRecord());
    act(() => commonStore.setIsAccess(isAccess));
    expect(screen.queryAllByText(t('The fields marked with an asterisk are mandatory fields'))).toHaveLength(count);
  });
});
