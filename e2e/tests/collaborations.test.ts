/*
 * Takes the poster feature through a real browser, checking both what the screen shows and what
 * the service received, as recorded by the control client. The first test follows one member's
 * poster from publishing to deletion; the second follows offers between a visitor and a poster's
 * owner, who work in separate browser contexts against the same service. Each step builds on what
 * earlier ones left behind, above all the identifiers read from the screen, so the order matters.
 * Request checks cover what was recorded since the last `clearRequests`, which is why that call
 * comes just before the action under test.
 */
import type { Browser, Page } from '@playwright/test';

import { signInAs } from '../pages/grants/session';
import { CollaborationsTabPage } from '../pages/collaborations/CollaborationsTabPage';
import { NewPosterTopicsPage, PosterEditorPage } from '../pages/collaborations/PosterEditorPage';
import {
  DecisionPage,
  OfferFormPage,
  OwnerPosterPage,
  SuccessPage,
  VisitorPosterPage,
} from '../pages/collaborations/PosterPages';
import { TagsFilterPage } from '../pages/registration/TagsFilterPage';
import { AlertDialog } from '../support/BasePage';
import type { ControlClient } from '../support/control';
import { expect, test } from '../support/fixtures';

const MEMBER = '+972501234567';
const POSTER_OWNER = '+972551234007';
/**
 * The tests never create the posters and the offer named by these identifiers, so the service's
 * data must hold them before a run starts.
 */
const OWNERS_POSTER = '900000000000000000000001';
const OFFER_FROM_OTHER = '910000000000000000000002';
const BAKERY_POSTER = '900000000000000000000003';
const OLDEST_POSTER = '90000000000000000000001a';
/**
 * This text and the edited one both contain `& דפוס`. The search step runs after the edit and must
 * still find the poster by that phrase.
 */
const TEXT = 'עיצוב & דפוס במקום אחד, לעסקים בחיפה';
const EDITED = 'עיצוב & דפוס במקום אחד, עכשיו גם שילוט';
const SERVICE_DOWN = 'אירעה תקלה, אפשר לנסות שוב בעוד כמה רגעים';
// A 1x1 PNG.
const PICTURE = {
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  mimeType: 'image/png',
  fileName: 'poster.png',
};

/** The list queries the app sent, as the service received them, in order. */
async function listQueries(control: ControlClient, path = 'collaborations') {
  // Publishing posts to the same path that lists are read from, so the log is narrowed to GET
  // before its queries are compared.
  const requests = await control.requests(path);
  return requests.filter((entry) => entry.method === 'GET').map((entry) => entry.query);
}

/**
 * Expects a signed-in page. Waiting for a known card means the list has loaded before the caller
 * reads cards or recorded requests.
 */
async function openTab(page: Page) {
  await page.goto('/');
  const tab = await new CollaborationsTabPage(page).open();
  await expect(tab.cardText(OWNERS_POSTER)).toBeVisible();
  return tab;
}

test('a member publishes, finds, edits, favourites, searches, filters, pages and deletes posters', async ({
  page,
  request,
  control,
}) => {
  // The whole life of a poster runs in one test, which needs more than Playwright's default of 30
  // seconds.
  test.setTimeout(120_000);
  await signInAs(page, request, control, MEMBER);
  const tab = await openTab(page);
  await tab.expectShown();
  // The home's carousel asks for four; the tab asks once for the newest ten.
  expect((await listQueries(control)).filter((query) => query['per-page'] !== '4')).toEqual([
    { 'per-page': '10', page: '1', sort: '-created_at', expand: 'user,business,all_offers_count' },
  ]);

  // Publishing: the first attempt fails on the service's side and keeps everything entered.
  await tab.add.click();
  const topics = new NewPosterTopicsPage(page);
  await topics.expectShown();
  await topics.topic(10).click();
  const editor = new PosterEditorPage(page);
  await editor.expectShown();
  await editor.typeDetails(TEXT);
  // The text is 36 characters long, so the counter must read `36/500`. The `&` counts as one
  // character; counted as an escaped entity it would give 40.
  await expect(editor.counter).toHaveText(`${TEXT.length}/500`);
  await editor.chooseTags('עיצוב גרפי', 'דפוס ושילוט');
  await editor.pictureFromGallery(PICTURE);
  // The rule is set before the click and used up by one request, so the same button succeeds on
  // the second press without clearing anything.
  await control.fault({ method: 'POST', path: 'collaborations', status: 500, times: 1 });
  await editor.submit.click();
  const alert = new AlertDialog(page);
  await alert.expectMessage(SERVICE_DOWN);
  await alert.close();
  await expect(editor.details).toHaveValue(TEXT);
  await expect(page.getByTestId('addNewPoster.photo.row.0')).toBeVisible();

  // Drops whatever the failed attempt left in the log. The first POST found below is then the
  // successful one.
  await control.clearRequests();
  await editor.submit.click();
  await expect(tab.root).toBeVisible();
  const [published] = (await control.requests('collaborations')).filter((entry) => entry.method === 'POST');
  // The `_id` is blank because the poster is new, and topic 10 is the one tapped earlier. Tags are
  // picked by label, so only their number and type are checked here.
  expect(published.body).toMatchObject({
    _id: '',
    details: TEXT,
    topic: 10,
    tags: [expect.any(String), expect.any(String)],
  });
  // The picture travels inside the JSON body as a data URL, not as a separate upload.
  expect((published.body as { photo: { url: string } }).photo.url).toMatch(/^data:image\/png;base64,/);
  // The list is sorted newest first, so the first card is the poster just published. Its
  // identifier drives the edit, search and delete steps below.
  const [mine] = await tab.cardIds();
  await expect(tab.cardText(mine)).toHaveText(TEXT);
  await expect(tab.byId(`collaborations.card.${mine}.photo`)).toBeVisible();

  // My posters: the new poster, asked for by the member's own identifier; then edited in place.
  await control.clearRequests();
  await tab.tab('המודעות שלי').click();
  await expect(tab.cardText(mine)).toBeVisible();
  // Index 0 is the first list request after the log was cleared, the one that opening this tab
  // caused.
  expect((await listQueries(control))[0]).toMatchObject({
    'filter[and][0][user_id]': expect.any(String),
    sort: '-created_at',
  });
  await tab.editPoster(mine);
  // Editing opens the same editor screen as publishing, so the page object is reused. The
  // prefilled text and the different button label tell the two modes apart.
  await editor.expectShown();
  await expect(editor.details).toHaveValue(TEXT);
  await editor.typeDetails(EDITED);
  await expect(editor.submit).toHaveText('שמירה');
  await editor.submit.click();
  await expect(tab.cardText(mine)).toHaveText(EDITED);

  // A favourite on All posters shows under Favorites.
  await tab.tab('כל המודעות').click();
  await control.clearRequests();
  await tab.star(BAKERY_POSTER).click();
  await expect(tab.star(BAKERY_POSTER)).toHaveAttribute('aria-pressed', 'true');
  // Comparing the whole array also proves that one press sent exactly one favourite request.
  expect((await control.requests('collaborations/favorite')).map((entry) => entry.body)).toEqual([
    { object_id: BAKERY_POSTER },
  ]);
  await tab.tab('מועדפים').click();
  await expect(tab.cardText(BAKERY_POSTER)).toBeVisible();

  // A search text holding "&" reaches the service whole.
  await tab.tab('כל המודעות').click();
  await expect(tab.cardText(OWNERS_POSTER)).toBeVisible();
  await control.clearRequests();
  await tab.searchFor('& דפוס');
  await expect(tab.cardText(mine)).toBeVisible();
  // The member's poster is also in the unfiltered list, so seeing it proves nothing about the
  // search. Polling until one card is left waits for the results to replace the old list.
  await expect.poll(async () => (await tab.cardIds()).length).toBe(1);
  const searched = await control.requests('collaborations');
  // Only the last request counts, since typing may have sent earlier ones. An unencoded `&` would
  // end the parameter there and leave ` דפוס` to be read as another one.
  expect(searched.at(-1)?.query['filter[and][0][details][like]']).toBe('& דפוס');
  // Back into the field after leaving it: the history shows the search just made.
  await tab.search.blur();
  await tab.search.click();
  await expect(tab.history.getByText('& דפוס')).toBeVisible();

  // Topic and tag from the sheet, applied together, counted on the button.
  await tab.openFilter();
  // Clearing takes effect at once, without the apply button, and the sheet has to be opened again
  // afterwards. Starting from nothing matters because the badge below must count just the topic
  // and the tag, giving 2.
  await tab.clearFilter.click();
  await tab.openFilter();
  await tab.chooseTopic('רכישת מוצרים לעסק ולבית');
  await tab.filterTags.click();
  await new TagsFilterPage(page).choose('מאפיות וקונדיטוריות');
  await control.clearRequests();
  await tab.apply.click();
  await expect(tab.filterBadge).toHaveText('2');
  await expect(tab.cardText(BAKERY_POSTER)).toBeVisible();
  const [filtered] = await listQueries(control);
  // Topic and tag sit at separate positions of the `and` list, so a poster must satisfy both. The
  // tag has an `or` group of its own inside the second position. Values are strings because they
  // come from a query string.
  expect(filtered).toMatchObject({ 'filter[and][0][topic]': '30', 'filter[and][1][or][][tags]': expect.any(String) });

  // Paging to the end of all posters.
  await tab.openFilter();
  // The log is cleared before the filter, not after, because clearing the filter itself requests
  // page 1.
  await control.clearRequests();
  await tab.clearFilter.click();
  await expect(tab.cardText(OWNERS_POSTER)).toBeVisible();
  await tab.scrollToEnd();
  await expect(tab.cardText(OLDEST_POSTER)).toBeInViewport();
  // The exact list shows that scrolling asked for pages in order, with none skipped or repeated
  // and no request beyond the third.
  expect((await listQueries(control)).map((query) => query.page)).toEqual(['1', '2', '3']);

  // Deleting the member's poster.
  await tab.tab('המודעות שלי').click();
  await expect(tab.cardText(mine)).toBeVisible();
  await control.clearRequests();
  await tab.deletePoster(mine);
  await expect(tab.card(mine)).toHaveCount(0);
  // Deleting is sent as a status change to 0 on the poster's own path, and exactly one such
  // request may go out.
  expect((await control.requests(`collaborations/${mine}`)).map((entry) => entry.body)).toEqual([{ status: 0 }]);
});

/**
 * A new context has its own cookies and storage, so this member's session does not replace the one
 * in the test's `page`. Sign-in uses the context's own request client for the same reason. The
 * caller must close the returned context.
 */
async function signedInPage(browser: Browser, baseURL: string | undefined, control: ControlClient, phone: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, locale: 'he-IL' });
  const page = await context.newPage();
  await signInAs(page, context.request, control, phone);
  return { context, page };
}

test('an offer goes from a visitor to the poster’s owner, who accepts it and declines another', async ({
  page,
  request,
  control,
  browser,
  baseURL,
}) => {
  await signInAs(page, request, control, MEMBER);
  const tab = await openTab(page);
  await tab.cardText(OWNERS_POSTER).click();
  const visitor = new VisitorPosterPage(page);
  await visitor.expectShown();
  // The kind tapped here comes back as `type: 10` in the offer's body below.
  await visitor.kind(10).click();
  const form = new OfferFormPage(page);
  await form.expectShown();
  await form.typeText('אשמח לעצב לך מיתוג לאתרים שאתה בונה');

  await control.fault({ method: 'POST', path: 'collaborations/proposals', status: 500, times: 1 });
  await form.submit.click();
  const alert = new AlertDialog(page);
  await alert.expectMessage(SERVICE_DOWN);
  await alert.close();
  await expect(form.text).toHaveValue('אשמח לעצב לך מיתוג לאתרים שאתה בונה');
  await form.submit.click();
  await expect(visitor.sentPopup).toBeVisible();
  await visitor.sentOk.click();
  await expect(visitor.sentPopup).toBeHidden();
  // The log was not cleared after the forced failure, so the last POST is taken: the attempt that
  // went through.
  const sent = (await control.requests('collaborations/proposals')).filter((entry) => entry.method === 'POST').at(-1);
  // An exact match, so an extra field would fail the test. An offer starts with status 0; the
  // owner's answer later changes it to 10 for accepted or -1 for declined.
  expect(sent?.body).toEqual({
    _id: '',
    collaboration_id: OWNERS_POSTER,
    created_at: 0,
    status: 0,
    text: 'אשמח לעצב לך מיתוג לאתרים שאתה בונה',
    type: 10,
  });

  // The poster's owner, in a browser of their own.
  const owner = await signedInPage(browser, baseURL, control, POSTER_OWNER);
  const ownerTab = await openTab(owner.page);
  await ownerTab.tab('המודעות שלי').click();
  await ownerTab.cardText(OWNERS_POSTER).click();
  const ownerPage = new OwnerPosterPage(owner.page);
  await ownerPage.expectShown();
  // The new offer's identifier is known only to the service, so it is read from the page. The
  // prefix also matches longer test ids inside an offer, and the pattern keeps those that end
  // right after the hexadecimal part. `evaluateAll` does not wait for elements, so the page must
  // already be shown.
  const offerIds = await owner.page
    .locator('[data-testid^="postSubject.offer."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^postSubject\.offer\.[0-9a-f]+$/.test(id)),
    );
  // Splitting `postSubject.offer.<id>` at the dots puts the identifier at index 2. Taking the
  // first entry relies on the newest offer being listed first, which the text check on the next
  // line confirms.
  const newest = offerIds[0].split('.')[2];
  await expect(ownerPage.offer(newest)).toContainText('אשמח לעצב לך מיתוג');
  await ownerPage.viewOffer(newest);
  const decision = new DecisionPage(owner.page);
  await decision.expectShown();
  await decision.accept.click();
  const success = new SuccessPage(owner.page, 'poster');
  await success.expectShown();
  await success.expectLine(/נועה/);
  await success.contact.click();
  await expect(owner.page.getByTestId('profile.page.name')).toHaveText('סטודיו נועה לעיצוב גרפי');
  // Reads of the same offer share this path, so only PUT requests are compared.
  const accepted = (await control.requests(`collaborations/proposals/${newest}`)).filter(
    (entry) => entry.method === 'PUT',
  );
  expect(accepted.map((entry) => entry.body)).toEqual([{ status: 10 }]);

  // Closing the business page leaves the success screen with it; back on the owner's page, the other offer is declined.
  await owner.page.getByTestId('profile.page.close').click();
  await decision.expectShown();
  // Several back buttons may exist in the page at once, and Playwright refuses to click an
  // ambiguous locator. The filter leaves the visible one.
  await owner.page.getByRole('button', { name: 'חזרה' }).locator('visible=true').click();
  await ownerPage.expectShown();
  await ownerPage.viewOffer(OFFER_FROM_OTHER);
  await decision.expectShown();
  await decision.decline.click();
  // Declining returns straight to the owner's page, whereas accepting goes through the success
  // screen first.
  await ownerPage.expectShown();
  const declined = (await control.requests(`collaborations/proposals/${OFFER_FROM_OTHER}`)).filter(
    (entry) => entry.method === 'PUT',
  );
  expect(declined.map((entry) => entry.body)).toEqual([{ status: -1 }]);
  await owner.context.close();
});
