import type { APIRequestContext, Page } from '@playwright/test';

import type { ControlClient } from '../../support/control';

/** The web build keeps the session token here (the browser's stand-in for protected storage). */
const TOKEN_STORAGE_KEY = 'yalvo.secure.@token';

/** Signs the member in through the service's own sign-in routes and hands the token to the page before it loads. */
export async function signInAs(page: Page, request: APIRequestContext, control: ControlClient, phone: string) {
  const sent = await request.post('/rest/v1/api/send-sms', { data: { phone } });
  if (!sent.ok()) throw new Error(`send-sms ${sent.status()}`);
  const sms = await control.lastSms(phone);
  const login = await request.post('/rest/v1/api/login?expand=business', { data: { phone, sms } });
  if (!login.ok()) throw new Error(`login ${login.status()}`);
  const { token } = (await login.json()) as { token: string };
  await page.addInitScript(
    // Only the app's own page: framed documents (the learning site, sandboxed HTML pages) keep no session.
    ([key, value]) => {
      if (window === window.top) window.localStorage.setItem(key, value);
    },
    [TOKEN_STORAGE_KEY, token] as const,
  );
  return token;
}
