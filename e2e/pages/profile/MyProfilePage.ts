import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The member's personal profile. */
export class MyProfilePage extends BasePage {
  readonly rootId = 'profile.me';

  get lastName(): Locator {
    return this.byId('profile.me.lastName');
  }

  get save(): Locator {
    return this.byId('profile.me.save');
  }

  /** A switch row: the switch and its label, pressed as one. */
  switchRow(id: 'biometrics' | 'grantNotice'): Locator {
    return this.byId(`profile.me.${id}`);
  }

  /** By keyboard: the focus brings the row into view, and Enter flips it. */
  async flip(id: 'biometrics' | 'grantNotice') {
    const row = this.switchRow(id);
    const before = await row.getAttribute('aria-checked');
    await row.focus();
    await expect(row).toBeInViewport();
    await this.page.keyboard.press('Enter');
    await expect(row).not.toHaveAttribute('aria-checked', before ?? '');
  }
}
