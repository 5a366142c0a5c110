/*
 * Exercises the notification settings: two switches that depend on the device permission and the
 * account, and a mailing box that depends on a subscription state. The fake service answers writes
 * according to what was sent, so a tap travels to the request, back through the reply and onto the
 * screen. Permission, analytics and spoken announcements are mocks shared by the tests and reset
 * before each one. Further tests cover the return to the foreground and use with a screen reader.
 */
import { AppState } from 'react-native';
import { accountRecord } from '../../../../test/records';

import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { serviceFake, type ServiceFake } from '../../../../test/serviceFake';
import type { Account } from '../../../core/records';
import { userStore } from '../../../core/stores';
import { announce } from '../../../platform/accessibility';
import { analytics } from '../../../platform/analytics';
import { push } from '../../../platform/push';
import { NotificationCenter } from '../NotificationCenter';
import { HomeStack } from '../testSupport/homeStack';

jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/accessibility', () => ({
  announce: jest.fn(),
  isScreenReaderEnabled: jest.fn(async () => false),
}));
jest.mock('../../../platform/push', () => ({ push: { getPermission: jest.fn(async () => 'granted') } }));

/**
 * The cast gives access to the mock methods, which the declared type of getPermission does not
 * have.
 */
const getPermission = push.getPermission as jest.Mock;
let service: ServiceFake;

async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

/**
 * The POST reply follows the body, so subscribe true comes back as Subscribed and false as
 * Unsubscribed. The PUT reply lays the sent fields over the starting account, which is how a
 * changed switch reaches the user store. Pending is the state with no decision yet.
 */
async function open(account: Partial<Account>, state = 'Pending') {
  service = serviceFake()
    .on('GET account/subscribe', { body: { state } })
    .on('POST account/subscribe', (r) => ({
      body: { state: (r.body as { subscribe: boolean }).subscribe ? 'Subscribed' : 'Unsubscribed' },
    }))
    .on('PUT account', (r) => ({ body: { ...account, ...(r.body as object) } }));
  renderApp(<HomeStack first="NotificationCenter" component={NotificationCenter} />, {
    token: 'tok',
    user: accountRecord(account),
  });
  await settle();
}

/**
 * Reads the state told to assistive technology, so these checks cover the visible switch and its
 * accessible state together.
 */
const switchOn = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a "denied" set by one test would carry
  // over into the next without this line.
  getPermission.mockResolvedValue('granted');
});

describe('the switches by permission and account field', () => {
  // The columns are permission, account fields, the two switches and the banner. Account fields
  // that are not set count as on. A denied permission shows both switches off even though the
  // account has them on, while "unavailable" behaves like "granted".
  it.each([
    ['granted', {}, true, true, false],
    ['granted', { app_notification: false, grant_notification: true }, false, true, false],
    ['denied', { app_notification: true, grant_notification: true }, false, false, true],
    ['unavailable', {}, true, true, false],
  ])('%s with %j', async (permission, account, app, grant, banner) => {
    getPermission.mockResolvedValue(permission);
    await open(account);
    expect(switchOn('notificationCenter.app')).toBe(app);
    expect(switchOn('notificationCenter.grant')).toBe(grant);
    expect(!!screen.queryByTestId('notificationCenter.banner')).toBe(banner);
  });
});

it('turns the app notices off and on, logging only the turn on', async () => {
  await open({});
  fireEvent.press(screen.getByTestId('notificationCenter.app'));
  await settle();
  expect(userStore.user?.app_notification).toBe(false);
  // The event must be absent after the tap that turns the switch off and present after the one
  // that turns it on, so the order of these checks matters.
  expect(analytics.logEvent).not.toHaveBeenCalledWith('Notifications_nang_app_off', {});
  fireEvent.press(screen.getByTestId('notificationCenter.app'));
  await settle();
  expect(userStore.user?.app_notification).toBe(true);
  expect(analytics.logEvent).toHaveBeenCalledWith('Notifications_nang_app_off', {});
  // Each request carries only the field that changed, first false and then true.
  expect(service.requests('PUT').map((r) => r.body)).toEqual([{ app_notification: false }, { app_notification: true }]);
});

it('does nothing on a tap while the device blocks notifications', async () => {
  getPermission.mockResolvedValue('denied');
  await open({});
  fireEvent.press(screen.getByTestId('notificationCenter.grant'));
  await settle();
  // The account has the switch on by default, so a tap would otherwise send a change. The denied
  // permission stops it before any request.
  expect(service.requests('PUT')).toEqual([]);
});

it('reads the permission again on the return to the foreground', async () => {
  getPermission.mockResolvedValue('denied');
  // Collects the listeners that the screen registers, so the test can send the app to the
  // background and back itself. The spy must be in place before open, because registration happens
  // while the screen is mounted.
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as never;
  });
  await open({});
  expect(screen.getByTestId('notificationCenter.banner')).toBeTruthy();
  getPermission.mockResolvedValue('granted');
  await act(async () => {
    // Background comes first so that the screen sees a real change of state; the settle below then
    // lets the asynchronous permission read finish.
    listeners.forEach((l) => l('background'));
    listeners.forEach((l) => l('active'));
  });
  await settle();
  expect(screen.queryByTestId('notificationCenter.banner')).toBeNull();
});

describe('the mailing box', () => {
  // The columns after the state are ticked, disabled and rejoin. Pending and Unsubscribed are both
  // unticked, but only Unsubscribed locks the box and offers the way to rejoin.
  it.each([
    ['Subscribed', true, false, false],
    ['Unsubscribed', false, true, true],
    ['Pending', false, false, false],
  ])('%s', async (state, ticked, disabled, rejoin) => {
    await open({}, state);
    const box = screen.getByTestId('notificationCenter.mailing');
    // Compares just these two keys, so other accessibility state on the box does not matter.
    expect(box.props.accessibilityState).toMatchObject({ checked: ticked, disabled });
    expect(!!screen.queryByTestId('notificationCenter.rejoin')).toBe(rejoin);
  });

  it('gives consent, then withdraws it', async () => {
    await open({}, 'Pending');
    fireEvent.press(screen.getByTestId('notificationCenter.mailing'));
    await settle();
    expect(screen.getByTestId('notificationCenter.mailing').props.accessibilityState.checked).toBe(true);
    // The second tap works on the state returned by the first: Subscribed makes it send false, and
    // the Unsubscribed reply brings up the rejoin option.
    fireEvent.press(screen.getByTestId('notificationCenter.mailing'));
    await settle();
    expect(service.requests('POST').map((r) => r.body)).toEqual([{ subscribe: true }, { subscribe: false }]);
    expect(analytics.logEvent).toHaveBeenCalledWith('Newsletter_and_emails_opt_out', {});
    expect(screen.getByTestId('notificationCenter.rejoin')).toBeTruthy();
  });
});

describe('with a screen reader', () => {
  // settle waits on promises and not on timers, so open still completes with the clock faked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // What is spoken is the new position, the opposite of the account field: false at the start
  // announces "on", true announces "off".
  it.each([
    [{ app_notification: false }, 'מופעל'],
    [{ app_notification: true }, 'כבוי'],
  ])('"activate" on a switch row announces where it moved, 500 ms later (%j)', async (account, spoken) => {
    await open(account);
    fireEvent(screen.getByTestId('notificationCenter.app'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    // Nothing may be said right after the action; the announcement appears only once the clock has
    // moved by 500 ms.
    expect(announce).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(announce).toHaveBeenCalledWith(spoken);
  });
});
