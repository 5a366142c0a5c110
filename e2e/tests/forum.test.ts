/*
 * Runs the forum in a real browser, comparing the screen with the requests the service recorded.
 * The first test has two members in separate contexts: one asks, the other answers and likes, and
 * the asker then sees the answer counted before saving, searching and reporting. The second checks
 * right-to-left layout, the position of the header's controls and where the keyboard focus goes
 * after an alert. Injected faults last for one request, so a retry needs no clean-up.
 */
import type { Browser, Page } from '@playwright/test';

import { AlertDialog } from '../support/BasePage';
import { expect, test } from '../support/fixtures';
import { ForumTabPage } from '../pages/forum/ForumTabPage';
import { CommentEditorPage, PostEditorPage } from '../pages/forum/PostEditorPage';
import { PostPage } from '../pages/forum/PostPage';
import { tapInView } from '../pages/forum/viewport';
import { signInAs } from '../pages/grants/session';

const ASKER = '+972501234567';
const ANSWERER = '+972521112233';
/**
 * Holds a web address on purpose: the post page must turn it into a link, which the second
 * member's visit checks.
 */
const QUESTION = 'איך בוחרים רואה חשבון לעסק קטן? כדאי לבדוק גם באתר www.example.co.il';
const ANSWER = 'כדאי לבקש המלצות מעסקים דומים ולשאול על ניסיון בתחום שלכם.';
// A 1×1 PNG.
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Neither this post nor the spam one is created by the tests, so both must already be in the
 * service's data.
 */
const SAVED_QUESTION = 'איך מעלים את הסכום הממוצע של הזמנה';
const SPAM_QUESTION = 'מה הטיפ הכי טוב שקיבלתם';

/** A second member in a browser context of their own. */
async function secondMember(
  browser: Browser,
  baseURL: string | undefined,
  phone: string,
  control: Parameters<typeof signInAs>[2],
) {
  // Separate cookies and storage keep the asker signed in on the first page while this member
  // acts. The caller closes the context.
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 860 }, locale: 'he-IL' });
  const page = await context.newPage();
  await signInAs(page, context.request, control, phone);
  return { context, page };
}

/**
 * Expects the rules to show when the tab opens and closes them so the list can be used. The last
 * test does not use this helper, because it inspects the rules before closing them.
 */
async function openForum(page: Page) {
  const forum = await new ForumTabPage(page).open();
  await forum.closeRules();
  return forum;
}

test('two members ask, answer, like, save, search and report in the forum', async ({
  page,
  request,
  control,
  browser,
  baseURL,
}) => {
  test.setTimeout(180_000);
  await signInAs(page, request, control, ASKER);
  const forum = await openForum(page);
  await forum.expectShown();

  // Asking, with a service failure first: the text stays and the message shows.
  await forum.ask.click();
  const editor = new PostEditorPage(page);
  await editor.expectShown();
  await editor.typeDescription(QUESTION);
  await expect(editor.counter).toHaveText(`${QUESTION.length}/500`);
  await editor.chooseTopics(['משפטי', 'מכירות']);
  await expect(editor.byId('forum.editor.topics.chosen')).toHaveText('משפטי, מכירות');
  await editor.addPicture(PICTURE, 'office.png');
  await control.fault({ method: 'POST', path: 'forums', status: 500, times: 1 });
  await editor.submitByKeyboard();
  const alert = new AlertDialog(page);
  await expect(alert.root).toBeVisible();
  await expect(alert.message()).toHaveText('אירעה תקלה, אפשר לנסות שוב בעוד כמה רגעים');
  await page.keyboard.press('Escape');
  // Waits until the alert has left the page, so the next keyboard submit goes to the editor and
  // not to the dialog.
  await expect(alert.root).toHaveCount(0);
  await expect(editor.description).toHaveValue(QUESTION);

  // Forgets the failed attempt, so that the first POST found below is the one that created the
  // post.
  await control.clearRequests();
  await editor.submitByKeyboard();
  await expect(forum.root).toBeVisible();
  await expect(forum.cardTexts.first()).toHaveText(QUESTION);
  const [created] = (await control.requests('forums')).filter((entry) => entry.method === 'POST');
  // The two topics chosen by label are sent as the numbers 10 and 50, and the comparison is
  // sensitive to their order.
  expect(created?.body).toMatchObject({ _id: '', description: QUESTION, topics: [10, 50], status: 10 });
  expect((created?.body as { photo?: { url?: string } }).photo?.url).toMatch(/^data:image\/png;base64,/);

  // Another member answers and likes the answer; pressing twice while the first is on its way gives one like.
  const other = await secondMember(browser, baseURL, ANSWERER, control);
  const otherForum = await openForum(other.page);
  // The first 20 characters are enough to find the card and stop well before the web address at
  // the end of the question.
  await otherForum.openPost(QUESTION.slice(0, 20));
  const otherPost = new PostPage(other.page);
  await otherPost.expectShown();
  await expect(otherPost.photo).toBeVisible();
  await expect(otherPost.text.getByRole('link', { name: 'www.example.co.il' })).toBeVisible();
  await otherPost.addComment.click();
  const commentEditor = new CommentEditorPage(other.page);
  await commentEditor.expectShown();
  await commentEditor.write(ANSWER);
  await commentEditor.submit.click();
  await expect(otherPost.comment(ANSWER)).toBeVisible();
  await expect(otherPost.count).toHaveText('1');

  // Holding the first like for 600 ms guarantees that the second press lands before the answer
  // comes back. Without the delay the first could finish early, and the second would be an
  // ordinary press on a liked answer.
  await control.fault({ method: 'POST', path: 'forums/like', delayMs: 600, times: 1 });
  await control.clearRequests();
  await otherPost.likeOf(ANSWER).click();
  await otherPost.likeOf(ANSWER).click();
  await expect(otherPost.likesOf(ANSWER)).toHaveText('1');
  // A request that must not happen cannot be waited for. Sleeping 800 ms outlasts the 600 ms
  // delay, so a second like or an unlike sent after the first answer would be in the log by now.
  await other.page.waitForTimeout(800);
  expect((await control.requests('forums/like')).filter((entry) => entry.method === 'POST')).toHaveLength(1);
  // Checked separately because a second press could also have been sent as taking the like back.
  expect(await control.requests('forums/unlike*')).toHaveLength(0);
  await other.context.close();

  // The asker finds the question under "my posts", with its answer counted.
  await forum.mode('my').click();
  await expect(forum.subMode('השאלות שלי')).toHaveAttribute('aria-selected', 'true');
  await expect(forum.cardTexts.first()).toHaveText(QUESTION);
  // The count's test id is matched by its ending, within the card, so the new post's identifier
  // need not be known.
  await expect(forum.card(QUESTION).locator('[data-testid$=".count"]')).toHaveText('1');

  // Saves another member's post, which then shows under "saved posts".
  await forum.back.click();
  await tapInView(page, forum.saveButton(SAVED_QUESTION));
  await expect(page.getByText('השאלה נוספה למעקב', { exact: false })).toBeVisible();
  // The message is brief, so the button's pressed state is checked too, and the saved list after
  // it.
  await expect(forum.saveButton(SAVED_QUESTION)).toHaveAttribute('aria-pressed', 'true');
  await forum.mode('my').click();
  await forum.subMode('שאלות במעקב').click();
  await expect(forum.card(SAVED_QUESTION)).toBeVisible();

  // Searches by text as it is typed, then narrows by topic.
  await forum.back.click();
  await forum.mode('search').click();
  // Focus is a precondition here: the typing below goes to whichever element holds it, without
  // clicking the field.
  await expect(forum.searchField).toBeFocused();
  await control.clearRequests();
  await page.keyboard.type('לקוח');
  // Waiting for the five matches lets the list settle before the log is read. Typing may send
  // several requests, so only the last must carry the whole word.
  await expect(forum.cardTexts).toHaveCount(5);
  const searches = (await control.requests('forums')).filter((entry) => entry.method === 'GET');
  expect(searches.at(-1)?.query).toMatchObject({ 'filter[description][like]': 'לקוח', sort: '-created_at' });
  await page.keyboard.press('Enter');
  await forum.chip(70).click();
  // The five matches shrink to none under topic 70 and then to one under topic 10. The empty step
  // proves that the list follows the chip and does not keep old cards.
  await expect(forum.cardTexts).toHaveCount(0);
  await forum.chip(10).click();
  await expect(forum.cardTexts).toHaveCount(1);
  await expect(forum.cardTexts.first()).toContainText('לקוח לא משלם');

  // Reports a post as spam: a failure says so, then the report goes through.
  await forum.back.click();
  await forum.openPost(SPAM_QUESTION);
  const post = new PostPage(page);
  await post.expectShown();
  // The wildcard covers the rest of the path, so the test does not need the post's identifier. The
  // rule is set once the post is open, ready for the report's POST.
  await control.fault({ method: 'POST', path: 'forums/*', status: 500, times: 1 });
  await post.reportSpam();
  await expect(alert.root).toBeVisible();
  await expect(alert.message()).toHaveText('אירעה תקלה, אפשר לנסות שוב בעוד כמה רגעים');
  await page.keyboard.press('Escape');
  // A failed report must not thank the member. Only the second attempt, with the fault used up,
  // may show the thanks.
  await expect(post.spamThanks).toHaveCount(0);
  await post.reportSpam();
  await expect(post.spamThanks).toBeVisible();
  await expect(post.spamThanks).toContainText('השאלה דווחה');
});

test('the rules and a post page read right to left inside the screen, and an empty answer is refused without losing the keys typed next', async ({
  page,
  request,
  control,
}) => {
  await signInAs(page, request, control, ANSWERER);
  const forum = await new ForumTabPage(page).open();
  // The introduction starts with the forum's Latin name; the paragraph still runs right to left.
  await expect(forum.rules.getByText(/^Folkara /)).toHaveCSS('direction', 'rtl');
  await forum.closeRules();

  await forum.openPost(SPAM_QUESTION);
  const post = new PostPage(page);
  await post.expectShown();
  // The header's controls keep off the screen's edges: the back arrow on the right, the spam menu on the left.
  const width = page.viewportSize()!.width;
  // More than one back button can be in the page, so the last is taken. A bounding box exists only
  // for a visible element, which is why the post page is awaited first.
  const back = (await page.getByTestId('nav.back').last().boundingBox())!;
  expect(back.x).toBeGreaterThan(width / 2);
  expect(back.x + back.width).toBeLessThanOrEqual(width);
  const spam = (await post.spamMenu.boundingBox())!;
  // The menu must start at least 8 pixels from the left edge and end before the middle. The arrow
  // above only has to lie in the right half without passing the edge.
  expect(spam.x).toBeGreaterThanOrEqual(8);
  expect(spam.x + spam.width).toBeLessThan(width / 2);

  // The alert's button hands the typing straight to the field: the next keys land there, not on the button.
  await tapInView(page, post.addComment);
  const editor = new CommentEditorPage(page);
  await editor.expectShown();
  // Nothing has been written yet, so this press has to bring up the alert instead of sending an
  // answer.
  await editor.submit.click();
  const alert = new AlertDialog(page);
  await expect(alert.root).toBeVisible();
  // The alert is closed by its own button, since a click moves focus onto that button and the
  // handover from there to the field is what is being tested.
  await alert.byId('app.alert.button.0').click();
  // Types into whatever has focus. Filling the field directly would focus it first, and the test
  // would pass even if the keys were going elsewhere.
  await page.keyboard.type('כדאי');
  await expect(editor.text).toHaveValue('כדאי');
});
