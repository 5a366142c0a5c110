import { expect, type Locator } from '@playwright/test';

import type { FakeDocument } from '../../../src/platform/e2e/media';
import { BasePage } from '../../support/BasePage';
import { tapOnScreen } from './touch';

/** Grant step 4: the agreement to download, sign, upload and send, with the mentoring choice. */
export class AgreementPage extends BasePage {
  readonly rootId = 'grants.step4';

  get send(): Locator {
    return this.byId('grants.step4.send');
  }

  get download(): Locator {
    return this.byId('grants.step4.agreement.download');
  }

  get mentorship(): Locator {
    return this.byId('grants.step4.mentorship');
  }

  get notes(): Locator {
    return this.byId('grants.notes');
  }

  /** The signed agreement from the device's files (the fake device's file storage answers). */
  async uploadSigned(file: FakeDocument) {
    await this.page.evaluate((entry) => {
      const device = (globalThis.__yalvoDevice ??= {});
      const media = (device.media ??= { pictures: [], documents: [], opened: [] });
      media.documents.push({ kind: 'picked', value: [entry] });
    }, file);
    await tapOnScreen(this.page, this.byId('grants.step4.agreement.upload'));
    await this.byId('grants.step4.agreement.pick.files').click();
    await expect(this.byId('grants.step4.agreement.pick')).toHaveCount(0);
  }
}
