/*
 * Fills in the three sections of the first grant step, each through its own method that waits for
 * the section to be visible before it types. The fill methods do not press the save button, so a
 * test can check the form before it moves on.
 */
import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** Grant step 1: identity, story and means, under one "To the next step" button. */
export class Step1Page extends BasePage {
  readonly rootId = 'grants.step1';

  get save(): Locator {
    return this.byId('grants.step1.save');
  }

  get identity(): Locator {
    return this.byId('grants.step1.identity');
  }

  get story(): Locator {
    return this.byId('grants.step1.story');
  }

  get means(): Locator {
    return this.byId('grants.step1.means');
  }

  /** Kit text fields carry their testID on the text box itself. */
  field(id: string): Locator {
    return this.byId(id);
  }

  async fillIdentity(idNumber: string) {
    await expect(this.identity).toBeVisible();
    await this.field('grants.step1.idNumber').fill(idNumber);
    // A click rather than a set state, so calling this method twice clicks the choice twice.
    await this.byId('grants.step1.sameAddress').click();
  }

  async fillStory(story: string) {
    await expect(this.story).toBeVisible();
    await this.field('grants.step1.storyText').fill(story);
    await this.byId('grants.step1.consent').click();
  }

  async fillMeans(codes: number[], goals: string) {
    await expect(this.means).toBeVisible();
    // Clicks run in the order given; an empty list leaves the means untouched and goes straight to
    // the goals.
    for (const code of codes) await this.byId(`grants.step1.mean.${code}`).click();
    await this.field('grants.step1.goals').fill(goals);
  }
}
