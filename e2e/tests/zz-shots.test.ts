/*
 * Signs in as a seeded user, walks through the main screens and saves a numbered picture of each
 * under /tmp/shots. Nothing is asserted, so a run fails only when a step throws, such as a click
 * whose target never appears. The steps form one chain: the overlay is closed before the home
 * screen is used, and each screen is left with nav.back before the next is opened.
 */
import { test } from '../support/fixtures';
import { signInAs } from '../pages/grants/session';

test.use({ viewport: { width: 412, height: 915 } });

test('shots', async ({ page, request, control }) => {
  await control.reset('notices');
  await signInAs(page, request, control, '+972501234567');
  await page.goto('/');
  await page.waitForTimeout(2600);
  await page.screenshot({ path: '/tmp/shots/01-overlay.png' });
  await page.getByTestId('admin.close').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/02-home.png' });
  const list = page.getByTestId('home.list');
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the list.
  // boundingBox gives null for an element that is not visible, and the next line would then throw.
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + 100, box!.y + 200);
  for (let i = 1; i <= 4; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/shots/03-home-${i}.png` });
  }
  // The four steps scrolled down at most 2400 pixels, so 3000 upwards reaches the top again.
  await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(400);
  await page.getByTestId('home.header.notifications').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/04-notifications.png' });
  await page.getByTestId('nav.back').click();
  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.notifications').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/05-centre.png' });
  await page.getByTestId('nav.back').click();
  await page.getByTestId('tabs.library').click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shots/06-library.png' });
  await page.getByTestId('tabs.home').click();
  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.accessibility').click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/shots/07-accessibility.png' });
  await page.getByTestId('nav.back').click();
  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.about').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/08-about.png' });
});

test('shots forum overlay', async ({ page, request, control }) => {
  await control.reset('notices');
  await signInAs(page, request, control, '+972501234567');
  await page.goto('/');
  await page.waitForTimeout(2600);
  await page.getByTestId('admin.close').click();
  await page.waitForTimeout(700);
  // An announcement with a picture, and a community update page.
  await page.getByTestId('home.updates.940000000000000000000028.open').click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shots/09-update.png' });
});
