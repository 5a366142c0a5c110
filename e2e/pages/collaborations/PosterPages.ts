/*
 * Page objects for the screens an offer goes through: a visitor picks a kind on a poster and
 * writes the offer, then the owner opens it and accepts or declines. The action methods return
 * without waiting for the next screen, so a test checks arrival through that screen's own object.
 */
import { expect, type Locator } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** Another member's poster, with the offer kinds. */
export class VisitorPosterPage extends BasePage {
  readonly rootId = 'collaborationPage.screen';

  kind(code: number): Locator {
    return this.byId(`collaborationPage.kind.${code}`);
  }

  get sentPopup(): Locator {
    return this.byId('collaborationPage.sent');
  }

  get sentOk(): Locator {
    return this.byId('collaborationPage.sent.ok');
  }
}

/** The offer form. */
export class OfferFormPage extends BasePage {
  readonly rootId = 'submitOffer.screen';

  get text(): Locator {
    return this.byId('submitOffer.text');
  }

  get submit(): Locator {
    return this.byId('submitOffer.submit');
  }

  /**
   * Types at the focused caret without emptying the field first, so a second call adds to the
   * text.
   */
  async typeText(text: string) {
    await this.text.click();
    await this.page.keyboard.type(text);
  }
}

/** The owner's page of a poster, with the offers received. */
export class OwnerPosterPage extends BasePage {
  readonly rootId = 'postSubject.screen';

  offer(id: string): Locator {
    return this.byId(`postSubject.offer.${id}`);
  }

  async viewOffer(id: string) {
    // The view button's test ID carries no offer id, so the search stays within this offer's
    // element.
    await this.offer(id).getByTestId('postSubject.offer.view').click();
  }
}

/** The owner's decision on one offer. */
export class DecisionPage extends BasePage {
  readonly rootId = 'accept.screen';

  get accept(): Locator {
    return this.byId('accept.accept');
  }

  get decline(): Locator {
    return this.byId('accept.decline');
  }
}

/** Either side's success screen. */
export class SuccessPage extends BasePage {
  constructor(
    page: ConstructorParameters<typeof BasePage>[0],
    readonly side: 'poster' | 'submitter',
  ) {
    super(page);
  }

  /**
   * Depends on the side given to the constructor: 'poster' yields success.poster. The line and
   * contact IDs below are the same for both sides.
   */
  get rootId() {
    return `success.${this.side}`;
  }

  get line(): Locator {
    return this.byId('success.line');
  }

  get contact(): Locator {
    return this.byId('success.contact');
  }

  async expectLine(text: RegExp) {
    await expect(this.line).toHaveText(text);
  }
}
