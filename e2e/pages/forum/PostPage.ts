/*
 * Page object for a single forum post, its answers and the actions on them. An answer is found by
 * its text, and its like button and like count are then looked up inside that match.
 */
import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** A post's page: the post, its answers and the bar that adds one. */
export class PostPage extends BasePage {
  readonly rootId = 'forum.page';

  get text(): Locator {
    return this.byId('forum.page.text');
  }

  get photo(): Locator {
    return this.byId('forum.page.photo');
  }

  get count(): Locator {
    return this.byId('forum.page.count');
  }

  get addComment(): Locator {
    return this.byId('forum.page.addComment');
  }

  get save(): Locator {
    return this.byId('forum.page.save');
  }

  get spamMenu(): Locator {
    return this.byId('forum.page.spam.menu');
  }

  get spamThanks(): Locator {
    return this.byId('forum.page.spamThanks');
  }

  /** The comment card holding this text. */
  comment(text: string): Locator {
    // The prefix also matches parts within a card, such as its .like element. An enclosing card
    // precedes its contents in document order, so first() picks the card; of two answers with the
    // same text it picks the earlier.
    return this.page.locator('[data-testid^="forum.comment."]').filter({ hasText: text }).first();
  }

  likeOf(text: string): Locator {
    return this.comment(text).locator('[data-testid$=".like"]');
  }

  likesOf(text: string): Locator {
    return this.comment(text).locator('[data-testid$=".likes"]');
  }

  async reportSpam() {
    await this.spamMenu.click();
    await this.page.getByRole('menuitem', { name: 'דיווח כספאם' }).click();
  }

  async goBack() {
    // Several nav.back buttons can match at once; last() takes the final one in the document.
    await this.page.getByTestId('nav.back').last().click();
    await expect(this.root).toHaveCount(0);
  }
}
