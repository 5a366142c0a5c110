/*
 * Covers what follows the transfer of an instalment: the member enters income and expenditure
 * documents, hands them in, and the staff return or approve them. `paidInstalment` does the
 * staff's part on the service first, so the browser opens directly on the receipts. The first
 * instalment goes through refusal, return and approval, the third ends the grant, and a last case
 * shows a member who can't go on yet. Screens are checked together with the logged requests,
 * because a refused hand-in must leave the application's status untouched.
 */
import { heTable as he } from '../../src/foundation/i18n/table';
import { EQUIPMENT_PURCHASE_CATEGORY } from '../../src/foundation/i18n/keys';
import { AlertDialog } from '../support/BasePage';
import type { ControlClient } from '../support/control';
import { expect, recordedAnalytics, test } from '../support/fixtures';
import { GrantsTabPage } from '../pages/grants/GrantsTabPage';
import { WaitingPage } from '../pages/grants/ProcessPages';
import { BeatDocumentForm, type BeatDocumentEntry } from '../pages/grants/BeatDocumentForm';
import { ApprovalPage, ReceiptsPage } from '../pages/grants/ReceiptsPage';
import { signInAs } from '../pages/grants/session';

const MEMBER = '+972501234567';
const EXEMPT_AT_TRANSFER = '+972501230046';
/**
 * Handed over when the application is created, because these tests start after the step in which a
 * member would fill in the plan.
 */
const PLAN = [
  { _id: 20, inputs: { amount: 18000, textbox: 'מכונת קפה מקצועית' }, items: [] },
  { _id: 40, inputs: { amount: 9000, textbox: 'מלאי פולי קפה' }, items: [] },
];

/**
 * The name is also written into the content, so two files made here differ in their bytes and not
 * just in their names.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  base64: Buffer.from(`%PDF-1.4 ${name}`).toString('base64'),
});

const INCOME: BeatDocumentEntry = {
  type: he['Reception'],
  amount: '10000',
  date: '2026-12-20',
  file: pdf('income-receipt.pdf'),
};

/**
 * Builds an expenditure entry from the parts that vary between tests. Type, date, category and
 * details stay fixed, so a difference in the result comes from the amount, the business or the
 * file.
 */
const expenditure = (amount: string, business: string, name: string): BeatDocumentEntry => ({
  type: he['Receipt tax invoice'],
  amount,
  date: '2026-12-22',
  business,
  category: he[EQUIPMENT_PURCHASE_CATEGORY],
  details: 'מכונת קפה לבית העסק',
  file: pdf(name),
});

/**
 * Income documents are read from `tax_invoices` and expenditure from `documents`; the assertions
 * on the hand-in rely on this split.
 */
interface LoggedBeat {
  tax_invoices?: { visible: boolean; comment_close: boolean; amount: number }[];
  documents?: { visible: boolean; comment_close: boolean; amount: number; business_name?: string }[];
}

test.beforeEach(async ({ control }) => {
  await control.reset('grants');
});

/** A member at `status` whose instalment's money was just transferred, by the staff's approvals on the service. */
async function paidInstalment(control: ControlClient, status: number) {
  const application = await control.post<{ _id: string }>('grants/appointments', { phone: MEMBER, status, plan: PLAN });
  // Two approvals are needed: the first accepts the invoice, the second stands for the transfer.
  await control.post('grants/move', { appointment_id: application._id, action: 'approve' });
  const paid = await control.post<{ status: number; beats: { _id: string }[] }>('grants/move', {
    appointment_id: application._id,
    action: 'approve',
  });
  // The two approvals together add 3 to the status: 53 becomes 56 and 73 becomes 76. A start from
  // which they don't add up to 3 fails here, before the browser is involved.
  expect(paid.status).toBe(status + 3);
  // The last beat is taken as the current instalment's, so this relies on the service listing
  // beats in the order of the instalments.
  return { id: application._id, beatId: paid.beats[paid.beats.length - 1]?._id ?? '' };
}

test('the first instalment’s receipts: handed in after a refusal, returned with a note, answered', async ({
  page,
  request,
  control,
}) => {
  const { id, beatId } = await paidInstalment(control, 53);
  await signInAs(page, request, control, MEMBER);
  const tab = await new GrantsTabPage(page).open();
  await tab.continueButton.click();

  const receipts = new ReceiptsPage(page);
  await receipts.expectShown();
  await expect(receipts.tab(0)).toHaveAttribute('aria-selected', 'true');
  // Nothing has been entered yet, so there is nothing to hand in; the button is expected to work
  // once both kinds of document are there.
  await expect(receipts.submit).toBeDisabled();
  const events = await recordedAnalytics(page);
  expect(events).toContainEqual({ kind: 'event', name: 'Received_grant_money', params: { beat_number: '5.1' } });

  const form = new BeatDocumentForm(page);
  await receipts.openIncomeForm();
  await form.add(INCOME);
  await expect(receipts.income).toContainText('10,000');
  await receipts.openExpenditureForm();
  await form.add(expenditure('7500', 'קפה ושות׳ ציוד', 'espresso.pdf'));
  await expect(receipts.expenditure).toContainText('קפה ושות׳ ציוד');
  // Income doesn't count as spending: with 10,000 received and 7,500 spent the line reads 7,500,
  // not 17,500.
  await expect(receipts.byId('grants.step5.spending.spent')).toHaveText(`7,500 ${he['NIS']}`);
  // A quarter of the grant, filled from the right as the layout reads.
  const insets = await receipts.fillInsets();
  // A start inset near zero means the bar touches its starting edge, and a large end inset leaves
  // the unspent part empty. A bar filled from the wrong side would swap the two values.
  expect(insets.start).toBeLessThan(1);
  expect(insets.end).toBeGreaterThan(100);

  // The service refuses the hand-in once: the message shows and the instalment stays where it was.
  await control.fault({
    method: 'PUT',
    path: `beats/${beatId}`,
    status: 500,
    body: [{ field: '', message: 'הגשת הקבלות נכשלה' }],
    times: 1,
  });
  await control.clearRequests();
  await receipts.handIn();
  const alert = new AlertDialog(page);
  await alert.expectMessage('הגשת הקבלות נכשלה');
  await alert.close();
  await expect(receipts.root).toBeVisible();
  // The beat is handed in before the application is saved, so a refusal of the beat must leave no
  // PUT on the application.
  expect((await control.requests(`appointments/${id}`)).filter((entry) => entry.method === 'PUT')).toEqual([]);
  await expect(receipts.submit).toBeEnabled();

  // Removes the refused PUT, so the first one found for this beat is the accepted hand-in.
  await control.clearRequests();
  await receipts.handIn();
  const waiting = new WaitingPage(page);
  await waiting.expectShown();
  const [handedIn] = (await control.requests(`beats/${beatId}`)).filter((entry) => entry.method === 'PUT');
  const body = handedIn?.body as LoggedBeat;
  // Each document is reduced to a short tuple, and comparing the whole array also fixes the count:
  // one income entry and one expenditure, both visible after the hand-in.
  expect(body.tax_invoices?.map((doc) => [doc.amount, doc.visible, doc.comment_close])).toEqual([[10000, true, true]]);
  expect(body.documents?.map((doc) => [doc.amount, doc.visible])).toEqual([[7500, true]]);
  const [saved] = (await control.requests(`appointments/${id}`)).filter((entry) => entry.method === 'PUT');
  expect((saved?.body as { status: number }).status).toBe(58);
  await waiting.done.click();

  await control.post('grants/move', { appointment_id: id, action: 'return', note: 'הקבלה על המכונה אינה קריאה' });
  await expect(tab.continueButton).toBeVisible({ timeout: 15_000 });
  await tab.continueButton.click();
  await receipts.expectShown();
  await expect(receipts.notes).toContainText('הקבלה על המכונה אינה קריאה');
  // The documents already handed in don't count as an answer to the note; a new one has to be
  // added before the button works again.
  await expect(receipts.submit).toBeDisabled();
  await receipts.openExpenditureForm();
  await form.add(expenditure('7500', 'קפה ושות׳ ציוד', 'espresso-clear.pdf'));
  await control.clearRequests();
  await receipts.handIn();
  await waiting.expectShown();
  const [again] = (await control.requests(`beats/${beatId}`)).filter((entry) => entry.method === 'PUT');
  // The unreadable receipt stays in the list next to its replacement, so two entries are expected,
  // both with `comment_close` set.
  expect((again?.body as LoggedBeat).documents?.map((doc) => doc.comment_close)).toEqual([true, true]);
  await waiting.done.click();

  const next = await control.post<{ status: number }>('grants/move', { appointment_id: id, action: 'approve' });
  // Approving the answered receipts moves the application on from the first instalment to 61.
  expect(next.status).toBe(61);
});

test('the third instalment’s receipts end the grant', async ({ page, request, control }) => {
  // The beat id isn't needed here, as this test checks statuses and screens and not the logged
  // requests.
  const { id } = await paidInstalment(control, 73);
  await signInAs(page, request, control, MEMBER);
  const tab = await new GrantsTabPage(page).open();
  await tab.continueButton.click();

  const receipts = new ReceiptsPage(page);
  await receipts.expectShown();
  await expect(receipts.tab(2)).toHaveAttribute('aria-selected', 'true');
  // The first instalment's tab stands at the right.
  const [first, last] = await Promise.all([receipts.tab(0).boundingBox(), receipts.tab(2).boundingBox()]);
  // A larger x lies further right. If neither box could be measured, the comparison would be 0 > 0
  // and fail, so unmeasured tabs don't pass unnoticed.
  expect(first?.x ?? 0).toBeGreaterThan(last?.x ?? 0);
  const form = new BeatDocumentForm(page);
  await receipts.openIncomeForm();
  await form.add({ ...INCOME, amount: '10000' });
  await receipts.openExpenditureForm();
  await form.add(expenditure('9800', 'סיטונאות הקפה', 'beans.pdf'));
  await receipts.handIn();
  const waiting = new WaitingPage(page);
  await waiting.expectShown();

  const done = await control.post<{ status: number }>('grants/move', { appointment_id: id, action: 'approve' });
  // 200 is the application's final status in the answer's body, not the HTTP code.
  expect(done.status).toBe(200);
  // The approval is already done when the waiting screen is closed, so the app still has to learn
  // of it; hence the longer timeout for the completed view.
  await waiting.done.click();
  await expect(page.getByTestId('grants.completed')).toBeVisible({ timeout: 15_000 });
});

test('an exempt dealer at the first transfer is told the money is coming, with no way on', async ({
  page,
  request,
  control,
}) => {
  // No application is created in this test: the member's state has to be present in the data that
  // the reset puts in place.
  await signInAs(page, request, control, EXEMPT_AT_TRANSFER);
  const tab = await new GrantsTabPage(page).open();
  await tab.continueButton.click();
  const approval = new ApprovalPage(page, 2);
  await approval.expectShown();
  // Checked after `expectShown`, because a count of zero would also hold on a page that hasn't
  // rendered yet.
  await expect(approval.start).toHaveCount(0);
  await approval.back.click();
  await expect(tab.root).toBeVisible();
});
