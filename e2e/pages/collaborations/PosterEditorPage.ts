/*
 * Drives the writing of a collaboration poster, from the topic chooser to the editor with its
 * text, tags and picture. Choosing tags leaves the editor for TagsFilterPage and ends once the
 * editor's root is visible again. Pictures come from a queue on globalThis.__yalvoDevice inside
 * the page, which has to be filled before the gallery is opened.
 */
import { expect, type Locator } from '@playwright/test';

import type { FakePicture } from '../../../src/platform/e2e/media';
import { BasePage } from '../../support/BasePage';
import { TagsFilterPage } from '../registration/TagsFilterPage';

/** The topic chooser that "+" opens. */
export class NewPosterTopicsPage extends BasePage {
  readonly rootId = 'newPosterTopics.screen';

  topic(code: number): Locator {
    return this.byId(`newPosterTopics.topic.${code}`);
  }

  get dots(): Locator {
    return this.byId('newPosterTopics.dots');
  }
}

/** The poster editor: text, tags and one picture. */
export class PosterEditorPage extends BasePage {
  readonly rootId = 'addNewPoster.screen';

  get details(): Locator {
    return this.byId('addNewPoster.details');
  }

  get counter(): Locator {
    return this.byId('addNewPoster.counter');
  }

  get submit(): Locator {
    return this.byId('addNewPoster.submit');
  }

  /** Types the text by keyboard into the emptied field. */
  async typeDetails(text: string) {
    await this.details.click();
    await this.page.keyboard.press('Control+A');
    await this.page.keyboard.press('Delete');
    await this.page.keyboard.type(text);
  }

  async chooseTags(...titles: string[]) {
    await this.byId('addNewPoster.tags').click();
    await new TagsFilterPage(this.page).choose(...titles);
    await expect(this.root).toBeVisible();
  }

  /** The fake device's gallery gives this picture to the next pick. */
  async pictureFromGallery(picture: FakePicture) {
    // The callback runs in the browser, so the picture is handed over as a serialised argument and
    // cannot be captured from the test's scope. The ??= steps create the device and its queues
    // just when absent, which keeps entries pushed earlier.
    await this.page.evaluate((entry) => {
      const device = (globalThis.__yalvoDevice ??= {});
      const media = (device.media ??= { pictures: [], documents: [], opened: [] });
      media.pictures.push({ kind: 'picked', value: entry });
    }, picture);
    await this.byId('addNewPoster.photo').click();
    await this.byId('addNewPoster.photo.dialog.library').click();
    await expect(this.byId('addNewPoster.photo.row.0')).toBeVisible();
  }
}
