/*
 * Browser tests check how the app's scripts reach the page: the onboarding runs on the first
 * script alone, its parts load side by side, and the later screens come in a script that may fail
 * and be retried. They rely on network events, resource timings and layout shifts, not on app
 * state. Listeners, blocked routes and the init script are set before the page opens, because they
 * have to catch what happens from its first moment.
 */
import { heTable as he } from '../../src/foundation/i18n/table';
import { PART_NOT_LOADED_TEXT } from '../../src/foundation/i18n/firstKeys';
import { LoginPage } from '../pages/auth/LoginPage';
import { WelcomePage } from '../pages/auth/WelcomePage';
import { expect, test } from '../support/fixtures';

// The first script, in parts, carries the onboarding; every later screen comes in one script of its own.
const LATER_SCRIPT = /\/_expo\/static\/js\/web\/laterScreens-[^/]+\.js$/;

test('the onboarding shows with only the first script; the sign-in screen arrives when opened', async ({ page }) => {
  const scripts: string[] = [];
  // Only the pathname is kept, so a query string could not defeat the pattern's closing $.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const welcome = await new WelcomePage(page).open();
  expect(scripts.some((path) => LATER_SCRIPT.test(path))).toBe(false);

  await welcome.pageThrough();
  await new LoginPage(page).expectShown();
  // Exactly one match also rules out a second request for the same script.
  expect(scripts.filter((path) => LATER_SCRIPT.test(path))).toHaveLength(1);
});

test('the first script arrives in parts, all requested before any has arrived', async ({ page }) => {
  await new WelcomePage(page).open();
  const parts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/_expo\/static\/js\/web\/index-[^/]+-\d+\.js$/.test(entry.name))
      .map((entry) => ({ start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
  );
  // With a single part the comparison below would hold trivially, so several are required first.
  expect(parts.length).toBeGreaterThan(1);
  const firstArrival = Math.min(...parts.map((part) => part.end));
  // Parts running from 10 to 80 and from 12 to 60 give a first arrival of 60, and both starts lie
  // before it. A part starting at 65 would have waited for another and would fail.
  expect(parts.every((part) => part.start < firstArrival)).toBe(true);
});

test('a later screen that cannot arrive says so, and a retry brings it', async ({ page }) => {
  await page.route(LATER_SCRIPT, (route) => route.abort('internetdisconnected'));
  const welcome = await new WelcomePage(page).open();
  await welcome.pageThrough();

  const failed = page.getByTestId('app.screenFailed');
  await expect(failed).toBeVisible();
  await expect(failed.getByRole('alert')).toHaveText(he[PART_NOT_LOADED_TEXT]);

  // The block must be lifted before the retry, or the second request would be aborted too.
  await page.unroute(LATER_SCRIPT);
  const retry = page.getByTestId('app.screenFailed.retry');
  await expect(retry).toBeInViewport();
  await retry.click();
  await new LoginPage(page).expectShown();
});

test('the onboarding draws its first page from the first frame, and nothing on it moves while the page loads', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Both callbacks below write into this one object, and the test reads it from window at the
    // end.
    const seen = { shift: 0, firstFrame: [] as number[] };
    Object.assign(window, { __firstLoad: seen });
    // buffered also delivers shifts from before the observer started. Shifts that follow recent
    // user input are left out, since they do not come from loading.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) seen.shift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    // Before each paint: the pages the pager shows (more than half of) on the first frame that draws any.
    const frame = () => {
      const pager = document.querySelector('[data-testid="auth.welcome.pager"]');
      const pages = [...document.querySelectorAll('[data-testid^="auth.welcome.page."]')];
      // Tries again on each frame until the pager and its pages exist. Once they do, no further
      // frame is requested, so the first result stays.
      if (!pager || pages.length === 0) return requestAnimationFrame(frame);
      const view = pager.getBoundingClientRect();
      seen.firstFrame = pages
        .filter((node) => {
          const box = node.getBoundingClientRect();
          // For a view from 0 to 400, a page at 0 to 400 overlaps by 400, more than half its
          // width, and counts. The next one, at 400 to 800, overlaps by 0 and does not.
          return Math.min(box.right, view.right) - Math.max(box.left, view.left) > box.width / 2;
        })
        .map((node) => Number(node.getAttribute('data-testid')!.split('.').pop()));
    };
    requestAnimationFrame(frame);
  });
  const welcome = await new WelcomePage(page).open();
  await expect(welcome.pageShown(0).locator('svg')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { __firstLoad: { shift: number; firstFrame: number[] } }).__firstLoad,
  );
  expect(seen.firstFrame).toEqual([0]);
  expect(seen.shift).toBeLessThan(0.01);
});
