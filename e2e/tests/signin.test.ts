/*
 * Covers what a guest meets: SMS sign-in with its failure cases, the terms and privacy pages, and
 * sign-in by fingerprint. SMS tests either run the whole route through signInBySms or stop at the
 * code step through toVerify, and read the code from the control client. Failures are set up with
 * control.fault, which has to come before the press or reload that sends the request. The session
 * token and its biometric copy sit in local storage under two keys, and the reload and sign-out
 * tests turn on which of them remain.
 */
import type { Page } from '@playwright/test';

import { heTable as he } from '../../src/foundation/i18n/table';
import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, TERMS_CONSENT_REQUIRED } from '../../src/foundation/i18n/keys';
import { E2E_BIOMETRIC_COPY_KEY } from '../../src/platform/e2e/bridge';
import { LegalPage } from '../pages/auth/LegalPage';
import { LoginPage } from '../pages/auth/LoginPage';
import { RegistrationPage } from '../pages/auth/RegistrationPage';
import { SignedInPage } from '../pages/auth/SignedInPage';
import { VerifyPage } from '../pages/auth/VerifyPage';
import { WelcomePage } from '../pages/auth/WelcomePage';
import { AlertDialog } from '../support/BasePage';
import type { ControlClient } from '../support/control';
import { expect, recordedAnalytics, test } from '../support/fixtures';
import { boxOf } from '../support/person';
import { signInBySms, toVerify } from '../support/smsSignIn';

/**
 * Two forms of one number: the national form is typed into the login field, and the international
 * form is what the service receives and what lastSms looks up.
 */
const MEMBER = '+972501234567';
const MEMBER_NATIONAL = '0501234567';
const NEWCOMER = '+972529876543';
const NEWCOMER_NATIONAL = '0529876543';
const TOKEN_KEY = 'yalvo.secure.@token';

/**
 * Looked up in the Hebrew table by key, so the tests compare with the text a member sees.
 */
const INCORRECT_CODE = he['Incorrect code'];
const GENERIC_FAILURE = he[GENERIC_ERROR_TEXT];
const NETWORK_FAILURE = he[NETWORK_ERROR_TEXT];
const CONSENT_REQUIRED = he[TERMS_CONSENT_REQUIRED];

/** A code that is not the one sent. */
const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

test.describe('sign-in', () => {
  test('a newcomer pages through onboarding and the demo member lands in the main tabs', async ({ page, control }) => {
    const welcome = await new WelcomePage(page).open();
    await welcome.pageThrough();

    const login = new LoginPage(page);
    await login.expectShown();
    await expect(page).toHaveURL(/\/login$/);
    await expect(login.submit).toBeDisabled();
    // The dialling code, then the number, left to right with a gap between them.
    const code = await boxOf(login.byId('auth.login.phone.country'));
    const number = await boxOf(login.phone);
    // Measures from the right edge of the dialling code to the left edge of the number. A code at
    // x 20 with width 60 ends at 80, so the number has to start at 88 or beyond.
    expect(number.x - (code.x + code.width)).toBeGreaterThanOrEqual(8);
    const verify = await login.requestCode(MEMBER_NATIONAL);
    await expect(verify.phone).toHaveText(MEMBER);
    await expect(page).toHaveURL(/\/verify$/);
    // The number was typed in national form, so this also proves that it is converted before being
    // sent, and sent just once.
    const sent = await control.requests('api/send-sms');
    expect(sent.map((request) => request.body)).toEqual([{ phone: MEMBER }]);

    await verify.enterCode(await control.lastSms(MEMBER));
    await new SignedInPage(page).expectShown();
    expect(await control.requests('api/login')).toHaveLength(1);

    const events = await recordedAnalytics(page);
    expect(events.filter((event) => event.name === 'Finish_onboarding')).toHaveLength(1);
    // This event belongs to people who go on to registration, as the next test shows; a known
    // member must not record it.
    expect(events.some((event) => event.name === 'Completed_phone_verification')).toBe(false);
  });

  test('a new number goes on to registration', async ({ page, control }) => {
    await signInBySms(page, control, NEWCOMER_NATIONAL, NEWCOMER);
    await new RegistrationPage(page).expectShown();
    const events = await recordedAnalytics(page);
    expect(events.filter((event) => event.name === 'Completed_phone_verification')).toHaveLength(1);
  });

  test('without consent nothing is sent, and the number stays', async ({ page, control }) => {
    const login = await new LoginPage(page).open();
    await login.enterPhone(MEMBER_NATIONAL);
    // The number alone enables the button. Consent is checked on the press, so the member gets an
    // explanation and not a dead button.
    await login.submit.click();
    await new AlertDialog(page).expectMessage(CONSENT_REQUIRED);
    await new AlertDialog(page).close();
    expect(await control.requests('api/send-sms')).toHaveLength(0);
    await expect(login.phone).toHaveValue(MEMBER_NATIONAL);
  });

  test('a wrong code says so and keeps the digits; the right one then signs in', async ({ page, control }) => {
    const verify = await toVerify(page, MEMBER_NATIONAL);
    const code = await control.lastSms(MEMBER);
    // wrongCode adds one and keeps four digits: '0041' gives '0042', and '9999' gives 10000, then
    // 0 after the remainder, then '0000'. The result therefore always differs from a four-digit
    // code and has the same length.
    await verify.enterCode(wrongCode(code));
    const alert = new AlertDialog(page);
    await alert.expectMessage(INCORRECT_CODE);
    await alert.close();
    await verify.expectDigits(wrongCode(code));

    // The same code must still work, so one wrong attempt does not use it up.
    await verify.enterCode(code);
    await new SignedInPage(page).expectShown();
  });

  test('a re-sent code is announced, replaces the old one, and keeps what was typed', async ({ page, control }) => {
    const verify = await toVerify(page, MEMBER_NATIONAL);
    const first = await control.lastSms(MEMBER);
    // Half a code, so that there is something to lose when the new one is requested.
    await verify.code.fill('12');
    await verify.resend.click();
    await expect(page.getByTestId('app.announcer')).toHaveText('New code sent successfully');
    await verify.expectDigits('12');
    // Read after the announcement, because before it the latest SMS could still be the first one.
    const second = await control.lastSms(MEMBER);
    expect(await control.requests('api/send-sms')).toHaveLength(2);

    // Two codes can happen to be equal, and then the first one would rightly sign in. The check
    // for the old code is skipped in that case.
    if (second !== first) {
      await verify.enterCode(first);
      await new AlertDialog(page).expectMessage(INCORRECT_CODE);
      await new AlertDialog(page).close();
    }
    await verify.enterCode(second);
    await new SignedInPage(page).expectShown();
  });

  test('past the sending limit the service says why', async ({ page, control }) => {
    const verify = await toVerify(page, MEMBER_NATIONAL);
    const sends = async () => (await control.requests('api/send-sms')).length;
    // The first code and four more reach the limit of five; the sixth is refused.
    for (let sent = 1; sent < 5; sent += 1) {
      await verify.resend.click();
      // With sent at 1 this press makes the count 2, and with sent at 4 it makes 5.
      await expect.poll(sends).toBe(sent + 1);
      // A press during a running request might be ignored, which would leave the count short, so
      // each round waits for the loader to go.
      await expect(page.getByTestId('app.loader')).toHaveCount(0);
    }
    await verify.resend.click();
    // Matched in part and in the service's own words, since this message must say more than the
    // general failure text.
    await new AlertDialog(page).expectMessage(/יותר מדי קודים/);
  });

  test('the service failing mid-way gives a clear message, never "Incorrect code", and nothing typed is lost', async ({
    page,
    control,
  }) => {
    const verify = await toVerify(page, MEMBER_NATIONAL);
    const code = await control.lastSms(MEMBER);
    // Set after the code has arrived, so just the login request is hit, and once only. The body is
    // HTML, which the app cannot read as a JSON error.
    await control.fault({
      method: 'POST',
      path: 'api/login',
      status: 500,
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await verify.enterCode(code);
    const alert = new AlertDialog(page);
    await alert.expectMessage(GENERIC_FAILURE);
    await alert.close();
    await verify.expectDigits(code);
    await expect(verify.submit).toBeEnabled();

    // Pressed without typing again: the digits kept after the failure must be enough to sign in.
    await verify.submit.click();
    await new SignedInPage(page).expectShown();
  });

  test('a lost connection on the code request says so and keeps the number and the consent', async ({
    page,
    control,
  }) => {
    const login = await new LoginPage(page).open();
    await login.enterPhone(MEMBER_NATIONAL);
    await login.agree();
    // No `times`: the browser may retry a request whose connection dropped, and the retry must fail too.
    await control.fault({ method: 'POST', path: 'api/send-sms', drop: true });
    await login.submit.click();
    await new AlertDialog(page).expectMessage(NETWORK_FAILURE);
    // The fault has no limit and would go on dropping requests, so it is lifted as soon as the
    // message has been seen.
    await control.clearFaults();
    await new AlertDialog(page).close();
    await expect(login.phone).toHaveValue(MEMBER_NATIONAL);
    await expect(login.consent).toHaveAttribute('aria-checked', 'true');
  });

  test('a second press while the code request runs sends nothing more', async ({ page, control }) => {
    const login = await new LoginPage(page).open();
    await login.enterPhone(MEMBER_NATIONAL);
    await login.agree();
    // Holds the answer back for a second and a half, long enough for the two further attempts
    // below to fall within the first request.
    await control.fault({ method: 'POST', path: 'api/send-sms', delayMs: 1500, times: 1 });
    await login.submit.click();
    // An ordinary click would wait until the button is enabled and could land after the request.
    // Dispatching the event delivers the press at once.
    await login.submit.dispatchEvent('click');
    // Enter in the field is a second way to submit and has to be held back as well.
    await login.phone.press('Enter');
    // The count is taken after the first request has finished, so a late duplicate has had time to
    // show.
    await new VerifyPage(page).expectShown();
    expect(await control.requests('api/send-sms')).toHaveLength(1);
  });

  test('sign-out returns to the guest stack, and a reload stays signed out', async ({ page, control }) => {
    await signInBySms(page, control, MEMBER_NATIONAL, MEMBER);
    const home = new SignedInPage(page);
    await home.expectShown();

    // The token is kept across a reload, which makes the signed-out reload further down a real
    // contrast.
    await page.reload();
    await home.expectShown();

    await home.signOut();
    await new WelcomePage(page).expectShown();
    expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBeNull();
    await page.reload();
    await new WelcomePage(page).expectShown();
  });
});

test.describe('terms and privacy', () => {
  test('the terms open from the sign-in screen, inert, and going back keeps the form', async ({ page }) => {
    const login = await new LoginPage(page).open();
    await login.enterPhone(MEMBER_NATIONAL);
    await login.agree();
    await login.terms.click();

    const terms = new LegalPage(page, 'terms');
    await terms.expectShown();
    await expect(terms.frame).toHaveAttribute('sandbox', /allow-popups/);
    // Popups are allowed so that links can open. Without the other two permissions, scripts in the
    // frame do not run and the frame does not share the app's origin.
    expect(await terms.frame.getAttribute('sandbox')).not.toMatch(/allow-scripts|allow-same-origin/);
    // The frame must have content first, or the count of zero scripts would prove nothing.
    await expect(terms.content.locator('body')).not.toBeEmpty();
    await expect(terms.content.locator('script')).toHaveCount(0);
    const anchors = terms.content.locator('a[href]');
    // The targets are read in one go. A text without links gives an empty list, and the loop then
    // has nothing to check.
    for (const target of await anchors.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('target')))) {
      expect(target).toBe('_blank');
    }

    await terms.back();
    await login.expectShown();
    await expect(login.phone).toHaveValue(MEMBER_NATIONAL);
    await expect(login.consent).toHaveAttribute('aria-checked', 'true');
  });

  test('a page carrying script and handlers stays inert, and its links leave the app', async ({ page, control }) => {
    // Each element in this text tries one thing. The handler, the script and the link would set
    // __hit to 1, 2 and 3, so a leftover value tells which of them ran. The frame and the form
    // must be gone, and the _self link must end up with another target.
    await control.fault({
      method: 'GET',
      path: 'api/terms',
      status: 200,
      body: {
        title: 'תנאי שימוש',
        content:
          '<p id="p" onclick="parent.__hit = 1">טקסט</p><script>parent.__hit = 2</script>' +
          '<a id="js" href="javascript:parent.__hit=3">קישור</a><a id="out" href="https://example.org/" target="_self">חוץ</a>' +
          '<iframe src="https://example.org/"></iframe><form action="https://example.org/"><input name="q"></form>',
      },
      times: 1,
    });
    const login = await new LoginPage(page).open();
    await login.terms.click();
    const terms = new LegalPage(page, 'terms');
    await terms.expectShown();
    await expect(terms.content.locator('#p')).toHaveText('טקסט');
    // The pattern needs at least one character, so both a removed attribute and an empty one pass.
    await expect(terms.content.locator('#p')).not.toHaveAttribute('onclick', /./);
    await expect(terms.content.locator('script, iframe, form')).toHaveCount(0);
    await expect(terms.content.locator('#js')).not.toHaveAttribute('href', /./);
    await expect(terms.content.locator('#out')).toHaveAttribute('target', '_blank');
    await expect(terms.content.locator('#out')).toHaveAttribute('rel', 'noopener noreferrer');
    // Read from the app's own window, which is what `parent` means inside the frame.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('a privacy page that fails to load says so, never "undefined"', async ({ page, control }) => {
    const login = await new LoginPage(page).open();
    // Set before the link is pressed, since the press is what loads the page.
    await control.fault({
      method: 'GET',
      path: 'api/privacy',
      status: 500,
      body: '<html>oops</html>',
      contentType: 'text/html',
      times: 1,
    });
    await login.privacy.click();
    const privacy = new LegalPage(page, 'privacy');
    await privacy.expectShown();
    await expect(privacy.error).toHaveText(GENERIC_FAILURE);
    // A failed answer has no title or content, and neither may reach the screen as the word
    // "undefined".
    await expect(page.getByText('undefined')).toHaveCount(0);
  });
});

test.describe('biometric sign-in', () => {
  /** Signs in by SMS, then turns the biometric copy on as the profile would, and starts the app again offline-first. */
  async function withBiometricCopy(page: Page, control: ControlClient) {
    await signInBySms(page, control, MEMBER_NATIONAL, MEMBER);
    await new SignedInPage(page).expectShown();
    // Both keys go in as one tuple because the function runs in the browser. The copy takes the
    // current token, and the empty string is there because setItem needs text.
    await page.evaluate(
      ([tokenKey, copyKey]) => window.localStorage.setItem(copyKey, window.localStorage.getItem(tokenKey) ?? ''),
      [TOKEN_KEY, E2E_BIOMETRIC_COPY_KEY] as const,
    );
    // The start-up check fails once (no service), so the guest stack shows with the token kept.
    await control.fault({ method: 'GET', path: 'account', status: 503, times: 1 });
  }

  test('after a start that fell back to the guest stack, the fingerprint signs the member in', async ({
    page,
    control,
  }) => {
    await withBiometricCopy(page, control);
    // This is the start that meets the one failing account check armed by the helper. Later
    // account requests succeed, which lets the fingerprint finish the sign-in.
    await page.reload();
    const welcome = new WelcomePage(page);
    await welcome.expectShown();
    // No button is pressed after this: reaching the login screen is enough to bring up the prompt.
    await welcome.pageThrough();
    await new SignedInPage(page).expectShown();
    // The exact list also shows that the member was asked once and not again.
    const prompts = await page.evaluate(() => globalThis.__yalvoDevice?.biometrics?.prompts ?? []);
    expect(prompts).toEqual(['Confirm biometrics']);
  });

  test('a cancelled prompt leaves the member on the sign-in screen, without a message', async ({ page, control }) => {
    await withBiometricCopy(page, control);
    // Registered after the helper's own sign-in, so it takes effect from the reload on and sets
    // the answer before the app starts.
    await page.addInitScript(() => {
      globalThis.__yalvoDevice = { biometrics: { result: 'cancel' } as never };
    });
    await page.reload();
    await new WelcomePage(page).pageThrough();
    const login = new LoginPage(page);
    await login.expectShown();
    // A cancelled prompt has to release the screen as well, so the loader must be gone and not
    // just the alert absent.
    await expect(page.getByTestId('app.loader')).toHaveCount(0);
    await expect(page.getByTestId('app.alert')).toHaveCount(0);
  });

  test('sign-out removes the biometric copy', async ({ page, control }) => {
    await signInBySms(page, control, MEMBER_NATIONAL, MEMBER);
    const home = new SignedInPage(page);
    await home.expectShown();
    // Any text will do here, because the test looks at the removal and never signs in with the
    // copy.
    await page.evaluate((copyKey) => window.localStorage.setItem(copyKey, 'T'), E2E_BIOMETRIC_COPY_KEY);
    await home.signOut();
    await new WelcomePage(page).expectShown();
    expect(await page.evaluate((copyKey) => window.localStorage.getItem(copyKey), E2E_BIOMETRIC_COPY_KEY)).toBeNull();
  });
});
