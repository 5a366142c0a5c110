/**
 * Opens the grants page, dismisses its notice and saves a screenshot of what follows.
 */
export default async function (page) {
  await page.goto('http://127.0.0.1:8104/grants');
  await page.waitForTimeout(2500);
  await page.getByRole('button', { name: 'הבנתי, תודה' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/w-step1.png' });
}
