import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { GENERIC_ERROR_TEXT } from '../../../../core/api/errors';
import { t, tAny } from '../../../../foundation/i18n';
import type { Account } from '../../../../core/records';
import { userStore } from '../../../../core/stores';
import { fakeDevice } from '../../../../platform/e2e/bridge';
import {
  ACCOUNT_ROUTE,
  alertText,
  byId,
  choose,
  closeAlert,
  detailsSent,
  newcomer,
  pickDate,
  renderWizard,
  serve,
  shownIn,
  type,
} from '../__fixtures__/wizardHarness';
import { failure } from '../../../../../test/serviceFake';
import { hideKeyboard, showKeyboard } from '../__fixtures__/keyboardStandIn';

jest.mock('../../../../platform/analytics', () => jest.requireActual('../../../../platform/analytics.e2e'));
jest.mock('../../../../platform/datePicker', () => require('../__fixtures__/platformFakes'));
jest.mock('../../../../platform/selectPicker', () => require('../__fixtures__/platformFakes'));
jest.mock('../../../../platform/keyboard', () => require('../__fixtures__/keyboardStandIn'));
jest.mock('../../../../platform/accessibility', () => ({
  announce: jest.fn(),
  isScreenReaderEnabled: async () => false,
}));

// Fields float their labels on timers; fake ones keep that inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  // Empties the shared list in place, keeping the same array. The exact event list expected
  // further down would otherwise include events left by earlier tests.
  fakeDevice().analytics.length = 0;
});
afterEach(() => {
  // Timers still waiting are run inside act, while the fake clock is installed, so that their
  // state updates land in this test. Timers that those callbacks start are not followed, which
  // keeps a self-renewing timer from looping.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const FIRST = 'auth.registration.firstName';
const LAST = 'auth.registration.lastName';
const EMAIL = 'auth.registration.email';
const DOB = 'auth.registration.dob';
const GENDER = 'auth.registration.gender';

/**
 * The press raises the wizard's validate flag, and the step's effect lowers it and runs the check.
 * fireEvent wraps this in act, so a validation alert can be read on the very next line.
 */
const next = () => fireEvent.press(byId('auth.registration.next'));
const value = (id: string) => byId(id).props.value as string;

interface Entries {
  first?: string;
  last?: string;
  email?: string;
  dob?: boolean;
  /** Index of the gender option: 0 Male, 1 Female, 2 Other. */
  gender?: number | null;
}

const complete: Required<Entries> = { first: 'Dana', last: 'Levi', email: 'dana@example.com', dob: true, gender: 1 };

/**
 * Compares with undefined rather than testing truth, so gender 0 is still chosen and null still
 * reaches the picker as "nothing chosen". A key that is left out leaves its field untouched.
 */
function fill(entries: Entries) {
  if (entries.first !== undefined) type(FIRST, entries.first);
  if (entries.last !== undefined) type(LAST, entries.last);
  if (entries.email !== undefined) type(EMAIL, entries.email);
  if (entries.dob) pickDate(DOB);
  if (entries.gender !== undefined) choose(GENDER, entries.gender);
}

/**
 * Spread order matters: the sent fields override the newcomer's, and status 10 comes last so that
 * it wins over both.
 */
const echoAccount = (body: unknown) => ({ ...newcomer(), ...(body as Partial<Account>), status: 10 });

describe('registration step 1: personal details', () => {
  const between = (field: string, min: number, max: number) =>
    t('{{field}} must be between {{min}} and {{max}} characters', { field: t(field as 'First name'), min, max });

  // Entries with several gaps also pin the order of the rules: { first: 'Dana' } lacks four
  // fields, yet the alert names the last name, the first one to fail. Lengths sit one step outside
  // the limits: 1 and 16 letters against 2 to 15, and 4 characters against 5 to 50, where the
  // length message is expected although the text is no full address either.
  it.each<[string, Entries, string]>([
    ['nothing typed', {}, t('Please enter your {{field}}', { field: t('First name') })],
    ['a first name of one letter', { ...complete, first: 'D' }, between('First name', 2, 15)],
    ['a first name of 16 letters', { ...complete, first: 'Abcdefghijklmnop' }, between('First name', 2, 15)],
    ['no last name', { first: 'Dana' }, t('Please enter your {{field}}', { field: t('Last name') })],
    ['a last name of 16 letters', { ...complete, last: 'Abcdefghijklmnop' }, between('Last name', 2, 15)],
    ['no e-mail', { first: 'Dana', last: 'Levi' }, t('Please enter your {{field}}', { field: t('Email') })],
    ['an e-mail of 4 characters', { ...complete, email: 'a@bc' }, between('Email', 5, 50)],
    [
      'an e-mail without a domain',
      { ...complete, email: 'dana@home' },
      t('{{field}} must be correct email address', { field: t('Email') }),
    ],
    [
      'no birth date',
      { first: 'Dana', last: 'Levi', email: 'dana@example.com', gender: 0 },
      t('Please enter your {{field}}', { field: t('Birth date of the business owner') }),
    ],
    ['no gender', { ...complete, gender: null }, t('Please select your {{field}}', { field: t('Gender') })],
  ])('with %s the alert says why and nothing is sent', (_case, entries, message) => {
    const service = serve({ [ACCOUNT_ROUTE]: echoAccount });
    renderWizard(newcomer());
    fill(entries);
    next();
    expect(alertText()).toBe(message);
    expect(service.requests()).toHaveLength(0);
    expect(screen.getByTestId('auth.registration.personal')).toBeOnTheScreen();
  });

  it('sends the details with the opt-in, the status and grant notices, then shows the business step', async () => {
    const service = serve({ [ACCOUNT_ROUTE]: echoAccount });
    renderWizard(newcomer());
    // Male is the value 0, a real choice.
    fill({ ...complete, gender: 0 });
    fireEvent.press(byId('auth.registration.subscribe'));
    next();
    expect(await screen.findByTestId('auth.registration.business')).toBeOnTheScreen();
    expect(service.requests()).toHaveLength(1);
    expect(service.requests()[0].token).toBe('T9');
    // The birth date travels as whole seconds, taken at noon local time on 17 May 1990 (month
    // index 4). On a machine set to UTC that is 642945600; building the expectation from local
    // time keeps it valid in other zones.
    expect(service.requests()[0].body).toEqual(
      expect.objectContaining({
        first_name: 'Dana',
        last_name: 'Levi',
        email: 'dana@example.com',
        phone: '+972529876543',
        dob: Math.round(new Date(1990, 4, 17, 12).getTime() / 1000),
        gender: 0,
        status: 10,
        new_grant_notify: true,
        subscribe: true,
      }),
    );
    // objectContaining ignores extra keys, so the absence of a business needs its own check.
    expect(service.requests()[0].body).not.toHaveProperty('business');
    expect(userStore.user?.status).toBe(10);
    expect(screen.getByTestId('auth.registration.business.save')).toBeOnTheScreen();
    // Compares the complete list, so an extra, missing or reordered event fails the test.
    expect(fakeDevice().analytics.map((event) => event.name)).toEqual([
      'Completed_user_details_registration',
      'Newsletter_and_emails_opt_in',
    ]);
  });

  it("shows the service's message when the save fails, keeps every entry, and the next press retries", async () => {
    // Each request takes the next queued reply, and an empty queue falls back to echoAccount. The
    // handler reads the variable when it is called, so the later reassignment takes effect: first
    // press 422, second press a parse error, third press success.
    let replies: unknown[] = [failure('כתובת הדוא"ל כבר בשימוש', '', 422)];
    serve({ [ACCOUNT_ROUTE]: (body: unknown) => replies.shift() ?? echoAccount(body) });
    renderWizard(newcomer());
    fill(complete);
    next();
    // The reply arrives asynchronously, so this alert has to be waited for, unlike those of the
    // validation cases.
    await waitFor(() => expect(alertText()).toBe(tAny('כתובת הדוא"ל כבר בשימוש')));
    closeAlert();
    expect([value(FIRST), value(LAST), value(EMAIL)]).toEqual(['Dana', 'Levi', 'dana@example.com']);
    expect(shownIn(GENDER)).toBe(t('Female'));
    expect(shownIn(DOB)).not.toBe('');

    // An unreadable reply must show the generic text, not its own 'Failed to fetch'.
    replies = [{ error: 'Failed to fetch', kind: 'parse' }];
    next();
    await waitFor(() => expect(alertText()).toBe(t(GENERIC_ERROR_TEXT)));
    closeAlert();
    expect(value(FIRST)).toBe('Dana');

    next();
    expect(await screen.findByTestId('auth.registration.business')).toBeOnTheScreen();
  });

  it('opens an account that already sent its details at the business step; back shows the stored details', () => {
    serve({});
    renderWizard(detailsSent());
    expect(screen.getByTestId('auth.registration.business')).toBeOnTheScreen();
    fireEvent.press(byId('auth.registration.back'));
    expect(screen.getByTestId('auth.registration.personal')).toBeOnTheScreen();
    expect([value(FIRST), value(LAST), value(EMAIL)]).toEqual(['Dana', 'Levi', 'dana@example.com']);
    expect(shownIn(GENDER)).toBe(t('Female'));
  });

  it('empties the birth date when its dialog is cancelled', () => {
    serve({});
    renderWizard(newcomer());
    pickDate(DOB);
    expect(shownIn(DOB)).not.toBe('');
    // Cancelling after a date was picked clears the field instead of restoring the earlier choice.
    fireEvent.press(byId(`${DOB}.open`));
    fireEvent.press(byId(`${DOB}.dialog.cancel`));
    expect(shownIn(DOB)).toBe('');
  });

  it('keeps the bottom button above the keyboard on step 1 and hides it on step 2 while the keyboard shows', () => {
    serve({});
    renderWizard(detailsSent());
    // act lets the wizard render the keyboard change before the query. queryByTestId is used for
    // the hidden button because getByTestId throws when nothing matches.
    act(() => showKeyboard());
    expect(screen.queryByTestId('auth.registration.business.save')).toBeNull();
    act(() => hideKeyboard());
    expect(screen.getByTestId('auth.registration.business.save')).toBeOnTheScreen();
    fireEvent.press(byId('auth.registration.back'));
    act(() => showKeyboard());
    expect(screen.getByTestId('auth.registration.next')).toBeOnTheScreen();
  });

  it('leaves the wizard for the code screen from step 1', () => {
    serve({});
    renderWizard(newcomer());
    fireEvent.press(byId('auth.registration.back'));
    expect(screen.getByTestId('auth.verify')).toBeOnTheScreen();
  });

  it('sends a member without a session to sign in again', () => {
    serve({});
    // Neither an account nor a token is given, and the login screen must be there without waiting.
    renderWizard(null, null);
    expect(screen.getByTestId('auth.login')).toBeOnTheScreen();
  });
});
