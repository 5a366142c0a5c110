/*
 * Covers the drawer's entries, sign-out and the account-deletion dialog, from the yes and no
 * buttons to the failure and done states.
 */
import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The drawer's menu and its account-deletion dialog. */
export class MenuPage extends BasePage {
  readonly rootId = 'drawer.menu';

  entry(id: string): Locator {
    return this.byId(`drawer.${id}`);
  }

  get signOut(): Locator {
    return this.byId('drawer.signOut');
  }

  get deleteAccount(): Locator {
    return this.byId('drawer.deleteAccount');
  }

  get confirm(): Locator {
    return this.byId('drawer.delete.yes');
  }

  get decline(): Locator {
    return this.byId('drawer.delete.no');
  }

  get closeDialog(): Locator {
    return this.byId('drawer.delete.close');
  }

  get failure(): Locator {
    return this.byId('drawer.delete.error');
  }

  get deleted(): Locator {
    return this.byId('drawer.delete.done');
  }

  async expectDialogClosed() {
    // The two locators are joined, so this passes only when neither the yes button nor the done
    // state is in the page, whichever of them the dialog was showing.
    await expect(this.confirm.or(this.deleted)).toHaveCount(0);
  }
}
