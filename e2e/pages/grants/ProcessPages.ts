import type { Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** A screen of the grant process left by its one button, `<root>.done`. */
abstract class ClosingScreen extends BasePage {
  get done(): Locator {
    return this.byId(`${this.rootId}.done`);
  }
}

/** The waiting screen of the grant process. */
export class WaitingPage extends ClosingScreen {
  readonly rootId = 'grants.waiting';
}

/** The time-is-up screen of the grant process. */
export class TimeIsUpPage extends ClosingScreen {
  readonly rootId = 'grants.timeIsUp';
}

/** Shown when the application's status has no screen in the app. */
export class UnknownStatusPage extends ClosingScreen {
  readonly rootId = 'grants.unknownStatus';
}
