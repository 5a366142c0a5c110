/*
 * Browser tests take a member through the wizard for a draft business, the business index and
 * page, the business editor, the personal profile and the contact form. Their shared pattern is to
 * arm one failure with failOnce, press, see the service's message, find the typed text still
 * there, then press again and succeed. The outcome is then read from the stored account, the
 * request log or the control endpoints. A failure is used up by the next matching request, so it
 * is armed just before the press it is meant for.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { he } from '../../src/foundation/i18n/he';
import type { Account } from '../../src/core/records';
import { E2E_BIOMETRIC_COPY_KEY } from '../../src/platform/e2e/bridge';
import { signInAs } from '../pages/grants/session';
import { BusinessEditorPage } from '../pages/profile/BusinessEditorPage';
import { BusinessPagePage } from '../pages/profile/BusinessPagePage';
import { BusinessSearchPage } from '../pages/profile/BusinessSearchPage';
import { ContactPage } from '../pages/profile/ContactPage';
import { tap } from '../pages/profile/inView';
import { MyProfilePage } from '../pages/profile/MyProfilePage';
import { WizardPage } from '../pages/profile/WizardPage';
import { TagsFilterPage } from '../pages/registration/TagsFilterPage';
import { MenuPage } from '../pages/shell/MenuPage';
import { AlertDialog } from '../support/BasePage';
import type { ControlClient } from '../support/control';
import { expect, test } from '../support/fixtures';

const DEMO_PHONE = '+972501234567';
const DRAFT_PHONE = '+972503000001';
/**
 * The same text is sent by the armed failure and expected on screen, which shows that the app
 * passes on the service's message instead of a general one of its own.
 */
const SERVICE_DOWN = 'אירעה תקלה, אפשר לנסות שוב בעוד כמה רגעים';

/** The service fails the next request of that kind once, with its own Hebrew error list. */
const failOnce = (control: ControlClient, method: string, path: string) =>
  control.fault({ method, path, status: 500, body: [{ field: '', message: SERVICE_DOWN }], times: 1 });

/**
 * Closing the alert belongs here because the callers go on to use the form beneath it.
 */
async function expectFailureShown(page: Page) {
  const alert = new AlertDialog(page);
  await alert.expectMessage(SERVICE_DOWN);
  await alert.close();
}

/** From the home tab's header, the drawer's entry. */
async function openFromMenu(page: Page, entry: string) {
  await page.goto('/');
  await page.getByTestId('home.menu').click();
  // The drawer's menu can be in the page while still off screen, so the entry is pressed only once
  // the menu has come into view.
  await expect(page.getByTestId('drawer.menu')).toBeInViewport();
  await new MenuPage(page).entry(entry).click();
}

/**
 * Reads the account straight from the service with the member's token, so a test can tell what was
 * saved from what a screen merely shows. The expand parameter brings the business along inside the
 * account.
 */
async function storedAccount(request: APIRequestContext, token: string): Promise<Account> {
  const reply = await request.get('/rest/v1/account?expand=business', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as Account;
}

test.describe('profile and business directory', () => {
  test('a member with a draft business completes the wizard; a failed save keeps each step filled', async ({
    page,
    request,
    control,
  }) => {
    const token = await signInAs(page, request, control, DRAFT_PHONE);
    await page.goto('/grants');
    await page.getByTestId('kit.noBusinessGrant.join').click();
    const wizard = new WizardPage(page);
    await wizard.expectShown();

    // Step 1: the stored draft's name is there; the rest is typed and picked.
    await expect(wizard.field('step1.name')).toHaveValue('קונדיטוריית אלה');
    // keyboard.type sends its keys to whatever has the focus, so the field has to be tapped first.
    await tap(page, wizard.field('step1.vatId'));
    await page.keyboard.type('514829365');
    await wizard.certificateFromFiles({ name: 'תעודה.pdf', mimeType: 'application/pdf', base64: 'JVBERi0xLjQK' });
    await wizard.pickDate('step1.date', '2021-06-01');
    // The first press is refused and must leave the wizard on step 1 with its fields filled. The
    // failure is then spent, so the same press without retyping goes through.
    await failOnce(control, 'PUT', 'businesses/*');
    await wizard.pressNext();
    await expectFailureShown(page);
    await expect(wizard.step(1)).toBeVisible();
    await expect(wizard.field('step1.vatId')).toHaveValue('514829365');
    await wizard.pressNext();

    // Step 2: tags, the business address (the mailing address follows it), a description.
    await expect(wizard.step(2)).toBeVisible();
    await tap(page, wizard.field('step2.tags'));
    await new TagsFilterPage(page).choose('מאפיות וקונדיטוריות');
    // The tags are chosen on a screen of their own. The wizard must be back before the next field
    // is tapped.
    await expect(wizard.step(2)).toBeVisible();
    await tap(page, wizard.field('step2.short'));
    await page.keyboard.type('עוגות מעוצבות לאירועים');
    await wizard.chooseAddress('step2.address', 'הרצל 5 חיפה');
    await wizard.pressNext();

    // Step 3: the owner's details, saved before the business; its failure is shown and nothing is lost.
    await expect(wizard.step(3)).toBeVisible();
    await tap(page, wizard.field('step3.idNumber'));
    await page.keyboard.type('123456782');
    await tap(page, wizard.field('step3.samePhone'));
    await tap(page, wizard.field('step3.sameEmail'));
    // The email was never typed; it was filled by the tap above. Checking it here shows the form
    // was complete before the save.
    await expect(wizard.field('step3.email')).toHaveValue('ella.taieb@example.co.il');
    // Emptied at this point so that the list of saves checked at the end starts with step 3.
    await control.clearRequests();
    await failOnce(control, 'PUT', 'account');
    await wizard.pressNext();
    await expectFailureShown(page);
    await expect(wizard.field('step3.idNumber')).toHaveValue('123456782');
    await wizard.pressNext();

    // Step 4: no checks; the notice that the details are being reviewed, then Home.
    await expect(wizard.step(4)).toBeVisible();
    await wizard.pressNext();
    await expect(wizard.notice).toBeVisible();
    await page.getByRole('button', { name: he['I understood, thank you'] }).click();
    await expect(page.getByTestId('home.menu')).toBeVisible();

    // Since step 3: the owner twice (the first refused), then the business on steps 3 and 4.
    const saves = (await control.requests()).filter(
      (r) => r.method === 'PUT' && (r.path === 'account' || r.path.startsWith('businesses/')),
    );
    // The refused press sends the account alone, the second sends account and business, and step 4
    // sends the business again. Had the refusal not stopped the step, a 'businesses' would stand
    // between the two 'account' entries.
    expect(saves.map((r) => r.path.split('/')[0])).toEqual(['account', 'account', 'businesses', 'businesses']);
    const account = await storedAccount(request, token);
    expect(account.id_number).toBe('123456782');
    expect(account.business).toMatchObject({ status: 5, vat_id: '514829365', short: 'עוגות מעוצבות לאירועים' });
    // Only the business address was chosen in the wizard, so equal descriptions show that the
    // mailing address followed it.
    expect(account.business?.mailing_address?.description).toBe(account.business?.address?.description);
  });

  test('the index finds a name holding "&" and opens its page; a report that fails keeps its text', async ({
    page,
    request,
    control,
  }) => {
    await signInAs(page, request, control, DEMO_PHONE);
    await openFromMenu(page, 'businessSearch');
    const search = new BusinessSearchPage(page);
    await search.expectShown();
    // Opening the index may have asked for businesses already; with the log emptied, the first
    // such request is the search.
    await control.clearRequests();
    await search.search('דהן & שות');

    await expect(search.cards).toHaveCount(1);
    const [query] = await control.requests('businesses');
    // An unescaped "&" would end the parameter, and the service would receive only the part of the
    // name before it. The whole term arriving shows that it was escaped.
    expect(query?.query['filter[and][0][or][][name][like]']).toBe('דהן & שות');
    // The log gives the query already decoded, so the raw address is taken from the browser's
    // resource list. There "&" must appear as %26 and the space after it as %20.
    const raw = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    expect(raw.some((url) => url.includes('%26%20%D7%A9%D7%95%D7%AA'))).toBe(true);

    // The term heads the history the next time the field takes the focus.
    await search.field.blur();
    await search.field.click();
    await expect(search.historyEntry(0)).toHaveText('דהן & שות');
    await search.cards.first().click();

    const business = new BusinessPagePage(page);
    await business.expectShown();
    // The full name is longer than the term typed, so the index matched on a part of it.
    await expect(business.name).toHaveText('דהן & שות׳ ייעוץ');
    await business.showContacts();
    // as const keeps the keys as literal types, so contact() receives exact names and not plain
    // strings.
    for (const key of ['phone', 'chat', 'email', 'website', 'facebook', 'instagram'] as const) {
      await expect(business.contact(key)).toBeVisible();
    }

    await business.openFraudReport();
    await business.fraudText.fill('מבקשים תשלום מראש ולא עונים');
    await failOnce(control, 'POST', 'businesses/*');
    await business.sendFraudReport();
    // This failure appears inside the report window and not in an alert, so expectFailureShown
    // does not fit here.
    await expect(page.getByTestId('profile.page.fraudError')).toHaveText(SERVICE_DOWN);
    await expect(business.fraudText).toHaveValue('מבקשים תשלום מראש ולא עונים');
    await business.sendFraudReport();
    await expect(page.getByTestId('profile.page.fraudModal')).toHaveCount(0);
    const reports = (await (await request.get('/__control/fraud-reports')).json()) as { text: string }[];
    // A single stored report shows that the refused attempt left nothing behind and that the retry
    // was kept once.
    expect(reports.map((r) => r.text)).toEqual(['מבקשים תשלום מראש ולא עונים']);
  });

  test('the owner edits the business from its page and sees the change there', async ({ page, request, control }) => {
    const token = await signInAs(page, request, control, DEMO_PHONE);
    // The id is fetched beforehand so that the member's own card is opened by id and not by its
    // place in the results.
    const own = (await storedAccount(request, token)).business;
    await openFromMenu(page, 'businessSearch');
    const search = new BusinessSearchPage(page);
    await search.search('סטודיו נועה');
    await search.card(own?._id ?? '').click();

    const business = new BusinessPagePage(page);
    await business.expectShown();
    await business.edit.click();
    const editor = new BusinessEditorPage(page);
    await editor.expectShown();
    await editor.writeDescription('מיתוג ועיצוב לעסקים קטנים, עכשיו גם אריזות');
    await failOnce(control, 'PUT', 'businesses/*');
    await tap(page, editor.save);
    await expectFailureShown(page);
    await expect(editor.short).toHaveValue('מיתוג ועיצוב לעסקים קטנים, עכשיו גם אריזות');
    // The refused PUT is in the log too, so it is dropped before the save that is to be counted.
    await control.clearRequests();
    await tap(page, editor.save);

    await business.expectShown();
    await expect(business.short).toHaveText('מיתוג ועיצוב לעסקים קטנים, עכשיו גם אריזות');
    const calls = (await control.requests('businesses/*')).map((r) => `${r.method} ${r.path}`);
    // After saving, the app reads the business back once, in that order, so the new text on the
    // page can come from the service and not just from the editor.
    expect(calls).toEqual([`PUT businesses/${own?._id}`, `GET businesses/${own?._id}`]);
  });

  test('the member edits the personal profile, turns biometric sign-in on, and a failed save keeps the form', async ({
    page,
    request,
    control,
  }) => {
    const token = await signInAs(page, request, control, DEMO_PHONE);
    await openFromMenu(page, 'profile');
    const profile = new MyProfilePage(page);
    await profile.expectShown();
    await profile.lastName.click();
    // A click may put the caret anywhere in the name; End moves it behind the last letter, so the
    // typed part is appended.
    await profile.lastName.press('End');
    await page.keyboard.type('-כהן');
    // The two flips go opposite ways: the stored account later has biometrics true and the grant
    // notice false.
    await profile.flip('biometrics');
    await profile.flip('grantNotice');

    await failOnce(control, 'PUT', 'account');
    await tap(page, profile.save);
    await expectFailureShown(page);
    await expect(profile.lastName).toHaveValue('לוי-כהן');
    // The local copy for biometric sign-in must not exist after a refused save, although the
    // switch is already on in the form. It appears once the service has accepted the change.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), E2E_BIOMETRIC_COPY_KEY)).toBeNull();

    await tap(page, profile.save);
    await new AlertDialog(page).expectMessage(he['Profile saved successfull']);
    const account = await storedAccount(request, token);
    expect(account).toMatchObject({ last_name: 'לוי-כהן', biometrics: true, new_grant_notify: false });
    // The copy kept on the device is the very token of the current session.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), E2E_BIOMETRIC_COPY_KEY)).toBe(token);
  });

  test('a contact message reaches the desk through the service; a failed send keeps the form', async ({
    page,
    request,
    control,
  }) => {
    await signInAs(page, request, control, DEMO_PHONE);
    await openFromMenu(page, 'contact');
    const contact = new ContactPage(page);
    await contact.expectShown();
    await contact.subject.selectOption({ label: 'כללי' });
    await contact.text.click();
    // The text holds angle brackets and "&" on purpose: they must stay as typed in the form and be
    // escaped in the mail.
    await page.keyboard.type('שלום, איך מעדכנים את הלוגו? <תודה> & יום טוב');

    await failOnce(control, 'POST', 'contact');
    await tap(page, contact.send);
    await expectFailureShown(page);
    await expect(contact.text).toHaveValue('שלום, איך מעדכנים את הלוגו? <תודה> & יום טוב');

    await tap(page, contact.send);
    await new AlertDialog(page).expectMessage(he['Your question sent successfully']);
    // Only a successful send empties the form; after the refused one the text had to remain.
    await expect(contact.text).toHaveValue('');
    // The outbox shows the mail as the service sent it, so the chosen subject, the member's reply
    // address and the body are checked beyond the screen.
    const [mail] = (await (await request.get('/__control/outbox')).json()) as {
      subject: string;
      html: string;
      reply_to: string;
    }[];
    expect(mail).toMatchObject({ subject: 'כללי', reply_to: 'noa.levi@example.co.il' });
    // In the HTML body "<" becomes &lt; and "&" becomes &amp;, so the member's text is displayed
    // as text and not read as markup.
    expect(mail?.html).toContain('&lt;תודה&gt; &amp; יום טוב');
  });
});
