import type { Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** Where a signed-in member lands: the main tabs' route. */
export class SignedInPage extends BasePage {
  readonly rootId = 'main.tabs';

  get signOutButton(): Locator {
    return this.byId('main.signOut');
  }

  async signOut() {
    await this.signOutButton.click();
  }
}
