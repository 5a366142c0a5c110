import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The three onboarding pages. */
export class WelcomePage extends BasePage {
  readonly rootId = 'auth.welcome';

  get next(): Locator {
    return this.byId('auth.welcome.next');
  }

  get dots(): Locator {
    return this.byId('auth.welcome.dots');
  }

  /** The page the member can read now (the others are hidden from assistive technology). */
  pageShown(index: number): Locator {
    return this.byId(`auth.welcome.page.${index}`);
  }

  async open() {
    await this.page.goto('/');
    return this.expectShown();
  }

  /** Next, Next, Start now. */
  async pageThrough() {
    await expect(this.next).toHaveText('הבא');
    await this.next.click();
    await expect(this.pageShown(1)).not.toHaveAttribute('aria-hidden', 'true');
    await this.next.click();
    await expect(this.next).toHaveText('מתחילים עכשיו'.toUpperCase());
    await this.next.click();
  }
}
