import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The question editor: text, topics in their window, one picture. */
export class PostEditorPage extends BasePage {
  readonly rootId = 'forum.editor';

  get description(): Locator {
    return this.byId('forum.editor.description');
  }

  get counter(): Locator {
    return this.byId('forum.editor.counter');
  }

  get topics(): Locator {
    return this.byId('forum.editor.topics');
  }

  get submit(): Locator {
    return this.byId('forum.editor.submit');
  }

  /** Types the text with the keyboard. */
  async typeDescription(text: string) {
    await this.description.click();
    await this.page.keyboard.type(text);
  }

  /** Ticks the topics in this order in the window, then saves the choice. */
  async chooseTopics(labels: string[]) {
    await this.topics.click();
    const window = this.byId('forum.editor.topics.window');
    await expect(window).toBeVisible();
    for (const label of labels) await window.getByRole('checkbox', { name: label }).click();
    await this.byId('forum.editor.topics.save').click();
    await expect(window).toHaveCount(0);
  }

  /** Picks a picture from the fake device's gallery. */
  async addPicture(base64: string, fileName: string) {
    await this.page.evaluate(
      ([content, name]) => {
        const device = (globalThis.__yalvoDevice ??= {});
        const media = (device.media ??= { pictures: [], documents: [], opened: [] });
        media.pictures.push({ kind: 'picked', value: { base64: content, mimeType: 'image/png', fileName: name } });
      },
      [base64, fileName] as const,
    );
    await this.byId('forum.editor.photo').click();
    await this.byId('forum.editor.photo.dialog.library').click();
    await expect(this.byId('forum.editor.photo.row.0')).toBeVisible();
  }

  /** Presses the bottom button from the keyboard. */
  async submitByKeyboard() {
    await this.submit.focus();
    await this.page.keyboard.press('Enter');
  }
}

/** The answer editor: one text field and its button. */
export class CommentEditorPage extends BasePage {
  readonly rootId = 'forum.commentEditor';

  get text(): Locator {
    return this.byId('forum.commentEditor.text');
  }

  get submit(): Locator {
    return this.byId('forum.commentEditor.submit');
  }

  async write(text: string) {
    await this.text.click();
    await this.page.keyboard.type(text);
  }
}
