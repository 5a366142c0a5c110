/*
 * Checks how a member stores and hands in the first instalment's invoice, and what reaches the
 * service when this succeeds, is refused or loses its answer. Each test brings an application to
 * status 51 through `control`, then `openInvoice` takes the browser to the invoice step. Storing
 * and sending are separate: saving the form posts a beat, while sending puts that beat and then
 * the application at 53. The helpers read the service's request log, which is cleared before a
 * measured action so that earlier calls don't count.
 */
import { heTable as he } from '../../src/foundation/i18n/table';
import { TIMEOUT_ERROR_TEXT } from '../../src/foundation/i18n/keys';
import { AlertDialog } from '../support/BasePage';
import type { ControlClient } from '../support/control';
import { expect, test } from '../support/fixtures';
import { BeatDocumentForm } from '../pages/grants/BeatDocumentForm';
import { GrantsTabPage } from '../pages/grants/GrantsTabPage';
import { InvoicePage } from '../pages/grants/InvoicePage';
import { WaitingPage } from '../pages/grants/ProcessPages';
import { ApprovalPage } from '../pages/grants/ReceiptsPage';
import { signInAs } from '../pages/grants/session';
import { tapOnScreen } from '../pages/grants/touch';

const MEMBER = '+972501234567';
const INVOICE_FILE = {
  name: 'tax-invoice-0017.pdf',
  mimeType: 'application/pdf',
  base64: Buffer.from('%PDF-1.4 invoice 17').toString('base64'),
};

/**
 * These fields are what the tests read from a logged document. `visible` tells a stored document
 * (false) from one that was handed in (true).
 */
interface LoggedDocument {
  type: number;
  amount: number;
  date: number;
  visible: boolean;
  comment_close: boolean;
  file: { url: string } | null;
}

/**
 * One shape serves both the POST that creates a beat and the PUT that hands it in, so its fields
 * are optional. The logged bodies are cast to it, not validated, which is why the tests check the
 * values themselves.
 */
interface LoggedBeat {
  _id?: string;
  appointment_id?: string;
  grant_id?: string;
  invoices?: LoggedDocument[];
  tax_invoices?: LoggedDocument[];
  documents?: LoggedDocument[];
}

interface Application {
  _id: string;
  grant_id: string;
  status: number;
  beats: { _id: string }[];
}

test.beforeEach(async ({ control }) => {
  await control.reset('grants');
});

/** Signs in, opens the process from the grants tab and goes past the approval of the agreement. */
async function openInvoice(
  page: Parameters<typeof signInAs>[0],
  request: Parameters<typeof signInAs>[1],
  control: ControlClient,
) {
  await signInAs(page, request, control, MEMBER);
  const tab = await new GrantsTabPage(page).open();
  await tab.continueButton.click();
  // At status 51 the approval screen stands before the invoice step, so it has to be passed first.
  // Calling this helper with an application at another status may leave it waiting for a screen
  // that doesn't come.
  const approval = new ApprovalPage(page, 1);
  await approval.expectShown();
  await tapOnScreen(page, approval.start);
  const invoice = new InvoicePage(page);
  await invoice.expectShown();
  return invoice;
}

/**
 * Filters the log for `path` down to one method and keeps the bodies in log order. No match gives
 * an empty array, which lets a test prove that a save was never sent.
 */
async function loggedBodies(control: ControlClient, method: string, path: string) {
  return (await control.requests(path)).filter((entry) => entry.method === method).map((entry) => entry.body);
}

/** "Send" with one invoice on the beat: it goes handed in, then the application waits for its review at 53. */
async function sendOneInvoice(
  page: Parameters<typeof signInAs>[0],
  invoice: InvoicePage,
  control: ControlClient,
  applicationId: string,
) {
  // Storing the invoice may have left beat requests in the log; clearing them leaves the hand-in
  // as the first PUT found.
  await control.clearRequests();
  await tapOnScreen(page, invoice.send);
  await new WaitingPage(page).expectShown();
  const [handedIn] = (await control.requests('beats/*')).filter((entry) => entry.method === 'PUT');
  // Comparing the whole list proves two things at once: the beat has exactly one invoice, and
  // sending turned its `visible` from false to true.
  expect((handedIn.body as LoggedBeat).invoices?.map((doc) => doc.visible)).toEqual([true]);
  const [saved] = await loggedBodies(control, 'PUT', `appointments/${applicationId}`);
  expect(saved).toMatchObject({ status: 53 });
}

test('the first instalment’s invoice: entered on the keyboard, stored, sent for review', async ({
  page,
  request,
  control,
}) => {
  const application = await control.post<Application>('grants/appointments', { phone: MEMBER, status: 51 });
  // No beat exists yet, so the one posted further down must come from this form.
  expect(application.beats).toEqual([]);
  const invoice = await openInvoice(page, request, control);
  await expect(invoice.amount).toHaveText(`10,000 ${he['Includes VAT']}`);
  await expect(invoice.companyNumber).toHaveText('580123456');
  await expect(invoice.send).toBeDisabled();

  await invoice.openForm();
  const form = new BeatDocumentForm(page);
  await form.expectShown();
  // The pattern matches any single character, so this asks for a type chosen in advance without
  // fixing which one.
  await expect(form.field('type')).toHaveValue(/./);
  await expect(form.save).toBeDisabled();

  // The fields by keyboard: the type list, then the amount, then the date field and its dialog.
  await form.field('type').focus();
  // Down and then Up moves the choice and brings it back, so the stored document is still expected
  // to have type 0.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Tab');
  await expect(form.field('amount')).toBeFocused();
  await page.keyboard.type('10000');
  await page.keyboard.press('Tab');
  await expect(form.field('date.open')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(form.field('date.dialog.input')).toBeFocused();
  await form.field('date.dialog.input').fill('2026-12-20');
  await form.tabTo(form.field('date.dialog.confirm'));
  await page.keyboard.press('Enter');
  // The dialog must be gone before the file is picked, which also shows that Enter on its confirm
  // button was enough to close it.
  await expect(form.field('date.dialog')).toHaveCount(0);
  await form.pickFile(INVOICE_FILE);
  await expect(form.save).toBeEnabled();

  await control.clearRequests();
  await tapOnScreen(page, form.save);
  await expect(form.root).toHaveCount(0);
  await expect(invoice.row(0)).toHaveText(`${he['Invoice']} 10,000 ${he['NIS']}`);
  const [created] = (await loggedBodies(control, 'POST', 'beats')) as LoggedBeat[];
  expect(created).toMatchObject({ _id: '', appointment_id: application._id, grant_id: application.grant_id });
  expect(created.tax_invoices).toEqual([]);
  expect(created.documents).toEqual([]);
  expect(created.invoices).toHaveLength(1);
  // The typed text "10000" arrives as the number 10000. The document is stored but not yet handed
  // in, hence `visible: false`; `sendOneInvoice` later expects true.
  expect(created.invoices?.[0]).toMatchObject({ type: 0, amount: 10000, visible: false, comment_close: true });
  expect(created.invoices?.[0]?.file?.url).toMatch(/^data:application\/pdf;base64,/);

  await expect(invoice.send).toBeEnabled();
  await sendOneInvoice(page, invoice, control, application._id);
});

test('a refused hand-in of the invoice shows why and leaves the status; the next try goes through', async ({
  page,
  request,
  control,
}) => {
  // Unlike the other tests, this one reaches 51 through the staff's approval of a signed agreement
  // at 47, so that transition is covered as well.
  const signed = await control.post<Application>('grants/appointments', { phone: MEMBER, status: 47 });
  const approved = await control.post<Application>('grants/move', { appointment_id: signed._id, action: 'approve' });
  expect(approved.status).toBe(51);
  const invoice = await openInvoice(page, request, control);

  await invoice.openForm();
  await new BeatDocumentForm(page).add({ amount: '10000', date: '2026-12-21', file: INVOICE_FILE });
  await expect(invoice.row(0)).toContainText('10,000');
  // Confirms that the invoice was posted before the fault is planned, so the refusal below
  // concerns the hand-in and not the storing.
  const [stored] = (await control.requests('beats')).filter((entry) => entry.method === 'POST');
  expect(stored).toBeTruthy();

  const beatPath = 'beats/*';
  await control.fault({
    method: 'PUT',
    path: beatPath,
    status: 500,
    body: [{ field: '', message: 'ההגשה נכשלה' }],
    times: 1,
  });
  await control.clearRequests();
  await tapOnScreen(page, invoice.send);
  const alert = new AlertDialog(page);
  await alert.expectMessage('ההגשה נכשלה');
  await alert.close();
  await expect(invoice.root).toBeVisible();
  await expect(invoice.send).toBeEnabled();
  // The application was never saved: it is still at 51, waiting for the invoice.
  expect(await loggedBodies(control, 'PUT', `appointments/${signed._id}`)).toEqual([]);
  // One PUT and nothing else on the beat: the app neither repeats a refused hand-in by itself nor
  // sends a second request for it.
  expect((await control.requests(beatPath)).map((entry) => entry.method)).toEqual(['PUT']);

  await control.clearRequests();
  await tapOnScreen(page, invoice.send);
  await new WaitingPage(page).expectShown();
  const [saved] = await loggedBodies(control, 'PUT', `appointments/${signed._id}`);
  expect(saved).toMatchObject({ status: 53 });
  // Approving the reviewed invoice moves the application from 53 to 54, which shows that the
  // service accepted the second try.
  const reviewed = await control.post<Application>('grants/move', { appointment_id: signed._id, action: 'approve' });
  expect(reviewed.status).toBe(54);
});

test('an invoice stored while its answer was lost: keeping it again takes up the stored one, nothing twice', async ({
  page,
  request,
  control,
}) => {
  const application = await control.post<Application>('grants/appointments', { phone: MEMBER, status: 51 });
  const invoice = await openInvoice(page, request, control);
  await invoice.openForm();
  const form = new BeatDocumentForm(page);
  await form.expectShown();
  await form.type('amount', '10000');
  await form.pickDate('2026-12-20');
  await form.pickFile(INVOICE_FILE);

  // Stored, but answered only after the app has given up waiting.
  await control.fault({ method: 'POST', path: 'beats', dropReply: true, delayMs: 6000, times: 1 });
  // Cleared once, before the first tap on Save, and not again between the two taps, so the counts
  // at the end cover both attempts together.
  await control.clearRequests();
  await tapOnScreen(page, form.save);
  const alert = new AlertDialog(page);
  await alert.expectMessage(he[TIMEOUT_ERROR_TEXT]);
  await alert.close();
  // The amount and the file must survive the timeout, because the second tap on Save reuses the
  // form as it stands.
  await expect(form.field('amount')).toHaveValue('10000');
  await expect(form.root).toContainText(INVOICE_FILE.name);

  await tapOnScreen(page, form.save);
  await expect(form.root).toHaveCount(0);
  await expect(invoice.row(0)).toHaveText(`${he['Invoice']} 10,000 ${he['NIS']}`);
  // Row 0 holds the invoice, so an empty row 1 rules out a duplicate on the screen; the log check
  // below rules it out for the service.
  await expect(invoice.row(1)).toHaveCount(0);
  // Two taps on Save, yet one POST: the second attempt found the stored beat by reading the
  // appointments once, instead of posting the invoice again.
  expect(await loggedBodies(control, 'POST', 'beats')).toHaveLength(1);
  expect(await loggedBodies(control, 'GET', 'appointments')).toHaveLength(1);

  // The taken-up beat is the stored one: handing it in reaches it, with its one invoice.
  await sendOneInvoice(page, invoice, control, application._id);
});
