/*
 * Walks one grant application through its agreement step in a browser, with `control` steering the
 * service. Starting at status 40, the agreement is refused once, saved at 47, returned with a
 * note, sent again and approved to 51. Page objects act as the member, while the service's request
 * log shows what the app really sent. The steps share one application and one log, so each part
 * depends on the state the part before it left.
 */
import { AlertDialog } from '../support/BasePage';
import { expect, test } from '../support/fixtures';
import { AgreementPage } from '../pages/grants/AgreementPage';
import { WaitingPage } from '../pages/grants/ProcessPages';
import { continueApplication, writes } from '../pages/grants/process';
import { tapOnScreen } from '../pages/grants/touch';

const MEMBER = '+972501234567';
const SIGNED = {
  name: 'signed-agreement.pdf',
  mimeType: 'application/pdf',
  base64: Buffer.from('%PDF-1.4 signed').toString('base64'),
};

interface LoggedRecord {
  status?: number;
  mentorship?: boolean;
  agreements?: { type: number; status: number; comment_close: boolean; file: { url: string } }[];
}

test.beforeEach(async ({ control }) => {
  await control.reset('grants');
});

test('the agreement: downloaded, signed, sent, returned with a note, sent again and approved', async ({
  page,
  request,
  control,
}) => {
  const { application, tab } = await continueApplication(page, request, control, MEMBER, { status: 40 });

  const agreement = new AgreementPage(page);
  await agreement.expectShown();
  await expect(page.getByTestId('grants.step4.amount')).toContainText('30,000');
  await expect(agreement.send).toBeDisabled();

  // The generic agreement opens outside the app, without a token.
  const opened = page.context().waitForEvent('page');
  // The wait for the new page starts before the tap, so a tab that opens at once isn't missed.
  // Awaiting it before the tap would hang.
  await tapOnScreen(page, agreement.download);
  const tabOpened = await opened;
  expect(new URL(tabOpened.url()).pathname).toBe('/rest/v1/agreements/agreement-demo');
  await tabOpened.close();

  await agreement.uploadSigned(SIGNED);
  await tapOnScreen(page, agreement.mentorship);
  await expect(agreement.send).toBeEnabled();

  // `times: 1` uses the fault up on the first PUT, so the same button can succeed on the next
  // click without any cleanup.
  await control.fault({
    method: 'PUT',
    path: `appointments/${application._id}`,
    status: 500,
    body: [{ field: '', message: 'שמירת ההסכם נכשלה' }],
    times: 1,
  });
  await agreement.send.click();
  const alert = new AlertDialog(page);
  await alert.expectMessage('שמירת ההסכם נכשלה');
  await alert.close();
  await expect(agreement.root).toBeVisible();

  // Dropping the refused PUT from the log makes the first write found below the successful retry.
  await control.clearRequests();
  await agreement.send.click();
  const waiting = new WaitingPage(page);
  await waiting.expectShown();
  const [sent] = await writes(control, `appointments/${application._id}`, 'PUT');
  expect(sent.body as LoggedRecord).toMatchObject({ status: 47, mentorship: true });
  expect((sent.body as LoggedRecord).agreements).toHaveLength(1);
  expect((sent.body as LoggedRecord).agreements?.[0]).toMatchObject({ type: 0, status: 0 });
  expect((sent.body as LoggedRecord).agreements?.[0]?.file.url).toMatch(/^data:application\/pdf;base64,/);
  await waiting.done.click();

  await control.post('grants/move', { appointment_id: application._id, action: 'return', note: 'חסרה חתימה בעמוד 3' });
  // The return happened on the service, not in the page, so the app gets up to 15 seconds to
  // notice it.
  await expect(tab.continueButton).toBeVisible({ timeout: 15_000 });
  await tab.continueButton.click();
  await agreement.expectShown();
  await expect(agreement.notes).toContainText('חסרה חתימה בעמוד 3');
  await expect(agreement.send).toBeDisabled();
  await agreement.uploadSigned({ ...SIGNED, name: 'signed-again.pdf' });
  await control.clearRequests();
  await agreement.send.click();
  await waiting.expectShown();
  const [again] = await writes(control, `appointments/${application._id}`, 'PUT');
  // Two entries mean the replacement is added beside the returned agreement instead of overwriting
  // it, and both must carry `comment_close`.
  expect((again.body as LoggedRecord).agreements?.map((entry) => entry.comment_close)).toEqual([true, true]);
  await waiting.done.click();

  const approved = await control.post<{ status: number }>('grants/move', {
    appointment_id: application._id,
    action: 'approve',
  });
  expect(approved.status).toBe(51);
});
