import type { Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** Where a signed-in member lands: the main tabs. */
export class SignedInPage extends BasePage {
  readonly rootId = 'main.tabs';

  get signOutButton(): Locator {
    return this.byId('drawer.signOut');
  }

  /** Sign-out is in the menu, which opens from the home tab's header. */
  async signOut() {
    await this.byId('tabs.home').click();
    await this.byId('home.menu').click();
    await this.signOutButton.click();
  }
}
