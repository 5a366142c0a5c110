import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The tag chooser the tags field opens. */
export class TagsFilterPage extends BasePage {
  readonly rootId = 'auth.tagsFilter.list';

  tag(title: string): Locator {
    return this.page.getByRole('checkbox', { name: title, exact: true });
  }

  get apply(): Locator {
    return this.byId('auth.tagsFilter.apply');
  }

  /** Ticks the tags by their titles, then applies the choice. */
  async choose(...titles: string[]) {
    for (const title of titles) {
      await this.tag(title).click();
      await expect(this.tag(title)).toHaveAttribute('aria-checked', 'true');
    }
    await this.apply.click();
  }
}
