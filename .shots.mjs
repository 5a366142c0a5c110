/*
 * Signs a phone number in against the local server on port 8104 through its REST calls, then opens
 * the comma-separated paths from the command line in a phone-sized Chromium page and saves a
 * screenshot of each under /tmp. An optional third argument names a module whose default export
 * gets the same page afterwards.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:8104';
const phone = process.argv[2] ?? '+972501234567';
const paths = (process.argv[3] ?? '').split(',');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync'] });
const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'he-IL' });
page.on('response', (r) => { if (r.url().includes('/rest/')) console.log('RESP', r.status(), r.url()); });
page.on('console', (m) => console.log('CONSOLE', m.text().slice(0,200)));
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
await fetch(`${base}/rest/v1/api/send-sms`, { method: 'POST', headers: {'content-type':'application/json'}, body: JSON.stringify({ phone }) });
const code = (await (await fetch(`${base}/__control/sms?phone=${encodeURIComponent(phone)}`)).json()).code;
const login = await (await fetch(`${base}/rest/v1/api/login?expand=business`, { method: 'POST', headers: {'content-type':'application/json'}, body: JSON.stringify({ phone, sms: code }) })).json();
console.log('token', !!login.token, login.user?.business?.status);
// Registered before the first goto, because an init script runs ahead of the page's own scripts on
// each load.
await page.addInitScript(([k, v]) => localStorage.setItem(k, v), ['yalvo.secure.@token', login.token]);
for (const p of paths) {
  await page.goto(base + '/' + p);
  await page.waitForTimeout(2500);
  // 'grants/step1' becomes 'grants_step1'; the empty path, which a missing argument splits into,
  // becomes 'home'.
  const name = p.replace(/\W+/g, '_') || 'home';
  await page.screenshot({ path: `/tmp/shot-${name}.png` });
  console.log('shot', name);
}
if (process.argv[4]) { const m = await import(process.argv[4]); await m.default(page); }
await browser.close();
