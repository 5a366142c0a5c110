/*
 * Drives the navigation tree from start-up to sign-out against a fake device and a fake service.
 * Each test sets what the device stores and what the service answers, then renders, then waits for
 * a test id that tells which stack is shown: auth.welcome for the guest stack, main.tabs for the
 * signed-in one. The fakes are objects shared by all the tests, so beforeEach puts them back
 * before each render.
 */
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { PixelRatio } from 'react-native';

import { commonStore, userStore } from '../../core/stores';
import { serviceFake, type ServiceFake } from '../../../test/serviceFake';
import { ME, memberRecord } from '../../../test/records';
import { BusinessStatus } from '../../core/enums';
import { device } from '../../screens/auth/__fixtures__/fakeDevice';
import { renderNavigation } from '../../screens/auth/__fixtures__/renderGuest';
import { setPushTokenSource } from '../deviceToken';
import { pushDevice } from '../__fixtures__/fakePush';
import { preloadUserShell } from '../AppNavigation';

// Jest hoists these calls above the imports, so the app code loads the fakes from the start.
// Session and biometrics come from the same fake module, which lets one device object hold both
// the token and its biometric copy.
jest.mock('../../platform/session', () => require('../../screens/auth/__fixtures__/fakeDevice'));
jest.mock('../../platform/biometrics', () => require('../../screens/auth/__fixtures__/fakeDevice'));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));
jest.mock('../../platform/htmlView', () => require('../../screens/auth/__fixtures__/htmlView'));
jest.mock('../../platform/push', () => require('../__fixtures__/fakePush'));
jest.mock('../../platform/systemBars', () => ({ navigationBarHeight: async () => 96 }));

/** Signed in, with a business that awaits moderation. */
const MEMBER = memberRecord({ status: BusinessStatus.MODERATION });

// The signed-in shell is a module of its own: fetched once here, it opens as on a device.
beforeAll(() => preloadUserShell(), 60_000);

let service: ServiceFake;
beforeEach(() => {
  device.reset();
  service = serviceFake();
  setPushTokenSource(async () => null);
  pushDevice.reset();
  // Must follow reset(), which puts the token back to PUSH1; null makes having no push token the
  // default, and a test that needs one sets it.
  pushDevice.token = null;
});

describe('start-up', () => {
  it('stores the height of the system navigation bar, so bottom buttons clear it', async () => {
    renderNavigation();
    await screen.findByTestId('auth.welcome');
    // The platform reports physical pixels while layout uses density-independent units, so at a
    // ratio of 2 the 96 becomes 48.
    expect(commonStore.bottomBarHeight).toBe(96 / PixelRatio.get());
  });

  it('shows the onboarding and asks the service nothing without a stored token', async () => {
    renderNavigation();
    expect(await screen.findByTestId('auth.welcome')).toBeOnTheScreen();
    expect(service.requests()).toHaveLength(0);
  });

  it('takes an active member with a business straight to the main tabs', async () => {
    device.token = 'T1';
    service.on('GET account', { body: MEMBER });
    renderNavigation();
    expect(await screen.findByTestId('main.tabs')).toBeOnTheScreen();
    expect(service.requests('GET account')).toEqual([expect.objectContaining({ token: 'T1' })]);
    expect(userStore.user?._id).toBe(ME);
    expect(userStore.token).toBe('T1');
  });

  // The first two replies are accounts that fail one condition each, the third is a request that
  // gets no answer. In all three the token must survive, so that a later start can ask again.
  it.each([
    ['an unfinished account', { body: { ...MEMBER, status: 9 } }],
    ['no business', { body: { ...MEMBER, business: null } }],
    ['no connection', { drop: true }],
  ])('shows the guest stack for %s, keeping the token and leaving the store empty', async (_case, reply) => {
    device.token = 'T1';
    service.on('GET account', reply);
    renderNavigation();
    expect(await screen.findByTestId('auth.welcome')).toBeOnTheScreen();
    expect(device.token).toBe('T1');
    expect(userStore.user).toBeNull();
    expect(screen.queryByTestId('app.alert')).toBeNull();
  });
});

describe('sign-out', () => {
  async function signedIn() {
    device.token = 'T1';
    device.biometricCopy = 'T1';
    service.on('GET account', { body: MEMBER });
    service.on('DELETE account/devices', { status: 204 });
    renderNavigation();
    await screen.findByTestId('main.tabs');
  }

  /** Sign-out is in the menu, opened from the home tab's header. */
  async function openMenu() {
    fireEvent.press(await screen.findByTestId('home.menu'));
    await screen.findByTestId('drawer.signOut');
  }

  async function signOut() {
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer.signOut'));
  }

  it('returns to the onboarding, forgets the session and stops this device’s push messages', async () => {
    pushDevice.token = 'PUSH1';
    await signedIn();
    await signOut();
    expect(await screen.findByTestId('auth.welcome')).toBeOnTheScreen();
    await waitFor(() => expect(device.token).toBeNull());
    expect(device.biometricCopy).toBeNull();
    expect(service.requests('DELETE account/devices')).toEqual([
      expect.objectContaining({ body: { token: 'PUSH1' }, token: 'T1' }),
    ]);
  });

  it('leaves nothing of the member in memory for the next one', async () => {
    await signedIn();
    // Each value is moved off its empty state first; otherwise the check after sign-out would pass
    // without anything being cleared.
    act(() => {
      userStore.setMessages(3);
      userStore.setNewNotification(true);
      userStore.setTopics([10], 'all');
    });
    await signOut();
    await screen.findByTestId('auth.welcome');
    expect(userStore).toMatchObject({
      token: null,
      user: null,
      messages: 0,
      newNotification: false,
      topics: { all: [] },
    });
  });

  it('sends no device removal when the device has no push token', async () => {
    await signedIn();
    await signOut();
    await screen.findByTestId('auth.welcome');
    expect(service.requests('DELETE account/devices')).toHaveLength(0);
  });

  it('stays signed in when no token is stored any more', async () => {
    await signedIn();
    // Only the device loses the token here, after the shell has opened; the store still holds T1.
    // Sign-out goes by the stored one, finds none and stops.
    device.token = null;
    await openMenu();
    // The async act() lets the promises the press starts settle, so the tabs are checked after
    // sign-out had its chance to switch the stack.
    await act(async () => fireEvent.press(screen.getByTestId('drawer.signOut')));
    expect(screen.getByTestId('main.tabs')).toBeOnTheScreen();
  });
});
