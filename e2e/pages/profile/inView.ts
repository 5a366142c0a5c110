import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Scrolls the way a person does, with the wheel over the screen, until the control is inside the viewport;
 * a test then taps only what is in view.
 */
export async function scrollIntoSight(page: Page, target: Locator, { down = true, steps = 25 } = {}) {
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let i = 0; i < steps; i += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 70 && box.y + box.height <= size.height - 90) break;
    await page.mouse.wheel(0, down ? 250 : -250);
    await page.waitForTimeout(60);
  }
  await expect(target).toBeInViewport();
}

/** Taps a control once it is in view. */
export async function tap(page: Page, target: Locator) {
  await scrollIntoSight(page, target);
  await target.click();
}
