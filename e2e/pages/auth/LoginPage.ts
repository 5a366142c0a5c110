import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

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
}
