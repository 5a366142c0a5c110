/*
 * Drives the forum tab, from opening it and closing its rules to finding and opening post cards.
 * Fixed controls are located by test ID, while cards are located by the text they show, so tests
 * need no post identifiers.
 */
import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';
import { tapInView } from './viewport';

/** The forum tab: modes, the ask button, search, topic chips and the post cards. */
export class ForumTabPage extends BasePage {
  readonly rootId = 'forum.screen';

  async open() {
    await this.page.goto('/');
    await expect(this.byId('tabs.forum')).toBeVisible();
    await this.byId('tabs.forum').click();
    await expect(this.root).toBeVisible();
    return this;
  }

  get rules(): Locator {
    return this.byId('kit.forumRules');
  }

  async closeRules() {
    await expect(this.rules).toBeVisible();
    await this.byId('kit.forumRules.ok').click();
    // Waits until the rules have left the DOM, so they cannot take the next tap.
    await expect(this.rules).toHaveCount(0);
  }

  mode(value: 'open' | 'search' | 'my'): Locator {
    return this.byId(`forum.modes.${value}`);
  }

  get ask(): Locator {
    return this.byId('forum.ask');
  }

  get back(): Locator {
    return this.byId('forum.back');
  }

  get searchField(): Locator {
    return this.byId('forum.search.input.field');
  }

  subMode(label: string): Locator {
    return this.byId('forum.subModes').getByRole('tab', { name: label });
  }

  chip(code: number): Locator {
    return this.byId(`forum.topics.${code}`);
  }

  /** The cards shown, by their texts. */
  get cardTexts(): Locator {
    // Prefix and suffix together skip the identifier in the middle: forum.post.7.text matches,
    // forum.post.7.save does not.
    return this.page.locator('[data-testid^="forum.post."][data-testid$=".text"]');
  }

  /**
   * hasText matches substrings and ignores case, so a phrase found in two posts yields two cards.
   * Pass text that belongs to one post.
   */
  card(text: string): Locator {
    return this.page.locator('[data-testid^="forum.post."][data-testid$=".open"]').filter({ hasText: text });
  }

  async openPost(text: string) {
    // Cards further down the list may be off screen, so this scrolls to the text before tapping
    // it.
    await tapInView(this.page, this.card(text).getByText(text, { exact: false }).first());
  }

  /** The bookmark on the card of the post with this text. */
  saveButton(text: string): Locator {
    return this.card(text).locator('[data-testid$=".save"]');
  }
}
