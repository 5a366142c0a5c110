/*
 * Page object for the two legal screens, where kind selects the test IDs: 'terms' gives auth.terms
 * as the root and auth.terms.content as the embedded document.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The terms of use or the privacy policy, as the service publishes them. */
export class LegalPage extends BasePage {
  readonly rootId: string;

  constructor(
    page: Page,
    readonly kind: 'terms' | 'privacy',
  ) {
    super(page);
    this.rootId = `auth.${kind}`;
  }

  get frame(): Locator {
    return this.byId(`auth.${this.kind}.content`);
  }

  /**
   * Reaches elements inside the iframe, whereas frame locates the iframe element itself.
   */
  get content(): FrameLocator {
    return this.page.frameLocator(`[data-testid="auth.${this.kind}.content"]`);
  }

  get error(): Locator {
    return this.byId(`auth.${this.kind}.error`);
  }

  get title(): Locator {
    return this.page.getByRole('heading').first();
  }

  async back() {
    await this.byId('nav.back').click();
  }
}
