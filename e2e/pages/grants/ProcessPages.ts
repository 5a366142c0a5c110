import type { Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** The waiting screen of the grant process. */
export class WaitingPage extends BasePage {
  readonly rootId = 'grants.waiting';

  get done(): Locator {
    return this.byId('grants.waiting.done');
  }
}

/** The time-is-up screen of the grant process. */
export class TimeIsUpPage extends BasePage {
  readonly rootId = 'grants.timeIsUp';

  get done(): Locator {
    return this.byId('grants.timeIsUp.done');
  }
}

/** Shown when the application's status has no screen in the app. */
export class UnknownStatusPage extends BasePage {
  readonly rootId = 'grants.unknownStatus';

  get done(): Locator {
    return this.byId('grants.unknownStatus.done');
  }
}
