import { expect, type Locator } from '@playwright/test';

import type { FakeDocument } from '../../../src/platform/e2e/media';
import { BasePage } from '../../support/BasePage';
import { tapOnScreen } from './touch';

/** Grant step 3 opens with the congratulation of a selected member. */
export class IntroPage extends BasePage {
  readonly rootId = 'grants.step3.intro';

  get ok(): Locator {
    return this.byId('grants.step3.intro.ok');
  }
}

/** Grant step 3: the business documents and the bank account. */
export class DocumentsPage extends BasePage {
  readonly rootId = 'grants.step3.bank';

  get next(): Locator {
    return this.byId('grants.step3.bank.next');
  }

  get notes(): Locator {
    return this.byId('grants.notes');
  }

  document(kind: number): Locator {
    return this.byId(`grants.step3.document.${kind}`);
  }

  /** Picks `file` from the device's files for the document kind (the fake device's file storage answers). */
  async upload(kind: number, file: FakeDocument) {
    await this.page.evaluate((entry) => {
      const device = (globalThis.__yalvoDevice ??= {});
      const media = (device.media ??= { pictures: [], documents: [], opened: [] });
      media.documents.push({ kind: 'picked', value: [entry] });
    }, file);
    await tapOnScreen(this.page, this.byId(`grants.step3.document.${kind}.upload`));
    await this.byId(`grants.step3.document.${kind}.pick.files`).click();
    await expect(this.byId(`grants.step3.document.${kind}.pick`)).toHaveCount(0);
  }

  /** The bank from its list, then branch and account typed on the keyboard. */
  async fillBank(bankLabel: string, branch: string, account: string) {
    const bank = this.byId('grants.step3.bank.name');
    await tapOnScreen(this.page, bank);
    await bank.selectOption({ label: bankLabel });
    const branchField = this.byId('grants.step3.bank.branch');
    await tapOnScreen(this.page, branchField);
    await this.page.keyboard.type(branch);
    await this.page.keyboard.press('Tab');
    const accountField = this.byId('grants.step3.bank.account');
    await tapOnScreen(this.page, accountField);
    await this.page.keyboard.type(account);
  }
}

/** Grant step 3: the money-use plan. */
export class PlanPage extends BasePage {
  readonly rootId = 'grants.step3.plan';

  get submit(): Locator {
    return this.byId('grants.step3.plan.submit');
  }

  async closeEmphasis() {
    await this.byId('grants.step3.plan.gotIt').click();
    await expect(this.byId('grants.step3.plan.emphasis')).toHaveCount(0);
  }

  async fill(code: number, values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) {
      const field = this.byId(`grants.step3.plan.${code}.${name}`);
      await tapOnScreen(this.page, field);
      await field.fill(value);
    }
  }
}
