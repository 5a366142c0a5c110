import { BasePage } from '../../support/BasePage';

/** Where a member without a finished account lands after the code. */
export class RegistrationPage extends BasePage {
  readonly rootId = 'auth.registration';
}
