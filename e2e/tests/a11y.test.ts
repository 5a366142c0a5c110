/*
 * Checks in a browser what members can see, reach and read on the sign-in, registration, tab,
 * drawer and grant step 1 screens. Journey helpers and page objects bring the page to a screen;
 * Person then taps and tabs as a member would, and the geometry, colour and axe helpers judge what
 * the browser drew. Steps within a test build on one another, since focus, open dialogs and typed
 * values carry over to the next. The shared fixtures reset the service wherever control is
 * requested, and an uncaught page error fails a test even if its own checks pass.
 */
import type { Locator, Page } from '@playwright/test';

import { he } from '../../src/foundation/i18n/he';
import { LoginPage } from '../pages/auth/LoginPage';
import { VerifyPage } from '../pages/auth/VerifyPage';
import { WelcomePage } from '../pages/auth/WelcomePage';
import {
  MEMBER,
  NEWCOMER,
  grantMeans,
  grantStory,
  memberAtGrantStep1,
  newcomerAtBusinessDetails,
  newcomerAtPersonalDetails,
} from '../pages/a11y/journeys';
import { signInAs } from '../pages/grants/session';
import { BusinessDetailsPage } from '../pages/registration/BusinessDetailsPage';
import { PersonalDetailsPage } from '../pages/registration/PersonalDetailsPage';
import { MainTabsPage } from '../pages/shell/MainTabsPage';
import { MenuPage } from '../pages/shell/MenuPage';
import { expect, test } from '../support/fixtures';
import { toVerify } from '../support/smsSignIn';
import { Person, boxOf, expectWcagClean, hueOf, lineBoxes, overlaps, textColourOf, channels } from '../support/person';

const HEIGHTS = [915, 700] as const;

/** The open dialog layer that holds the focus now, if any. */
const dialogLayer = (page: Page) => page.locator('[aria-modal="true"]').last();

/**
 * True also when the container itself has the focus, since contains counts an element as part of
 * itself. The answer is a single reading, so callers poll it where the focus may still be on its
 * way.
 */
async function focusInside(container: Locator): Promise<boolean> {
  return container.evaluate((element) => element.contains(document.activeElement));
}

test.describe('the bottom action button is on screen before any scroll', () => {
  for (const height of HEIGHTS) {
    test.describe(`at 412 × ${height}`, () => {
      test.use({ viewport: { width: 412, height } });

      test('registration, both steps, and the tag screen', async ({ page, control }) => {
        const person = new Person(page);
        const personal = await newcomerAtPersonalDetails(page, control);
        // Ratio 1 asks for the whole button; one cut by the window's edge fails. The assertion
        // does not scroll, so it has to hold for the position the screen itself gives the button.
        await expect(personal.next).toBeInViewport({ ratio: 1 });
        // Focusing the last field keeps the header (and its back arrow) on screen.
        await personal.email.focus();
        await expect(personal.back).toBeInViewport({ ratio: 1 });
        await expect(personal.next).toBeInViewport({ ratio: 1 });

        await personal.firstName.fill('דנה');
        await personal.lastName.fill('לוי');
        await personal.email.fill('dana.levi@example.com');
        await personal.pickBirthDate('1990-05-17');
        await personal.gender.selectOption({ label: he.Female });
        // A plain click would first scroll the button into view and so hide a wrong position; tap
        // insists that it is already there.
        await person.tap(personal.next);

        const business = new BusinessDetailsPage(page);
        await business.expectShown();
        await expect(business.save).toBeInViewport({ ratio: 1 });
        await expect(business.back).toBeInViewport({ ratio: 1 });
        await person.tap(business.tags);
        const apply = page.getByTestId('auth.tagsFilter.apply');
        await expect(apply).toBeInViewport({ ratio: 1 });
        await person.tap(page.getByRole('checkbox', { name: 'מאפיות וקונדיטוריות', exact: true }));
        await person.tap(apply);
        await expect(business.save).toBeInViewport({ ratio: 1 });
      });

      test('the three screens of grant step 1', async ({ page, request, control }) => {
        const person = new Person(page);
        const step1 = await memberAtGrantStep1(page, request, control);
        await expect(step1.save).toBeInViewport({ ratio: 1 });
        await step1.fillIdentity('123456782');
        await person.tap(step1.save);
        // The screens of this step share one save locator. Waiting for the content of the next
        // screen first keeps the viewport check from passing on the button of the screen being
        // left.
        await expect(step1.story).toBeVisible();
        await expect(step1.save).toBeInViewport({ ratio: 1 });
        await step1.fillStory(
          'A family bakery that bakes sourdough bread every morning for the neighbourhood and its cafes.',
        );
        await person.tap(step1.save);
        await expect(step1.means).toBeVisible();
        await expect(step1.save).toBeInViewport({ ratio: 1 });
      });
    });
  }
});

test('a tab shows only its own screen and header', async ({ page, request, control }) => {
  await signInAs(page, request, control, MEMBER);
  // This member has read the forum rules before, so the forum opens without its rules dialog.
  await page.addInitScript(() => window.localStorage.setItem('@forum_rules_popup', 'true'));
  // An init script runs only in documents loaded after it was added, so the tabs are opened after
  // the forum flag is set up.
  const tabs = await new MainTabsPage(page).open();
  // The tabs the navigator draws a header for; the other tabs draw their own tops.
  const titles: Record<string, string> = { collaborations: he.Collaborations, grants: he.Grants };
  // The forum comes both before and after the tabs with headers, so the later visits would show a
  // header left behind by a tab opened earlier.
  const visits = ['forum', 'collaborations', 'grants', 'library', 'home', 'forum'] as const;
  for (const visit of visits) {
    await tabs.tab(visit).click();
    // Each visit checks both titles: on grants, its own heading must show and Collaborations must
    // not; on library, neither may. Only visible headings are counted as strays, so a tab that
    // keeps its hidden screen in the document does not fail.
    for (const [name, title] of Object.entries(titles)) {
      const header = page.getByRole('heading', { name: title, exact: true });
      if (name === visit) await expect(header.first()).toBeVisible();
      else await expect(header.filter({ visible: true }), `${title} drawn over ${visit}`).toHaveCount(0);
    }
  }
});

test.describe('the drawer', () => {
  test('closed, it takes no focus and is hidden from screen readers; open, it holds the focus', async ({
    page,
    request,
    control,
  }) => {
    await signInAs(page, request, control, MEMBER);
    const tabs = await new MainTabsPage(page).open();
    const person = new Person(page);
    const menu = new MenuPage(page);

    // A stop knows its own test id and those of its eleven nearest ancestors, so drawer.menu must
    // lie within that distance for inside to find it. Mapping to names makes a failure list the
    // offending controls.
    const closedStops = await person.tabStops(25);
    expect(closedStops.filter((stop) => stop.inside('drawer.menu')).map((stop) => stop.name)).toEqual([]);
    // Role queries skip what is hidden from the accessibility tree, so a count of zero holds even
    // if the closed drawer's items remain in the document.
    await expect(page.getByRole('menuitem', { name: he['Sign out'] })).toHaveCount(0);

    await person.tap(tabs.byId('home.menu'));
    await expect(menu.root).toBeInViewport();
    // The drawer may be on screen before it has taken the focus. Tabbing sooner could start from
    // the page behind it and report stops outside.
    await expect.poll(() => focusInside(menu.root)).toBe(true);
    const openStops = await person.tabStops(20);
    expect(openStops.filter((stop) => !stop.inside('drawer.menu')).map((stop) => stop.name)).toEqual([]);
    // Every label the drawer brings, its overlay's included, is Hebrew.
    const english = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="drawer.menu"] [aria-label]')]
        .map((element) => element.getAttribute('aria-label') ?? '')
        .filter((label) => /^[A-Za-z ]+$/.test(label)),
    );
    expect(english).toEqual([]);
    await expect(page.getByLabel('Close drawer')).toHaveCount(0);
    await expect(page.getByRole('button', { name: he['Close menu'] }).first()).toBeAttached();

    await person.tap(menu.byId('drawer.close'));
    await expect(menu.root).not.toBeInViewport();
    await expect(page.getByRole('menuitem', { name: he['Sign out'] })).toHaveCount(0);
  });

  test('the guest screens have no hidden focus stop', async ({ page }) => {
    await new WelcomePage(page).open();
    const stops = await new Person(page).tabStops(12);
    // A stop counts as on screen when some part of its box is inside the window. The test id
    // replaces a missing name so that a nameless stop can still be found from the failure.
    expect(stops.filter((stop) => !stop.onScreen).map((stop) => stop.name || stop.testId)).toEqual([]);
  });
});

test.describe('phone numbers as people type them', () => {
  const accepted = ['050-123-4567', '050 123 4567', '0501234567', '+972501234567', '972501234567', '+972 50-123-4567'];
  // Each spelling becomes a test of its own, and all of them must reach the service as the same
  // number: 0501234567 and 972501234567 differ only in the national zero and the country code.
  for (const typed of accepted) {
    test(`"${typed}" lets the member continue with the international number`, async ({ page, control }) => {
      const login = await new LoginPage(page).open();
      await login.phone.pressSequentially(typed);
      await expect(login.submit).toBeEnabled();
      await expect(page.getByTestId('auth.login.phone.error')).toHaveCount(0);
      await login.agree();
      // The log is emptied just before the submit and read only once the code screen shows. The
      // first entry for this path is then the request of this submit, already received.
      await control.clearRequests();
      await login.submit.click();
      await new VerifyPage(page).expectShown();
      const [sent] = await control.requests('api/send-sms');
      expect(sent.body).toEqual({ phone: MEMBER });
    });
  }

  test('an invalid number says why in Hebrew', async ({ page }) => {
    const login = await new LoginPage(page).open();
    await login.phone.pressSequentially('050-12');
    await login.consent.focus();
    const error = page.getByTestId('auth.login.phone.error');
    await expect(error).toHaveText(
      he['{{field}} must be correct mobile phone number'].replace('{{field}}', he['Phone number']),
    );
    await expect(login.submit).toBeDisabled();
    await login.phone.focus();
    // End puts the caret behind the text already there, so the typed digits complete 050-12 to
    // 050-1234567. Typed elsewhere, they would make another number.
    await page.keyboard.press('End');
    await page.keyboard.type('34567');
    await expect(error).toHaveCount(0);
    await expect(login.submit).toBeEnabled();
  });
});

test.describe('dialogs own the focus', () => {
  /** Opens by keyboard, then: focus inside, Tab kept inside, a name of its own, Escape closes it and gives the focus back. */
  async function expectOwnsFocus(
    page: Page,
    opener: Locator,
    dialog: Locator,
    name: string | RegExp,
    returnsTo = opener,
  ) {
    const person = new Person(page);
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    // The locator is resolved anew at each use and takes the last modal layer in document order.
    // With another layer open underneath, the dialog must therefore come later in the document to
    // be the one examined.
    const layer = dialogLayer(page);
    await expect(layer).toHaveAccessibleName(name);
    await expect.poll(() => focusInside(layer)).toBe(true);
    // Checking after each press catches focus that slips out and returns within the eight. The
    // backward presses that follow are checked once, after the third.
    for (let i = 0; i < 8; i += 1) {
      await person.press('Tab');
      expect(await focusInside(layer), `Tab ${i + 1} left the dialog`).toBe(true);
    }
    await person.press('Shift+Tab', 3);
    expect(await focusInside(layer)).toBe(true);
    await person.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The focus may come back a moment after the dialog is gone, hence the poll. A focused element
    // inside returnsTo counts too, as when a wrapper carries the test id around an input.
    await expect
      .poll(() =>
        returnsTo.evaluate((element) => element === document.activeElement || element.contains(document.activeElement)),
      )
      .toBe(true);
  }

  test('the birth-date dialog', async ({ page, control }) => {
    const personal = await newcomerAtPersonalDetails(page, control);
    await expectOwnsFocus(
      page,
      personal.byId('auth.registration.dob.open'),
      personal.byId('auth.registration.dob.dialog'),
      he['Select date'],
    );
  });

  test('the picture-source dialog and the validation alert', async ({ page, control }) => {
    const business = await newcomerAtBusinessDetails(page, control);
    await expectOwnsFocus(
      page,
      business.certificate,
      business.byId('auth.registration.business.certificate.dialog'),
      /.+/,
    );
    // With no modal layer left, the query finds nothing and the result is undefined. A layer that
    // remained without a label would give null and one with a label its text, so both would fail.
    const generic = await page.evaluate(() =>
      document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label'),
    );
    expect(generic).toBeUndefined();
    // The alert about the missing name hands the focus to the name field, where the member goes on.
    await expectOwnsFocus(page, business.save, page.getByTestId('app.alert'), /.+/, business.name);
  });

  test('the deletion dialog over the drawer: one Escape closes only the dialog', async ({ page, request, control }) => {
    await signInAs(page, request, control, MEMBER);
    const tabs = await new MainTabsPage(page).open();
    await tabs.openMenu();
    const menu = new MenuPage(page);
    // The confirm button stands for the dialog here: its disappearance shows that the dialog
    // closed. The focus has to return to the delete entry, and the drawer must still be on screen
    // afterwards.
    await expectOwnsFocus(page, menu.deleteAccount, menu.confirm, he['Are you sure you want to delete the account?']);
    await expect(menu.root).toBeInViewport();
  });

  test('the grant conditions dialog', async ({ page, request, control }) => {
    const step1 = await memberAtGrantStep1(page, request, control);
    await grantStory(step1);
    await expectOwnsFocus(page, step1.byId('grants.step1.consent.link'), step1.byId('grants.step1.conditions'), /.+/);
  });
});

test.describe('keyboard', () => {
  test('login by keyboard alone: number, Space on the consent, Enter on Continue', async ({ page, control }) => {
    const login = await new LoginPage(page).open();
    const person = new Person(page);
    await person.tabTo(login.phone);
    await page.keyboard.type('0529876543');
    await person.tabTo(login.consent);
    // Three presses switch the consent on, off and on again, which shows that Space toggles it and
    // leaves it given for the Continue step.
    await person.press('Space');
    await expect(login.consent).toHaveAttribute('aria-checked', 'true');
    await person.press('Space');
    await expect(login.consent).toHaveAttribute('aria-checked', 'false');
    await person.press('Space');
    await person.tabTo(login.submit);
    await person.press('Enter');
    const verify = new VerifyPage(page);
    await verify.expectShown();
    // No field is focused first, so the code screen must have put the focus into its input by
    // itself. No button is pressed afterwards either: the full code alone has to lead on.
    await page.keyboard.type(await control.lastSms(NEWCOMER));
    await new PersonalDetailsPage(page).expectShown();
  });

  test('registration step 1 by keyboard alone, with no unnamed stop and no focus dropped to the page', async ({
    page,
    control,
  }) => {
    const personal = await newcomerAtPersonalDetails(page, control);
    const person = new Person(page);
    // A stop's name comes from its label or, outside inputs and selects, from its text. An
    // unlabelled field therefore has an empty name and is reported by its test id.
    const stops = await person.tabStops(12);
    expect(stops.filter((stop) => !stop.name).map((stop) => stop.testId)).toEqual([]);

    // The twelve presses have moved the focus on, and tabTo only goes forward, so the walk
    // restarts from the back arrow.
    await personal.back.focus();
    await person.tabTo(personal.firstName);
    await page.keyboard.type('דנה');
    await person.tabTo(personal.lastName);
    await page.keyboard.type('לוי');
    await person.tabTo(personal.email);
    await page.keyboard.type('dana.levi@example.com');
    await person.press('Enter');
    // When no element holds the focus, :focus matches nothing and the count is 0. One match shows
    // that Enter in the email field left the focus on an element the member can continue from.
    await expect(person.focused).toHaveCount(1);
    await person.tabTo(personal.byId('auth.registration.dob.open'));
    await person.press('Enter');
    const day = personal.byId('auth.registration.dob.dialog.input');
    await expect(day).toBeFocused();
    // The browser's own date field, in the order of its interface language (month, day, year here).
    await page.keyboard.type('05171990');
    await person.tabTo(personal.byId('auth.registration.dob.dialog.confirm'));
    await person.press('Enter');
    // The digits typed as month 05, day 17 and year 1990 must come back day first, which also
    // shows that the two were not swapped.
    await expect(personal.birthDate).toHaveValue('17.05.1990');
    await person.tabTo(personal.gender);
    await person.press('ArrowDown');
    await expect(personal.byId('auth.registration.gender.input')).not.toHaveValue('');
    await person.tabTo(personal.subscribe);
    await person.press('Space');
    await expect(personal.subscribe).toHaveAttribute('aria-checked', 'true');
    await person.tabTo(personal.next);
    await person.press('Enter');
    await new BusinessDetailsPage(page).expectShown();
  });

  test('grant step 1: radio buttons by Space and arrows, the address suggestions by arrows and Enter', async ({
    page,
    request,
    control,
  }) => {
    const step1 = await memberAtGrantStep1(page, request, control);
    const person = new Person(page);
    const no = step1.byId('grants.step1.employees.0');
    const yes = step1.byId('grants.step1.employees.1');
    await person.tabTo(step1.byId('grants.step1.idNumber'));
    await page.keyboard.type('123456782');
    await person.tabTo(step1.byId('grants.step1.mailingAddress'));
    await page.keyboard.type('הרצל');
    const suggestions = step1.byId('grants.step1.mailingAddress.suggestions');
    await expect(suggestions).toBeVisible();
    await person.press('ArrowDown');
    const first = step1.byId('grants.step1.mailingAddress.suggestion.0');
    await expect(first).toHaveAttribute('aria-selected', 'true');
    await person.press('Enter');
    await expect(suggestions).toHaveCount(0);
    // The text typed as a query must be gone; still finding it would mean that Enter closed the
    // list without taking the suggestion.
    await expect(step1.byId('grants.step1.mailingAddress')).not.toHaveValue('הרצל');

    // Either radio may be the group's Tab stop. The walk therefore aims at the parent of the No
    // radio, which accepts focus on anything inside it, and the next line asks which radio got it.
    await person.tabTo(no.locator('xpath=..'));
    const firstRadio = (await no.evaluate((element) => element === document.activeElement)) ? no : yes;
    const other = firstRadio === no ? yes : no;
    await person.press('Space');
    await expect(firstRadio).toHaveAttribute('aria-checked', 'true');
    await person.press('ArrowLeft');
    await expect(other).toBeFocused();
    await expect(other).toHaveAttribute('aria-checked', 'true');
    await expect(firstRadio).toHaveAttribute('aria-checked', 'false');
    await person.press('ArrowRight');
    await expect(firstRadio).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('controls do not overlap and text reads from the right', () => {
  test('the tag field, the select field and the floating labels on registration', async ({ page, control }) => {
    const business = await newcomerAtBusinessDetails(page, control);
    await business.type.selectOption({ label: he['Authorized dealer'] });
    const person = new Person(page);
    await person.tap(business.tags);
    const chooser = page.getByTestId('auth.tagsFilter.list');
    await expect(chooser).toBeVisible();
    // Three choices put titles, a count and an arrow into the field along with its label, the
    // parts compared below. Click scrolls an option into view where tap would refuse it.
    for (const title of ['מאפיות וקונדיטוריות', 'יקבים ומבשלות', 'קייטרינג ואירועים'])
      await page.getByRole('checkbox', { name: title, exact: true }).click();
    await person.tap(page.getByTestId('auth.tagsFilter.apply'));
    await business.expectShown();

    const tagLabel = await boxOf(business.byId('auth.registration.business.tags.label'));
    const tagField = await boxOf(business.tags);
    for (const part of ['auth.registration.business.tags.count', 'auth.registration.business.tags.arrow']) {
      expect(overlaps(await boxOf(business.byId(part)), tagLabel), `${part} over the label`).toBe(false);
    }
    // The line box follows the drawn text. The element's own box may be wider than its words and
    // would then report an overlap that nobody sees.
    const [titlesLine] = await lineBoxes(business.byId('auth.registration.business.tags.titles'));
    expect(overlaps(titlesLine, tagLabel), 'the chosen titles over the label').toBe(false);
    // Right to left: the label starts at the field's right edge, the arrow sits at its left end.
    expect(tagLabel.x + tagLabel.width).toBeGreaterThan(tagField.x + tagField.width / 2);
    const arrow = await boxOf(business.byId('auth.registration.business.tags.arrow'));
    expect(arrow.x).toBeLessThan(tagField.x + tagField.width / 2);

    const select = await boxOf(business.byId('auth.registration.business.type.field'));
    const selectArrow = await boxOf(business.byId('auth.registration.business.type.arrow'));
    const [value] = await lineBoxes(business.byId('auth.registration.business.type.input'));
    expect(selectArrow.x + selectArrow.width).toBeLessThan(select.x + select.width / 2);
    if (value) expect(overlaps(selectArrow, value)).toBe(false);

    for (const id of ['auth.registration.business.name', 'auth.registration.business.vatId']) {
      const field = await boxOf(business.byId(`${id}.field`));
      const label = await boxOf(business.byId(`${id}.label`));
      // This asks that the label's right edge be past the field's middle: for a field at x 20 and
      // 372 wide with a label 80 wide, the label's x must exceed 126, so that its right edge
      // exceeds 206. The next check keeps the gap at the right end under 24 pixels.
      expect(label.x, `${id} label starts at the right`).toBeGreaterThan(field.x + field.width / 2 - label.width);
      expect(field.x + field.width - (label.x + label.width)).toBeLessThan(24);
    }
  });

  test('paragraphs, checkbox labels and headings run from the right edge', async ({ page, control }) => {
    const personal = await newcomerAtPersonalDetails(page, control);
    const subscribe = personal.subscribe;
    const box = await boxOf(subscribe.locator('[data-testid$=".icon"]').first().or(subscribe));
    const lines = await lineBoxes(subscribe);
    expect(lines.length).toBeGreaterThan(0);
    const textRight = Math.max(...lines.map((line) => line.x + line.width));
    // The label's lines end next to the box at the right, not ragged on the left.
    expect(box.x - textRight).toBeLessThan(16);
    expect(box.x).toBeGreaterThan(300);
    const paragraphs = page.getByTestId('auth.registration.personal').locator('[dir="auto"]');
    const count = await paragraphs.count();
    const card = await boxOf(page.getByTestId('auth.registration.scroll'));
    // At most five paragraphs are measured, and those with no drawn text are skipped, since the
    // maximum of an empty list would be minus infinity and the gap endless.
    for (let i = 0; i < Math.min(count, 5); i += 1) {
      const drawn = await lineBoxes(paragraphs.nth(i));
      if (!drawn.length) continue;
      const right = Math.max(...drawn.map((line) => line.x + line.width));
      // Within the card's padding and, for a note, the lock drawn before it.
      expect(card.x + card.width - right, `paragraph ${i} starts at the right`).toBeLessThan(64);
    }
  });

  test("a dialog's close button sits in its top end corner", async ({ page, control }) => {
    const business = await newcomerAtBusinessDetails(page, control);
    await new Person(page).tap(business.certificate);
    const card = await boxOf(business.byId('auth.registration.business.certificate.dialog.card'));
    // The button's centre is judged in proportion to the card: in a card at x 20 and 360 wide it
    // must lie left of 110, and it must be within the top third of the height.
    const close = await boxOf(business.byId('auth.registration.business.certificate.dialog.close'));
    // The end of a right-to-left line is its left.
    expect(close.x + close.width / 2).toBeLessThan(card.x + card.width / 4);
    expect(close.y + close.height / 2).toBeLessThan(card.y + card.height / 3);
  });
});

test.describe('colours the app is given, readable', () => {
  const WHITE = 'rgb(255, 255, 255)';
  const RED_HUE = hueOf('rgb(252, 55, 55)');
  // This works out at about 219 degrees: blue is the largest channel, so (78 - 138) / 171 + 4
  // gives 3.649, times 60. The red above gives 0, as its green and blue are equal.
  const PRIMARY_HUE = hueOf('rgb(78, 138, 249)');
  // Comparing hues within 8 degrees lets a shade be darker or lighter than the given colour while
  // it still reads as the same colour.
  const nearHue = (colour: string, hue: number) => Math.abs(hueOf(colour) - hue) < 8;
  // hueOf returns 0 for greys, the same as for the red, so hue alone would let grey or black text
  // pass as red. The spread between channels rules them out: 171 for the primary colour, 0 for a
  // grey.
  const saturated = (colour: string) => {
    const [r, g, b] = channels(colour);
    return Math.max(r, g, b) - Math.min(r, g, b) > 60;
  };

  test('white captions on a primary or red fill, the deletion warning red, the focused tab label primary', async ({
    page,
    request,
    control,
  }) => {
    await signInAs(page, request, control, MEMBER);
    const tabs = await new MainTabsPage(page).open();
    const focusedLabel = await textColourOf(tabs.tab('home'));
    expect(nearHue(focusedLabel, PRIMARY_HUE) && saturated(focusedLabel), `focused tab label ${focusedLabel}`).toBe(
      true,
    );
    await tabs.openMenu();
    const menu = new MenuPage(page);
    await menu.deleteAccount.click();
    const yes = menu.confirm;
    expect(await textColourOf(yes)).toBe(WHITE);
    const fill = await yes.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(nearHue(fill, RED_HUE), `the Yes fill ${fill} stays red`).toBe(true);
    const warning = await textColourOf(menu.byId('drawer.delete.warning'));
    expect(nearHue(warning, RED_HUE) && saturated(warning), `the warning ${warning} stays red`).toBe(true);
    expect(await textColourOf(menu.decline)).not.toBe(WHITE);
    // The hue checks alone would accept a shade too pale to read; the axe run adds the contrast
    // rule of level AA.
    await expectWcagClean(page, 'the deletion dialog');
  });

  test('the primary bottom button keeps a white caption; "Show more" too', async ({ page, request, control }) => {
    const step1 = await memberAtGrantStep1(page, request, control);
    expect(await textColourOf(step1.save)).toBe(WHITE);
    const fill = await step1.save.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(nearHue(fill, PRIMARY_HUE), `save fill ${fill}`).toBe(true);
    await grantMeans(step1);
    const more = step1.byId('grants.step1.showMore');
    expect(await textColourOf(more)).toBe(WHITE);
    await expectWcagClean(page, 'grant step 1, money use');
  });
});

test.describe('axe finds nothing on the screens that were missed', () => {
  test('open address suggestions, the tag screen and the pick dialog', async ({ page, control }) => {
    const business = await newcomerAtBusinessDetails(page, control);
    await expectWcagClean(page, 'registration, business details');
    await business.address.pressSequentially('הרצל');
    await expect(business.byId('auth.registration.business.address.suggestion.0')).toBeVisible();
    await expectWcagClean(page, 'the open address suggestions');
    await business.address.fill('');
    await business.certificate.click();
    // axe judges the document once, as it stands, so the dialog has to be drawn before it runs.
    await expect(business.byId('auth.registration.business.certificate.dialog')).toBeVisible();
    await expectWcagClean(page, 'the picture-source dialog');
    await page.keyboard.press('Escape');
    await business.tags.click();
    const search = page.getByRole('searchbox');
    await expect(search).toHaveAccessibleName(/.+/);
    await expectWcagClean(page, 'the tag screen');
  });

  test('every screen of grant step 1, and the code screen', async ({ page, request, control }) => {
    const step1 = await memberAtGrantStep1(page, request, control);
    await expectWcagClean(page, 'grant step 1, identity');
    await grantStory(step1);
    await expectWcagClean(page, 'grant step 1, story');
    await step1.fillStory(
      'A family bakery that bakes sourdough bread every morning for the neighbourhood and its cafes.',
    );
    await step1.save.click();
    // Without this wait, the analysis could run on the story screen still showing and pass under
    // the wrong name.
    await expect(step1.means).toBeVisible();
    await expectWcagClean(page, 'grant step 1, money use');
  });

  test('the code screen', async ({ page }) => {
    await toVerify(page, '0529876543');
    await expectWcagClean(page, 'the code screen');
  });
});

test.describe('what a member sees is never raw', () => {
  test('the grant screen address holds no record; the birth-date dialog opens on an allowed day', async ({
    page,
    request,
    control,
  }) => {
    await memberAtGrantStep1(page, request, control);
    // In an address the brackets and the space can be percent-encoded, as %5Bobject%20Object%5D,
    // so it is decoded before the search.
    expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
    // The reload drops the state held in memory, so a record squeezed into the address as text
    // could show up on the rebuilt screen.
    await page.reload();
    await expect(page.getByText('[object Object]')).toHaveCount(0);
  });

  test('the birth-date dialog opens on a day it allows', async ({ page, control }) => {
    const personal = await newcomerAtPersonalDetails(page, control);
    await personal.byId('auth.registration.dob.open').click();
    await expect(personal.byId('auth.registration.dob.dialog.confirm')).toBeEnabled();
    const day = await personal.byId('auth.registration.dob.dialog.input').inputValue();
    // Dates in year-month-day form with fixed widths sort as strings just as they do as dates.
    // Both bounds are allowed, and an empty field fails because an empty string sorts before
    // 1900-01-01.
    expect(day <= '2002-09-30' && day >= '1900-01-01', `opens on ${day}`).toBe(true);
  });

  test('logo words in the app font; no double spaces or tabs in the texts shown', async ({ page, control }) => {
    await new LoginPage(page).open();
    const logoFont = await page
      .getByText('Yalvo', { exact: true })
      .first()
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(logoFont).toMatch(/Assistant|OpenSans/);
    await newcomerAtPersonalDetails(page, control);
    const raw = await page.evaluate(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const found: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const parent = node.parentElement;
        if (!parent || parent.closest('script,style,[aria-hidden="true"]')) continue;
        // Trimming first ignores spaces around a text; only two spaces in a row or a tab further
        // in count. Line breaks alone are not reported.
        if (/ {2}|\t/.test(text.trim())) found.push(text);
      }
      return found;
    });
    expect(raw).toEqual([]);
  });
});

test.describe('touch targets are at least 44 × 44', () => {
  /** Pressable controls under 44 × 44, within the elements the selector names (the whole page by default). */
  async function smallTargets(page: Page, within = 'body') {
    return page.evaluate(
      (root) =>
        [...document.querySelectorAll(root)]
          .flatMap((scope) => [
            ...scope.querySelectorAll(
              '[role="button"],[role="checkbox"],[role="radio"],[role="tab"],[role="link"],[role="menuitem"],button,a',
            ),
          ])
          .filter((element) => {
            const box = element.getBoundingClientRect();
            const style = getComputedStyle(element);
            const disabled = element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');
            // Controls that cannot be pressed now are left out: those without a drawn size,
            // hidden, disabled or withdrawn from screen readers.
            return (
              box.width > 0 &&
              box.height > 0 &&
              style.visibility !== 'hidden' &&
              !disabled &&
              !element.closest('[aria-hidden="true"]')
            );
          })
          .filter((element) => {
            const box = element.getBoundingClientRect();
            // Half a pixel is allowed for fractional layout sizes: 43.6 passes and 43.4 does not.
            // One short side is enough to be listed, so a button of 60 by 40 counts as small.
            return box.width < 44 - 0.5 || box.height < 44 - 0.5;
          })
          .map((element) => {
            const box = element.getBoundingClientRect();
            return `${element.getAttribute('data-testid') ?? element.getAttribute('aria-label')} ${Math.round(box.width)}×${Math.round(box.height)}`;
          }),
      within,
    );
  }

  test('login, registration and the date dialog', async ({ page, control }) => {
    const found: Record<string, string[]> = {};
    await new LoginPage(page).open();
    found.login = await smallTargets(page);
    const personal = await newcomerAtPersonalDetails(page, control);
    found.registration = await smallTargets(page);
    await personal.byId('auth.registration.dob.open').click();
    found.dateDialog = await smallTargets(page);
    // The screens are gathered first and compared together, so one failure shows the small targets
    // of all three instead of stopping at the first screen.
    expect(found).toEqual({ login: [], registration: [], dateDialog: [] });
  });

  test('home, its tabs, the drawer and the deletion dialog; grant step 1', async ({ page, request, control }) => {
    const found: Record<string, string[]> = {};
    const step1 = await memberAtGrantStep1(page, request, control);
    found.identity = await smallTargets(page);
    await grantStory(step1);
    found.story = await smallTargets(page);
    // The two grant screens are measured before this, because opening the tabs leaves the grant
    // form.
    const tabs = await new MainTabsPage(page).open();
    found.home = await smallTargets(page);
    await tabs.openMenu();
    found.drawer = await smallTargets(page);
    await new MenuPage(page).deleteAccount.click();
    found.deletion = await smallTargets(page);
    expect(found).toEqual({ identity: [], story: [], home: [], drawer: [], deletion: [] });
  });
});
