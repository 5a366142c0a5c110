/*
 * Walks two routes through the app, from guest onboarding to registration and into the signed-in
 * grants tab, and runs expectHebrew on each screen it stops at.
 */
import { LoginPage } from '../pages/auth/LoginPage';
import { VerifyPage } from '../pages/auth/VerifyPage';
import { WelcomePage } from '../pages/auth/WelcomePage';
import { signInAs } from '../pages/grants/session';
import { test } from '../support/fixtures';
import { expectHebrew } from '../support/texts';

test.describe('texts', () => {
  test('the guest screens show Hebrew, not English keys', async ({ page, control }) => {
    const welcome = await new WelcomePage(page).open();
    // Three pages need two presses: after checks 0 and 1 next is clicked, while index 2 is just
    // checked.
    for (let index = 0; index < 3; index++) {
      await expectHebrew(page, `onboarding page ${index + 1}`);
      if (index < 2) await welcome.next.click();
    }
    const login = await new LoginPage(page).open();
    await expectHebrew(page, 'login');
    await login.enterPhone('0529876543');
    await login.agree();
    await login.submit.click();
    const verify = await new VerifyPage(page).expectShown();
    await expectHebrew(page, 'code');
    // The number typed as 0529876543 is looked up in international form, with 972 in place of the
    // leading 0.
    await verify.enterCode(await control.lastSms('+972529876543'));
    await page.getByTestId('auth.registration').waitFor();
    await expectHebrew(page, 'registration');
  });

  test('the grants tab shows Hebrew, not English keys', async ({ page, request, control }) => {
    await signInAs(page, request, control, '+972501234567');
    await page.goto('/grants');
    await page.getByTestId('tabs.grants').waitFor();
    // The tab's presence says nothing of its content, which gets a second to draw.
    await page.waitForTimeout(1000);
    await expectHebrew(page, 'grants tab');
  });
});
