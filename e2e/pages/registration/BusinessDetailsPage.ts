import { expect, type Locator } from '@playwright/test';

import type { FakeDocument, FakePicture } from '../../../src/platform/e2e/media';
import { BasePage } from '../../support/BasePage';
import { tap } from '../profile/inView';

/** Registration, step 2: the business, created waiting for verification. */
export class BusinessDetailsPage extends BasePage {
  readonly rootId = 'auth.registration.business';

  get name(): Locator {
    return this.byId('auth.registration.business.name');
  }

  /** The browser's select laid over the business-type field. */
  get type(): Locator {
    return this.byId('auth.registration.business.type');
  }

  get address(): Locator {
    return this.byId('auth.registration.business.address');
  }

  get tags(): Locator {
    return this.byId('auth.registration.business.tags');
  }

  get tagTitles(): Locator {
    return this.byId('auth.registration.business.tags.titles');
  }

  /** The read-only text of the opening-date field. */
  get openingDate(): Locator {
    return this.byId('auth.registration.business.date.input');
  }

  get vatId(): Locator {
    return this.byId('auth.registration.business.vatId');
  }

  get certificate(): Locator {
    return this.byId('auth.registration.business.certificate');
  }

  certificateRow(index = 0): Locator {
    return this.byId(`auth.registration.business.certificate.row.${index}`);
  }

  get save(): Locator {
    return this.byId('auth.registration.business.save');
  }

  get back(): Locator {
    return this.byId('auth.registration.back');
  }

  /** Types part of an address and takes the first place the suggestions offer. */
  async chooseAddress(typed: string) {
    await this.address.fill(typed);
    const first = this.byId('auth.registration.business.address.suggestion.0');
    await first.click();
    await expect(this.byId('auth.registration.business.address.suggestions')).toHaveCount(0);
  }

  async pickOpeningDate(day: string) {
    await this.byId('auth.registration.business.date.open').click();
    await this.byId('auth.registration.business.date.dialog.input').fill(day);
    await this.byId('auth.registration.business.date.dialog.confirm').click();
  }

  /** The fake device's gallery gives this picture to the next pick. */
  async certificateFromGallery(picture: FakePicture) {
    await this.queue('pictures', { kind: 'picked', value: picture });
    await tap(this.page, this.certificate);
    await tap(this.page, this.pickerChoice('library'));
  }

  /** The fake device's file storage gives these files to the next pick. */
  async certificateFromFiles(files: FakeDocument[]) {
    await this.queue('documents', { kind: 'picked', value: files });
    await tap(this.page, this.certificate);
    await tap(this.page, this.pickerChoice('files'));
  }

  /** A pick that handed nothing on leaves its dialog open. */
  /** A choice of the certificate's pick dialog. */
  pickerChoice(choice: 'library' | 'files' | 'camera'): Locator {
    return this.byId(`auth.registration.business.certificate.dialog.${choice}`);
  }

  async closePicker() {
    await tap(this.page, this.byId('auth.registration.business.certificate.dialog.close'));
    await expect(this.byId('auth.registration.business.certificate.dialog')).toHaveCount(0);
  }

  private async queue(kind: 'pictures' | 'documents', answer: unknown) {
    await this.page.evaluate(
      ([section, entry]) => {
        const device = (globalThis.__yalvoDevice ??= {});
        const media = (device.media ??= { pictures: [], documents: [], opened: [] });
        (media[section as 'pictures' | 'documents'] as unknown[]).push(entry);
      },
      [kind, answer] as const,
    );
  }
}
