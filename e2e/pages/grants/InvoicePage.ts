import type { Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';
import { tapOnScreen } from './touch';

/** Grant step 5, an instalment's invoice: what to invoice, the invoice card and "Send". */
export class InvoicePage extends BasePage {
  readonly rootId = 'grants.step5.invoiceScreen';

  get send(): Locator {
    return this.byId('grants.step5.invoiceScreen.send');
  }

  get amount(): Locator {
    return this.byId('grants.step5.invoiceScreen.amount');
  }

  get companyNumber(): Locator {
    return this.byId('grants.step5.invoiceScreen.companyNumber');
  }

  get invoices(): Locator {
    return this.byId('grants.step5.invoice');
  }

  row(index: number): Locator {
    return this.byId(`grants.step5.invoice.row.${index}.text`);
  }

  get notes(): Locator {
    return this.byId('grants.notes');
  }

  get back(): Locator {
    return this.byId('grants.header.back');
  }

  /** The upload icon of the invoice card opens the document form. */
  async openForm() {
    await tapOnScreen(this.page, this.byId('grants.step5.invoice.upload'));
  }
}
