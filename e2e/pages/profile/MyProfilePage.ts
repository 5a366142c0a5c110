import type { Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';
import { tap } from './inView';

/** The member's personal profile. */
export class MyProfilePage extends BasePage {
  readonly rootId = 'profile.me';

  get lastName(): Locator {
    return this.byId('profile.me.lastName');
  }

  get save(): Locator {
    return this.byId('profile.me.save');
  }

  switchOf(id: 'biometrics' | 'grantNotice'): Locator {
    return this.byId(`profile.me.${id}.switch`);
  }

  async flip(id: 'biometrics' | 'grantNotice') {
    await tap(this.page, this.switchOf(id));
  }
}
