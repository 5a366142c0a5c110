import { expect, type Locator, type Page } from '@playwright/test';

import type { FakeDocument } from '../../../src/platform/e2e/media';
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

export interface ReceiptDocument {
  /** The label of the document's type, as the list shows it. */
  type?: string;
  amount: string;
  /** As the browser's date input takes it: "2026-12-01". */
  date: string;
  file: FakeDocument;
  /** Expenditure receipts only. */
  business?: string;
  category?: string;
  details?: string;
}

/** The form that adds one document to an instalment. */
export class ReceiptForm extends BasePage {
  readonly rootId = 'grants.step5.form';

  get save(): Locator {
    return this.byId('grants.step5.form.save');
  }

  private async pickFile(file: FakeDocument) {
    await this.page.evaluate((entry) => {
      const device = (globalThis.__yalvoDevice ??= {});
      const media = (device.media ??= { pictures: [], documents: [], opened: [] });
      media.documents.push({ kind: 'picked', value: [entry] });
    }, file);
    await tapOnScreen(this.page, this.byId('grants.step5.form.file'));
    await this.byId('grants.step5.form.file.dialog.files').click();
    await expect(this.byId('grants.step5.form.file.dialog')).toHaveCount(0);
  }

  private async pickDate(day: string) {
    await tapOnScreen(this.page, this.byId('grants.step5.form.date.open'));
    await this.byId('grants.step5.form.date.dialog.input').fill(day);
    await this.byId('grants.step5.form.date.dialog.confirm').click();
  }

  /** A text field tapped and typed into on the keyboard, or filled at once. */
  private async enter(id: string, value: string, keyboard: boolean) {
    const field = this.byId(id);
    await tapOnScreen(this.page, field);
    if (keyboard) await this.page.keyboard.type(value);
    else await field.fill(value);
  }

  /** Fills the form and saves it; `keyboard` types the texts key by key. */
  async add(doc: ReceiptDocument, { keyboard = false } = {}) {
    await expect(this.root).toBeVisible();
    if (doc.type) await this.byId('grants.step5.form.type').selectOption({ label: doc.type });
    await this.enter('grants.step5.form.amount', doc.amount, keyboard);
    await this.pickDate(doc.date);
    if (doc.business !== undefined) {
      await this.enter('grants.step5.form.businessName', doc.business, keyboard);
      await this.byId('grants.step5.form.category').selectOption({ label: doc.category ?? '' });
      await this.enter('grants.step5.form.details', doc.details ?? '', keyboard);
    }
    await this.pickFile(doc.file);
    await tapOnScreen(this.page, this.save);
    await expect(this.root).toHaveCount(0);
  }
}
