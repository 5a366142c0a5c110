/*
 * Drives the invoice screen in two settings. Most tests mount it alone through `open`, in a host
 * that plays the grant process and records what would be saved; the last group starts from
 * `GrantInfo` and goes through approval, form, hand-in and save. Sending has a fixed order, first
 * the beat with its invoices and then the application with its new status, and the tests check
 * that a failure at either stage leaves the old status in place. Timers are faked because the
 * title takes the focus after a delay, and the platform pieces are mocked so that a test can steer
 * them.
 */
import { act, fireEvent, renderApp, screen, waitFor } from '../../../../../test/render';
import { failure, serviceFake, type FakeReply, type ServiceFake } from '../../../../../test/serviceFake';
import { AppointmentStatus as S } from '../../../../core/enums';
import type { AgreementTemplate, Appointment, Beat, BeatDocument } from '../../../../core/grantRecords';
import { commonStore } from '../../../../core/stores';
import { t } from '../../../../foundation/i18n';
import { GrantInfo } from '../../GrantInfo';
import { TestStack } from '../../testSupport/fixtures';
import { applicationRecord, memberRecord, beatDocument, beatRecord } from '../../../../../test/records';
import { beatHost } from '../../testSupport/beats';
import { MANDATORY_NOTE } from '../../texts';
import { Screen1 } from '../Screen1';
import { TITLE_FOCUS_MS } from '../useHandIn';

// Jest lifts these mock calls above the imports, so the factory has to load its fake with
// `require` when it runs.
jest.mock('../../../../platform/datePicker', () => require('../../../auth/registration/__fixtures__/platformFakes'));
// Picking a file gives one small PDF record. `storeInvoice` waits for its title to appear, so the
// two have to stay the same.
jest.mock('../../../../UI/components/filePicks', () => ({
  pickDocumentRecords: jest.fn(async () => [
    {
      _id: '',
      created_at: 0,
      url: 'data:application/pdf;base64,JVBERg==',
      title: 'ח-17.pdf',
      extention: 'pdf',
      mime_type: 'application/pdf',
      size: 4,
    },
  ]),
  pickPictureRecord: jest.fn(),
}));
jest.mock('../../../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
/**
 * The same function the screen calls, fetched so that tests can clear it and give it a body that
 * notes the focused title.
 */
const { moveFocus } = jest.requireMock('../../../../platform/screenReaderFocus') as { moveFocus: jest.Mock };

/**
 * The handlers registered at present, newest last. The name has to begin with `mock`: Jest refuses
 * other outside variables in a lifted factory.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../../../../platform/backButton', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    // Unsubscribing takes the handler out again, so an empty list means that nothing is listening
    // for the back button.
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
  holdBackButton: () => () => undefined,
}));

const SCREEN = 'grants.step5.invoiceScreen';
/**
 * The three parts add up to the full amount: 10000 + 12500 + 7500 = 30000. The instalment's index
 * picks its part, so index 1 asks for 12,500.
 */
const TEMPLATE: AgreementTemplate = { _id: 'tpl', name: 'הסכם', amount: 30000, beats: [10000, 12500, 7500] };

interface Setup {
  status?: number;
  numBeat?: number;
  invoices?: BeatDocument[];
  routes?: Record<string, FakeReply>;
  /**
   * Whether the host accepts the save that follows a hand-in. A refused save is still recorded in
   * `state.saved`.
   */
  accepts?: boolean;
}

/**
 * `status` and `numBeat` are set apart here, whereas `Step5` derives the index from the status. A
 * test that checks the amount has to pass `numBeat` itself. The application holds a single beat,
 * `beat1`, whichever instalment the status names.
 */
function open({ status = S.STEP_51_INVOICE, numBeat = 0, invoices = [], routes = {}, accepts = true }: Setup = {}) {
  const service = serviceFake(routes, { strict: true });
  const beat = beatRecord({ invoices });
  const appointment = applicationRecord({ status, agreement_template: TEMPLATE, beats: [beat] });
  const { Host, state } = beatHost({ beat, appointment, accepts, alerts: false });
  // Declared inside `open` to reach its host and index, and mounted as the `GrantInfo` route above
  // `Grants`, so that leaving the screen has somewhere to land.
  function Invoice() {
    return (
      <Host>
        {(handles) => (
          <Screen1
            appointment={handles.appointment}
            setAppointment={handles.setAppointment}
            successCallback={handles.successCallback}
            beat={handles.beat}
            setBeat={handles.setBeat}
            numBeat={numBeat}
          />
        )}
      </Host>
    );
  }
  renderApp(
    <TestStack
      screens={{ GrantInfo: Invoice }}
      initialState={{ routes: [{ name: 'Grants' }, { name: 'GrantInfo' }] }}
    />,
    { user: memberRecord(), token: 'tok' },
  );
  return { service, state };
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * Reads the state a screen reader would be told; a button without that state counts as enabled.
 */
const sendDisabled = () => byId(`${SCREEN}.send`).props.accessibilityState?.disabled === true;
/**
 * Timers fire inside `act`, so the updates they cause are drawn before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The reply of the hand-in: the invoices as they were sent. */
const handsIn = (body: Record<string, unknown>): Beat => beatRecord({ ...(body as Partial<Beat>) });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the function's body, which the screen reader group sets
  // for itself.
  moveFocus.mockClear();
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still in place, and inside `act` because
  // they may update a mounted screen. Switching to real timers first would leave them behind.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the invoice screen', () => {
  it.each<[string, number, string]>([
    ['first', 0, '10,000'],
    ['second', 1, '12,500'],
  ])('asks for the %s instalment’s amount, its payee and the payee’s number', (_case, numBeat, amount) => {
    open({ numBeat });
    expect(screen.getByRole('heading', { name: t('Upload an invoice') })).toBeTruthy();
    expect(screen.getByText(t('Another moment it happens!'))).toBeTruthy();
    expect(byId(`${SCREEN}.amount`).props.children).toBe(`${amount} ${t('Includes VAT')}`);
    expect(screen.getByText(t('The Corvane on behalf of Orvell Ltd.'))).toBeTruthy();
    expect(screen.getByRole('heading', { name: t('H.P') })).toBeTruthy();
  });

  // One invoice not yet handed in is enough to open the button, even next to an old one. An empty
  // list and a list already handed in both keep it shut.
  it.each<[string, BeatDocument[], boolean]>([
    ['no invoice', [], false],
    ['every invoice handed in', [beatDocument({ visible: true })], false],
    ['a new invoice', [beatDocument({ visible: true, _id: 'old' }), beatDocument({ _id: 'new' })], true],
  ])('"Send" with %s', (_case, invoices, enabled) => {
    open({ invoices });
    expect(sendDisabled()).toBe(!enabled);
  });

  it('lists the administrators’ notes on returned invoices', () => {
    open({
      status: S.STEP_51_INVOICE_FIX,
      invoices: [
        beatDocument({ _id: 'r', visible: true, comment_close: false, comment_user: 'חסר מספר עוסק' }),
        beatDocument({ _id: 'ok', visible: true }),
      ],
    });
    expect(screen.getByText('חסר מספר עוסק')).toBeTruthy();
    fireEvent.press(byId('grants.notes.close'));
    expect(screen.queryByText('חסר מספר עוסק')).toBeNull();
  });

  // The form takes the screen's place while it is open. A note the member closed must not return
  // after that change, and a note left open must not get lost in it.
  it.each<[string, boolean]>([
    ['left open, shows again', false],
    ['closed, stays closed', true],
  ])('the notes banner %s once the form has been opened and closed', (_case, close) => {
    open({
      status: S.STEP_52_INVOICE_FIX,
      invoices: [beatDocument({ _id: 'r', visible: true, comment_close: false, comment_user: 'חסר תאריך' })],
    });
    if (close) fireEvent.press(byId('grants.notes.close'));
    fireEvent.press(screen.getByRole('button', { name: t('Upload') }));
    fireEvent.press(byId('grants.header.back'));
    expect(screen.queryAllByText('חסר תאריך')).toHaveLength(close ? 0 : 1);
  });

  it('the upload icon opens the form under its own title; the back arrow closes it again', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: t('Upload') }));
    expect(byId('grants.step5.form')).toBeTruthy();
    expect(screen.getByRole('heading', { name: t('Upload invoice / receipt') })).toBeTruthy();
    fireEvent.press(byId('grants.header.back'));
    expect(screen.queryByTestId('grants.step5.form')).toBeNull();
    expect(byId(SCREEN)).toBeTruthy();
  });

  it('the device’s back button closes the form, and is left to the stack once it is closed', () => {
    open();
    // Nothing listens until the form opens, so the device's button keeps its usual effect on the
    // stack.
    expect(mockBackHandlers).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: t('Upload') }));
    let handled = false;
    // Calling the handler closes the form, a state change that belongs inside `act`. The result is
    // carried out through `handled`: true means the press was dealt with here. With no handler
    // registered it would stay false and fail the check.
    act(() => {
      handled = mockBackHandlers.at(-1)?.() ?? false;
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('grants.step5.form')).toBeNull();
    expect(mockBackHandlers).toHaveLength(0);
  });

  it('with the form closed the back arrow leaves the grant process', () => {
    open();
    fireEvent.press(byId('grants.header.back'));
    // The stack has dropped `GrantInfo` and shows the route below it.
    expect(screen.getByText('screen Grants')).toBeTruthy();
  });
});

describe('sending the invoice', () => {
  // Each row names the status at the start, the waiting status to be saved and whether notes get
  // closed. Only the two rows that start after a return close them, and each instalment has a
  // waiting status of its own.
  it.each<[string, number, number, boolean]>([
    ['on arrival, its notes as they were', S.STEP_51_INVOICE, S.STEP_51_WAIT_INVOICE, false],
    ['after a return, closing every note', S.STEP_51_INVOICE_FIX, S.STEP_51_WAIT_INVOICE, true],
    ['of the second instalment', S.STEP_52_INVOICE, S.STEP_52_WAIT_INVOICE, false],
    ['of the third after a return', S.STEP_53_INVOICE_FIX, S.STEP_53_WAIT_INVOICE, true],
  ])('hands every invoice in %s, then saves the wait for review', async (_case, status, waiting, closed) => {
    // One invoice the service has seen and one it has not: the hand-in has to carry both, not just
    // the new one.
    const returned = beatDocument({ _id: 'r', visible: true, comment_close: false, comment_user: 'תקנו' });
    const added = beatDocument({ _id: 'n' });
    const { service, state } = open({
      status,
      invoices: [returned, added],
      routes: { 'PUT beats/beat1': handsIn },
    });
    fireEvent.press(byId(`${SCREEN}.send`));
    // The save comes after the hand-in, so once it is recorded the request to the service is
    // complete as well.
    await waitFor(() => expect(state.saved).toHaveLength(1));
    expect(service.routes()).toEqual(['PUT beats/beat1']);
    // The request carries the beat's invoices alone. After a return, the first one goes from
    // `comment_close: false` to true while its comment text stays; on arrival it is sent with
    // false, as it was. The new invoice keeps its own fields apart from `visible`.
    expect(service.requests()[0]?.body).toEqual({
      invoices: [
        { ...returned, visible: true, comment_close: closed },
        { ...added, visible: true },
      ],
    });
    // What the save sends: the new status and the beat as the service now holds it.
    expect(state.saved[0].status).toBe(waiting);
    expect(state.saved[0].beats[0].invoices.map((doc) => doc.visible)).toEqual([true, true]);
    expect(commonStore.loading).toBe(false);
  });

  // An answer without a beat counts as a failure just like a refusal, since there is nothing to
  // put into the application.
  it.each<[string, FakeReply]>([
    ['refused', failure('לא ניתן להגיש כעת')],
    ['answered without a beat', {}],
  ])('when the hand-in is %s, tells why; the status stays and nothing is saved', async (_case, reply) => {
    const { state } = open({ invoices: [beatDocument()], routes: { 'PUT beats/beat1': () => reply } });
    const before = state.appointment;
    fireEvent.press(byId(`${SCREEN}.send`));
    await screen.findByTestId('app.alert.message');
    expect(String(byId('app.alert.message').props.children)).not.toBe('');
    expect(state.saved).toHaveLength(0);
    // Still the same object, so the waiting status has not been left behind in a rebuilt copy.
    expect(state.appointment).toBe(before);
    expect(state.appointment.status).toBe(S.STEP_51_INVOICE);
    expect(sendDisabled()).toBe(false);
    expect(commonStore.loading).toBe(false);
  });

  it('when the save is refused after the hand-in, the status goes back and "Send" tries again', async () => {
    const { service, state } = open({
      invoices: [beatDocument()],
      routes: { 'PUT beats/beat1': handsIn },
      accepts: false,
    });
    // The hand-in succeeds here and the host turns down the save after it, so the two stages end
    // differently.
    fireEvent.press(byId(`${SCREEN}.send`));
    await waitFor(() => expect(state.saved).toHaveLength(1));
    // Invoices already handed in would keep the button shut, as an earlier test shows, so an
    // enabled button means the member can still try again from this screen.
    await waitFor(() => expect(sendDisabled()).toBe(false));
    expect(state.appointment.status).toBe(S.STEP_51_INVOICE);
    state.accepts = true;
    fireEvent.press(byId(`${SCREEN}.send`));
    await waitFor(() => expect(state.saved).toHaveLength(2));
    expect(state.saved[1].status).toBe(S.STEP_51_WAIT_INVOICE);
    // Two requests: the second press repeats the hand-in before saving and does not jump straight
    // to the save.
    expect(service.routes()).toEqual(['PUT beats/beat1', 'PUT beats/beat1']);
  });
});

describe('with a screen reader', () => {
  /** The titles the focus went to, as they read when it got there. */
  const focused: string[] = [];
  // Runs after the outer `beforeEach`, which has just cleared the mock. The title's text is read
  // at the moment of the call, because the same heading may say something else later. A null node
  // is noted as empty text.
  beforeEach(() => {
    focused.length = 0;
    moveFocus.mockImplementation((node: { props: { children?: unknown } } | null) => {
      focused.push(String(node?.props.children ?? ''));
      return true;
    });
  });

  // One millisecond short of the delay nothing has happened yet; the next one brings the first
  // focus. Opening the form and going back each change the header and start a new wait, which
  // makes three titles with the reader on and none with it off.
  it.each([true, false])('on: %s, the title takes the focus 500 ms after each header change', (reader) => {
    open();
    act(() => commonStore.setIsAccess(reader));
    later(TITLE_FOCUS_MS - 1);
    expect(focused).toEqual([]);
    later(1);
    fireEvent.press(screen.getByRole('button', { name: t('Upload') }));
    later(TITLE_FOCUS_MS);
    fireEvent.press(byId('grants.header.back'));
    later(TITLE_FOCUS_MS);
    expect(focused).toEqual(
      reader ? [t('Upload an invoice'), t('Upload invoice / receipt'), t('Upload an invoice')] : [],
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on: %s, the form begins with the note on mandatory fields', (reader, count) => {
    open();
    // Switched on before the form opens, so the note is part of the form's first drawing.
    act(() => commonStore.setIsAccess(reader));
    fireEvent.press(screen.getByRole('button', { name: t('Upload') }));
    expect(screen.queryAllByText(t(MANDATORY_NOTE))).toHaveLength(count);
  });
});

describe('through the grant process', () => {
  /** A member at the first invoice with no beat yet, from the approval on. */
  function start(routes: Record<string, FakeReply>) {
    const service = serviceFake(routes, { strict: true });
    // With no beats on the application, the step opens on the approval for an ordinary dealer,
    // hence the press on its start button before the invoice screen appears.
    const defaultApp = applicationRecord({ status: S.STEP_51_INVOICE, agreement_template: TEMPLATE, beats: [] });
    renderApp(
      <TestStack
        screens={{ GrantInfo }}
        initialState={{ routes: [{ name: 'Grants' }, { name: 'GrantInfo', params: { defaultApp } }] }}
      />,
      { user: memberRecord(), token: 'tok' },
    );
    fireEvent.press(byId('grants.step5.approval.start'));
    return service;
  }

  async function storeInvoice() {
    // The type is left alone because the draft already starts as an invoice. Amount, date and file
    // are what the rules still miss.
    fireEvent.press(screen.getByRole('button', { name: t('Upload') }));
    fireEvent.changeText(byId('grants.step5.form.amount'), '10000');
    fireEvent.press(byId('grants.step5.form.date.open'));
    // Confirmed without picking a day, so the date the dialog proposes is the one stored.
    fireEvent.press(byId('grants.step5.form.date.dialog.confirm'));
    fireEvent.press(byId('grants.step5.form.file'));
    fireEvent.press(byId('grants.step5.form.file.dialog.files'));
    // Picking is asynchronous. Until the file's name shows, the draft has no file and the save
    // button would ignore the press.
    await screen.findByText('ח-17.pdf');
    fireEvent.press(byId('grants.step5.form.save'));
    // The row appears once the service has answered and the form has given way to the screen, so
    // callers can go on to send.
    await screen.findByTestId('grants.step5.invoice.row.0');
  }

  const saveOf = (service: ServiceFake) =>
    service.requests('PUT appointments/a1').map((request) => request.body as Appointment);

  it('stores the invoice, hands it in, and saves the wait for review with the beat the service holds', async () => {
    // The instalment has no record yet, so storing the first invoice creates one. The reply names
    // it `b7`, and the hand-in has to go to that id; a beat still without it would ask for another
    // route.
    const service = start({
      'POST beats': (body) => ({ ...(body as Partial<Beat>), _id: 'b7', invoices: [beatDocument({ _id: 'i1' })] }),
      'PUT beats/b7': (body) => beatRecord({ _id: 'b7', ...(body as Partial<Beat>) }),
      'PUT appointments/a1': (body) => body,
    });
    await storeInvoice();
    fireEvent.press(byId(`${SCREEN}.send`));
    await screen.findByTestId('grants.waiting');
    // The order matters as much as the calls: the waiting status is saved only after the invoices
    // have been handed in.
    expect(service.routes()).toEqual(['POST beats', 'PUT beats/b7', 'PUT appointments/a1']);
    const [saved] = saveOf(service);
    expect(saved.status).toBe(S.STEP_51_WAIT_INVOICE);
    // The saved application contains `b7` with its invoice marked visible. The beat as first
    // created had not been handed in, so this shows that the reply of the hand-in was used.
    expect(saved.beats.map((beat) => [beat._id, beat.invoices.map((doc) => doc.visible)])).toEqual([['b7', [true]]]);
  });

  it('a refused hand-in keeps the invoice screen at its status and saves nothing', async () => {
    const service = start({
      'POST beats': (body) => ({ ...(body as Partial<Beat>), _id: 'b7', invoices: [beatDocument({ _id: 'i1' })] }),
      'PUT beats/b7': failure('ההגשה נכשלה'),
    });
    await storeInvoice();
    fireEvent.press(byId(`${SCREEN}.send`));
    await waitFor(() => expect(byId('app.alert.message').props.children).toBe('ההגשה נכשלה'));
    // The alert is closed first, then the screen below is checked: the invoice can still be sent,
    // and no application was saved.
    fireEvent.press(byId('app.alert.button.0'));
    expect(byId(SCREEN)).toBeTruthy();
    expect(saveOf(service)).toEqual([]);
    expect(sendDisabled()).toBe(false);
  });
});
