import { expect, type Locator, type Page } from '@playwright/test';

import { BasePage } from '../../support/BasePage';
import { tapOnScreen } from './touch';

/** Grant step 5, the receipts of a paid instalment: tabs, income and expenditure cards, the spending bar. */
export class ReceiptsPage extends BasePage {
  readonly rootId = 'grants.step5.receipts';

  tab(index: number): Locator {
    return this.byId(`grants.step5.tabs.${index}`);
  }

  get notes(): Locator {
    return this.byId('grants.notes');
  }

  get income(): Locator {
    return this.byId('grants.step5.tax_invoice');
  }

  get expenditure(): Locator {
    return this.byId('grants.step5.receipt');
  }

  get spending(): Locator {
    return this.byId('grants.step5.spending');
  }

  /** Where the spending bar's fill lies within its track, in pixels from the track's two sides. */
  async fillInsets(): Promise<{ start: number; end: number }> {
    const track = await this.byId('grants.step5.spending').getByRole('progressbar').boundingBox();
    const fill = await this.byId('grants.step5.spending.fill').boundingBox();
    if (!track || !fill) throw new Error('the spending bar is not drawn');
    return { start: track.x + track.width - (fill.x + fill.width), end: fill.x - track.x };
  }

  get submit(): Locator {
    return this.byId('grants.step5.receipts.submit');
  }

  get confirm(): Locator {
    return this.byId('grants.step5.receipts.confirm');
  }

  /** Opens the income receipt's form from its card. */
  async openIncomeForm() {
    await tapOnScreen(this.page, this.byId('grants.step5.tax_invoice.upload'));
  }

  /** Opens an expenditure receipt's form from its card. */
  async openExpenditureForm() {
    await tapOnScreen(this.page, this.byId('grants.step5.receipt.upload'));
  }

  /** "Submission…", then "Yes, I'm done" in the confirm dialog. */
  async handIn() {
    await expect(this.submit).toBeEnabled();
    await this.submit.click();
    await expect(this.confirm).toBeVisible();
    await this.byId('grants.step5.receipts.confirm.yes').click();
    await expect(this.confirm).toBeHidden();
  }
}

/** The approval screen that opens step 5. */
export class ApprovalPage extends BasePage {
  readonly rootId: string;

  constructor(page: Page, variant: 1 | 2) {
    super(page);
    this.rootId = `grants.step5.approval${variant}`;
  }

  get start(): Locator {
    return this.byId('grants.step5.approval.start');
  }

  get back(): Locator {
    return this.byId('grants.header.back');
  }
}
