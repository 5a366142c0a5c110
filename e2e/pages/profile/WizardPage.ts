/*
 * Walks the verification wizard by test ids under "profile.", so field('step1.certificate') finds
 * profile.step1.certificate. Controls are tapped through the shared scrolling tap, while dialog
 * buttons and suggestions are clicked directly.
 */
import { expect, type Locator } from '@playwright/test';

import type { FakeDocument } from '../../../src/platform/e2e/media';
import { BasePage } from '../../support/BasePage';
import { tap } from './inView';

/** The business verification wizard: four steps over one record. */
export class WizardPage extends BasePage {
  readonly rootId = 'profile.wizard';

  step(n: 1 | 2 | 3 | 4): Locator {
    return this.byId(`profile.step${String(n)}`);
  }

  field(id: string): Locator {
    return this.byId(`profile.${id}`);
  }

  get next(): Locator {
    return this.byId('profile.wizard.next');
  }

  get notice(): Locator {
    return this.byId('profile.wizard.notice');
  }

  async pressNext() {
    await tap(this.page, this.next);
  }

  /** The fake device's file storage gives this file to the next pick of the certificate. */
  async certificateFromFiles(file: FakeDocument) {
    // The answer must be queued before the dialog is opened, since the pick takes what is waiting
    // there. The function runs in the browser, so the file is passed as an argument, and missing
    // device state is created without replacing any that exists.
    await this.page.evaluate((entry) => {
      const device = (globalThis.__yalvoDevice ??= {});
      const media = (device.media ??= { pictures: [], documents: [], opened: [] });
      (media.documents as unknown[]).push({ kind: 'picked', value: [entry] });
    }, file);
    await tap(this.page, this.field('step1.certificate'));
    await this.byId('profile.step1.certificate.dialog.files').click();
    await expect(this.byId('profile.step1.certificate.row.0')).toBeVisible();
  }

  async pickDate(id: string, day: string) {
    await tap(this.page, this.byId(`profile.${id}.open`));
    await this.byId(`profile.${id}.dialog.input`).fill(day);
    await this.byId(`profile.${id}.dialog.confirm`).click();
  }

  async chooseAddress(id: string, typed: string) {
    const field = this.byId(`profile.${id}`);
    await tap(this.page, field);
    await field.fill(typed);
    await this.byId(`profile.${id}.suggestion.0`).click();
    // Choosing the first suggestion must close the list; waiting for that keeps it from covering
    // the next control.
    await expect(this.byId(`profile.${id}.suggestions`)).toHaveCount(0);
  }
}
