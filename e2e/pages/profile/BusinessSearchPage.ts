import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The business index: search field, filter sheet, result cards. */
export class BusinessSearchPage extends BasePage {
  readonly rootId = 'profile.search';

  get field(): Locator {
    return this.byId('profile.search.field');
  }

  card(id: string): Locator {
    return this.byId(`profile.search.card.${id}`);
  }

  get cards(): Locator {
    return this.page.locator('[data-testid^="profile.search.card."]');
  }

  historyEntry(index: number): Locator {
    return this.byId(`profile.search.history.${String(index)}`);
  }

  /** Types the term and submits it with the keyboard's search key. */
  async search(term: string) {
    await this.field.click();
    await this.field.fill(term);
    await this.page.keyboard.press('Enter');
    await expect(this.byId('profile.search.history')).toHaveCount(0);
  }
}
