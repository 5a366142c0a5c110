/*
 * Brings a control on screen by wheel-scrolling down from the middle of the page, then clicks it.
 * The defaults cover at most 12 steps of 300 pixels, 3600 in all.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** Scrolls with the mouse wheel, as a person would, until the control shows, then taps it. */
export async function tapInView(page: Page, target: Locator, { step = 300, tries = 12 } = {}) {
  for (let i = 0; i < tries && !(await isInView(target)); i += 1) {
    const box = await page.viewportSize();
    await page.mouse.move((box?.width ?? 412) / 2, (box?.height ?? 860) / 2);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeInViewport();
  await target.click();
}

async function isInView(target: Locator): Promise<boolean> {
  // Answers at once for an absent element, where evaluate would wait for it to appear.
  if ((await target.count()) === 0) return false;
  return target
    .first()
    .evaluate(
      (node) =>
        new Promise<boolean>((resolve) => {
          const observer = new IntersectionObserver((entries) => {
            observer.disconnect();
            // A control showing 85 of its 100 pixels gives 0.85 and is scrolled again.
            resolve((entries[0]?.intersectionRatio ?? 0) > 0.9);
          });
          observer.observe(node);
        }),
    )
    .catch(() => false);
}
