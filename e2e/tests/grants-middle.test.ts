/*
 * Takes a member through the middle of the grant process: peer selection, documents with bank
 * details, the spending plan and the answer to a returned document, plus the path of a member who
 * wasn't selected. The long test carries one application from status 19 to 37, so every section
 * relies on the state left by the one before. `failOnce` plans a refusal before a save, and the
 * next try must then go through. Two clocks are driven by hand, the page's and the service's, and
 * they have to move together while stories are read.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { AlertDialog } from '../support/BasePage';
import type { ControlClient } from '../support/control';
import { expect, recordedAnalytics, test } from '../support/fixtures';
import { DocumentsPage, IntroPage, PlanPage } from '../pages/grants/DocumentsPage';
import { GrantsTabPage } from '../pages/grants/GrantsTabPage';
import { PeerSelectionPage, RejectionPage } from '../pages/grants/PeerSelectionPage';
import { WaitingPage } from '../pages/grants/ProcessPages';
import { openGrantsTab, writes } from '../pages/grants/process';
import { signInAs } from '../pages/grants/session';
import { drawnContrastOf } from '../support/person';

const MEMBER = '+972501234567';
const NOT_SELECTED = '+972501230033';
const PDF = {
  name: 'document.pdf',
  mimeType: 'application/pdf',
  base64: Buffer.from('%PDF-1.4 e2e').toString('base64'),
};
const BANK = 'בנק הפועלים בע"מ';
const RETURNED_NOTE = 'צילום תעודת הזהות אינו קריא';

/**
 * One loose shape for the bodies of different saves: choices, documents, plan and withdrawal each
 * fill some of these fields, so all are optional and the tests check the ones they expect.
 */
interface LoggedRecord {
  status?: number;
  stars?: string[];
  crowns?: { _id: string; star1: number; star2: number; star3: number; text: string }[];
  documents?: { type: number; status: number; comment_close: boolean; file: { url: string } }[];
  plan?: { _id: number; inputs: Record<string, string | number> }[];
  bank?: number;
  branch?: string;
  account_number?: string;
}

/** The service's clock, moved on by `seconds` (the reading time the service counts). */
async function serviceClockForward(request: APIRequestContext, control: ControlClient, seconds: number) {
  // The service's time is read first and then set to an absolute value, in seconds. With a clock
  // at 1000, a call with 20 sets it to 1020.
  const { now } = (await (await request.get('/__control/clock')).json()) as { now: number };
  await control.clock(now + seconds);
}

/** A planned failure of the next matching save, shown to the member, who stays on the step and tries again. */
async function failOnce(page: Page, control: ControlClient, method: string, path: string, message: string) {
  await control.fault({ method, path, status: 500, body: [{ field: '', message }], times: 1 });
  // Works in two phases: the fault is planned at once, and the returned function is called after
  // the click to check the alert and close it. Forgetting that call would leave the dialog open
  // over the step.
  return async () => {
    const alert = new AlertDialog(page);
    await alert.expectMessage(message);
    await alert.close();
  };
}

test.beforeEach(async ({ control }) => {
  await control.reset('grants');
});

test('from peer selection through documents and plan to a returned document, answered', async ({
  page,
  request,
  control,
}) => {
  // Ten stories, several refused saves and many uploads run in one test, so it gets four minutes
  // of its own.
  test.setTimeout(240_000);
  // The two categories return later as the plan's sections: 20 and 40 are the ids filled in and
  // saved there.
  const application = await control.post<{ _id: string }>('grants/appointments', {
    phone: MEMBER,
    status: 19,
    category: [20, 40],
  });
  await signInAs(page, request, control, MEMBER);
  // Installed before the grants tab opens, so that timers started from there on can be driven with
  // `runFor`.
  await page.clock.install();
  const tab = await new GrantsTabPage(page).open();
  // The completed first stage is dimmed, yet its title and text still read (AA for their size).
  for (const text of await tab.stage(1).locator('div[dir]').all()) {
    expect(await drawnContrastOf(text)).toBeGreaterThanOrEqual(4.5);
  }
  await tab.continueButton.click();

  // Step 2: the rules, then ten stories of twenty seconds each, the service counting them too.
  const peers = new PeerSelectionPage(page);
  await peers.expectShown();
  await peers.begin.click();
  await expect(peers.reading).toBeVisible();
  await control.clearRequests();
  for (let story = 1; story <= 10; story += 1) {
    await expect(page.getByText(`סיפור מספר ${story}`, { exact: true })).toBeVisible();
    await expect(peers.next).toBeDisabled();
    // The page's clock moves by 20,000 milliseconds and the service's by 20 seconds. Moving one
    // without the other would leave the two reading times apart, and the service counts its own.
    await page.clock.runFor(20_000);
    await expect(peers.clock).toHaveText('00:20');
    await serviceClockForward(request, control, 20);
    await peers.next.click();
  }
  await expect(peers.choosing).toBeVisible();
  const marks = await writes(control, 'appointments*');
  // The third path segment names the action: "appointments/ID/evaluation" split on slashes gives
  // "evaluation" at index 2. Ten equal entries mean one mark per story.
  expect(marks.map((entry) => entry.path.split('/').slice(2, 3)[0])).toEqual(Array(10).fill('evaluation'));

  // Five of the stories get a star, and the two crowned below, 2 and 6, are among them.
  for (const index of [0, 2, 4, 6, 8]) await peers.tapStar(index);
  await peers.crownWithGrades(2, [5, 4, 3], 'עסק שתורם לשכונה');
  // The second crown is given without a text, so grades alone must be enough to enable Send.
  await peers.crownWithGrades(6, [4, 4, 5]);
  await expect(peers.send).toBeEnabled();

  const shown = await failOnce(page, control, 'PUT', `appointments/${application._id}`, 'שירות הבקשות אינו זמין');
  await control.clearRequests();
  await tapOnScreenBottom(peers.send);
  await shown();
  await expect(peers.choosing).toBeVisible();
  await peers.send.click();
  const waiting = new WaitingPage(page);
  await waiting.expectShown();
  // The log wasn't cleared between the refused try and the successful one, so it holds both; the
  // last write is the accepted one.
  const [choices] = (await writes(control, `appointments/${application._id}`)).slice(-1);
  expect(choices.body as LoggedRecord).toMatchObject({ status: 20 });
  expect((choices.body as LoggedRecord).stars).toHaveLength(5);
  expect((choices.body as LoggedRecord).crowns?.map((c) => [c.star1, c.star2, c.star3])).toEqual([
    [5, 4, 3],
    [4, 4, 5],
  ]);
  await waiting.done.click();

  // The staff select the member: step 3 opens with the congratulation.
  await control.post('grants/move', { appointment_id: application._id, action: 'approve' });
  // Fires the page timers due within ten seconds, giving the tab a chance to pick up the staff's
  // decision before it is used.
  await page.clock.runFor(10_000);
  await tab.continueButton.click();
  const intro = new IntroPage(page);
  await intro.expectShown();
  await intro.ok.click();

  const documents = new DocumentsPage(page);
  await documents.expectShown();
  await expect(documents.next).toBeDisabled();
  for (let kind = 0; kind < 7; kind += 1) await documents.upload(kind, { ...PDF, name: `document-${kind + 1}.pdf` });
  // The branch is typed with a letter in it on purpose: "6a12" must end up as "612" in the field
  // and in both saves.
  await documents.fillBank(BANK, '6a12', '384920');
  await expect(page.getByTestId('grants.step3.bank.branch')).toHaveValue('612');
  await expect(documents.next).toBeEnabled();

  let shownFailure = await failOnce(page, control, 'PUT', 'businesses/*', 'שמירת פרטי הבנק נכשלה');
  await control.clearRequests();
  await documents.next.click();
  await shownFailure();
  // The bank details go first. When they are refused, the documents must not be sent, so the log
  // holds the one business save.
  expect((await writes(control, '*')).map((entry) => entry.path.split('/')[0])).toEqual(['businesses']);
  await expect(documents.root).toBeVisible();

  // Now the bank save passes and the documents fail, which covers the second half of the same
  // button.
  shownFailure = await failOnce(page, control, 'PUT', `appointments/${application._id}`, 'שמירת המסמכים נכשלה');
  await documents.next.click();
  await shownFailure();
  await expect(documents.root).toBeVisible();

  await control.clearRequests();
  await documents.next.click();
  const plan = new PlanPage(page);
  await plan.expectShown();
  // The clean retry sends both saves again in a fixed order, bank and then documents, although the
  // bank details had already been accepted in the previous try.
  const [bankSave, documentsSave] = await writes(control, '*');
  expect(bankSave.path).toMatch(/^businesses\//);
  // The bank picked by name is saved as the number 12, while branch and account number stay
  // strings. The same bank and branch are repeated in the application's own save.
  expect(bankSave.body).toEqual({ bank: 12, branch: '612', account_number: '384920' });
  expect(documentsSave.body as LoggedRecord).toMatchObject({ status: 32, bank: 12, branch: '612' });
  expect((documentsSave.body as LoggedRecord).documents).toHaveLength(7);
  expect((documentsSave.body as LoggedRecord).documents?.[0]).toMatchObject({
    type: 0,
    status: 0,
    comment_close: true,
  });
  expect((documentsSave.body as LoggedRecord).documents?.[0]?.file.url).toMatch(/^data:application\/pdf;base64,/);

  // The plan: each means chosen in step 1 with its amount and use.
  await plan.closeEmphasis();
  await plan.fill(20, { amount: '18000', textbox: 'מכונת עבודה חדשה' });
  await plan.fill(40, { amount: '9000', textbox: 'מלאי חומרי גלם לשלושה חודשים' });
  shownFailure = await failOnce(page, control, 'PUT', `appointments/${application._id}`, 'שמירת התוכנית נכשלה');
  await plan.submit.click();
  await shownFailure();
  await expect(plan.root).toBeVisible();
  await control.clearRequests();
  await plan.submit.click();
  await waiting.expectShown();
  const [planSave] = await writes(control, `appointments/${application._id}`);
  // Amounts typed as text are sent as numbers, "18000" becoming 18000, and each entry takes its
  // category as `_id`. `toEqual` also fails on an unexpected extra field.
  expect((planSave.body as LoggedRecord).plan).toEqual([
    { _id: 20, inputs: { amount: 18000, textbox: 'מכונת עבודה חדשה' }, items: [] },
    { _id: 40, inputs: { amount: 9000, textbox: 'מלאי חומרי גלם לשלושה חודשים' }, items: [] },
  ]);
  await waiting.done.click();

  // A document comes back with a note; the member reads it, replaces the document and sends again.
  await control.post('grants/move', { appointment_id: application._id, action: 'return', note: RETURNED_NOTE });
  await page.clock.runFor(10_000);
  await tab.continueButton.click();
  await documents.expectShown();
  await expect(documents.notes).toContainText(RETURNED_NOTE);
  await expect(documents.next).toBeDisabled();
  // Replacing the one returned document is enough to enable Next; the other six aren't uploaded
  // again, and this time the app goes straight to waiting, without the plan.
  await documents.upload(0, { ...PDF, name: 'id-card-clear.pdf' });
  await control.clearRequests();
  await documents.next.click();
  await waiting.expectShown();
  const [fixSave] = await writes(control, `appointments/${application._id}`);
  expect((fixSave.body as LoggedRecord).status).toBe(37);
  // Asks the service for the stored record with the member's own token, so 37 is proven as saved
  // and not merely as sent.
  const { status } = (await (
    await request.get(`/rest/v1/appointments/${application._id}`, {
      headers: { authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('yalvo.secure.@token'))}` },
    })
  ).json()) as { status: number };
  expect(status).toBe(37);
  // `arrayContaining` accepts other events around this one, so new analytics elsewhere in the flow
  // don't break the test.
  expect((await recordedAnalytics(page)).map((event) => event.name)).toEqual(
    expect.arrayContaining(['Selected_on_peer_selection']),
  );
});

/** The bottom button stays on screen; a plain tap. */
async function tapOnScreenBottom(target: ReturnType<Page['getByTestId']>) {
  // The check comes first because `click` scrolls its target into view by itself and would hide a
  // button that had left the screen.
  await expect(target).toBeInViewport();
  await target.click();
}

test('a member not selected sees the rejection and leaves the grant', async ({ page, request, control }) => {
  const tab = await openGrantsTab(page, request, control, NOT_SELECTED);
  await tab.continueButton.click();
  const rejection = new RejectionPage(page);
  await rejection.expectShown();
  // There is no way back from the rejection; the member leaves through the done button, which
  // withdraws the application.
  await expect(page.getByTestId('grants.header.back')).toHaveCount(0);
  await control.clearRequests();
  await rejection.done.click();
  await expect(tab.closed).toBeVisible();
  const [withdrawal] = await writes(control, 'appointments*');
  // This 500 is the application's status inside the request body, not an HTTP error.
  expect((withdrawal.body as LoggedRecord).status).toBe(500);
  expect((await recordedAnalytics(page)).map((event) => event.name)).toContain('Rejected_on_peer_selection');
});
