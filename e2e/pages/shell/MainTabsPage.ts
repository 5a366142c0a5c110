import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

export type TabName = 'home' | 'forum' | 'collaborations' | 'grants' | 'library';

/** The signed-in member's bottom tabs, and the home tab's menu button. */
export class MainTabsPage extends BasePage {
  readonly rootId = 'main.tabs';

  async open() {
    await this.page.goto('/');
    await expect(this.byId('home.screen')).toBeVisible();
    return this;
  }

  tab(name: TabName): Locator {
    return this.byId(`tabs.${name}`);
  }

  get homeBadge(): Locator {
    return this.byId('tabs.home.badge');
  }

  get home(): Locator {
    return this.byId('home.screen');
  }

  /** The menu opens from the home tab's header. */
  async openMenu() {
    await this.tab('home').click();
    await this.byId('home.menu').click();
    await expect(this.byId('drawer.menu')).toBeInViewport();
  }
}

/** An area's screen, known by the testID of its root. */
export class AreaScreen extends BasePage {
  readonly rootId: string;

  constructor(page: BasePage['page'], rootId: string) {
    super(page);
    this.rootId = rootId;
  }
}
