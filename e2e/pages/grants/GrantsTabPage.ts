import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The grants tab: welcome, progress card, closed and completed screens. */
export class GrantsTabPage extends BasePage {
  readonly rootId = 'grants.tab';

  async open() {
    await this.page.goto('/');
    await this.byId('tabs.grants').click();
    await expect(this.root.or(this.byId('grants.completed'))).toBeVisible();
    return this;
  }

  get register(): Locator {
    return this.byId('grants.tab.register');
  }

  get continueButton(): Locator {
    return this.byId('grants.tab.continue');
  }

  get progress(): Locator {
    return this.byId('grants.tab.progress');
  }

  get waitingNote(): Locator {
    return this.byId('grants.tab.waitingNote');
  }

  /** "Only businesses…" with its "Start" button, for a member without an active business while a grant is open. */
  get noBusiness(): Locator {
    return this.byId('grants.tab.noBusiness');
  }

  get closed(): Locator {
    return this.byId('grants.closed');
  }

  stage(i: number): Locator {
    return this.byId(`grants.stage.${i}`);
  }
}
