/*
 * Opens the grant screen at different step 5 statuses and checks which view appears: approval,
 * invoice, receipts or the unknown-status text. The view follows from the status, the kind of
 * dealer and whether the application has instalments. Further cases cover the analytics sent when
 * money has arrived, the days left until the deadline, and focus, spoken names and touch areas for
 * screen readers. Everything goes through `open`, with analytics and focus replaced by mocks whose
 * calls are cleared before each case.
 */
import { act, fireEvent, renderApp, screen, waitFor } from '../../../../../test/render';
import { AppointmentStatus as S, BusinessType } from '../../../../core/enums';
import type { AgreementTemplate, Appointment, Beat, Grant } from '../../../../core/grantRecords';
import type { Account } from '../../../../core/records';
import { commonStore } from '../../../../core/stores';
import { t } from '../../../../foundation/i18n';
import { GrantInfo } from '../../GrantInfo';
import { UNKNOWN_STATUS_TEXT } from '../../texts';
import { TestStack } from '../../testSupport/fixtures';
import {
  DAY,
  applicationRecord,
  grantRecord,
  memberRecord,
  beatDocument,
  beatRecord,
} from '../../../../../test/records';
import { serviceFake } from '../../../../../test/serviceFake';

jest.mock('../../../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
jest.mock('../../../../platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
  },
}));
const { moveFocus } = jest.requireMock('../../../../platform/screenReaderFocus') as { moveFocus: jest.Mock };
/**
 * These are the functions the screen itself calls; the analytics cases read both their arguments
 * and their order.
 */
const { analytics } = jest.requireMock('../../../../platform/analytics') as {
  analytics: Record<'logEvent' | 'setUserId' | 'setUserProperties', jest.Mock>;
};

const TEMPLATE: AgreementTemplate = { _id: 'tpl', name: 'Grant agreement', amount: 30000, beats: [10000, 12000, 8000] };
/**
 * In seconds, like the deadlines below. It is added as a margin so that the whole number of days
 * doesn't drop while the tests run.
 */
const HOUR = 3600;

const beat = (id: string): Beat => beatRecord({ _id: id });

/**
 * Users are built by functions, so each case gets a fresh record and the tables can name the kind
 * of dealer without creating it.
 */
const authorized = () => memberRecord({ type: BusinessType.AUTHORIZED_DEALER });
const exempt = () => memberRecord({ type: BusinessType.EXEMPT_DEALER });

/**
 * No routes are given to the fake service, since these cases only look at what is shown. Without a
 * `grant`, the route parameter is undefined and the screen works from the application alone.
 */
function open(fields: Partial<Appointment>, user: Account = authorized(), grant?: Grant) {
  serviceFake({}, { strict: true });
  const defaultApp = applicationRecord({ agreement_template: TEMPLATE, agreement_template_id: 'tpl', ...fields });
  renderApp(
    <TestStack
      screens={{ GrantInfo }}
      initialState={{ routes: [{ name: 'Grants' }, { name: 'GrantInfo', params: { defaultApp, grant } }] }}
    />,
    { user, token: 'tok' },
  );
}

/**
 * Both checks use `queryBy`, so they give false for an absent view and can be put in a table as
 * predicates.
 */
const invoiceShown = () => screen.queryByTestId('grants.step5.invoiceScreen') !== null;
const receiptsShown = () => screen.queryByTestId('grants.step5.receipts') !== null;
const timeLeft = () =>
  screen.getByTestId('grants.remainingTime').findByProps({ accessibilityRole: 'text' }).props.children;

beforeEach(() => {
  moveFocus.mockClear();
  // The analytics cases compare complete call lists, so calls left over from an earlier case would
  // break them.
  Object.values(analytics).forEach((fn) => fn.mockClear());
});

describe('what step 5 shows', () => {
  // With no beats the approval comes first whatever the status, and the status decides what the
  // start button leads to.
  it.each<[string, number, () => boolean]>([
    ['the first invoice', S.STEP_51_INVOICE, () => invoiceShown()],
    ['receipts', S.STEP_51_RECEIPT, () => receiptsShown()],
  ])('greets an authorized dealer without instalments with the approval, then opens %s', (_case, status, shown) => {
    open({ status, beats: [] });
    expect(screen.getByTestId('grants.step5.approval1')).toBeTruthy();
    expect(screen.getByText(t('The grant agreement was successfully approved'))).toBeTruthy();
    // The countdown stays away while the approval is showing and appears with the working view
    // after the start button.
    expect(screen.queryByTestId('grants.remainingTime')).toBeNull();
    fireEvent.press(screen.getByTestId('grants.step5.approval.start'));
    expect(screen.getByTestId('grants.remainingTime')).toBeTruthy();
    expect(shown()).toBe(true);
  });

  // Two things skip the approval: having at least one instalment, or being an exempt dealer. The
  // row with an exempt dealer and an empty list isolates the second reason.
  it.each<[string, Partial<Appointment>, () => Account, () => boolean]>([
    [
      'the invoice, to a member with an instalment',
      { status: S.STEP_51_INVOICE, beats: [beat('b0')] },
      authorized,
      invoiceShown,
    ],
    [
      'the second invoice after a return',
      { status: S.STEP_52_INVOICE_FIX, beats: [beat('b0'), beat('b1')] },
      authorized,
      invoiceShown,
    ],
    [
      'the receipts, to an exempt dealer without instalments',
      { status: S.STEP_51_RECEIPT, beats: [] },
      exempt,
      receiptsShown,
    ],
    [
      'the receipts, to an exempt dealer with one',
      { status: S.STEP_51_RECEIPT, beats: [beat('b0')] },
      exempt,
      receiptsShown,
    ],
    [
      'the third receipts after a return',
      { status: S.STEP_53_RECEIPT_FIX, beats: [beat('b0'), beat('b1'), beat('b2')] },
      authorized,
      receiptsShown,
    ],
  ])('goes straight to %s', (_case, fields, user, shown) => {
    open(fields, user());
    expect(screen.queryByTestId('grants.step5.approval1')).toBeNull();
    expect(screen.getByTestId('grants.remainingTime')).toBeTruthy();
    expect(shown()).toBe(true);
  });

  // The same approval area has a second variant without a start button, so the header's back arrow
  // is the way out that the case follows.
  it('tells an exempt dealer at the first transfer that the money is coming, with no way on but back', () => {
    open({ status: S.STEP_51_BANK_TRANSFER, beats: [beat('b0')] }, exempt());
    expect(screen.getByTestId('grants.step5.approval2')).toBeTruthy();
    expect(screen.queryByTestId('grants.step5.approval.start')).toBeNull();
    fireEvent.press(screen.getByTestId('grants.header.back'));
    expect(screen.getByText('screen Grants')).toBeTruthy();
  });

  // These statuses have no view of their own. The message must appear instead, so that a member at
  // one of them doesn't face a blank page.
  it.each<[string, number, () => Account]>([
    ['an exempt dealer at an instalment error', S.STEP_51_ERROR, exempt],
    ['a closed instalment', S.STEP_52_OK, authorized],
    ['an instalment not started', S.STEP_53_NEW, authorized],
  ])('says the step cannot be shown to %s, instead of an empty page', (_case, status, user) => {
    open({ status, beats: [] }, user());
    expect(screen.getByText(t(UNKNOWN_STATUS_TEXT))).toBeTruthy();
  });
});

describe('money received', () => {
  // The instalment number comes from the status, not from how many beats there are: all three rows
  // have three beats, yet they give 5.1, 5.2 and 5.3. A return status counts as well.
  it.each<[number, string]>([
    [S.STEP_51_RECEIPT, '5.1'],
    [S.STEP_52_RECEIPT, '5.2'],
    [S.STEP_53_RECEIPT_FIX, '5.3'],
  ])('is recorded once at %i as instalment %s', async (status, number) => {
    open({ status, beats: [beat('b0'), beat('b1'), beat('b2')] });
    // Waits for the user property because it is the last of the three calls; once it has been
    // made, the event list is complete and can be compared exactly.
    await waitFor(() => expect(analytics.setUserProperties).toHaveBeenCalledWith({ Received_grant_money: 'Grant' }));
    expect(analytics.logEvent.mock.calls).toEqual([['Received_grant_money', { beat_number: number }]]);
    expect(analytics.setUserId).toHaveBeenCalledWith('u1');
  });

  // An empty account ID must not be passed on as it is; the word "empty" is sent in its place.
  it.each<[string, string, string]>([
    ['the account', 'u7', 'u7'],
    ['"empty" for an account without one', '', 'empty'],
  ])('names the member by %s, after the event and before the property', async (_case, id, named) => {
    open({ status: S.STEP_51_RECEIPT, beats: [beat('b0')] }, memberRecord({}, { _id: id }));
    await waitFor(() => expect(analytics.setUserProperties).toHaveBeenCalled());
    expect(analytics.setUserId.mock.calls).toEqual([[named]]);
    // Jest numbers calls across all mocks with one counter, so these numbers can be compared
    // between functions. If sorting them changes nothing, the calls came in the listed order.
    const order = [analytics.logEvent, analytics.setUserId, analytics.setUserProperties].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('is not recorded at an invoice', async () => {
    open({ status: S.STEP_52_INVOICE, beats: [beat('b0')] });
    // Lets pending promises and effects finish first. Without it, the check that nothing was
    // logged could pass simply because it ran too early.
    await act(async () => {});
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('is not recorded at an exempt dealer’s first transfer', async () => {
    open({ status: S.STEP_51_BANK_TRANSFER, beats: [] }, exempt());
    await act(async () => {});
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('the deadline of the instalment', () => {
  // Whole seconds, the unit that the stored deadlines and stage starts use.
  const now = () => Math.floor(Date.now() / 1000);

  // A non-zero time in `extras` is the deadline itself and wins over the computed one: 3 days and
  // an hour shows 3 although the grant allows 10. A zero counts as not set, so the start plus the
  // days is used: an hour from now plus 10 days shows 10. With no days to be found, the start
  // itself is the deadline. The rows are built when the tests are collected, so their times are
  // slightly old by the time a case runs.
  it.each<[string, Partial<Appointment>, Partial<Grant>, string]>([
    [
      'a receipts deadline set for the member',
      { status: S.STEP_51_RECEIPT, extras: { step51_receipt: now() + 3 * DAY + HOUR } },
      { agreements_51: [{ _id: 'tpl', days: 10 }] },
      '3',
    ],
    [
      'the first receipts from their start and the agreement’s days',
      { status: S.STEP_51_RECEIPT, extras: { step51_receipt: 0 }, stages: { step51_receipt: now() + HOUR } },
      { agreements_51: [{ _id: 'tpl', days: 10 }] },
      '10',
    ],
    [
      'an invoice deadline set for the member',
      { status: S.STEP_51_INVOICE, extras: { step51_invoice: now() + 3 * DAY + HOUR } },
      { durations: { step51_invoice: 10 } },
      '3',
    ],
    [
      'an invoice from its start and the grant’s days',
      { status: S.STEP_51_INVOICE, extras: { step51_invoice: 0 }, stages: { step51_invoice: now() + HOUR } },
      { durations: { step51_invoice: 10 } },
      '10',
    ],
    [
      'the second receipts, from the days of the agreement',
      { status: S.STEP_52_RECEIPT, stages: { step52_receipt: now() + HOUR } },
      {
        agreements_52: [
          { _id: 'other', days: 2 },
          { _id: 'tpl', days: 14 },
        ],
      },
      '14',
    ],
    [
      'an invoice the grant gives no days for, from its start alone',
      { status: S.STEP_51_INVOICE, stages: { step51_invoice: now() + 3 * DAY + HOUR } },
      { durations: {} },
      '3',
    ],
    [
      'receipts under an agreement the grant does not list, from their start alone',
      { status: S.STEP_51_RECEIPT, stages: { step51_receipt: now() + 3 * DAY + HOUR } },
      { agreements_51: [{ _id: 'other', days: 10 }] },
      '3',
    ],
  ])('with %s', (_case, fields, grantFields, days) => {
    // `fields` comes after the default beats, so a row may replace them. Two beats cover the
    // second-instalment row too.
    open({ beats: [beat('b0'), beat('b1')], ...fields }, authorized(), grantRecord(now(), grantFields));
    expect(timeLeft()).toBe(`${t('Time left to complete this step:')} ${days} ${t('Days')}`);
  });

  // A deadline one day ago shows 0 rather than a negative number, and without the word for days.
  it('leaves the screen usable once it has passed', () => {
    open({ status: S.STEP_51_RECEIPT, beats: [beat('b0')], extras: { step51_receipt: now() - DAY } });
    expect(timeLeft()).toBe(`${t('Time left to complete this step:')} 0`);
    expect(receiptsShown()).toBe(true);
  });
});

describe('the approval screen with a screen reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['on moves the focus to the title after 500 ms', true],
    ['off leaves it', false],
  ])('%s', (_case, reader) => {
    open({ status: S.STEP_51_RECEIPT, beats: [] });
    // Switched on after rendering but within the delay, so the setting has to be respected when
    // the 500 ms end.
    act(() => commonStore.setIsAccess(reader));
    act(() => jest.advanceTimersByTime(499));
    expect(moveFocus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Reads the test ID of each focused node, which proves that the title was the target and that
    // it was focused once.
    const targets = moveFocus.mock.calls.map(([node]) => node?.props.testID);
    expect(targets).toEqual(reader ? ['grants.step5.approval.title'] : []);
  });
});

describe('what a screen reader meets on each screen of the step', () => {
  // One returned document with an open comment, which brings up the notes and their close button,
  // and one added document, which brings up a delete button. Together they make the icon buttons
  // appear.
  const returned = beatDocument({ _id: 'r', visible: true, comment_close: false, comment_user: 'חסר תאריך' });
  const added = beatDocument({ _id: 'n' });
  const withNote = (fields: Partial<Beat>) => beatRecord({ _id: 'b0', ...fields });

  // The names are listed in screen order, which is also reading order. The receipts row has two
  // uploads, one for income and one for expenditure, and its delete button follows the second
  // because the added document is an expenditure.
  it.each<[string, Partial<Appointment>, string[], number]>([
    ['the approval', { status: S.STEP_51_INVOICE, beats: [] }, ['Go back'], 0],
    [
      'the invoice screen',
      { status: S.STEP_51_INVOICE_FIX, beats: [withNote({ invoices: [returned, added] })] },
      ['Go back', 'Close', 'Upload', 'Delete'],
      0,
    ],
    [
      'the receipts screen',
      { status: S.STEP_51_RECEIPT_FIX, beats: [withNote({ tax_invoices: [returned], documents: [added] })] },
      ['Go back', 'Close', 'Upload', 'Upload', 'Delete'],
      3,
    ],
  ])('%s: every icon is a button with its spoken name and a touch area 15 wider', (_case, fields, names, tabs) => {
    open(fields);
    const spoken = ['Go back', 'Close', 'Upload', 'Delete'] as const;
    // Text buttons share the role, so the list is narrowed to the four spoken icon names before
    // order and count are compared. An icon that lost its label would drop out and fail the
    // comparison.
    const buttons = screen
      .getAllByRole('button')
      .filter((node) => spoken.some((name) => node.props.accessibilityLabel === t(name)));
    expect(buttons.map((node) => node.props.accessibilityLabel)).toEqual(names.map((name) => t(name as 'Close')));
    for (const node of buttons) expect(node.props.hitSlop).toBe(15);
    // The instalment tabs belong to the receipts screen; the other two screens must expose none.
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
  });
});
