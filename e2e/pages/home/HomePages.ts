/*
 * Gives tests the locators of the home tab, the admin overlay, the notification screens and two
 * screens that embed a framed document. Scrolling is shared through scrollTo, which
 * HomePage.reveal binds to the home list; it turns the wheel in small steps and measures the
 * target again after each one.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { BasePage } from '../../support/BasePage';

/** Scrolls the list under the pointer as a finger would, until `target` is inside the viewport. */
export async function scrollTo(page: Page, target: Locator, within: Locator) {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // scrolled area.
  const box = await within.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 30; i++) {
    // The count comes first because a row may not be in the page until the list has scrolled near
    // it.
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      const inView = await target
        .first()
        .evaluate((el) => {
          const r = el.getBoundingClientRect();
          // The whole height must show, with 80 pixels to spare at the bottom: in a viewport 860
          // high, the target's bottom edge may be at 780 at most.
          return r.top >= 0 && r.bottom <= window.innerHeight - 80;
        })
        .catch(() => false);
      if (inView) return;
    }
    // The wheel only turns downwards, so the target must not lie above the current position.
    // Thirty turns cover at most 7500 pixels.
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(120);
  }
  await expect(target.first()).toBeInViewport();
}

/** The home tab: header, widgets, previews and announcements. */
export class HomePage extends BasePage {
  readonly rootId = 'home.screen';

  get list(): Locator {
    return this.byId('home.list');
  }
  get dot(): Locator {
    return this.byId('home.header.dot');
  }
  get bell(): Locator {
    return this.byId('home.header.notifications');
  }
  get menu(): Locator {
    return this.byId('home.menu');
  }
  get completion(): Locator {
    return this.byId('home.completion');
  }
  get counter(): Locator {
    return this.byId('home.counter');
  }
  get businesses(): Locator {
    return this.byId('home.businesses');
  }
  get updates(): Locator {
    return this.byId('home.updates');
  }
  like(updateId: string): Locator {
    return this.byId(`home.updates.${updateId}.like`);
  }
  likes(updateId: string): Locator {
    return this.byId(`home.updates.${updateId}.likes`);
  }
  announcement(id: string): Locator {
    return this.byId(`home.announcements.${id}`);
  }
  get showMore(): Locator {
    return this.byId('home.announcements.more');
  }

  async reveal(target: Locator) {
    await scrollTo(this.page, target, this.list);
  }
}

/** The admin messages laid over the app. */
export class AdminOverlay extends BasePage {
  readonly rootId = 'admin.overlay';

  get close(): Locator {
    return this.byId('admin.close');
  }
  get position(): Locator {
    return this.byId('admin.position');
  }
  message(id: string): Locator {
    return this.byId(`admin.message.${id}`);
  }

  /** The panel slides in after half a second, over a second and a half. */
  async expectSlidIn() {
    // Five seconds replace the configured ten, still well above the two or so that the slide
    // takes.
    await expect(this.close).toBeInViewport({ timeout: 5000 });
  }
}

export class NotificationsPage extends BasePage {
  readonly rootId = 'notifications.screen';

  row(id: string): Locator {
    return this.byId(`notifications.row.${id}`);
  }
  dot(id: string): Locator {
    return this.byId(`notifications.row.${id}.dot`);
  }
  /** The header's title, which carries the unread count. */
  title(): Locator {
    // The pattern matches anywhere in the heading's name, so a changing count does not break it.
    return this.page.getByRole('heading', { name: /התראות/ });
  }
}

export class NotificationCenterPage extends BasePage {
  readonly rootId = 'notificationCenter.screen';

  get appSwitch(): Locator {
    return this.byId('notificationCenter.app');
  }
  get grantSwitch(): Locator {
    return this.byId('notificationCenter.grant');
  }
  get mailing(): Locator {
    return this.byId('notificationCenter.mailing');
  }
}

export class LibraryPage extends BasePage {
  readonly rootId = 'library.screen';

  get site() {
    // Locators on the page do not reach into an iframe, so tests look up the site's content
    // through this frame locator.
    return this.page.frameLocator('[data-testid="library.site.frame"]');
  }
}

export class AccessibilityPage extends BasePage {
  readonly rootId = 'accessibility.screen';

  get statement() {
    return this.page.frameLocator('[data-testid="accessibility.statement"]');
  }
}
