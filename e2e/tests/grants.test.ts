/*
 * Browser tests take a grant application through its statuses: started, sent, returned for
 * changes, approved, closed by its deadline, or holding a status with no screen. The hook resets
 * the 'grants' data, then each test opens the grants tab for one phone number and acts through
 * page objects. What the app wrote is checked apart from the screen, through the request log that
 * control keeps. The log is emptied just before the press being measured, and read only after the
 * next screen has appeared, so the writes found belong to that press.
 */
import { AlertDialog } from '../support/BasePage';
import { expect, recordedAnalytics, test } from '../support/fixtures';
import { TimeIsUpPage, UnknownStatusPage, WaitingPage } from '../pages/grants/ProcessPages';
import { continueApplication, openGrantsTab, writes } from '../pages/grants/process';
import { Step1Page } from '../pages/grants/Step1Page';

const MEMBER = '+972501234567';
const MODERATED_MEMBER = '+972501230002';
const VALID_ID = '123456782';
const STORY = 'A family bakery that bakes sourdough bread every morning for the neighbourhood and its cafes.';
const GOALS = 'A second oven to double the morning bake, and advertising on social networks to reach new cafes.';

/**
 * Shape given to bodies read from the request log. Every field is optional because a write need
 * not carry them all, and the cast checks nothing at run time; the matchers do that.
 */
interface LoggedAppointment {
  _id?: string;
  grant_id?: string;
  status?: number;
  employees?: number;
  staff?: number;
  category?: number[];
}

// The tests share one member and also change the grant's periods, so each needs its own starting
// data.
test.beforeEach(async ({ control }) => {
  await control.reset('grants');
});

test('a member applies: welcome, identity, story and means, then the waiting screen', async ({
  page,
  request,
  control,
}) => {
  const tab = await openGrantsTab(page, request, control, MEMBER);
  await tab.expectShown();

  await tab.register.click();
  await expect(tab.progress).toBeVisible();
  // Emptied after the registration step is up, so the POST counted below can only come from the
  // continue button.
  await control.clearRequests();
  await tab.continueButton.click();

  const step1 = new Step1Page(page);
  await step1.expectShown();
  await expect(step1.identity).toBeVisible();
  const created = await writes(control, 'appointments', 'POST');
  expect(created).toHaveLength(1);
  // toMatchObject allows extra fields in the body, but an array must match in full, so category
  // has to be empty here.
  expect(created[0].body).toMatchObject({ grant_id: 'grant-demo', status: 10, employees: 0, staff: 0, category: [] });

  await step1.fillIdentity(VALID_ID);
  await control.clearRequests();
  await step1.save.click();
  await expect(step1.story).toBeVisible();
  // Reads are dropped and each path is cut at its first slash, so a PUT to 'businesses/abc'
  // becomes 'PUT businesses'. The comparison is ordered: the application is saved last, and
  // saved[2] below relies on that.
  const saved = (await control.requests()).filter((entry) => entry.method !== 'GET');
  expect(saved.map((entry) => `${entry.method} ${entry.path.split('/')[0]}`)).toEqual([
    'PUT account',
    'PUT businesses',
    'PUT appointments',
  ]);
  expect(saved[2].body).toMatchObject({ status: 10, employees: 0, staff: 0 });

  await step1.fillStory(STORY);
  await step1.save.click();
  await step1.fillMeans([10, 20], GOALS);
  // Earlier steps have already written the application, so the log is emptied again; the first PUT
  // found is then the final one, which moves the status from 10 to 11.
  await control.clearRequests();
  await step1.save.click();

  const waiting = new WaitingPage(page);
  await waiting.expectShown();
  const [sent] = await writes(control, 'appointments*', 'PUT');
  expect(sent.body as LoggedAppointment).toMatchObject({ status: 11, category: [10, 20] });
  // arrayContaining ignores order and extra events; it only requires that these three names were
  // recorded.
  expect((await recordedAnalytics(page)).map((event) => event.name)).toEqual(
    expect.arrayContaining(['Grant_reg_start', 'Grant_reg_completed_business_details', 'Registered_to_grant']),
  );

  await waiting.done.click();
  await expect(tab.waitingNote).toBeVisible();
  await expect(tab.continueButton).toHaveCount(0);
});

test('a failed business save stops before the application save, shows why and keeps what was typed', async ({
  page,
  request,
  control,
}) => {
  const tab = await openGrantsTab(page, request, control, MEMBER);
  await tab.register.click();
  await tab.continueButton.click();
  const step1 = new Step1Page(page);
  await step1.fillIdentity(VALID_ID);

  // A single business PUT is refused with an error list. The account save goes out before it, so
  // the failure falls in the middle of the chain.
  await control.fault({
    method: 'PUT',
    path: 'businesses/*',
    status: 500,
    body: [{ field: '', message: 'Business service down' }],
    times: 1,
  });
  await control.clearRequests();
  await step1.save.click();

  await new AlertDialog(page).expectMessage('Business service down');
  const puts = (await control.requests())
    .filter((entry) => entry.method === 'PUT')
    .map((entry) => entry.path.split('/')[0]);
  // The refused request is logged too. No 'appointments' after it shows that the chain stopped
  // there.
  expect(puts).toEqual(['account', 'businesses']);
  await new AlertDialog(page).close();
  await expect(step1.identity).toBeVisible();
  await expect(step1.field('grants.step1.idNumber')).toHaveValue(VALID_ID);
});

test('an application returned for changes is corrected from its story and sent again', async ({
  page,
  request,
  control,
}) => {
  await continueApplication(page, request, control, MEMBER, { status: 15 });

  const step1 = new Step1Page(page);
  await expect(step1.story).toBeVisible();
  await step1.fillStory(STORY);
  await step1.save.click();
  await step1.fillMeans([10, 20], GOALS);
  await control.clearRequests();
  await step1.save.click();

  await new WaitingPage(page).expectShown();
  const [sent] = await writes(control, 'appointments*', 'PUT');
  // A returned application keeps status 15 when sent again, unlike a first one, which goes from 10
  // to 11.
  expect(sent.body as LoggedAppointment).toMatchObject({ status: 15, category: [10, 20] });
});

test('the tab finds an approved application on its ten-second poll', async ({ page, request, control }) => {
  // Created before the tab opens, so the first load already finds the waiting application.
  const appointment = await control.post<{ _id: string }>('grants/appointments', { phone: MEMBER, status: 17 });
  const tab = await openGrantsTab(page, request, control, MEMBER);
  await expect(tab.waitingNote).toBeVisible();

  // The approval happens outside the page, with no click or reload, so only the tab's own poll can
  // bring the button. The 15 seconds cover one ten-second interval and the time to draw.
  await control.post('grants/move', { appointment_id: appointment._id, action: 'approve' });
  await expect(tab.continueButton).toBeVisible({ timeout: 15_000 });
  await expect(tab.waitingNote).toHaveCount(0);
});

test('past the application deadline the step closes, and acknowledging it leaves the grant', async ({
  page,
  request,
  control,
}) => {
  const appointment = await control.post<{ _id: string }>('grants/appointments', { phone: MEMBER, status: 10 });
  const now = Math.floor(Date.now() / 1000);
  // Periods are in seconds, hence the division of Date.now() by 1000; 86_400 is one day. The first
  // period ended a minute ago and the second runs for seven more days, yet the application step
  // must close.
  await control.post('grants/grant', {
    periods: [
      { start: now - 10 * 86_400, end: now - 60 },
      { start: now, end: now + 7 * 86_400 },
    ],
  });
  const tab = await openGrantsTab(page, request, control, MEMBER);
  await tab.continueButton.click();

  const timeIsUp = new TimeIsUpPage(page);
  await timeIsUp.expectShown();
  await control.clearRequests();
  await timeIsUp.done.click();

  await expect(tab.closed).toBeVisible();
  const [exclusion] = await writes(control, 'appointments*', 'PUT');
  expect(exclusion.path).toContain(appointment._id);
  // This 500 is the application's status in the body, not an HTTP code. Acknowledging the screen
  // writes it to the same appointment.
  expect((exclusion.body as LoggedAppointment).status).toBe(500);
});

test('a status without a screen in the app shows a clear message instead of an empty step', async ({
  page,
  request,
  control,
}) => {
  const { tab } = await continueApplication(page, request, control, MEMBER, { status: 35 });

  const unknown = new UnknownStatusPage(page);
  await unknown.expectShown();
  await unknown.done.click();
  await expect(tab.root).toBeVisible();
});

test('a business under review sees the way to verification and the review notice, whose button leads home', async ({
  page,
  request,
  control,
}) => {
  const tab = await openGrantsTab(page, request, control, MODERATED_MEMBER);
  await expect(tab.noBusiness).toBeVisible();
  await expect(tab.closed).toHaveCount(0);
  await expect(page.getByTestId('kit.noBusinessGrant')).toBeVisible();
  await page.getByTestId('kit.noBusinessGrant.ok').click();
  // A count of zero means the notice has left the page altogether; the tab's root must be gone as
  // well, since the button leads away from it.
  await expect(page.getByTestId('kit.noBusinessGrant')).toHaveCount(0);
  await expect(tab.root).toHaveCount(0);
});
