import type { Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** Registration, step 1: the owner's personal details. */
export class PersonalDetailsPage extends BasePage {
  readonly rootId = 'auth.registration.personal';

  get firstName(): Locator {
    return this.byId('auth.registration.firstName');
  }

  get lastName(): Locator {
    return this.byId('auth.registration.lastName');
  }

  get email(): Locator {
    return this.byId('auth.registration.email');
  }

  /** The read-only text of the birth-date field. */
  get birthDate(): Locator {
    return this.byId('auth.registration.dob.input');
  }

  /** The browser's select laid over the gender field. */
  get gender(): Locator {
    return this.byId('auth.registration.gender');
  }

  get subscribe(): Locator {
    return this.byId('auth.registration.subscribe');
  }

  get next(): Locator {
    return this.byId('auth.registration.next');
  }

  get back(): Locator {
    return this.byId('auth.registration.back');
  }

  /** Opens the date dialog, types the day as the browser's date input takes it ("1990-05-17") and confirms. */
  async pickBirthDate(day: string) {
    await this.byId('auth.registration.dob.open').click();
    await this.byId('auth.registration.dob.dialog.input').fill(day);
    await this.byId('auth.registration.dob.dialog.confirm').click();
  }

  async fill(details: { firstName: string; lastName: string; email: string; birthDate: string; gender: string }) {
    await this.firstName.fill(details.firstName);
    await this.lastName.fill(details.lastName);
    await this.email.fill(details.email);
    await this.pickBirthDate(details.birthDate);
    await this.gender.selectOption({ label: details.gender });
  }
}
