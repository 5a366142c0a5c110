/*
 * Fills in the document form for invoices and expenditure receipts, checks when it can be saved,
 * and follows what happens to the beat and the application when it is. A small host component
 * holds those two records, so the cases can compare its state with the requests the fake service
 * received. The last group replaces the service with one that remembers its beats and loses its
 * first reply. It shows that a retry reads the stored beats before sending, so a document isn't
 * stored twice. Timers are fake throughout, and the file picker answers just when a case has
 * prepared a file.
 */
import { act, fireEvent, renderApp, screen, waitFor } from '../../../../../test/render';
import {
  failure,
  page,
  serviceFake,
  type FakeAnswer,
  type FakeReply,
  type ServiceFake,
} from '../../../../../test/serviceFake';
import { NETWORK_ERROR_TEXT } from '../../../../core/api/errors';
import { BusinessCategory as C, InvoiceType } from '../../../../core/enums';
import type { Appointment, Beat, PlanEntry } from '../../../../core/grantRecords';
import { commonStore } from '../../../../core/stores';
import { t } from '../../../../foundation/i18n';
import { EQUIPMENT_PURCHASE_CATEGORY } from '../../../../foundation/i18n/keys';
import { pickDocumentRecords as pickDocumentRecordsReal } from '../../../../UI/components/filePicks';
import { applicationRecord, memberRecord, beatDocument, beatRecord, fileRecord } from '../../../../../test/records';
import { beatHost, type BeatHandles } from '../../testSupport/beats';
import { MANDATORY_NOTE } from '../../texts';
import { newBeat, type BeatForm } from '../beat';
import { UploadDocumentForm } from '../UploadDocumentForm';

// The factory loads its module with `require` because Jest hoists this call above the imports,
// where an imported name could not be used yet.
jest.mock('../../../../platform/datePicker', () => require('../../../auth/registration/__fixtures__/platformFakes'));
jest.mock('../../../../platform/selectPicker', () => require('../../../auth/registration/__fixtures__/platformFakes'));
jest.mock('../../../../platform/accessibility', () => ({
  announce: jest.fn(),
  isScreenReaderEnabled: async () => false,
}));
jest.mock('../../../../UI/components/filePicks', () => ({
  pickDocumentRecords: jest.fn(),
  pickPictureRecord: jest.fn(),
}));

/**
 * The import is already the mock at run time; the cast only gives it the mock's methods in the
 * types.
 */
const pickDocumentRecords = pickDocumentRecordsReal as jest.MockedFunction<typeof pickDocumentRecordsReal>;
const FORM = 'grants.step5.form';
/** The moment the date dialog stand-in confirms, in whole seconds. */
const PICKED = Math.round(new Date(1990, 4, 17, 12).getTime() / 1000);

const byId = (id: string) => screen.getByTestId(id);
/** What a read-only field (a select, a date) shows; the field itself is hidden from screen readers. */
const shownIn = (field: string) =>
  screen.getByTestId(`${FORM}.${field}.input`, { includeHiddenElements: true }).props.value as string;
/**
 * A missing `accessibilityState` counts as enabled, so the result is true only when the button
 * says that it is disabled.
 */
const saveDisabled = () => byId(`${FORM}.save`).props.accessibilityState?.disabled === true;

/**
 * Each option has a default, so a case passes just what it depends on. The return value gives
 * access to the requests, the records held by the host, the success callback and a way to swap the
 * beat from outside.
 */
function open(
  form: BeatForm,
  { beat = beatRecord(), appointment = applicationRecord(), routes = {} as Record<string, FakeReply> } = {},
) {
  const service = serviceFake(routes, { strict: true });
  // The host owns the beat and the application, as the parent screen would, and `state` lets a
  // test read the current ones after the form has called the setters.
  const { Host, state } = beatHost({ beat, appointment });
  const stored = jest.fn();
  // The holder's own setter, for a test that swaps the beat as the receipts tabs do.
  const holder = {} as Pick<BeatHandles, 'setBeat'>;
  renderApp(
    <Host>
      {(handles) => {
        // Refreshed on each render of the host, so the setter returned below is in place as soon
        // as the form has been rendered.
        holder.setBeat = handles.setBeat;
        return (
          <UploadDocumentForm
            form={form}
            successCallback={stored}
            appointment={handles.appointment}
            beat={handles.beat}
            setBeat={handles.setBeat}
            setAppointment={handles.setAppointment}
          />
        );
      }}
    </Host>,
    { user: memberRecord(), token: 'tok' },
  );
  // The swap happens outside an event, so it is wrapped in `act` to have the form re-rendered
  // before the next step.
  return { service, state, stored, setBeat: (beat: Beat) => act(() => holder.setBeat(beat)) };
}

const typeIn = (field: string, text: string) => fireEvent.changeText(byId(`${FORM}.${field}`), text);
/**
 * A null index picks the entry that clears the selection.
 */
const choose = (field: string, index: number | null) =>
  fireEvent.press(byId(`${FORM}.${field}.option.${index ?? 'none'}`));

async function pickFile() {
  // The answer is queued before the dialog is pressed and used up by one call. Waiting for the
  // title afterwards makes sure the form has taken the file in.
  pickDocumentRecords.mockResolvedValueOnce([fileRecord({ title: 'invoice-17.pdf' })]);
  fireEvent.press(byId(`${FORM}.file`));
  fireEvent.press(byId(`${FORM}.file.dialog.files`));
  await screen.findByText('invoice-17.pdf');
}

function pickDate() {
  fireEvent.press(byId(`${FORM}.date.open`));
  fireEvent.press(byId(`${FORM}.date.dialog.confirm`));
}

/**
 * Fills everything an invoice needs except the type, which the form starts with. For an
 * expenditure receipt this is not yet enough.
 */
async function fillInvoice(amount = '10000') {
  typeIn('amount', amount);
  pickDate();
  await pickFile();
}

/** A reply of the service: what it was sent, stored under an identifier. */
const stores =
  (id: string) =>
  (body: Record<string, unknown>): Beat => ({
    ...beatRecord({ _id: id }),
    ...(body as Partial<Beat>),
    _id: id,
    invoices: ((body.invoices as Beat['invoices']) ?? []).map((doc, at) => ({ ...doc, _id: doc._id || `new${at}` })),
  });

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also removes queued answers, so a file that one case prepared can't be picked in
  // another.
  pickDocumentRecords.mockReset();
});
afterEach(() => {
  // Leftover timers run while the clock is still fake and inside `act`, so their updates don't
  // reach the next case.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the document form', () => {
  // The date, file and type are valid in all rows, so the amount alone decides. Zero, empty and
  // non-numeric text are refused, while a fraction is accepted here and shortened when it is sent.
  it.each<[string, boolean]>([
    ['0', false],
    ['', false],
    ['abc', false],
    ['12.5', true],
  ])('with the amount "%s" "Keeping" is enabled: %s', async (amount, enabled) => {
    open('invoice');
    await fillInvoice(amount);
    expect(saveDisabled()).toBe(!enabled);
  });

  it('starts at the type "Invoice"; clearing the type turns "Keeping" off', async () => {
    open('invoice');
    expect(shownIn('type')).toBe(t('Invoice'));
    await fillInvoice();
    expect(saveDisabled()).toBe(false);
    choose('type', null);
    expect(saveDisabled()).toBe(true);
  });

  // The amount is valid in both rows and one of the two other fields is given, so each row shows
  // that the remaining one is required by itself.
  it.each<[string, boolean, boolean]>([
    ['the date', false, true],
    ['the file', true, false],
  ])('without %s "Keeping" stays off', async (_missing, date, file) => {
    open('invoice');
    typeIn('amount', '100');
    if (date) pickDate();
    if (file) await pickFile();
    expect(saveDisabled()).toBe(true);
  });

  it('for an expenditure receipt asks the business, the usage category of the plan and the details', async () => {
    // The plan lists renting before equipment, but the options must come in code order with
    // equipment first. The application's own category is recruitment, which the plan lacks, so a
    // third option would mean that the wrong source was used.
    const plan: PlanEntry[] = [C.RENTING_A_WORK_SPACE, C.PURCHASE_OF_EQUIPMENT].map((_id) => ({
      _id,
      inputs: {},
      items: [],
    }));
    open('receipt', { appointment: applicationRecord({ plan, category: [C.RECRUITMENT] }) });
    await fillInvoice();
    expect(saveDisabled()).toBe(true);
    typeIn('businessName', 'נגריית הגליל');
    // The list: the placeholder, then the plan's categories in code order.
    expect(byId(`${FORM}.category.option.0`).props.accessibilityLabel).toBe(t(EQUIPMENT_PURCHASE_CATEGORY));
    expect(byId(`${FORM}.category.option.1`).props.accessibilityLabel).toBe(t('Renting a work space'));
    expect(screen.queryByTestId(`${FORM}.category.option.2`)).toBeNull();
    choose('category', 1);
    expect(shownIn('category')).toBe(t('Renting a work space'));
    // Business and category are filled in by now, and the button is still off: the details are
    // required as well.
    expect(saveDisabled()).toBe(true);
    typeIn('details', 'שכירות מרץ');
    expect(saveDisabled()).toBe(false);
  });

  it.each([
    ['shows', true, 1],
    ['does not show', false, 0],
  ])('%s the note on mandatory fields as the screen reader is on or off', (_case, reader, count) => {
    open('invoice');
    act(() => commonStore.setIsAccess(reader));
    expect(screen.queryAllByText(t(MANDATORY_NOTE))).toHaveLength(count);
  });
});

describe('storing the document', () => {
  it('the first of a new beat goes whole by POST; the reply becomes the beat and joins the application', async () => {
    // The application starts without beats, so the one that appears at the end can only have come
    // from the reply.
    const appointment = applicationRecord({ _id: 'a1', grant_id: 'g1', beats: [] });
    const { service, state, stored } = open('invoice', {
      beat: newBeat(appointment),
      appointment,
      routes: { 'POST beats': stores('beat9') },
    });
    // The fraction is on purpose: 12.5 is typed and the request below carries 12, so the amount is
    // cut to a whole number before it is sent.
    await fillInvoice('12.5');
    fireEvent.press(byId(`${FORM}.save`));
    await waitFor(() => expect(stored).toHaveBeenCalledTimes(1));
    expect(service.routes()).toEqual(['POST beats']);
    // A beat without an ID is sent complete, empty lists included, and the document's own `_id` is
    // empty because the service assigns it.
    expect(service.requests()[0]?.body).toEqual({
      _id: '',
      appointment_id: 'a1',
      grant_id: 'g1',
      invoices: [
        {
          _id: '',
          type: InvoiceType.INVOICE,
          amount: 12,
          date: PICKED,
          file: fileRecord({ title: 'invoice-17.pdf' }),
          comment_close: true,
          comment_admin: '',
          comment_user: '',
          status: 0,
          visible: false,
        },
      ],
      tax_invoices: [],
      documents: [],
    });
    expect(state.beat._id).toBe('beat9');
    // The document ID comes from the reply, which shows that the form hands on the stored beat and
    // not its local copy.
    expect(state.beat.invoices.map((doc) => doc._id)).toEqual(['new0']);
    expect((state.appointment as Appointment).beats.map((beat) => beat._id)).toEqual(['beat9']);
    expect(commonStore.loading).toBe(false);
  });

  it('a later one goes by PUT with only its list, and replaces the beat’s entry in the application', async () => {
    const first = beatDocument({ _id: 'i1' });
    const beat = beatRecord({ _id: 'beat1', invoices: [first] });
    const { service, state, stored } = open('invoice', {
      beat,
      appointment: applicationRecord({ beats: [beat] }),
      routes: { 'PUT beats/beat1': stores('beat1') },
    });
    await fillInvoice();
    fireEvent.press(byId(`${FORM}.save`));
    await waitFor(() => expect(stored).toHaveBeenCalledTimes(1));
    const sent = service.requests()[0]?.body as { invoices: unknown[] };
    // Only the list that changed is sent, so the update says nothing about the beat's other
    // fields.
    expect(Object.keys(sent)).toEqual(['invoices']);
    // The existing document goes along unchanged and in first place, because the list is sent as a
    // whole: one document before, two after.
    expect(sent.invoices[0]).toEqual(first);
    // One entry, not two: the stored beat takes the place of the one with the same ID instead of
    // being appended.
    expect(state.appointment.beats).toHaveLength(1);
    expect(state.appointment.beats[0].invoices).toHaveLength(2);
  });

  // The second row is a reply that succeeds but carries no beat. It must be handled like a
  // refusal, since taking it over would leave a beat without an ID or documents.
  it.each<[string, FakeReply]>([
    ['refused', failure('סכום לא תקין')],
    ['answered with an empty record', {}],
  ])('when %s, tells why and keeps the form as typed, the beat and application unchanged', async (_case, reply) => {
    const appointment = applicationRecord({ beats: [] });
    const beat = newBeat(appointment);
    const { state, stored } = open('invoice', { beat, appointment, routes: { 'POST beats': () => reply } });
    await fillInvoice('777');
    fireEvent.press(byId(`${FORM}.save`));
    await screen.findByTestId('app.alert.message');
    expect(String(byId('app.alert.message').props.children)).not.toBe('');
    expect(stored).not.toHaveBeenCalled();
    // Compared by identity, so even an equal copy would fail: the setters must not put a new
    // record in place after a failure.
    expect(state.beat).toBe(beat);
    expect(state.appointment).toBe(appointment);
    expect(byId(`${FORM}.amount`).props.value).toBe('777');
    expect(screen.getByText('invoice-17.pdf')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
    expect(commonStore.loading).toBe(false);
  });
});

describe('trying again after a call that got no answer', () => {
  const LIST = 'GET appointments?expand=grant,agreement_template';
  type Fault = 'drop' | 'unreadable';
  // Two ways for a reply to be lost: the connection drops, or the body can't be parsed. In both
  // the form can't know whether the beat was stored.
  const wire: Record<Fault, FakeAnswer> = { drop: { drop: true }, unreadable: { body: '<html></html>' } };

  /**
   * A service that keeps its beats, refuses a second beat for the application as the real one does, and lets the
   * first store end as `first` says: stored or not, then its reply lost.
   */
  function keepingService(
    service: ServiceFake,
    start: Beat[],
    first: { stores: boolean; fault: Fault },
    read: 'answers' | 'fails',
  ) {
    // The service works on copies in a list of its own, so adding or replacing a beat doesn't
    // alter the records the form started with.
    const held = start.map((beat) => ({ ...beat }));
    let calls = 0;
    const store = (id: string, body: Partial<Beat>): Beat => {
      // An index of -1 means an unknown ID, and the beat starts from an empty record; otherwise
      // the sent fields are laid over the stored ones.
      const at = held.findIndex((beat) => beat._id === id);
      const before = at < 0 ? beatRecord({ _id: id }) : held[at];
      // Documents that already have an ID keep it, and new ones get the beat's ID and their
      // position, such as beat9.0. If the request has no invoices, the stored ones stay.
      const invoices = (body.invoices ?? before.invoices).map((doc, index) => ({
        ...doc,
        _id: doc._id || `${id}.${index}`,
      }));
      const next = { ...before, ...body, _id: id, invoices };
      if (at < 0) held.push(next);
      else held[at] = next;
      return next;
    };
    const answer = (id: string, body: Partial<Beat>): FakeAnswer => {
      // Counts stores of either kind, and only the first goes wrong. Reads of the list and a
      // refused POST don't pass through here, so they don't use up the fault.
      calls += 1;
      if (calls === 1) {
        if (first.stores) store(id, body);
        return wire[first.fault];
      }
      return { body: store(id, body) };
    };
    // Once a beat has been added beyond the starting ones, a further POST gets a 422. A form that
    // blindly repeated its first request would be refused here instead of passing unnoticed.
    service
      .on('POST beats', (request) =>
        held.length > start.length
          ? {
              status: 422,
              body: [{ field: 'appointment_id', message: 'אי אפשר לשנות את מסמכי התשלום הזה בשלב הנוכחי' }],
            }
          : answer('beat9', request.body as Partial<Beat>),
      )
      .on('PUT beats/*', (request) => answer(request.path.slice('beats/'.length), request.body as Partial<Beat>))
      .on(LIST, () => (read === 'fails' ? { drop: true } : page([applicationRecord({ beats: held })])));
    // One inner list per beat, such as [[500, 10000]] for a single beat with two invoices, so a
    // duplicate document or beat shows up at once.
    return { amounts: () => held.map((beat) => beat.invoices.map((doc) => doc.amount)) };
  }

  interface Case {
    beat: 'new' | 'stored';
    first: { stores: boolean; fault: Fault };
    /** The amount typed over before trying again. */
    retyped?: string;
    /**
     * The requests of the second attempt alone, in order. The first attempt is cleared from the
     * log before it.
     */
    retry: string[];
    /**
     * The invoice amounts the service holds at the end, one list per beat.
     */
    held: number[][];
    beats: string[];
  }

  const old = beatDocument({ _id: 'i1', amount: 500 });
  // The second attempt starts with a read in every row, and what it finds decides the rest. If the
  // document is there, nothing more is sent. If the beat is there but the amount was changed from
  // 10000 to 2000, the form's document is added by PUT and the beat holds both. If the beat is
  // absent, it is created by POST.
  it.each<[string, Case]>([
    [
      'a new beat stored, its reply dropped: taken up, nothing sent twice',
      { beat: 'new', first: { stores: true, fault: 'drop' }, retry: [LIST], held: [[10000]], beats: ['beat9'] },
    ],
    [
      'a new beat stored, its reply unreadable: taken up, nothing sent twice',
      { beat: 'new', first: { stores: true, fault: 'unreadable' }, retry: [LIST], held: [[10000]], beats: ['beat9'] },
    ],
    [
      'a new beat stored, then the amount changed: taken up, the new document added by PUT',
      {
        beat: 'new',
        first: { stores: true, fault: 'drop' },
        retyped: '2000',
        retry: [LIST, 'PUT beats/beat9'],
        held: [[10000, 2000]],
        beats: ['beat9'],
      },
    ],
    [
      'a new beat never stored: created by POST',
      {
        beat: 'new',
        first: { stores: false, fault: 'drop' },
        retry: [LIST, 'POST beats'],
        held: [[10000]],
        beats: ['beat9'],
      },
    ],
    [
      'a document added to a stored beat, its reply dropped: not added twice',
      { beat: 'stored', first: { stores: true, fault: 'drop' }, retry: [LIST], held: [[500, 10000]], beats: ['beat1'] },
    ],
  ])('%s', async (_case, { beat: kind, first, retyped, retry, held, beats }) => {
    const stored = kind === 'stored' ? [beatRecord({ _id: 'beat1', invoices: [old] })] : [];
    const appointment = applicationRecord({ beats: stored });
    // The form opens with no routes; they are registered on the next line, before the first press
    // sends anything.
    const opened = open('invoice', { beat: stored[0] ?? newBeat(appointment), appointment });
    const service = keepingService(opened.service, stored, first, 'answers');
    await fillInvoice();
    fireEvent.press(byId(`${FORM}.save`));
    await screen.findByTestId('app.alert.message');
    expect(opened.stored).not.toHaveBeenCalled();
    fireEvent.press(byId('app.alert.button.0'));
    // Empties the request log, so the routes compared below belong to the second attempt.
    opened.service.clear();

    if (retyped) typeIn('amount', retyped);
    fireEvent.press(byId(`${FORM}.save`));
    await waitFor(() => expect(opened.stored).toHaveBeenCalledTimes(1));
    expect(opened.service.routes()).toEqual(retry);
    expect(service.amounts()).toEqual(held);
    // The host must end up with the beat the service holds, whether it came from the read or from
    // a further store.
    expect(opened.state.beat._id).toBe(beats[beats.length - 1]);
    expect(opened.state.beat.invoices.map((doc) => doc.amount)).toEqual(held[held.length - 1]);
    expect(opened.state.appointment.beats.map((entry) => entry._id)).toEqual(beats);
    expect(screen.queryByTestId('app.alert')).toBeNull();
    expect(commonStore.loading).toBe(false);
  });

  it('a fresh record of the same new beat, as opening its tab again makes, is read again too, not created twice', async () => {
    const appointment = applicationRecord({ beats: [] });
    const opened = open('invoice', { beat: newBeat(appointment), appointment });
    const service = keepingService(opened.service, [], { stores: true, fault: 'drop' }, 'answers');
    await fillInvoice();
    fireEvent.press(byId(`${FORM}.save`));
    await screen.findByTestId('app.alert.message');
    fireEvent.press(byId('app.alert.button.0'));
    opened.service.clear();

    // A different object with the same empty ID. The knowledge that an earlier call got no answer
    // must therefore not hang on the identity of the beat, or this attempt would go straight to a
    // second POST.
    opened.setBeat(newBeat(appointment));
    fireEvent.press(byId(`${FORM}.save`));
    await waitFor(() => expect(opened.stored).toHaveBeenCalledTimes(1));
    expect(opened.service.routes()).toEqual([LIST]);
    expect(service.amounts()).toEqual([[10000]]);
    expect(opened.state.beat._id).toBe('beat9');
  });

  it('when reading the beats again fails too, tells so, sends nothing and keeps the form as typed', async () => {
    const appointment = applicationRecord({ beats: [] });
    const beat = newBeat(appointment);
    const opened = open('invoice', { beat, appointment });
    // The first store does reach the service here, so sending again without a successful read
    // could duplicate it.
    keepingService(opened.service, [], { stores: true, fault: 'drop' }, 'fails');
    await fillInvoice('777');
    fireEvent.press(byId(`${FORM}.save`));
    await screen.findByTestId('app.alert.message');
    fireEvent.press(byId('app.alert.button.0'));
    opened.service.clear();

    fireEvent.press(byId(`${FORM}.save`));
    await screen.findByTestId('app.alert.message');
    expect(String(byId('app.alert.message').props.children)).toBe(t(NETWORK_ERROR_TEXT));
    // The read is the only request: while it is unknown what the service holds, nothing may be
    // sent.
    expect(opened.service.routes()).toEqual([LIST]);
    expect(opened.stored).not.toHaveBeenCalled();
    expect(opened.state.beat).toBe(beat);
    expect(opened.state.appointment).toBe(appointment);
    expect(byId(`${FORM}.amount`).props.value).toBe('777');
    // The button is on again, so the member can make another attempt with the form as it stands.
    expect(saveDisabled()).toBe(false);
    expect(commonStore.loading).toBe(false);
  });
});
