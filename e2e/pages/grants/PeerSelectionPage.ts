/*
 * Drives the peer selection screens of the grant process through locators built from test ids,
 * with a separate page object for the rejection screen. Taps on the story cards and in the grading
 * window go through tapOnScreen, which scrolls the target into view before it clicks. Crowning is
 * one sequence that opens the grading window, fills it in and waits for it to go.
 */
import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';
import { tapOnScreen } from './touch';

/** Grant step 2: the rules, the reading of the peer stories and the choosing list. */
export class PeerSelectionPage extends BasePage {
  readonly rootId = 'grants.step2';

  get begin(): Locator {
    return this.byId('grants.step2.begin');
  }

  get reading(): Locator {
    return this.byId('grants.step2.reading');
  }

  get next(): Locator {
    return this.byId('grants.step2.next');
  }

  get clock(): Locator {
    return this.byId('grants.step2.clock');
  }

  get choosing(): Locator {
    return this.byId('grants.step2.choosing');
  }

  get send(): Locator {
    return this.byId('grants.step2.send');
  }

  star(index: number): Locator {
    return this.byId(`grants.step2.card.${index}.star`);
  }

  crown(index: number): Locator {
    return this.byId(`grants.step2.card.${index}.crown`);
  }

  async tapStar(index: number) {
    await tapOnScreen(this.page, this.star(index));
  }

  /** Crowns a starred story, answering the three questions of the grading window. */
  async crownWithGrades(index: number, grades: [number, number, number], reason = '') {
    await tapOnScreen(this.page, this.crown(index));
    const grading = this.byId('grants.step2.grading');
    await expect(grading).toBeVisible();
    for (const [i, grade] of grades.entries()) {
      // Questions are numbered from 1 while entries() counts from 0, so grades [3, 5, 4] tap
      // star1.star.3, star2.star.5 and star3.star.4.
      await tapOnScreen(this.page, this.byId(`grants.step2.grading.star${i + 1}.star.${grade}`));
    }
    if (reason) await this.byId('grants.step2.grading.reason').fill(reason);
    await tapOnScreen(this.page, this.byId('grants.step2.grading.keep'));
    // Waits until the window has left the page, so the next tap cannot land on it.
    await expect(grading).toHaveCount(0);
  }
}

/** Not selected in peer selection. */
export class RejectionPage extends BasePage {
  readonly rootId = 'grants.step2.reject';

  get done(): Locator {
    return this.byId('grants.step2.reject.done');
  }
}
