/*
 * Browser tests follow a signed-in member around the home: its widgets, the admin message,
 * notifications, the drawer's screens, and a home with one failing call. Each starts from the
 * reset 'notices' data, and all but the first use homePastMessage to get the admin message out of
 * the way. Results are checked on screen and in the request log, with polling where a write may
 * land after the screen has changed. Text direction is checked by measuring where the drawn lines
 * end.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { ControlClient } from '../support/control';
import { expect, test } from '../support/fixtures';
import { boxOf, lineBoxes } from '../support/person';
import { expectHebrew } from '../support/texts';
import { signInAs } from '../pages/grants/session';
import {
  AccessibilityPage,
  AdminOverlay,
  HomePage,
  LibraryPage,
  NotificationCenterPage,
  NotificationsPage,
} from '../pages/home/HomePages';
import { MainTabsPage } from '../pages/shell/MainTabsPage';
import { MenuPage } from '../pages/shell/MenuPage';

const MEMBER = '+972501234567';
// Seeded in the stand-in's demo notices.
const ADMIN_ALL = '940000000000000000000001';
const LIKED_UPDATE = '940000000000000000000028';
const FIFTH_ANNOUNCEMENT = '94000000000000000000000e';
const FORUM_NOTIFICATION = '940000000000000000000014';
const FORUM_POST = 'e00000000000000000000008';
// Texts long enough to wrap at phone width.
const WRAPPED_ANNOUNCEMENT = '94000000000000000000000b';

/** Every drawn line of the texts under the target ends at the right edge of its text, as right to left reads. */
async function expectLinesFromTheRight(target: Locator) {
  // all() does not wait for elements to appear, and with no match the loop checks nothing, so the
  // target must be on screen before this is called.
  for (const text of await target.locator('div[dir]').all()) {
    const box = await boxOf(text);
    // A line's end edge is its rightmost box: a space at a line's end hangs past its left side.
    const ends = new Map<number, number>();
    for (const part of await lineBoxes(text)) {
      // Boxes on one line can differ by a fraction of a pixel: 99.8 and 100.2 both round to 100
      // and share one entry.
      const line = Math.round(part.y);
      ends.set(line, Math.max(ends.get(line) ?? -Infinity, part.x + part.width));
    }
    // With a text at x 20 and 300 wide, the right edge is 320. A line ending at 319 leaves a gap
    // of 1 and passes; one ending at 250 leaves 70 and fails.
    for (const end of ends.values()) expect(box.x + box.width - end).toBeLessThan(2);
  }
}

/** Signed in as the member, on the home with the admin message slid in and closed. */
async function homePastMessage(page: Page, request: APIRequestContext, control: ControlClient): Promise<HomePage> {
  // Signing in comes before the first page load, so the home opens for the member. The message
  // must have slid in before it can be closed; going on without waiting would let it arrive over a
  // later step. Closing it also sends a write, which stays in the log until the caller clears it.
  await signInAs(page, request, control, MEMBER);
  await page.goto('/');
  const overlay = new AdminOverlay(page);
  await overlay.expectSlidIn();
  await overlay.close.click();
  await expect(overlay.root).toBeHidden();
  return new HomePage(page);
}

test.beforeEach(async ({ control }) => {
  await control.reset('notices');
});

test('a member reads the home, likes an update, dismisses an admin message and follows a notification', async ({
  page,
  request,
  control,
}) => {
  await signInAs(page, request, control, MEMBER);
  await page.goto('/');
  const home = new HomePage(page);
  await expect(home.root).toBeVisible();

  // The message for every screen slides in over the home; closing it marks it read.
  const overlay = new AdminOverlay(page);
  await overlay.expectSlidIn();
  await expect(overlay.message(ADMIN_ALL)).toBeVisible();
  await overlay.expectShown();
  await overlay.close.click();
  await expect(overlay.root).toBeHidden();
  // The write may finish after the overlay has gone, so the log is polled. Matching the whole list
  // also shows that a single request was sent.
  await expect
    .poll(async () => (await control.requests(`messages/${ADMIN_ALL}`)).map((r) => [r.method, r.body]))
    .toEqual([['PUT', { status: 1 }]]);

  // Every widget is filled.
  await expect(home.dot).toBeVisible();
  await expect(home.completion).toBeInViewport();
  await expect(home.counter).toBeVisible();
  await home.expectShown();
  await expectHebrew(page, 'home');
  await home.reveal(home.businesses);
  await home.reveal(home.like(LIKED_UPDATE));
  await expectLinesFromTheRight(home.byId(`home.updates.${LIKED_UPDATE}.open`));

  // One tap, one like.
  await expect(home.likes(LIKED_UPDATE)).toHaveText('3');
  await home.like(LIKED_UPDATE).click();
  await expect(home.likes(LIKED_UPDATE)).toHaveText('4');
  // The log was not cleared before the tap, so one body here also means that no like went out
  // earlier in the test.
  expect((await control.requests('messages/like')).map((r) => r.body)).toEqual([{ object_id: LIKED_UPDATE }]);

  // The fifth announcement shows once the section is expanded.
  await home.reveal(home.announcement(WRAPPED_ANNOUNCEMENT));
  await expectLinesFromTheRight(home.announcement(WRAPPED_ANNOUNCEMENT));
  await home.reveal(home.showMore);
  // The button is brought into view first, so the absence is checked on a drawn section and not on
  // one still loading.
  await expect(home.announcement(FIFTH_ANNOUNCEMENT)).toHaveCount(0);
  await home.showMore.click();
  await home.reveal(home.announcement(FIFTH_ANNOUNCEMENT));

  // A reload keeps the admin message dismissed.
  await page.reload();
  await expect(home.root).toBeVisible();
  // An absence cannot be waited for: toBeHidden would pass at once, before the overlay had a
  // chance to come. The fixed pause gives it time to slide in if it were still due.
  await page.waitForTimeout(2500);
  await expect(overlay.root).toBeHidden();

  // The bell puts the dot out and lists the notifications with the unread count.
  await home.bell.click();
  await expect(home.dot).toBeHidden();
  const notifications = new NotificationsPage(page);
  await notifications.expectShown();
  await expectLinesFromTheRight(notifications.row(FORUM_NOTIFICATION));
  await expect(page.getByText('התראות (3)').first()).toBeVisible();
  await expect(notifications.dot(FORUM_NOTIFICATION)).toBeVisible();
  // Opening the list puts out the home's dot but marks nothing read: the rows keep their dots, the
  // count stays at 3 and no request has gone out.
  expect(await control.requests('messages/read')).toEqual([]);
  // The forum notification leads to its post; leaving the list marks every notification read.
  await notifications.row(FORUM_NOTIFICATION).click();
  await expect(page.getByTestId('forum.page.post')).toBeVisible();
  expect((await control.requests(`forums/${FORUM_POST}`)).length).toBeGreaterThan(0);
  // Only after leaving the list is the write expected. The type is compared as the string '10'
  // because it comes from the query.
  await expect
    .poll(async () => (await control.requests('messages/read')).map((r) => [r.method, r.query]))
    .toEqual([['PUT', { type: '10' }]]);
});

test('back from the notifications, which change the unread count, the home feed shows again', async ({
  page,
  request,
  control,
}) => {
  const home = await homePastMessage(page, request, control);

  await home.bell.click();
  const notifications = new NotificationsPage(page);
  await notifications.expectShown();
  await expect(page.getByText('התראות (3)').first()).toBeVisible();
  // More than one back button can be in the page at a time, so the selector takes a visible one.
  await page.locator('[data-testid="nav.back"]:visible').click();
  await expect(notifications.root).toHaveCount(0);
  // toBeInViewport asks for more than presence: a home still in the page but moved off the screen
  // would fail here.
  await expect(home.bell).toBeInViewport();
  await expect(home.completion).toBeInViewport();
});

test('a member turns notifications off and on, opens the knowledge centre signed in, and reads the accessibility statement', async ({
  page,
  request,
  control,
}) => {
  // The returned page is not needed; the call is made so that the message does not cover the menu.
  await homePastMessage(page, request, control);

  const tabs = new MainTabsPage(page);
  const menu = new MenuPage(page);
  await tabs.openMenu();
  await menu.entry('notifications').click();
  const centre = new NotificationCenterPage(page);
  await centre.expectShown();
  await expectHebrew(page, 'notification centre');
  // The switch must start on, otherwise the two taps would write true before false. Waiting for
  // the new state after each tap keeps the writes in that order.
  await expect(centre.appSwitch).toHaveAttribute('aria-checked', 'true');
  await control.clearRequests();
  await centre.appSwitch.click();
  await expect(centre.appSwitch).toHaveAttribute('aria-checked', 'false');
  await centre.appSwitch.click();
  await expect(centre.appSwitch).toHaveAttribute('aria-checked', 'true');
  expect((await control.requests('account')).map((r) => [r.method, r.body])).toEqual([
    ['PUT', { app_notification: false }],
    ['PUT', { app_notification: true }],
  ]);
  await page.getByTestId('nav.back').click();

  await tabs.tab('library').click();
  const library = new LibraryPage(page);
  await expect(library.root).toBeVisible();
  await expect(library.site.getByRole('heading', { name: 'שלום נועה' })).toBeVisible();
  const signOn = await control.requests('oauth2/auth');
  // Opening the library must sign on once. The token is only checked to be present, while the
  // greeting above shows that the site knows the member.
  expect(signOn).toHaveLength(1);
  expect(signOn[0]?.query['access-token']).toBeTruthy();
  await expect(page.getByTestId('app.loader')).toHaveCount(0);

  await tabs.openMenu();
  await menu.entry('accessibility').click();
  const statement = new AccessibilityPage(page);
  await expect(statement.root).toBeVisible();
  await expect(page.getByRole('heading', { name: 'הצהרת נגישות' }).first()).toBeVisible();
  await statement.expectShown();

  // About: the text opens with the foundation's Latin name and still reads right to left.
  await page.getByTestId('nav.back').last().click();
  await tabs.openMenu();
  await menu.entry('about').click();
  const about = page.getByTestId('about.screen');
  await expect(about).toBeVisible();
  // A direction taken from the first strong letter would be left to right here, so the computed
  // direction is checked as well as the drawn lines.
  await expect(about.getByText(/^Corvane /)).toHaveCSS('direction', 'rtl');
  await expectLinesFromTheRight(about);
});

test('a failing home call leaves the other widgets working', async ({ page, request, control }) => {
  // No times limit is given, unlike a fault meant for a single request. It is set before the home
  // loads, so the first call already meets it.
  await control.fault({ method: 'GET', path: 'businesses', status: 500 });
  const home = await homePastMessage(page, request, control);
  await expect(home.completion).toBeVisible();
  await home.reveal(home.updates);
  // Both the counter and the businesses section are left out when this call fails. The updates are
  // revealed first, so the absence is judged on a home that has loaded.
  await expect(home.counter).toHaveCount(0);
  await expect(home.businesses).toHaveCount(0);
  await home.reveal(home.showMore);
  await expect(home.announcement('94000000000000000000000a')).toBeVisible();
});
