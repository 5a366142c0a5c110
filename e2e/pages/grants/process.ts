// Ways into the grant process that the walks share, and what they read back from the stand-in's log.
import type { APIRequestContext, Page } from '@playwright/test';

import type { ControlClient } from '../../support/control';
import { GrantsTabPage } from './GrantsTabPage';
import { signInAs } from './session';

/** Signs the member in and opens the grants tab. */
export async function openGrantsTab(page: Page, request: APIRequestContext, control: ControlClient, phone: string) {
  await signInAs(page, request, control, phone);
  return new GrantsTabPage(page).open();
}

/** Gives the member an application with `fields`, signs in, opens the tab and continues into the process. */
export async function continueApplication(
  page: Page,
  request: APIRequestContext,
  control: ControlClient,
  phone: string,
  fields: { status: number } & Record<string, unknown>,
) {
  const application = await control.post<{ _id: string }>('grants/appointments', { phone, ...fields });
  const tab = await openGrantsTab(page, request, control, phone);
  await tab.continueButton.click();
  return { application, tab };
}

/** The logged writes under `path` (every method but GET, or only `method`), oldest first. */
export async function writes(control: ControlClient, path: string, method?: string) {
  return (await control.requests(path)).filter((entry) => (method ? entry.method === method : entry.method !== 'GET'));
}
