import type { Page } from '@playwright/test';

import { LoginPage } from '../pages/auth/LoginPage';
import type { ControlClient } from './control';

/** Opens the login screen at its address and asks for a code for the national number; the code screen follows. */
export async function toVerify(page: Page, national: string) {
  const login = await new LoginPage(page).open();
  return login.requestCode(national);
}

/** The sign-in by SMS as a member walks it, with the code the stand-in sent to `phone`. */
export async function signInBySms(page: Page, control: ControlClient, national: string, phone: string) {
  const verify = await toVerify(page, national);
  await verify.enterCode(await control.lastSms(phone));
  return verify;
}
