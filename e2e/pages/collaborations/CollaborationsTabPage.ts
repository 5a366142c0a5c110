import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

export type PosterTabName = 'My posters' | 'Favorites' | 'All posters';

/** The collaborations tab: its three lists, the search field, the filter sheet and the poster cards. */
export class CollaborationsTabPage extends BasePage {
  readonly rootId = 'collaborations.screen';

  async open() {
    await this.byId('tabs.collaborations').click();
    await expect(this.root).toBeVisible();
    return this;
  }

  tab(label: string): Locator {
    return this.byId('collaborations.tabs').getByRole('tab', { name: label });
  }

  /** The card of a poster by its identifier. */
  card(id: string): Locator {
    return this.byId(`collaborations.card.${id}`);
  }

  /** Cards in list order, by the poster identifiers in their testIDs. */
  async cardIds(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="collaborations.card."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => /^collaborations\.card\.[0-9a-f]+$/.test(id)).map((id) => id.split('.')[2]);
  }

  cardText(id: string): Locator {
    return this.byId(`collaborations.card.${id}.details`);
  }

  star(id: string): Locator {
    return this.byId(`collaborations.card.${id}.star`);
  }

  get add(): Locator {
    return this.byId('collaborations.add');
  }

  get search(): Locator {
    return this.byId('collaborations.search');
  }

  get filterButton(): Locator {
    return this.byId('collaborations.filterButton');
  }

  get filterBadge(): Locator {
    return this.byId('collaborations.filterBadge');
  }

  get history(): Locator {
    return this.byId('collaborations.history');
  }

  /** Types the text by keyboard and searches with the keyboard's search key. */
  async searchFor(text: string) {
    await this.search.click();
    await this.page.keyboard.press('Control+A');
    await this.page.keyboard.type(text);
    await this.page.keyboard.press('Enter');
  }

  async openFilter() {
    await this.filterButton.click();
    await expect(this.byId('collaborations.filterSheet')).toBeVisible();
  }

  async chooseTopic(label: string) {
    await this.byId('collaborations.filter.topic').selectOption({ label });
  }

  get filterTags(): Locator {
    return this.byId('collaborations.filter.tags');
  }

  get apply(): Locator {
    return this.byId('collaborations.filter.apply');
  }

  get clearFilter(): Locator {
    return this.byId('collaborations.filter.clear');
  }

  /** Opens a card's own menu and confirms its deletion. */
  async deletePoster(id: string) {
    await this.byId(`collaborations.card.${id}.menu`).click();
    await this.page.getByRole('menuitem', { name: 'מחיקה' }).click();
    await this.byId(`collaborations.card.${id}.confirmDelete`).click();
  }

  async editPoster(id: string) {
    await this.byId(`collaborations.card.${id}.menu`).click();
    await this.page.getByRole('menuitem', { name: 'עריכה' }).click();
  }

  /** Scrolls the list as a finger would, until its end is reached. */
  async scrollToEnd() {
    const list = this.byId('collaborations.list');
    const box = await list.boundingBox();
    if (!box) throw new Error('list not shown');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 30; i += 1) await this.page.mouse.wheel(0, 1500);
  }
}
