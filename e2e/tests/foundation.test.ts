/*
 * Checks what the other screens build on: right-to-left start-up, the headers of recorded
 * requests, and the messages shown when the service fails. The header test signs in and reloads,
 * then reads one log covering both the signed-out and signed-in calls. The failure tests are
 * generated from a table and take their expected messages from the app's own text table, so a
 * change of wording there does not break them.
 */
import { heTable as he } from '../../src/foundation/i18n/table';
import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from '../../src/foundation/i18n/keys';
import { LoginPage } from '../pages/auth/LoginPage';
import { VerifyPage } from '../pages/auth/VerifyPage';
import { WelcomePage } from '../pages/auth/WelcomePage';
import { AlertDialog } from '../support/BasePage';
import type { FaultRule } from '../support/control';
import { expect, test } from '../support/fixtures';
import { signInBySms } from '../support/smsSignIn';

const MEMBER = '+972501234567';
const MEMBER_NATIONAL = '0501234567';

test.describe('the app shell', () => {
  test('opens right to left with its root screen', async ({ page }) => {
    const welcome = await new WelcomePage(page).open();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    // The layout mirrors: the primary button's text sits in a right-to-left box.
    const direction = await welcome.next.evaluate((element) => getComputedStyle(element).direction);
    expect(direction).toBe('rtl');
  });

  test('requests carry the service headers, and signed-in ones the bearer token', async ({ page, control }) => {
    await signInBySms(page, control, MEMBER_NATIONAL, MEMBER);
    // Sign-in must be complete before the reload, or there may be no stored token to start from.
    await expect(page.getByTestId('auth.verify')).toBeHidden();
    // A reload makes the start-up decision with the stored token.
    await page.reload();
    // The account request shows that start-up has got as far as a signed-in call. The log is not
    // cleared, so the earlier SMS request is still there for the check below.
    await expect
      .poll(async () => (await control.requests()).some((request) => request.path.includes('account')))
      .toBe(true);

    // Pictures are stored files the browser fetches by address, as any image: not calls of the app's client.
    const requests = (await control.requests()).filter((request) => !request.headers.accept?.startsWith('image/'));
    expect(requests.length).toBeGreaterThan(1);
    for (const request of requests) {
      // Partial match: these headers are required, and others may come with them.
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        'cache-control': 'no-cache',
        version: '2',
      });
    }
    const sendSms = requests.find((request) => request.path.endsWith('api/send-sms'));
    expect(sendSms?.headers.authorization).toBeUndefined();
    const signedIn = requests.filter((request) => !request.path.includes('api/'));
    // A loop over an empty list would pass without checking anything, so at least one signed-in
    // request is required first.
    expect(signedIn.length).toBeGreaterThan(0);
    for (const request of signedIn) expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  // Each row gives a name for the test title, a fault without its path, and the expected message.
  // The path is added in the loop, since every fault hits the same SMS request.
  const faults: [string, Omit<FaultRule, 'path'>, string][] = [
    [
      'a 500 with an HTML body',
      { status: 500, body: '<html><body>Internal error</body></html>', contentType: 'text/html' },
      he[GENERIC_ERROR_TEXT],
    ],
    ['a delay past the time-out', { delayMs: 6000 }, he[TIMEOUT_ERROR_TEXT]],
    ['a dropped connection', { drop: true }, he[NETWORK_ERROR_TEXT]],
  ];

  for (const [name, fault, message] of faults) {
    test(`a failing service (${name}) gives a clear message and ends the loader`, async ({ page, control }) => {
      // The browser itself retries a dropped request once, so the fault stays until the message shows.
      await control.fault({ method: 'POST', path: 'api/send-sms', ...fault });
      const login = await new LoginPage(page).open();
      await login.enterPhone(MEMBER_NATIONAL);
      await login.agree();
      await login.submit.click();

      await new AlertDialog(page).expectMessage(message);
      // The loader must go away even when no usable answer arrives, or the screen would stay
      // blocked.
      await expect(page.getByTestId('app.loader')).toBeHidden();
      await new AlertDialog(page).close();
      // The fault has no `times` limit and would fail the second attempt as well, so it has to be
      // removed before submitting again.
      await control.clearFaults();
      // Nothing typed is lost: the same number goes through once the service answers.
      await expect(login.phone).toHaveValue(/050.?123.?4567|0501234567/);
      await login.submit.click();
      await new VerifyPage(page).expectShown();
    });
  }
});
