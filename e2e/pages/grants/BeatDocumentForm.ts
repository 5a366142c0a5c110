import { expect, type Locator } from '@playwright/test';

import type { FakeDocument } from '../../../src/platform/e2e/media';
import { BasePage } from '../../support/BasePage';
import { tapOnScreen } from './touch';

/** One document of an instalment, as the member enters it. */
export interface BeatDocumentEntry {
  /** The label of the document's type as the list shows it; the form starts at "Invoice". */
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

/** The form that adds one document to an instalment (invoice, income or expenditure receipt). */
export class BeatDocumentForm extends BasePage {
  readonly rootId = 'grants.step5.form';

  get save(): Locator {
    return this.byId('grants.step5.form.save');
  }

  field(name: string): Locator {
    return this.byId(`grants.step5.form.${name}`);
  }

  /** Puts the file where the fake device's file storage answers from, then picks it through the upload box. */
  async pickFile(file: FakeDocument) {
    await this.page.evaluate((entry) => {
      const device = (globalThis.__yalvoDevice ??= {});
      const media = (device.media ??= { pictures: [], documents: [], opened: [] });
      media.documents.push({ kind: 'picked', value: [entry] });
    }, file);
    await tapOnScreen(this.page, this.field('file'));
    await this.field('file.dialog.files').click();
    await expect(this.field('file.dialog')).toHaveCount(0);
    await expect(this.root).toContainText(file.name);
  }

  async pickDate(day: string) {
    await tapOnScreen(this.page, this.field('date.open'));
    await this.field('date.dialog.input').fill(day);
    await this.field('date.dialog.confirm').click();
    await expect(this.field('date.dialog')).toHaveCount(0);
  }

  /** Moves on with Tab until `target` has the focus (a date input takes a Tab per part of the date). */
  async tabTo(target: Locator, most = 8) {
    for (let press = 0; press < most; press += 1) {
      if (await target.evaluate((element) => element === document.activeElement)) return;
      await this.page.keyboard.press('Tab');
    }
    await expect(target).toBeFocused();
  }

  /** Tapped, then typed on the keyboard. */
  async type(name: string, text: string) {
    await tapOnScreen(this.page, this.field(name));
    await this.page.keyboard.type(text);
  }

  /** Fills every field by taps and typing, then stores the document; the form closes once the service took it. */
  async add(entry: BeatDocumentEntry) {
    await expect(this.root).toBeVisible();
    if (entry.type) await this.field('type').selectOption({ label: entry.type });
    await this.type('amount', entry.amount);
    await this.pickDate(entry.date);
    if (entry.business !== undefined) {
      await this.type('businessName', entry.business);
      await this.field('category').selectOption({ label: entry.category ?? '' });
      await this.type('details', entry.details ?? '');
    }
    await this.pickFile(entry.file);
    await tapOnScreen(this.page, this.save);
    await expect(this.root).toHaveCount(0);
  }
}
