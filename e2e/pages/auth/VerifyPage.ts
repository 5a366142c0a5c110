import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The four-digit code from the SMS. */
export class VerifyPage extends BasePage {
  readonly rootId = 'auth.verify';

  get code(): Locator {
    return this.byId('auth.verify.code');
  }

  get phone(): Locator {
    return this.byId('auth.verify.phone');
  }

  get submit(): Locator {
    return this.byId('auth.verify.submit');
  }

  get resend(): Locator {
    return this.byId('auth.verify.resend');
  }

  get back(): Locator {
    return this.byId('auth.verify.back');
  }

  cell(index: number): Locator {
    return this.byId(`auth.verify.code.cell.${index}`);
  }

  /** The digits the cells show, left to right. */
  async shownDigits(): Promise<string> {
    const digits = await Promise.all([0, 1, 2, 3].map((index) => this.cell(index).innerText()));
    return digits.map((digit) => digit.replace('|', '').trim()).join('');
  }

  /** Types the code; the fourth digit sends it. */
  async enterCode(code: string) {
    await this.code.fill(code);
  }

  async expectDigits(code: string) {
    await expect.poll(() => this.shownDigits()).toBe(code);
  }
}
