/*
 * Reads a business's public page and opens its contact block and fraud report, each opening method
 * returning only once its part shows. Call openFraudReport before using fraudText or
 * sendFraudReport, which work on the report's fields.
 */
import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The public page of one business, with its contact block and fraud report. */
export class BusinessPagePage extends BasePage {
  readonly rootId = 'profile.page';

  get name(): Locator {
    return this.byId('profile.page.name');
  }

  get short(): Locator {
    return this.byId('profile.page.short');
  }

  get edit(): Locator {
    return this.byId('profile.page.edit');
  }

  contact(key: 'phone' | 'chat' | 'email' | 'website' | 'facebook' | 'instagram'): Locator {
    return this.byId(`profile.page.contact.${key}`);
  }

  async showContacts() {
    await this.byId('profile.page.showContacts').click();
    await expect(this.byId('profile.page.contacts')).toBeInViewport();
  }

  async openFraudReport() {
    await this.byId('profile.page.fraud').click();
    await expect(this.byId('profile.page.fraudModal')).toBeVisible();
  }

  get fraudText(): Locator {
    return this.byId('profile.page.fraudText');
  }

  /** By keyboard, from the description to the send button. */
  async sendFraudReport() {
    const send = this.byId('profile.page.fraudSend');
    // Focusing makes the browser scroll the button into view, and Enter then presses whatever
    // holds the focus, so the focus must come before the key press.
    await send.focus();
    await expect(send).toBeInViewport();
    await this.page.keyboard.press('Enter');
  }
}
