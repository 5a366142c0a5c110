/*
 * Takes screenshots of the forum tab in Chromium, signed in as a given phone number. It signs in
 * over HTTP, reading the code from the control route, so a service in test mode must already
 * listen at `base`. Arguments are the phone, the output path prefix and the steps.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:8203';
const phone = process.argv[2] ?? '+972501234567';
const out = process.argv[3] ?? '/tmp/forum';
const steps = process.argv[4] ?? '';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync'] });
const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'he-IL' });
const req = ctx.request;
await req.post(base + '/rest/v1/api/send-sms', { data: { phone } });
const sms = (await (await req.get(base + '/__control/sms?phone=' + encodeURIComponent(phone))).json()).code;
const login = await (await req.post(base + '/rest/v1/api/login?expand=business', { data: { phone, sms } })).json();
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
// Must be registered before `goto`: it runs ahead of the page's own scripts, so the app finds the
// token when it starts.
await page.addInitScript(([k, v]) => { localStorage.setItem(k, v); }, ['yalvo.secure.@token', login.token]);
await page.goto(base + '/');
await page.getByTestId('tabs.forum').click();
await page.waitForTimeout(1500);
await page.screenshot({ path: out + '-1.png' });
// `click|some.id;key|Enter` makes two steps, saved as `-2.png` and `-3.png` after the opening
// `-1.png`.
for (const [i, step] of steps.split(';').filter(Boolean).entries()) {
  const [kind, arg, arg2] = step.split('|');
  if (kind === 'click') await page.getByTestId(arg).first().click();
  if (kind === 'text') await page.getByText(arg).first().click();
  if (kind === 'fill') await page.getByTestId(arg).fill(arg2);
  if (kind === 'key') await page.keyboard.press(arg);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${out}-${i + 2}.png` });
}
await browser.close();
