/*
 * Drives the registration flow in a browser: a phone number new to the service signs in by SMS,
 * fills the personal step, then the business step, and reaches the signed-in stack. The helpers
 * build on one another, signInNewcomer ending at the personal step and toBusinessStep at the
 * business step, while fillBusiness leaves the certificate to its caller. Results are read from
 * three sides: what the page shows, which requests the control client recorded, and what the
 * service returns for the member's own token. PERSON and BUSINESS serve both as typed input and as
 * expected values, so the two sides change together.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { heTable as he } from '../../src/foundation/i18n/table';
import { FILE_TOO_LARGE, GENERIC_ERROR_TEXT } from '../../src/foundation/i18n/keys';
import type { Account } from '../../src/core/records';
import { PICTURE_MIME_TYPE } from '../../src/platform/mediaHelpers';
import { SignedInPage } from '../pages/auth/SignedInPage';
import { BusinessDetailsPage } from '../pages/registration/BusinessDetailsPage';
import { PersonalDetailsPage } from '../pages/registration/PersonalDetailsPage';
import { TagsFilterPage } from '../pages/registration/TagsFilterPage';
import { AlertDialog } from '../support/BasePage';
import type { ControlClient } from '../support/control';
import { expect, recordedAnalytics, test } from '../support/fixtures';
import { signInBySms } from '../support/smsSignIn';

/**
 * Both constants must name the same number. The stored account is compared with this international
 * form, while the national one, with 0 in place of +972, goes beside it to the SMS sign-in.
 */
const NEWCOMER = '+972529876543';
const NEWCOMER_NATIONAL = '0529876543';
/**
 * Must equal the local storage key the app writes its token under, or storedAccount reads null and
 * stops at its first check.
 */
const TOKEN_KEY = 'yalvo.secure.@token';

/** A one-pixel PNG, as the fake gallery hands it over. */
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * The birth date has to stay in year-month-day form because pageDay splits it on the hyphens. The
 * gender is the label from the Hebrew table, and the service stores it as 1.
 */
const PERSON = {
  firstName: 'דנה',
  lastName: 'לוי',
  email: 'dana.levi@example.com',
  birthDate: '1990-05-17',
  gender: he.Female,
};
/**
 * The type is picked by its label and stored as 10. The address is one line here but comes back as
 * street, number 5 and town. The order of the tags counts, since both the form's title and the
 * stored list are compared in this order. The VAT ID has to pass the form's validity check.
 */
const BUSINESS = {
  name: 'מאפיית השכונה',
  type: he['Authorized dealer'],
  address: 'הרצל 5 חיפה',
  tags: ['מאפיות וקונדיטוריות', 'יקבים ומבשלות'],
  openingDate: '2015-03-01',
  vatId: '514000009',
};

/** Inert: no Tab, pointer or screen reader reaches it. */
const unreachable = (target: Locator) => target.evaluate((element) => element.closest('[inert]') !== null);

/**
 * Builds the expected alert from the same template the app's table holds, so a wording change
 * there needs no change here.
 */
const fieldMissing = (field: string) => he['Please enter your {{field}}'].replace('{{field}}', field);

/** A number the service has not seen signs in by SMS and lands on the first registration step. */
async function signInNewcomer(page: Page, control: ControlClient) {
  await signInBySms(page, control, NEWCOMER_NATIONAL, NEWCOMER);
  // Waiting here means callers receive a page object whose step is already on screen and can fill
  // it at once.
  return new PersonalDetailsPage(page).expectShown();
}

/**
 * Passes the personal step with valid details, so by the time it returns the account has been sent
 * and only the business is outstanding.
 */
async function toBusinessStep(page: Page, control: ControlClient) {
  const personal = await signInNewcomer(page, control);
  await personal.fill(PERSON);
  await personal.next.click();
  return new BusinessDetailsPage(page).expectShown();
}

/** Everything but the certificate, with a trip to the tag chooser in the middle. */
async function fillBusiness(page: Page, business: BusinessDetailsPage) {
  await business.name.fill(BUSINESS.name);
  await business.type.selectOption({ label: BUSINESS.type });
  await business.chooseAddress(BUSINESS.address);
  // This leaves the form for another screen. Name, type and address are filled before it on
  // purpose, so that the callers can check they survive the round trip.
  await business.tags.click();
  const chooser = new TagsFilterPage(page);
  await chooser.expectShown();
  await chooser.choose(...BUSINESS.tags);
  // The chooser must have given way to the form again before the date and the VAT ID can be
  // filled.
  await business.expectShown();
  await business.pickOpeningDate(BUSINESS.openingDate);
  await business.vatId.fill(BUSINESS.vatId);
}

/** The member's own account and business as the service now holds them. */
async function storedAccount(page: Page, request: APIRequestContext): Promise<Account> {
  // The key is passed as an argument because the function runs inside the browser, where this
  // module's constants do not exist.
  const token = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
  // Without this check a null token would be sent as the text "Bearer null" and show up as a less
  // telling refusal.
  expect(token).toBeTruthy();
  const reply = await request.get('/rest/v1/account?expand=business', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Account;
}

/** Whole Unix seconds of a local calendar day in the page's time zone, as the date field reports it. */
const pageDay = (page: Page, day: string) =>
  page.evaluate((text) => {
    // Date counts months from 0, so '1990-05-17' becomes 1990, 5, 17 and then new Date(1990, 4,
    // 17), midnight at the start of that day.
    const [year, month, date] = text.split('-').map(Number);
    return Math.round(new Date(year, month - 1, date).getTime() / 1000);
  }, day);

test.describe('registration', () => {
  test('a new number registers the owner and the business and lands in the signed-in stack', async ({
    page,
    control,
    request,
  }) => {
    const personal = await signInNewcomer(page, control);
    await personal.fill(PERSON);
    // The field may format the date its own way, so the check is just that the value was taken.
    await expect(personal.birthDate).not.toHaveValue('');
    await personal.subscribe.click();
    await personal.next.click();

    const business = new BusinessDetailsPage(page);
    await business.expectShown();
    await fillBusiness(page, business);
    // Nothing typed before the tag chooser was lost on the way there and back.
    await expect(business.name).toHaveValue(BUSINESS.name);
    // Matched in part, which lets the field show more than the street and number.
    await expect(business.address).toHaveValue(/הרצל 5/);
    await expect(business.tagTitles).toHaveText(BUSINESS.tags.join(', '));
    await business.certificateFromGallery({ base64: PIXEL, fileName: 'certificate.png' });
    await expect(business.certificateRow()).toContainText('certificate.png');
    await business.expectShown();
    await business.save.click();

    const home = new SignedInPage(page);
    await home.expectShown();

    // The app sent the statuses it is given; the service decided what it stores.
    const [accountPut] = (await control.requests('account')).filter((entry) => entry.method === 'PUT');
    // The list was narrowed to PUT because reads of the account are recorded under the same path.
    // With no PUT at all accountPut is undefined and this line throws.
    expect(accountPut.query).toEqual({ expand: 'business' });
    expect(accountPut.body).toEqual(expect.objectContaining({ status: 10, subscribe: true, new_grant_notify: true }));
    // Takes the first request to this path whatever its method, so the save has to come before the
    // home screen's directory reads, which share the path.
    const [businessPost] = await control.requests('businesses');
    expect(businessPost.method).toBe('POST');
    const sentBusiness = businessPost.body as { tags: unknown[]; status: number; show_on_website: boolean };
    // Tags travel as plain strings but come back as objects with a title. An empty list would also
    // pass here; the comparison of stored titles further down rules that out.
    expect(sentBusiness.tags.every((tag) => typeof tag === 'string')).toBe(true);
    expect(sentBusiness).toEqual(expect.objectContaining({ status: 5, show_on_website: true, mailing_address: null }));

    const account = await storedAccount(page, request);
    expect(account).toEqual(
      expect.objectContaining({
        status: 10,
        first_name: PERSON.firstName,
        last_name: PERSON.lastName,
        email: PERSON.email,
        phone: NEWCOMER,
        dob: await pageDay(page, PERSON.birthDate),
        gender: 1,
        new_grant_notify: true,
      }),
    );
    // A missing business already fails the comparison that follows; the optional chaining after it
    // is there for the type.
    const stored = account.business;
    expect(stored).toEqual(
      expect.objectContaining({
        status: 5,
        name: BUSINESS.name,
        type: 10,
        vat_id: BUSINESS.vatId,
        date: await pageDay(page, BUSINESS.openingDate),
        show_on_website: true,
        mailing_address: null,
      }),
    );
    expect(stored?.address).toEqual(expect.objectContaining({ route: 'הרצל', street_number: '5', locality: 'חיפה' }));
    expect(stored?.tags.map((tag) => tag.title)).toEqual(BUSINESS.tags);
    // The picture went in as base64 and comes back as a record with its file name, a MIME type and
    // a web address.
    expect(stored?.vat_photo).toEqual(
      expect.objectContaining({ mime_type: PICTURE_MIME_TYPE, title: 'certificate.png' }),
    );
    expect(stored?.vat_photo?.url).toMatch(/^http/);

    const events = (await recordedAnalytics(page)).map((event) => event.name);
    // Other events may be recorded in between, and the order is left open.
    expect(events).toEqual(
      expect.arrayContaining([
        'Completed_user_details_registration',
        'Newsletter_and_emails_opt_in',
        'Completed_business_details_registration',
      ]),
    );

    // Registration is over: the next start goes straight to the signed-in stack.
    await page.reload();
    // The token in local storage outlives the reload, so no second sign-in is needed.
    await home.expectShown();
  });

  test('each form says what is missing and sends nothing', async ({ page, control }) => {
    const personal = await signInNewcomer(page, control);
    const alert = new AlertDialog(page);
    // All fields are still empty, yet the alert expected next names the first name: the form
    // reports one missing field at a time.
    await personal.next.click();
    await alert.expectMessage(fieldMissing(he['First name']));
    await alert.close();
    expect((await control.requests('account')).filter((entry) => entry.method === 'PUT')).toHaveLength(0);

    // 'dana@home' has an @ but no dot in its domain. The other fields are valid, so the address is
    // the one thing left to complain about.
    await personal.fill({ ...PERSON, email: 'dana@home' });
    await personal.next.click();
    await alert.expectMessage(he['{{field}} must be correct email address'].replace('{{field}}', he.Email));
    await alert.close();
    expect((await control.requests('account')).filter((entry) => entry.method === 'PUT')).toHaveLength(0);
    // Correcting the email alone is enough, because the refused press left the other fields
    // filled.
    await personal.email.fill(PERSON.email);
    await personal.next.click();

    const business = new BusinessDetailsPage(page);
    await business.expectShown();
    await business.save.click();
    await alert.expectMessage(fieldMissing(he['Name of the business']));
    await alert.close();
    await fillBusiness(page, business);
    // Nothing picked yet: the certificate rule reads the missing record without failing.
    await business.save.click();
    await alert.expectMessage(fieldMissing('העלאת תעודת עוסק, התאגדות, חברה'));
    await alert.close();
    // Nine digits like the valid number, so its length is not what gets it refused. The
    // certificate is still missing at this press, yet the alert is about the VAT ID, which shows
    // that this rule is checked before the certificate.
    await business.vatId.fill('123456789');
    await business.save.click();
    await alert.expectMessage(he['{{field}} must be correct VAT ID'].replace('{{field}}', he['VAT ID number']));
    await alert.close();
    // No filter by method is needed here: the home screen was never reached, so not even a
    // directory read is expected.
    expect(await control.requests('businesses')).toHaveLength(0);
  });

  test('a certificate file over 5 MB is named over the open pick dialog and the picture already chosen stays', async ({
    page,
    control,
  }) => {
    const business = await toBusinessStep(page, control);
    await business.certificateFromGallery({ base64: PIXEL, fileName: 'certificate.png' });
    await expect(business.certificateRow()).toContainText('certificate.png');
    // The content is a few bytes long; the declared size of 6,000,000 is what puts the file over
    // the limit.
    await business.certificateFromFiles([
      { name: 'scan.pdf', mimeType: 'application/pdf', base64: 'JVBERi0xLjQK', size: 6_000_000 },
    ]);
    const alert = new AlertDialog(page);
    await alert.expectMessage(he[FILE_TOO_LARGE].replace('{{field}}', 'scan.pdf'));
    // The alert holds the focus above the dialog, and the dialog and the form behind are out of reach meanwhile.
    await expect(alert.byId('app.alert.button.0')).toBeFocused();
    await expect(alert.byId('app.alert.button.0')).toBeInViewport();
    // The choice is still on the page under the alert, so a visibility check would not tell the
    // two states apart. Looking for an inert ancestor does.
    expect(await unreachable(business.pickerChoice('files'))).toBe(true);
    expect(await unreachable(business.certificate)).toBe(true);
    await alert.close();
    // Back in the dialog, on the choice that raised the alert, and the dialog is reachable again.
    await expect(business.pickerChoice('files')).toBeFocused();
    expect(await unreachable(business.pickerChoice('files'))).toBe(false);
    await business.closePicker();
    await expect(business.certificateRow()).toContainText('certificate.png');
    // Rows count from 0, so index 1 would be a second certificate: the refused file must not have
    // been added.
    await expect(business.certificateRow(1)).toHaveCount(0);
  });

  test('a failed business save says so, keeps the form, and the next press registers', async ({ page, control }) => {
    const business = await toBusinessStep(page, control);
    await fillBusiness(page, business);
    await business.certificateFromGallery({ base64: PIXEL, fileName: 'certificate.png' });
    await expect(business.certificateRow()).toBeVisible();
    // Limited to one use, so the second press reaches the real service. The HTML body stands where
    // the app expects JSON, and the member must still get the general message instead of the
    // markup.
    await control.fault({
      method: 'POST',
      path: 'businesses',
      status: 500,
      body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await business.save.click();
    const alert = new AlertDialog(page);
    await alert.expectMessage(he[GENERIC_ERROR_TEXT]);
    await alert.close();
    await expect(business.name).toHaveValue(BUSINESS.name);
    await expect(business.vatId).toHaveValue(BUSINESS.vatId);
    await expect(business.address).toHaveValue(/הרצל 5/);
    await expect(business.tagTitles).toHaveText(BUSINESS.tags.join(', '));
    await expect(business.openingDate).not.toHaveValue('');
    await expect(business.certificateRow()).toContainText('certificate.png');

    // Nothing is typed again, so this save can succeed only with what the form kept after the
    // failure.
    await business.save.click();
    await new SignedInPage(page).expectShown();
    // The refused save and the one that registered; the home screen's directory reads come after.
    const saves = (await control.requests('businesses')).filter((entry) => entry.method !== 'GET');
    expect(saves).toHaveLength(2);
  });

  test('going back from the business step shows the details sent, and a new sign-in resumes at the business', async ({
    page,
    control,
  }) => {
    const business = await toBusinessStep(page, control);
    // The account has been sent by now, so the values checked next belong to a step that was
    // already completed.
    await business.back.click();
    const personal = new PersonalDetailsPage(page);
    await personal.expectShown();
    await expect(personal.firstName).toHaveValue(PERSON.firstName);
    await expect(personal.email).toHaveValue(PERSON.email);

    // The account is active but has no business yet: a new start and sign-in open the business step.
    await page.reload();
    await signInBySms(page, control, NEWCOMER_NATIONAL, NEWCOMER);
    await new BusinessDetailsPage(page).expectShown();
  });
});
