/*
 * Edits the short description in the business editor, scrolling the field into view before
 * replacing its text; saving is left to the test.
 */
import type { Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';
import { tap } from './inView';

/** The one-page business profile editor. */
export class BusinessEditorPage extends BasePage {
  readonly rootId = 'profile.editor';

  get short(): Locator {
    return this.byId('profile.editor.short');
  }

  get save(): Locator {
    return this.byId('profile.editor.save');
  }

  async writeDescription(text: string) {
    await tap(this.page, this.short);
    await this.short.fill(text);
  }
}
