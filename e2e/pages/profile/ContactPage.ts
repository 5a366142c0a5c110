/*
 * Locates the subject, text and send button of the contact form; tests do the filling and sending
 * themselves.
 */
import type { Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The contact-us screen. */
export class ContactPage extends BasePage {
  readonly rootId = 'profile.contact';

  get subject(): Locator {
    return this.byId('profile.contact.subject');
  }

  get text(): Locator {
    return this.byId('profile.contact.text');
  }

  get send(): Locator {
    return this.byId('profile.contact.send');
  }
}
