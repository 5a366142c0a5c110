/*
 * Renders the whole grant screen at its receipts stage, on a navigation stack and against a fake
 * service, and drives it by test IDs as a member would. The cases cover the instalment tabs, the
 * spending bar, the notes on returned documents, the two-call hand-in, and the way out through the
 * header arrow or the device's back button. Each case calls `open` with an application whose
 * status picks the current instalment and whose beats hold the stored documents. Module-level
 * fakes for focus and the back button are shared between cases, so their recorded calls and
 * handlers have to be empty again before the next one.
 */
import { act, fireEvent, renderApp, screen, waitFor, within } from '../../../../../test/render';
import { AppointmentStatus as S, BusinessType, FileStatuses } from '../../../../core/enums';
import type { AgreementTemplate, Appointment, Beat, BeatDocument } from '../../../../core/grantRecords';
import { commonStore } from '../../../../core/stores';
import { t } from '../../../../foundation/i18n';
import { GrantInfo } from '../../GrantInfo';
import { TestStack } from '../../testSupport/fixtures';
import { applicationRecord, memberRecord, beatDocument, beatRecord } from '../../../../../test/records';
import { type FakeRoute, failure, serviceFake } from '../../../../../test/serviceFake';

// Jest hoists these calls above the imports, so the screens imported above already receive the
// fakes when they load.
jest.mock('../../../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
jest.mock('../../../../platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
  },
}));
/**
 * The handlers registered at this moment, newest last. The `mock` prefix is required: Jest refuses
 * a hoisted factory that refers to an outer variable without it. The factory touches the list only
 * when a handler is registered, by which time it has been initialised.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../../../../platform/backButton', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    // The returned function unregisters the handler, so an empty list means that nothing on screen
    // is intercepting the back button.
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
  holdBackButton: () => () => undefined,
}));
/**
 * Fetches the same `jest.fn` that the screen calls, so its calls can be read and its behaviour
 * replaced here.
 */
const { moveFocus } = jest.requireMock('../../../../platform/screenReaderFocus') as { moveFocus: jest.Mock };

const SAVE = 'PUT appointments/a1';
/**
 * The entries of `beats` are the instalment amounts in tab order, and together they make up the
 * grant: 10000 + 12000 + 8000 = 30000.
 */
const TEMPLATE: AgreementTemplate = { _id: 'tpl', name: 'Grant agreement', amount: 30000, beats: [10000, 12000, 8000] };

/**
 * The overrides are spread last, so a case names just the fields it depends on.
 */
const doc = (fields: Partial<BeatDocument> = {}) => beatDocument({ _id: 'd', type: 1, amount: 100, ...fields });

/**
 * Gives each beat one approved invoice with an ID derived from the beat's own, so that two beats
 * in one application don't share a document ID.
 */
const beat = (id: string, fields: Partial<Beat> = {}): Beat =>
  beatRecord({
    _id: id,
    invoices: [doc({ _id: `${id}-inv`, type: 0, visible: true, status: FileStatuses.APPROVED })],
    ...fields,
  });

/** The first instalment, accounted for and approved. */
const FIRST = beat('b0', {
  tax_invoices: [doc({ _id: 'i0', amount: 10000, visible: true, status: FileStatuses.APPROVED })],
  documents: [
    doc({
      _id: 'e0',
      amount: 6000,
      visible: true,
      status: FileStatuses.APPROVED,
      business_name: 'דפוס הגליל',
      category: 10,
    }),
  ],
});

/**
 * `fields` is spread after the template and may replace any default. The service is set up before
 * rendering, so requests made on mount already meet the fake. Grants lies beneath GrantInfo in the
 * stack, which gives the header's back arrow somewhere to go.
 */
function open(fields: Partial<Appointment>, routes: Record<string, FakeRoute> = {}) {
  const service = serviceFake(routes, { strict: true });
  const defaultApp = applicationRecord({ agreement_template: TEMPLATE, agreement_template_id: 'tpl', ...fields });
  renderApp(
    <TestStack
      screens={{ GrantInfo }}
      initialState={{ routes: [{ name: 'Grants' }, { name: 'GrantInfo', params: { defaultApp } }] }}
    />,
    { user: memberRecord({ type: BusinessType.AUTHORIZED_DEALER }), token: 'tok' },
  );
  return service;
}

/**
 * A button without an `accessibilityState` counts as enabled, while a missing button makes
 * `getByTestId` throw. A false result therefore means that the button is there and disabled.
 */
const submitEnabled = () =>
  screen.getByTestId('grants.step5.receipts.submit').props.accessibilityState?.disabled !== true;
const tab = (index: number) => screen.getByTestId(`grants.step5.tabs.${index}`);
/**
 * Uses `queryBy`, so a tab without an amount gives undefined instead of throwing; the
 * later-instalment case relies on that.
 */
const amountHeading = () => screen.queryByTestId('grants.step5.receipts.amount')?.props.children;
const heading = (amount: string) => `${t('The amount of pulse transferred to your account')}\n${amount} ${t('NIS')}`;

/** Hands the receipts in through the confirm dialog. */
function handIn() {
  fireEvent.press(screen.getByTestId('grants.step5.receipts.submit'));
  fireEvent.press(screen.getByTestId('grants.step5.receipts.confirm.yes'));
}

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementation, so `moveFocus` still
  // answers after it.
  moveFocus.mockClear();
});

describe('the instalment tabs', () => {
  it('open on the current instalment; earlier ones carry their amount for a screen reader', () => {
    // STEP_52 is the second instalment, so the tab at index 1 has to be selected. The third has no
    // beat yet, and its label is the bare name without an amount.
    open({ status: S.STEP_52_RECEIPT, beats: [FIRST, beat('b1')] });
    expect([0, 1, 2].map((i) => tab(i).props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(tab(0).props.accessibilityLabel).toBe(
      `${t('Beat 1')} ${t('The amount of pulse transferred to your account')}\n10,000 ${t('NIS')}`,
    );
    expect(tab(1).props.accessibilityLabel).toContain('12,000');
    expect(tab(2).props.accessibilityLabel).toBe(t('Beat 3'));
    expect(amountHeading()).toBe(heading('12,000'));
  });

  it('show an earlier instalment read-only and a later one as tabs alone', () => {
    // The current instalment holds an added document, n1, which is what makes the submit button
    // available from the start.
    open({ status: S.STEP_52_RECEIPT, beats: [FIRST, beat('b1', { tax_invoices: [doc({ _id: 'n1' })] })] });
    expect(submitEnabled()).toBe(true);

    fireEvent.press(tab(0));
    expect(amountHeading()).toBe(heading('10,000'));
    expect(screen.getByTestId('grants.step5.receipt.row.0.text').props.children).toContain('דפוס הגליל');
    expect(screen.queryByTestId('grants.step5.receipt.row.0.delete')).toBeNull();
    // The upload control is still rendered on the earlier tab, but pressing it must not open the
    // form.
    fireEvent.press(screen.getByTestId('grants.step5.tax_invoice.upload'));
    expect(screen.queryByTestId('grants.step5.form')).toBeNull();
    expect(submitEnabled()).toBe(false);

    fireEvent.press(tab(2));
    expect(amountHeading()).toBeUndefined();
    expect(screen.queryByTestId('grants.step5.tax_invoice')).toBeNull();
    expect(submitEnabled()).toBe(false);

    // Going back to the current tab must bring back both the delete control and the submit button,
    // so browsing other tabs loses nothing.
    fireEvent.press(tab(1));
    expect(screen.getByTestId('grants.step5.tax_invoice.row.0.delete')).toBeTruthy();
    expect(submitEnabled()).toBe(true);
  });

  // Adds up 6000 from the first instalment and 1500 from the second; the 900 has status -1 and is
  // left out. That gives 7500 of 30000, or 25%. Counting the 900 would give 8400 and 28%.
  it('count every instalment’s expenditure on the spending bar against the whole grant', () => {
    open({
      status: S.STEP_52_RECEIPT,
      beats: [FIRST, beat('b1', { documents: [doc({ _id: 'e1', amount: 1500 }), doc({ amount: 900, status: -1 })] })],
    });
    expect(screen.getByTestId('grants.step5.spending.fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '25%' })]),
    );
    expect(screen.getByTestId('grants.step5.spending.spent').props.children).toBe(`7,500 ${t('NIS')}`);
    expect(screen.getByTestId('grants.step5.spending.total').props.children).toBe(`30,000 ${t('NIS')}`);
  });
});

describe('the notes of a return', () => {
  // Both documents are already visible, so nothing here is new. The expenditure document has
  // status -1 and an open comment, and its text is the note that the cases look for.
  const returned = beat('b0', {
    tax_invoices: [doc({ _id: 'i0', visible: true })],
    documents: [doc({ _id: 'e0', visible: true, status: -1, comment_close: false, comment_user: 'הקבלה אינה קריאה' })],
  });

  it('show on the current instalment until closed, and stay closed across the tabs', () => {
    open({ status: S.STEP_51_RECEIPT_FIX, beats: [returned] });
    expect(screen.getByText('הקבלה אינה קריאה')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grants.notes.close'));
    expect(screen.queryByText('הקבלה אינה קריאה')).toBeNull();
    // Leaves the tab and returns, to prove that the closed state outlives the switch and isn't
    // reset when the instalment is shown again.
    fireEvent.press(tab(1));
    fireEvent.press(tab(0));
    expect(screen.queryByTestId('grants.notes')).toBeNull();
  });

  // Opening a form takes the place of the receipts view, so the notes are shown afresh when it
  // closes. The choice to close them must survive that, and so must the choice to leave them open.
  it.each<[string, boolean]>([
    ['left open, show again', false],
    ['closed, stay closed', true],
  ])('%s once a form has been opened and closed', (_case, close) => {
    open({ status: S.STEP_51_RECEIPT_FIX, beats: [returned] });
    if (close) fireEvent.press(screen.getByTestId('grants.notes.close'));
    fireEvent.press(screen.getByTestId('grants.step5.receipt.upload'));
    fireEvent.press(screen.getByTestId('grants.header.back'));
    expect(screen.queryAllByText('הקבלה אינה קריאה')).toHaveLength(close ? 0 : 1);
  });

  // Documents that were handed in before don't count as new, so the button stays off until the
  // member adds something.
  it('need something new before the receipts go in again', () => {
    open({ status: S.STEP_51_RECEIPT_FIX, beats: [returned] });
    expect(submitEnabled()).toBe(false);
  });
});

describe('handing the receipts in', () => {
  // One document of each kind that a hand-in has to change: i0 has yet to be made visible, while
  // e0 was returned and still has its comment open.
  const pending = beat('b0', {
    tax_invoices: [doc({ _id: 'i0', amount: 10000 })],
    documents: [doc({ _id: 'e0', amount: 4000, visible: true, status: -1, comment_close: false, comment_user: 'x' })],
  });
  // Lays the sent lists over the beat, so fields the request leaves out, such as the invoices, are
  // still in the reply.
  const stored = (body: unknown) => ({ ...pending, ...(body as Partial<Beat>) });

  it('hands every receipt in once, then saves the wait for review with the stored beat', async () => {
    let handedIn: unknown = null;
    let saved: Appointment | null = null;
    const service = open(
      { status: S.STEP_51_RECEIPT, beats: [pending] },
      {
        'PUT beats/b0': (body) => ((handedIn = body), stored(body)),
        // The comma expression notes the body and then returns it, so the fake answers with
        // exactly what was saved.
        [SAVE]: (body) => ((saved = body as Appointment), body),
      },
    );
    fireEvent.press(screen.getByTestId('grants.step5.receipts.submit'));
    // The node is kept in a variable because the dialog may be gone after the first press.
    // Pressing the same node twice imitates a double tap, which must lead to one hand-in.
    const yes = screen.getByTestId('grants.step5.receipts.confirm.yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await screen.findByTestId('grants.waiting');
    // The exact match also shows that the invoices aren't sent. The new document becomes visible,
    // and the returned one has its comment closed.
    expect(handedIn).toEqual({
      tax_invoices: [{ ...pending.tax_invoices[0], visible: true }],
      documents: [{ ...pending.documents[0], comment_close: true }],
    });
    expect(saved).toMatchObject({ status: S.STEP_51_WAIT_RECEIPT });
    // The cast is needed because TypeScript doesn't see the assignment made inside the callback
    // and would narrow `saved` to null.
    expect((saved as Appointment | null)?.beats[0]?.tax_invoices[0]?.visible).toBe(true);
    // The beat has to be stored first, since the application saved next carries the stored version
    // of it.
    expect(service.routes()).toEqual(['PUT beats/b0', SAVE]);
  });

  it('keeps the status and saves nothing when the service refuses the receipts', async () => {
    const service = open(
      { status: S.STEP_51_RECEIPT, beats: [pending] },
      { 'PUT beats/b0': () => failure('השירות אינו זמין') },
    );
    handIn();
    await waitFor(() => expect(screen.getByTestId('app.alert.message').props.children).toBe('השירות אינו זמין'));
    fireEvent.press(screen.getByTestId('app.alert.button.0'));
    expect(service.routes()).toEqual(['PUT beats/b0']);
    expect(screen.getByTestId('grants.step5.receipts')).toBeTruthy();
    // A row that can still be deleted shows that the document was not marked as handed in on the
    // screen when the service refused it.
    expect(screen.getByTestId('grants.step5.tax_invoice.row.0.delete')).toBeTruthy();
    expect(submitEnabled()).toBe(true);
    expect(commonStore.loading).toBe(false);
  });

  // Two calls can fail separately. Here the beat is stored but the first save of the application
  // fails, which leaves the receipts handed in under the old status.
  it('lets the member save again when the receipts went in but the save did not', async () => {
    let saves = 0;
    const service = open(
      { status: S.STEP_51_RECEIPT, beats: [pending] },
      {
        'PUT beats/b0': (body) => stored(body),
        [SAVE]: (body) => (++saves === 1 ? failure('נסו שוב מאוחר יותר') : body),
      },
    );
    handIn();
    await waitFor(() => expect(screen.getByTestId('app.alert.message').props.children).toBe('נסו שוב מאוחר יותר'));
    fireEvent.press(screen.getByTestId('app.alert.button.0'));
    expect(screen.getByTestId('grants.step5.receipts')).toBeTruthy();
    // The screen has taken over the stored beat: i0 is visible now and can no longer be deleted.
    expect(screen.queryByTestId('grants.step5.tax_invoice.row.0.delete')).toBeNull();
    // Nothing new is left to hand in at this point, yet the button must stay on. Otherwise the
    // member could not repeat the save and would be stuck at this status.
    expect(submitEnabled()).toBe(true);
    handIn();
    await screen.findByTestId('grants.waiting');
    // The second attempt runs the whole sequence again, storing the beat once more before the
    // save.
    expect(service.routes()).toEqual(['PUT beats/b0', SAVE, 'PUT beats/b0', SAVE]);
  });

  it('"Upload additional receipts/invoices" closes the dialog and sends nothing', () => {
    const service = open({ status: S.STEP_51_RECEIPT, beats: [pending] });
    fireEvent.press(screen.getByTestId('grants.step5.receipts.submit'));
    const dialog = screen.getByTestId('grants.step5.receipts.confirm');
    expect(within(dialog).getByText(t("Yes, I'm done"))).toBeTruthy();
    fireEvent.press(screen.getByTestId('grants.step5.receipts.confirm.more'));
    expect(screen.queryByTestId('grants.step5.receipts.confirm.yes')).toBeNull();
    expect(service.routes()).toEqual([]);
  });
});

describe('the header', () => {
  const title = () => screen.getByTestId('grants.header').findByProps({ role: 'heading' }).props.children;

  // The last column is a translation key, and the income and expenditure forms have different
  // titles. The expenditure form's title equals the screen's own, so for that row it is the form's
  // presence that tells the two apart.
  it.each<[string, string, string]>([
    ['the income form', 'grants.step5.tax_invoice.upload', 'Upload invoice / receipt'],
    ['the expenditure form', 'grants.step5.receipt.upload', 'Upload receipts'],
  ])('names %s, and its back arrow closes the form before it leaves', (_case, upload, shown) => {
    open({ status: S.STEP_51_RECEIPT, beats: [beat('b0')] });
    expect(title()).toBe(t('Upload receipts'));
    fireEvent.press(screen.getByTestId(upload));
    expect(screen.getByTestId('grants.step5.form')).toBeTruthy();
    // The table types the key as a plain string. The cast names one valid key to satisfy `t`; the
    // value looked up is still the row's own.
    expect(title()).toBe(t(shown as 'Upload receipts'));
    fireEvent.press(screen.getByTestId('grants.header.back'));
    expect(screen.queryByTestId('grants.step5.form')).toBeNull();
    expect(title()).toBe(t('Upload receipts'));
    fireEvent.press(screen.getByTestId('grants.header.back'));
    expect(screen.getByText('screen Grants')).toBeTruthy();
  });
});

describe('the device’s back button', () => {
  it.each([
    ['the income form', 'grants.step5.tax_invoice.upload'],
    ['the expenditure form', 'grants.step5.receipt.upload'],
  ])('closes %s, and is left to the stack once it is closed', (_case, upload) => {
    open({ status: S.STEP_51_RECEIPT, beats: [beat('b0')] });
    // With no form open the screen registers nothing, so the press is left to the navigation
    // stack.
    expect(mockBackHandlers).toHaveLength(0);
    fireEvent.press(screen.getByTestId(upload));
    // A handler that returns true claims the press. It changes state, hence `act`, and the false
    // fallback makes the case fail if no handler was registered.
    let handled = false;
    act(() => {
      handled = mockBackHandlers.at(-1)?.() ?? false;
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('grants.step5.form')).toBeNull();
    expect(screen.getByTestId('grants.step5.receipts.amount')).toBeTruthy();
    expect(mockBackHandlers).toHaveLength(0);
  });
});

describe('with a screen reader', () => {
  // The fake clock has to be in place before the screen renders, because the focus delay starts
  // then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the leftover timers inside `act` while the clock is still fake, so none of them carries
    // over into the next case.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The title's text when the focus reached it (the header shows one title at a time).
  let focused: string[] = [];
  // Runs after the outer `beforeEach`, so the cleared mock gets this recorder. It stores the
  // title's text at the moment of the call, because the header may show another title by the time
  // of the assertion.
  beforeEach(() => {
    focused = [];
    moveFocus.mockImplementation((node: { props: { children?: unknown } } | null) => {
      focused.push(String(node?.props.children ?? ''));
      return true;
    });
  });

  it.each([
    ['on, the focus goes to the title 500 ms after the screen and each form opens', true],
    ['off, the focus stays', false],
  ])('%s', (_case, reader) => {
    open({ status: S.STEP_51_RECEIPT, beats: [beat('b0')] });
    // The setting changes after rendering but before the 500 ms are over, and it must still decide
    // whether the focus moves.
    act(() => commonStore.setIsAccess(reader));
    later(499);
    expect(focused).toEqual([]);
    later(1);
    fireEvent.press(screen.getByTestId('grants.step5.tax_invoice.upload'));
    // Opening the form starts a delay of its own. At 499 ms only the screen's title has been
    // focused, and one millisecond later the form's title follows.
    later(499);
    expect(focused).toEqual(reader ? [t('Upload receipts')] : []);
    later(1);
    expect(focused).toEqual(reader ? [t('Upload receipts'), t('Upload invoice / receipt')] : []);
  });
});
