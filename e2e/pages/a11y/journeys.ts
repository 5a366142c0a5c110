/*
 * Brings a page to a known screen for a test: a registration step for a newcomer, or a part of
 * grant step 1 for the seeded member. The longer journeys run the shorter ones first, so a test
 * calls just the one it wants to end at. Each checks that its target shows before it returns.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { he } from '../../../src/foundation/i18n/he';
import type { ControlClient } from '../../support/control';
import { expect } from '../../support/fixtures';
import { Person } from '../../support/person';
import { LoginPage } from '../auth/LoginPage';
import { VerifyPage } from '../auth/VerifyPage';
import { GrantsTabPage } from '../grants/GrantsTabPage';
import { signInAs } from '../grants/session';
import { Step1Page } from '../grants/Step1Page';
import { BusinessDetailsPage } from '../registration/BusinessDetailsPage';
import { PersonalDetailsPage } from '../registration/PersonalDetailsPage';

/**
 * The number that newcomerAtPersonalDetails types as 0529876543, with +972 in place of the leading
 * zero. Change both together, or lastSms asks for another phone's code.
 */
export const NEWCOMER = '+972529876543';
export const MEMBER = '+972501234567';
/**
 * Passes the Israeli ID check: weighting the digits 1, 2, 1, 2 and so on, and adding the digits of
 * two-digit products, gives 1+4+3+8+5+3+7+7+2 = 40, a multiple of 10.
 */
export const VALID_ID = '123456782';
export const STORY = 'A family bakery that bakes sourdough bread every morning for the neighbourhood and its cafes.';

/** A number the service has not seen, signed in by SMS: the first registration step. */
export async function newcomerAtPersonalDetails(page: Page, control: ControlClient) {
  const person = new Person(page);
  const login = await new LoginPage(page).open();
  await login.enterPhone('0529876543');
  await person.tap(login.consent);
  await person.tap(login.submit);
  const verify = new VerifyPage(page);
  await verify.expectShown();
  await verify.enterCode(await control.lastSms(NEWCOMER));
  return new PersonalDetailsPage(page).expectShown();
}

export async function newcomerAtBusinessDetails(page: Page, control: ControlClient) {
  const personal = await newcomerAtPersonalDetails(page, control);
  await personal.fill({ firstName: 'דנה', lastName: 'לוי', email: 'dana.levi@example.com', birthDate: '1990-05-17', gender: he.Female });
  await personal.next.click();
  return new BusinessDetailsPage(page).expectShown();
}

/** The seeded member opens grant step 1 from the grants tab. */
export async function memberAtGrantStep1(page: Page, request: APIRequestContext, control: ControlClient) {
  // Reset comes before sign-in, so the session and the tab load against the 'grants' state.
  await control.reset('grants');
  await signInAs(page, request, control, MEMBER);
  const tab = await new GrantsTabPage(page).open();
  await tab.register.click();
  await tab.continueButton.click();
  const step1 = new Step1Page(page);
  await expect(step1.identity).toBeVisible();
  return step1;
}

export async function grantStory(step1: Step1Page) {
  await step1.fillIdentity(VALID_ID);
  await step1.save.click();
  await expect(step1.story).toBeVisible();
}

/**
 * Runs grantStory itself, so step1 must still be at the identity fields.
 */
export async function grantMeans(step1: Step1Page) {
  await grantStory(step1);
  await step1.fillStory(STORY);
  await step1.save.click();
  await expect(step1.means).toBeVisible();
}
