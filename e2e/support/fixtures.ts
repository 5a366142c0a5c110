import { test as base, expect, type Page } from '@playwright/test';

import type { RecordedEvent } from '../../src/platform/e2e/bridge';
import { ControlClient } from './control';

export interface AppFixtures {
  control: ControlClient;
  /** Uncaught errors the page threw during the test; the test fails if any remain. */
  pageErrors: string[];
}

export const test = base.extend<AppFixtures>({
  control: async ({ request }, use) => {
    const control = new ControlClient(request);
    await control.reset();
    await control.clearFaults();
    await control.clearRequests();
    await use(control);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** What the fake device's analytics client received. */
export async function recordedAnalytics(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() => globalThis.__yalvoDevice?.analytics ?? []);
}

export { expect };
