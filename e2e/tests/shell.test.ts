/*
 * Checks the shell around the signed-in app: the tab bar, the menu, push messages, sign-out and
 * account deletion. Each test first gets a session through signInAs and then opens the main tabs.
 * Push messages go through the __yalvoDevice object on the page's global: sendPush delivers one,
 * shownNotifications lists what the app displayed, and tapLastNotification acts on the latest, so
 * a tap needs a foreground message before it. Analytics and recorded requests pile up during a
 * test, which is why several checks take a starting count, a slice or a cleared list.
 */
import type { Page } from '@playwright/test';

import { heTable as he } from '../../src/foundation/i18n/table';
import { E2E_BIOMETRIC_COPY_KEY, type ShownNotification } from '../../src/platform/e2e/bridge';
import type { PushMessage } from '../../src/platform/pushTypes';
import { LoginPage } from '../pages/auth/LoginPage';
import { WelcomePage } from '../pages/auth/WelcomePage';
import { signInAs } from '../pages/grants/session';
import { Step1Page } from '../pages/grants/Step1Page';
import { ForumTabPage } from '../pages/forum/ForumTabPage';
import { AreaScreen, MainTabsPage } from '../pages/shell/MainTabsPage';
import { MenuPage } from '../pages/shell/MenuPage';
import { expect, recordedAnalytics, test } from '../support/fixtures';
import { expectHebrew } from '../support/texts';

const MEMBER = '+972501234567';
const MEMBER_NATIONAL = '0501234567';
/**
 * A separate account for the grant test, which needs a member with a current application.
 */
const APPLICANT = '+972521112233';
const TOKEN_KEY = 'yalvo.secure.@token';
const PUSH_TOKEN = 'e2e-push-token';
const CHANNEL = 'fcm_fallback_notification_channel';

/**
 * Gives the names in recorded order since the page started, so callers that care about one stretch
 * slice the list.
 */
const screenViews = async (page: Page) =>
  (await recordedAnalytics(page)).filter((entry) => entry.kind === 'screen_view').map((entry) => entry.name);

/** Waits until the signed-in app takes messages, then sends one as the push service would. */
async function sendPush(page: Page, message: PushMessage, state: 'foreground' | 'background' = 'foreground') {
  // A message sent before the app listens would be lost. The fallback to false makes a missing
  // bridge count as not ready, so the poll goes on instead of throwing.
  await expect.poll(() => page.evaluate(() => globalThis.__yalvoDevice?.push?.isListening() ?? false)).toBe(true);
  // evaluate hands over a single argument, so message and state travel as one tuple, and `as
  // const` keeps their separate types.
  const taken = await page.evaluate(([m, s]) => globalThis.__yalvoDevice?.push?.receive(m, s) ?? false, [
    message,
    state,
  ] as const);
  expect(taken).toBe(true);
}

/**
 * Falls back to an empty list, so a page without the bridge reads as having shown nothing.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(() => globalThis.__yalvoDevice?.push?.shown ?? []) as Promise<ShownNotification[]>;

/**
 * Does nothing when the bridge is missing; the caller's check of the screen that should open is
 * what notices.
 */
const tapLastNotification = (page: Page) => page.evaluate(() => globalThis.__yalvoDevice?.push?.tapShown());

test('a member switches tabs, one screen view each, and the address follows; the menu leads on', async ({
  page,
  request,
  control,
}) => {
  const token = await signInAs(page, request, control, MEMBER);
  const account = (await (
    await request.get('/rest/v1/account', { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as {
    first_name: string;
    last_name: string;
  };
  const tabs = await new MainTabsPage(page).open();
  await tabs.expectShown();
  await expectHebrew(page, 'main tabs');
  // Opening the tabs has already recorded views. Counting them here lets the later checks look at
  // what the clicks added.
  const before = (await screenViews(page)).length;

  await tabs.tab('forum').click();
  // The forum greets the member with its rules, which have to be closed before the screen behind
  // them can be checked.
  await new ForumTabPage(page).closeRules();
  await new AreaScreen(page, 'forum.screen').expectShown();
  await expect(page).toHaveURL(/\/forum$/);
  await tabs.tab('collaborations').click();
  await new AreaScreen(page, 'collaborations.screen').expectShown();
  await expect(page).toHaveURL(/\/collaborations$/);
  await tabs.tab('grants').click();
  // Which of the two shows depends on the member's grants, so either is accepted. Both at once
  // would fail, as the assertion needs a single element.
  await expect(page.getByTestId('grants.tab').or(page.getByTestId('grants.completed'))).toBeVisible();
  await expect(page).toHaveURL(/\/grants$/);
  await tabs.tab('library').click();
  await expect(page.getByTestId('library.screen')).toBeVisible();
  // The tab is already open. This press must record a click from Library to Library but no further
  // screen view, which is why six clicks below stand against five views.
  await tabs.tab('library').click();
  await tabs.tab('home').click();
  await expect(tabs.home).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  // Views may be recorded a moment after the screen appears, so the list is polled until it
  // matches.
  await expect
    .poll(async () => (await screenViews(page)).slice(before))
    .toEqual(['Forum', 'Collaborations', 'Grants', 'Library', 'Home']);
  const clicks = (await recordedAnalytics(page)).filter((entry) => entry.name === 'Nav_bar_click');
  // Keys and values are compared exactly as the app records them, spelling included.
  expect(clicks.map((entry) => entry.params)).toEqual([
    { previous_creen: 'Home', clicked_screen: 'Forum' },
    { previous_creen: 'Forum', clicked_screen: 'Collaborations' },
    { previous_creen: 'Collaborations', clicked_screen: 'Grants' },
    { previous_creen: 'Grants', clicked_screen: 'Library' },
    { previous_creen: 'Library', clicked_screen: 'Library' },
    { previous_creen: 'Library', clicked_screen: 'Home' },
  ]);

  await tabs.openMenu();
  const menu = new MenuPage(page);
  await menu.expectShown();
  await expectHebrew(page, 'menu');
  await expect(page.getByTestId('drawer.name')).toHaveText(`${account.first_name} ${account.last_name}`);
  // Still the five views from the tabs: opening the menu does not count as a screen.
  expect((await screenViews(page)).slice(before)).toHaveLength(5);

  await menu.entry('businessInfo').click();
  const business = new AreaScreen(page, 'profile.editor');
  await business.expectShown();
  await expect(page).toHaveURL(/\/menu\/business$/);
  await expect(page.getByRole('heading', { name: he['Business profile'] }).first()).toBeVisible();
  await expect.poll(async () => (await screenViews(page)).at(-1)).toBe('BusinessProfile');

  // Going back from a menu entry leads to the home tab, with the menu no longer in between.
  await page.getByTestId('nav.back').click();
  await expect(tabs.home).toBeVisible();
});

test('sign-out from the menu ends the device registration, and signing in again registers it again', async ({
  page,
  request,
  control,
}) => {
  const token = await signInAs(page, request, control, MEMBER);
  const tabs = await new MainTabsPage(page).open();
  // Registration runs after the start on its own, so the test waits for it. Signing out earlier
  // could leave no registration to end.
  await expect.poll(async () => (await control.requests('account/devices')).length).toBe(1);
  const [registered] = await control.requests('account/devices');
  expect(registered).toMatchObject({ method: 'POST', body: { token: PUSH_TOKEN } });
  // Recorded headers keep just the last four characters of the token, so a token ending in 9f3c is
  // expected as "Bearer …9f3c".
  expect(registered.headers.authorization).toBe(`Bearer …${token.slice(-4)}`);

  await tabs.openMenu();
  await new MenuPage(page).signOut.click();
  const welcome = new WelcomePage(page);
  await welcome.expectShown();
  await expect
    .poll(async () => (await control.requests('account/devices')).map((entry) => entry.method))
    .toEqual(['POST', 'DELETE']);
  // Index 1 is the DELETE, as the order was confirmed just above. It must name the same device
  // token as the POST.
  expect((await control.requests('account/devices'))[1].body).toEqual({ token: PUSH_TOKEN });
  expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBeNull();

  // After a sign-out the welcome pages come first again, so they are passed before the login form.
  await welcome.pageThrough();
  const login = new LoginPage(page);
  await login.expectShown();
  const verify = await login.requestCode(MEMBER_NATIONAL);
  await verify.enterCode(await control.lastSms(MEMBER));
  await tabs.expectShown();
  await expect
    .poll(async () => (await control.requests('account/devices')).map((entry) => entry.method))
    .toEqual(['POST', 'DELETE', 'POST']);
});

test('a message in the foreground shows a notification and raises the badge; a tap leads to its area', async ({
  page,
  request,
  control,
}) => {
  await signInAs(page, request, control, MEMBER);
  const tabs = await new MainTabsPage(page).open();
  await expect(tabs.homeBadge).toHaveCount(0);
  // Here the fault serves as a canned answer: status 200 with a count of 3. Having no limit, it
  // holds until clearFaults.
  await control.fault({ method: 'GET', path: 'messages/unread', status: 200, body: { count: 3 } });
  // Drops the requests made while starting, so those listed later were caused by the message.
  await control.clearRequests();

  await sendPush(page, {
    notification: { title: 'Folkara', body: 'New answer to your question' },
    data: { page: 'forum-comment', id: 'P1', scroll: 'bottom', type: '20' },
  });
  await expect(tabs.homeBadge).toHaveText('3');
  // The count has to be part of the tab's accessible name. The pattern allows separators between
  // the label and the 3.
  await expect(tabs.tab('home')).toHaveAccessibleName(new RegExp(`^${he.HomeTabs}\\W*3$`));
  expect(await shownNotifications(page)).toEqual([
    {
      title: 'Folkara',
      body: 'New answer to your question',
      data: { page: 'forum-comment', id: 'P1', scroll: 'bottom', type: '20' },
      channel: CHANNEL,
    },
  ]);
  const refreshed = (await control.requests()).map((entry) => entry.path);
  expect(refreshed).toEqual(expect.arrayContaining(['account', 'messages/unread']));

  await tapLastNotification(page);
  await new ForumTabPage(page).closeRules();
  await expect(page.getByTestId('forum.page')).toBeVisible();
  await expect(page).toHaveURL(/\/forum\/post\?.*P1/);
  // A notification changes the area without a press on the tab bar, so no click may be recorded.
  expect((await recordedAnalytics(page)).filter((entry) => entry.name === 'Nav_bar_click')).toEqual([]);

  // Each pair holds a message's data and the test id of the screen it must open. Home comes last,
  // so the app has to leave the collaborations area for it.
  const leads: [Record<string, string>, string][] = [
    [{ page: 'collaboration-proposal', collaboration_id: 'C1', id: 'O1' }, 'collaborations.screen'],
    [{ page: 'collaboration', collaboration_id: 'C1', id: 'O1', scroll: 'proposal' }, 'collaborations.screen'],
    [{ page: 'home' }, 'home.screen'],
  ];
  for (const [data, shown] of leads) {
    await sendPush(page, { notification: { title: 'Yalvo', body: 'news' }, data });
    await tapLastNotification(page);
    await expect(page.getByTestId(shown)).toBeVisible();
  }

  // A message without a notification part still shows one, with an empty text; one in the background shows none.
  await sendPush(page, { data: { page: 'home' } });
  await expect.poll(async () => (await shownNotifications(page)).at(-1)).toMatchObject({ title: null, body: '' });
  // Taken before the background message, since the notifications shown so far stay in the list.
  const count = (await shownNotifications(page)).length;
  // Removes the answer with 3 first, so that the new one is the single answer for this path.
  await control.clearFaults();
  await control.fault({ method: 'GET', path: 'messages/unread', status: 200, body: { count: 5 } });
  await sendPush(page, { notification: { title: 'Yalvo', body: 'later' }, data: { page: 'home' } }, 'background');
  // Waiting for the 5 proves the background message was handled. Without it, the unchanged count
  // below could simply mean that the message had not arrived yet.
  await expect(tabs.homeBadge).toHaveText('5');
  expect(await shownNotifications(page)).toHaveLength(count);
});

test('a tapped grant notification opens the grant process of the current application', async ({
  page,
  request,
  control,
}) => {
  await signInAs(page, request, control, APPLICANT);
  await new MainTabsPage(page).open();
  // The data holds no application id, so the app has to find the current application by itself.
  await sendPush(page, { notification: { title: 'Grant', body: 'Your application' }, data: { page: 'grant' } });
  await tapLastNotification(page);
  await new Step1Page(page).expectShown();
});

test('a failed account deletion says so and keeps the member signed in; a confirmed one ends the session', async ({
  page,
  request,
  control,
}) => {
  const token = await signInAs(page, request, control, MEMBER);
  // Runs before the app's own code at each page load, so the copy is there from the start. A
  // reload after the deletion would write it again, so none may come before the final check.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'biometric-copy'), E2E_BIOMETRIC_COPY_KEY);
  const tabs = await new MainTabsPage(page).open();
  const menu = new MenuPage(page);

  // Fails the first attempt only; the second deletion below reaches the service.
  await control.fault({ method: 'PUT', path: 'account', status: 500, times: 1 });
  await tabs.openMenu();
  await menu.deleteAccount.click();
  await expect(page.getByText(he['Are you sure you want to delete the account?'])).toBeVisible();
  await menu.confirm.click();
  await expect(menu.failure).toBeVisible();
  await expect(menu.failure).not.toBeEmpty();
  await expect(menu.deleted).toHaveCount(0);
  await menu.closeDialog.click();
  await menu.expectDialogClosed();
  // Asks the service directly, because the app could look signed in while its token had been
  // ended.
  const stillSignedIn = await request.get('/rest/v1/account', { headers: { Authorization: `Bearer ${token}` } });
  expect(stillSignedIn.status()).toBe(200);

  await menu.deleteAccount.click();
  await menu.confirm.click();
  await expect(menu.deleted).toHaveText(he['Your user account has been successfully deleted']);
  const writes = (await control.requests()).filter((entry) => entry.method === 'PUT').map((entry) => entry.path);
  // The failed attempt may have left writes of its own, so the last two are compared. The business
  // is written before the account.
  expect(writes.slice(-2)).toEqual([expect.stringMatching(/^businesses\//), 'account']);
  await menu.closeDialog.click();

  await new WelcomePage(page).expectShown();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), E2E_BIOMETRIC_COPY_KEY)).toBeNull();
  // The token that got 200 after the failed attempt must now be refused: the session ends at the
  // service and not just in the browser.
  const refused = await request.get('/rest/v1/account', { headers: { Authorization: `Bearer ${token}` } });
  expect(refused.status()).toBe(401);
});
