/*
 * Drives the signed-in part of the app through its rendered screens: tabs, badge, push messages,
 * menu, sign-out and account deletion. `signedIn` prepares the fake device and service, renders
 * the navigation under a container that tracks screen views, and waits for the home screen; the
 * tests that render build on it. They then press elements and check the screen together with what
 * the fakes recorded: requests, analytics events, shown notifications and stored tokens. Replies
 * that differ from the defaults must be set before the action that triggers the request.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';

import { act, fireEvent, renderApp, screen, waitFor, within } from '../../../test/render';
import { heTable as he } from '../../foundation/i18n/table';
import { createScreenViewTracker, focusedRouteName } from '../../core/navigation/screenViews';
import { userStore } from '../../core/stores';
import { AlertHost } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { serviceFake, type ServiceFake } from '../../../test/serviceFake';
import { memberRecord } from '../../../test/records';
import { BusinessStatus } from '../../core/enums';
import { device } from '../../screens/auth/__fixtures__/fakeDevice';
import { Loader } from '../../UI/components/Loader';
import { recorded } from '../__fixtures__/fakeAnalytics';
import { pushDevice } from '../__fixtures__/fakePush';
import { AppNavigation, preloadUserShell } from '../AppNavigation';
import { tabBarExtra } from '../tabBarStyle';

// Jest hoists these calls above the imports, which is why the factories use `require` instead of
// imported names. Session and biometrics get the same module, so the single `device` object shows
// both stored copies of the token.
jest.mock('../../platform/session', () => require('../../screens/auth/__fixtures__/fakeDevice'));
jest.mock('../../platform/biometrics', () => require('../../screens/auth/__fixtures__/fakeDevice'));
// The web implementation takes the place of the native one, and the `AlertHost` rendered below
// comes from it as well.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));
jest.mock('../../platform/htmlView', () => require('../../screens/auth/__fixtures__/htmlView'));
// This is the module `pushDevice` is imported from, so the test and the app act on the same
// handler lists.
jest.mock('../../platform/push', () => require('../__fixtures__/fakePush'));
jest.mock('../../platform/analytics', () => require('../__fixtures__/fakeAnalytics'));
// The loader's spoken notice comes on a timer that may outlast the test; nothing here listens to it.
jest.mock('../../platform/accessibility', () => ({
  isScreenReaderEnabled: async () => false,
  announce: () => undefined,
}));

/** Signed in, with a business that awaits moderation. */
const MEMBER = memberRecord({ status: BusinessStatus.MODERATION });

// The screens after the onboarding are a module of their own: fetched once here, they open as on a device.
beforeAll(() => preloadUserShell(), 60_000);

let service: ServiceFake;

/** The app's navigation under a container that records screen views as the root does. */
async function signedIn() {
  device.reset();
  pushDevice.reset();
  recorded.reset();
  service = serviceFake();
  // Must be stored before rendering: the start-up decision reads it, and without a token it picks
  // the guest stack. Both copies are filled so that tests can tell which of them were removed.
  device.token = 'T1';
  device.biometricCopy = 'T1';
  // Admits the member: `canEnter` asks for an active account with a business. With an error reply
  // the guest stack would stay and the wait for the home screen would time out.
  service.on('GET account', { body: MEMBER });
  service.on('GET messages/unread', { body: { count: 0 } });
  service.on('POST account/devices', { status: 201, body: { _id: 'D1', created_at: 1, token: 'PUSH1' } });
  service.on('DELETE account/devices', { status: 204 });
  // `onReady` passes no state, so the first route is read through this ref.
  const ref = createNavigationContainerRef<ParamListBase>();
  // A plain holder instead of React state, so changing it causes no render.
  const routeName = { current: '' };
  const tracker = createScreenViewTracker(routeName, analytics.logScreenView);
  renderApp(
    <NavigationContainer
      ref={ref}
      onReady={() => tracker.onReady(focusedRouteName(ref.getRootState()))}
      onStateChange={(state) => void tracker.onStateChange(focusedRouteName(state))}
    >
      <AppNavigation />
      <Loader />
      <AlertHost />
    </NavigationContainer>,
  );
  // The signed-in shell loads on first use, every area with it: the first test of the file waits for it.
  await screen.findByTestId('home.screen', {}, { timeout: 5000 });
}

const navClicks = () => recorded.events.filter((event) => event.name === 'Nav_bar_click').map((event) => event.params);

describe('main tabs', () => {
  it('records each press with the tab pressed before, also a press on the tab already shown', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('tabs.forum'));
    expect(await screen.findByTestId('forum.screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tabs.library'));
    // The second press on the shown tab is still an event, with Library as both the previous and
    // the clicked screen.
    fireEvent.press(screen.getByTestId('tabs.library'));
    // The first event names Home as the previous screen although no tab had been pressed, because
    // that is the tab the app starts on.
    expect(navClicks()).toEqual([
      { previous_creen: 'Home', clicked_screen: 'Forum' },
      { previous_creen: 'Forum', clicked_screen: 'Library' },
      { previous_creen: 'Library', clicked_screen: 'Library' },
    ]);
  });

  it('records one screen view per change of tab, and none for opening the menu', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('tabs.forum'));
    fireEvent.press(screen.getByTestId('tabs.forum'));
    fireEvent.press(screen.getByTestId('tabs.collaborations'));
    await screen.findByTestId('collaborations.screen');
    fireEvent.press(screen.getByTestId('tabs.home'));
    fireEvent.press(await screen.findByTestId('home.menu'));
    // The list starts with Forum: the opening Home view is not recorded, only the return to it.
    // The second press on the forum tab and the opened menu leave the focused route as it was, so
    // they add nothing.
    await waitFor(() => expect(recorded.views).toEqual(['Forum', 'Collaborations', 'Home']));
  });

  it('labels every tab and shows the unread count on the home tab while there is one', async () => {
    await signedIn();
    for (const label of [he.HomeTabs, he.Folkara, he.CollaborationsTabs, he.GrantsTabs, he.MindoraTabs]) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByRole('tab', { name: he.HomeTabs, selected: true })).toBeOnTheScreen();
    // With a count of 0 there is no badge at all, not one that shows 0.
    expect(screen.queryByTestId('tabs.home.badge')).toBeNull();
    // The store changes outside any event of the screen; `act` lets the resulting render finish
    // before the next check.
    act(() => userStore.setMessages(3));
    expect(screen.getByTestId('tabs.home.badge')).toHaveTextContent('3');
    // A screen reader hears the tab's label, then the count.
    expect(screen.getByTestId('tabs.home')).toHaveTextContent(`${he.HomeTabs}3`);
  });

  it('leaves a tab it left and starts it afresh, but keeps the library alive', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('tabs.library'));
    await screen.findByTestId('library.screen');
    fireEvent.press(screen.getByTestId('tabs.forum'));
    await screen.findByTestId('forum.screen');
    // Hidden elements are included on purpose: a tab that was merely covered would still be found,
    // so null proves that home was unmounted. The next check uses the same option to find the
    // library mounted but out of sight.
    expect(screen.queryByTestId('home.screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('library.screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the home tab again after a screen above the tabs, though the badge changed meanwhile', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('home.header.notifications'));
    await screen.findByTestId('notifications.screen');
    // Changes the badge while the tab bar lies beneath the notifications screen, so the bar has to
    // update without disturbing the tab to which the member returns.
    act(() => userStore.setMessages(2));
    fireEvent.press(screen.getByRole('button', { name: he['Go back'] }));
    await waitFor(() => expect(screen.getByTestId('home.screen')).toBeVisible());
    expect(screen.getByTestId('tabs.home.badge')).toHaveTextContent('2');
  });

  // Android adds the whole inset, while iOS adds 20 less than its 34. The last row guards the
  // lower end: an iOS inset of 0 must give 0 and not a negative number.
  it.each([
    ['android', 0, 0],
    ['android', 24, 24],
    ['ios', 34, 14],
    ['ios', 0, 0],
  ])('on %s with a bottom inset of %i the bar grows by %i', (os, inset, extra) => {
    // Both sides add the same base, so this tests `tabBarExtra` alone: for iOS with 34 both come
    // to 56 + 14 = 70, and on the next line to 18 + 14 = 32.
    expect(56 + tabBarExtra(inset, os)).toBe(56 + extra);
    expect(18 + tabBarExtra(inset, os)).toBe(18 + extra);
  });
});

describe('push messages while signed in', () => {
  it('registers the device, shows a message as a notification, raises the badge, and a tap leads to the area', async () => {
    await signedIn();
    // Registration runs on its own after start-up and may finish later than the home screen
    // appears.
    await waitFor(() => expect(service.requests('POST account/devices')).toHaveLength(1));
    // Two different tokens: the body carries the device's push token, the request itself the
    // member's session token.
    expect(service.requests('POST account/devices')[0]).toMatchObject({ body: { token: 'PUSH1' }, token: 'T1' });

    // Replaces the count of 0 from `signedIn`. It has to be in place before the message arrives,
    // since the message triggers the refresh that asks for it.
    service.on('GET messages/unread', { body: { count: 2 } });
    await act(async () => {
      pushDevice.foreground.forEach((handler) =>
        handler({ notification: { title: 'Folkara', body: 'New answer' }, data: { page: 'forum-comment', id: 'P1' } }),
      );
    });
    expect(await screen.findByTestId('tabs.home.badge')).toHaveTextContent('2');
    expect(pushDevice.shown).toHaveLength(1);
    expect(userStore.newNotification).toBe(true);

    // Taps with the data of the notification that was shown, not with a fresh object, so `page`
    // and `id` must have survived the way from message to notification for the post's page to
    // open.
    act(() => pushDevice.taps.forEach((handler) => handler(pushDevice.shown[0].data)));
    expect(await screen.findByTestId('forum.page')).toBeOnTheScreen();
    // Arriving at the forum through a notification is not a press on its tab, so no click is
    // recorded.
    expect(navClicks()).toEqual([]);
  });
});

/** The member opens the menu from the home tab's header; closed, it is out of reach. */
async function openMenu() {
  fireEvent.press(await screen.findByTestId('home.menu'));
  // Queries by role skip elements hidden from accessibility, so the item is found only once the
  // menu is really open.
  await screen.findByRole('menuitem', { name: he['Sign out'] });
}

describe('menu', () => {
  // A function, because the menu exists only after rendering; each call looks it up anew and
  // limits the query to its contents.
  const menu = () => within(screen.getByTestId('drawer.menu'));

  it('is hidden from screen readers until it is opened', async () => {
    await signedIn();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await openMenu();
    expect(screen.getAllByRole('menuitem')).toHaveLength(11);
  });

  it('shows the member and leads "Business Info" to the business profile', async () => {
    await signedIn();
    await openMenu();
    expect(menu().getByTestId('drawer.name')).toHaveTextContent('Dana Levi');
    expect(menu().getByTestId('drawer.emptyAvatar')).toBeTruthy();
    expect(menu().getAllByRole('menuitem')).toHaveLength(11);
    fireEvent.press(menu().getByTestId('drawer.businessInfo'));
    expect(await screen.findByTestId('profile.editor')).toBeOnTheScreen();
  });

  it('signs out to the onboarding and unregisters the device', async () => {
    await signedIn();
    // Waits for the registration first, so that the sign-out has a registered device to remove and
    // no late registration follows it.
    await waitFor(() => expect(service.requests('POST account/devices')).toHaveLength(1));
    await openMenu();
    fireEvent.press(menu().getByTestId('drawer.signOut'));
    expect(await screen.findByTestId('auth.welcome')).toBeOnTheScreen();
    // `signOut` does not await this request but starts it before the guest stack returns, so it
    // can be checked once the welcome screen is there.
    expect(service.requests('DELETE account/devices')).toHaveLength(1);
  });
});

describe('account deletion', () => {
  // Stops at the open question. No deletion request has been sent yet, so each test can still
  // choose the service's replies before it presses an answer.
  async function askToDelete() {
    await signedIn();
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer.deleteAccount'));
    expect(await screen.findByText(he['Are you sure you want to delete the account?'])).toBeOnTheScreen();
  }

  it('says why when the service refuses, and the member stays signed in', async () => {
    await askToDelete();
    service.on('PUT businesses/b1', { body: { _id: 'b1', status: 0 } });
    // The business is deleted but the account is refused, and `deleteAccount` goes by the
    // account's answer: the outcome is a failure with the service's own message.
    service.on('PUT account', { status: 500, body: [{ field: '', message: 'השירות אינו זמין' }] });
    fireEvent.press(screen.getByTestId('drawer.delete.yes'));
    expect(await screen.findByTestId('drawer.delete.error')).toHaveTextContent('השירות אינו זמין');
    expect(screen.queryByText(he['Your user account has been successfully deleted'])).toBeNull();
    fireEvent.press(screen.getByTestId('drawer.delete.close'));
    expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
    // Closing the dialog after a refusal must not sign out, and the biometric copy stays because
    // it is removed only after a confirmed deletion.
    expect(device.token).toBe('T1');
    expect(device.biometricCopy).toBe('T1');
  });

  it('lets the account’s answer decide when the business was already deleted by an earlier try', async () => {
    await askToDelete();
    // `deleteAccount` does not look at the business reply, so this 404 cannot stop the account's
    // request.
    service.on('PUT businesses/b1', { status: 404, body: [{ field: '', message: 'not found' }] });
    // The returned status counts: 0 is the deleted status that was sent, whereas another number
    // would be reported as a failure even in a successful reply.
    service.on('PUT account', { body: { ...MEMBER, status: 0 } });
    fireEvent.press(screen.getByTestId('drawer.delete.yes'));
    expect(await screen.findByTestId('drawer.delete.done')).toBeOnTheScreen();
  });

  it('deletes the business and the account, then signs out when the notice is closed', async () => {
    await askToDelete();
    service.on('PUT businesses/b1', { body: { _id: 'b1', status: 0 } });
    service.on('PUT account', { body: { ...MEMBER, status: 0 } });
    fireEvent.press(screen.getByTestId('drawer.delete.yes'));
    expect(await screen.findByTestId('drawer.delete.done')).toHaveTextContent(
      he['Your user account has been successfully deleted'],
    );
    expect(service.requests('PUT businesses/b1')[0]).toMatchObject({
      body: { status: 0, show_on_website: false },
      token: 'T1',
    });
    expect(service.requests('PUT account')[0]).toMatchObject({ body: { status: 0 }, token: 'T1' });
    // The same button that merely closed the dialog after a refusal now also signs the member out.
    fireEvent.press(screen.getByTestId('drawer.delete.close'));
    expect(await screen.findByTestId('auth.welcome')).toBeOnTheScreen();
    await waitFor(() => expect(device.token).toBeNull());
    // Needs no waiting of its own: `deleteAccount` drops this copy before it reports success, so
    // it was gone before the notice appeared.
    expect(device.biometricCopy).toBeNull();
  });

  it('sends only the account for a member without a business', async () => {
    await askToDelete();
    // Changing the store with the dialog already open is early enough, because `deleteAccount`
    // reads the business id when it starts, after the press on "yes".
    act(() => userStore.setUser({ ...userStore.user!, business: null }));
    service.on('PUT account', { body: { ...MEMBER, status: 0 } });
    fireEvent.press(screen.getByTestId('drawer.delete.yes'));
    await screen.findByTestId('drawer.delete.done');
    // Compares the complete list of PUT paths, so a request to any business would fail the test;
    // the filter leaves out the GET and POST requests of the start-up.
    expect(
      service
        .requests()
        .filter((request) => request.method === 'PUT')
        .map((request) => request.path),
    ).toEqual(['account']);
  });

  it('"No" closes the dialog and changes nothing', async () => {
    await askToDelete();
    fireEvent.press(screen.getByTestId('drawer.delete.no'));
    await waitFor(() => expect(screen.queryByTestId('drawer.delete.yes')).toBeNull());
    // No reply was set up for a PUT here; the test relies on none being sent.
    expect(service.requests().filter((request) => request.method === 'PUT')).toHaveLength(0);
    expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
  });
});
