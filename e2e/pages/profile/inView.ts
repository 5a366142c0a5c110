import { expect, type Locator, type Page } from '@playwright/test';

const whollyInView = async (target: Locator): Promise<boolean> =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });

/**
 * Scrolls the way a person does, with the wheel over the screen, until the control is wholly inside the viewport;
 * a test then taps only what is in view.
 */
export async function scrollIntoSight(page: Page, target: Locator, { steps = 25 } = {}) {
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  await target.waitFor();
  // Over the card's edge, clear of any field.
  await page.mouse.move(10, size.height * 0.6);
  for (let i = 0; i < steps && !(await whollyInView(target)); i += 1) {
    const box = await target.boundingBox();
    await page.mouse.wheel(0, box && box.y < 0 ? -250 : 250);
    await page.waitForTimeout(60);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** Taps a control once it is in view. */
export async function tap(page: Page, target: Locator) {
  await scrollIntoSight(page, target);
  await target.click();
}
