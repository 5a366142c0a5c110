import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';

/** One page object per screen: it knows the screen's root testID and its controls. */
export abstract class BasePage {
  abstract readonly rootId: string;

  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(this.rootId);
  }

  byId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /** Waits until the screen shows, then checks it with axe. */
  async expectShown() {
    await expect(this.root).toBeVisible();
    await expectAccessible(this.page, this.rootId);
    return this;
  }
}

/** The app's own alert dialog (the web build's stand-in for system alerts). */
export class AlertDialog extends BasePage {
  readonly rootId = 'app.alert';

  message(): Locator {
    return this.byId('app.alert.message');
  }

  async expectMessage(text: string | RegExp) {
    await expect(this.root).toBeVisible();
    await expect(this.message()).toHaveText(text);
    await expectAccessible(this.page, this.rootId);
  }

  async close(index = 0) {
    await this.byId(`app.alert.button.${index}`).click();
    await expect(this.root).toBeHidden();
  }
}
