import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';
import { VerifyPage } from './VerifyPage';

/** Phone number and consent, then a code by SMS. */
export class LoginPage extends BasePage {
  readonly rootId = 'auth.login';

  get phone(): Locator {
    return this.byId('auth.login.phone');
  }

  get consent(): Locator {
    return this.byId('auth.login.consent');
  }

  get submit(): Locator {
    return this.byId('auth.login.submit');
  }

  get terms(): Locator {
    return this.byId('auth.login.terms');
  }

  get privacy(): Locator {
    return this.byId('auth.login.privacy');
  }

  async open() {
    await this.page.goto('/login');
    return this.expectShown();
  }

  /** Types the national number as a member would, with its leading zero. */
  async enterPhone(national: string) {
    await this.phone.fill(national);
    await expect(this.submit).toBeEnabled();
  }

  async agree() {
    await this.consent.click();
    await expect(this.consent).toHaveAttribute('aria-checked', 'true');
  }

  /** Types the number, agrees to the terms and asks for the code; the code screen follows. */
  async requestCode(national: string) {
    await this.enterPhone(national);
    await this.agree();
    await this.submit.click();
    return new VerifyPage(this.page).expectShown();
  }
}
