import { expect, type Locator, type Page } from '@playwright/test';

/** How much of the element shows, clipping by scroll areas included (what the browser itself reports). */
function shownRatio(target: Locator): Promise<number> {
  return target.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          resolve(entry?.intersectionRatio ?? 0);
        });
        observer.observe(element);
      }),
  );
}

/** Scrolls with the mouse wheel, as a person would, until `target` shows whole, then taps it. */
export async function tapOnScreen(page: Page, target: Locator) {
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  for (let turn = 0; turn < 40; turn += 1) {
    if ((await shownRatio(target)) >= 0.99) break;
    const box = await target.boundingBox();
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, box && box.y < viewport.height / 2 ? -200 : 200);
  }
  await expect(target).toBeInViewport({ ratio: 0.99 });
  await target.click();
}
