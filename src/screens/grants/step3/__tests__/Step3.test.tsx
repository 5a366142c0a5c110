/*
 * Exercises step 3 at two depths. The first group calls the pure functions of documents.ts and
 * plan.ts with small tables of input and result. The other groups render GrantInfo with an
 * application record already at a step-3 status, act on it by test id, and check both the screen
 * and the bodies that reached a fake service. `openStep3` builds that record, while `serve` and
 * `saving` answer and record the requests, so a test that expects requests sets up its service
 * before opening the screen. The analytics mocks are shared by the whole module and cleared before
 * each test.
 */
import { act, fireEvent, renderApp, screen, waitFor } from '../../../../../test/render';
import { AppointmentStatus as S, BusinessType, FileStatuses, PlanStatus } from '../../../../core/enums';
import type { Appointment, GrantDocumentEntry, PlanEntry } from '../../../../core/grantRecords';
import type { Business } from '../../../../core/records';
import { commonStore, userStore } from '../../../../core/stores';
import { t, tAny } from '../../../../foundation/i18n';
import { GrantInfo } from '../../GrantInfo';
import { TestStack } from '../../testSupport/fixtures';
import { DAY, applicationRecord, businessRecord, memberRecord } from '../../../../../test/records';
import { type FakeRoute, failure, serviceFake } from '../../../../../test/serviceFake';
import { documentsFixMarks, kindReady, planFixMarks } from '../documents';
import { planTotal, storedValue, toggledKind } from '../plan';

// Jest lifts this call above the imports, so the screens receive the mock when they load. Each
// function resolves at once, so code that awaits analytics carries on.
jest.mock('../../../../platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
  },
}));

/**
 * Fetches the same mock object the screens were given, so the calls they make can be asserted
 * here.
 */
const { analytics } = jest.requireMock('../../../../platform/analytics') as {
  analytics: Record<'logEvent' | 'setUserId' | 'setUserProperties', jest.Mock>;
};
/**
 * Route keys combine the method and path of a request. The ids a1 and b1 have to match those in
 * the shared application and business records, or the saves would miss these handlers.
 */
const SAVE = 'PUT appointments/a1';
const BUSINESS = 'PUT businesses/b1';
const FILE = {
  _id: '',
  created_at: 0,
  url: 'data:application/pdf;base64,JVBERg==',
  title: 'doc.pdf',
  extention: 'pdf',
  mime_type: 'application/pdf',
  size: 4,
};

/**
 * Builds an entry with an empty `_id`, which `kindReady` takes as a file not saved yet and accepts
 * whatever its status. A case in which the status must decide therefore has to pass an `_id` as
 * well, as the rejected ones do with 'd1' or 'x'.
 */
const entry = (type: number, fields: Partial<GrantDocumentEntry> = {}): GrantDocumentEntry => ({
  _id: '',
  type,
  file: FILE,
  comment_close: true,
  comment_admin: '',
  comment_user: '',
  status: FileStatuses.RECEIVED,
  ...fields,
});
/**
 * One new entry per kind, numbered from 0: the default gives kinds 0 to 6, and `allDocuments(6)`
 * stops at 5, leaving kind 6 without a file.
 */
const allDocuments = (count = 7) => Array.from({ length: count }, (_, kind) => entry(kind));
/**
 * Serves both as fields of the application record and as the exact body expected in the business
 * save, so a key added here changes both.
 */
const BANK = { bank: 12, branch: '612', account_number: '384920' };

function serve(routes: Record<string, FakeRoute>) {
  return serviceFake(routes, { strict: true });
}

/** Saves answered as the service would: the requested status taken. */
function saving(sent: Appointment[]) {
  // Records the body before echoing it, so `sent` holds what the screen requested, in order, and
  // the screen continues with the status it asked for.
  return (body: unknown) => {
    sent.push(body as Appointment);
    return body;
  };
}

/**
 * Opens GrantInfo on an application in step 3, by default at the documents with means 20 and 40.
 * `fields` is spread last, so a test can replace any default, the status and the stages included;
 * `businessFields` shapes the business of the signed-in member.
 */
function openStep3(fields: Partial<Appointment>, businessFields: Partial<Business> = {}, isAccess = false) {
  // Stage times are in seconds, hence the division of the millisecond clock. The stage is set to
  // have begun one day earlier.
  const now = Date.now() / 1000;
  const defaultApp = applicationRecord({
    status: S.STEP_3_DOCS,
    category: [20, 40],
    stages: { step3: now - DAY },
    ...fields,
  });
  renderApp(
    <TestStack
      screens={{ GrantInfo }}
      initialState={{ routes: [{ name: 'Grants' }, { name: 'GrantInfo', params: { defaultApp } }] }}
    />,
    { user: memberRecord(businessFields), token: 'tok' },
  );
  // The flag is set once the tree is mounted, so `act` is needed to flush the re-render it causes
  // before a test queries the screen.
  if (isAccess) act(() => commonStore.setIsAccess(true));
}

/**
 * An element that carries no accessibility state counts as enabled, because only an explicit
 * `true` passes the comparison.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Throws while no alert is on screen. Inside `waitFor` that makes the check retry until the alert
 * appears; called directly it demands that the alert is already there.
 */
const alertMessage = () => screen.getByTestId('app.alert.message').props.children as string;

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the async implementations. A full reset would
  // drop those too, and the mocks would return undefined in place of promises.
  Object.values(analytics).forEach((fn) => fn.mockClear());
});

describe('what decides the documents and the plan', () => {
  // Only the last entry of the kind decides. A rejected file followed by a new one is ready
  // because the new one has no `_id`, while an entry of kind 1 says nothing about kind 0.
  it.each<[string, GrantDocumentEntry[], boolean]>([
    ['no entry', [], false],
    ['a new file', [entry(0)], true],
    ['received', [entry(0, { _id: 'd1' })], true],
    ['approved', [entry(0, { _id: 'd1', status: FileStatuses.APPROVED })], true],
    ['rejected last', [entry(0, { _id: 'd1', status: FileStatuses.REJECTED })], false],
    ['rejected, then a new file', [entry(0, { _id: 'd1', status: FileStatuses.REJECTED }), entry(0)], true],
    ['another kind only', [entry(1)], false],
  ])('readiness of a kind with %s', (_label, entries, ready) => {
    expect(kindReady(entries, 0)).toBe(ready);
  });

  // Marks 10, 20 and 40 are taken out and 40 is put at the end, so [10, 20, 30] leaves [30] and
  // becomes [30, 40]. With [40, 50] the old 40 goes first, which gives [50, 40] and no duplicate.
  // An undefined list counts as empty.
  it.each<[number[] | undefined, number[]]>([
    [
      [10, 20, 30],
      [30, 40],
    ],
    [undefined, [40]],
    [
      [40, 50],
      [50, 40],
    ],
  ])('a documents fix turns the marks %p into %p', (marks, after) => {
    expect(documentsFixMarks(marks)).toEqual(after);
  });

  // The counterpart for the plan removes 10, 30 and 50 and appends 50. Mark 20 survives, so a plan
  // fix does not undo what was recorded about the documents.
  it.each<[number[], number[]]>([
    [
      [10, 20, 30, 50],
      [20, 50],
    ],
    [[], [50]],
  ])('a plan fix turns the marks %p into %p', (marks, after) => {
    expect(planFixMarks(marks)).toEqual(after);
  });

  // An amount keeps only its leading digits, as a number: '12.5' gives 12 and 'abc' gives an empty
  // string. Other fields stay text, so the phone keeps its leading 0 and a textbox beginning with
  // a number is not cut.
  it.each<[string, string, string | number]>([
    ['amount', '12.5', 12],
    ['amount', '', ''],
    ['amount', 'abc', ''],
    ['amount', '30000', 30000],
    ['phone', '0501234567', '0501234567'],
    ['textbox', '12.5 שקל', '12.5 שקל'],
  ])('%s typed as %p stores %p', (name, text, stored) => {
    expect(storedValue(name, text)).toBe(stored);
  });

  it('ticks marketing kinds: the only one stays, a sixth is refused, other means keep their answers', () => {
    const other: PlanEntry = { _id: 20, inputs: { amount: 5 }, items: [] };
    // Means 10 is the one that holds marketing kinds; the entry for 20 stands beside it to show
    // that its inputs survive a toggle.
    const plan = (items: number[]): PlanEntry[] => [{ _id: 10, inputs: {}, items }, other];
    expect(toggledKind(plan([11]), 11)[0]?.items).toEqual([11]);
    expect(toggledKind(plan([11, 12]), 11)[0]?.items).toEqual([12]);
    // Five kinds are already ticked, so adding 16 returns the entry as it was. No error is raised;
    // the tick simply does not take.
    expect(toggledKind(plan([11, 12, 13, 14, 15]), 16)[0]?.items).toEqual([11, 12, 13, 14, 15]);
    expect(toggledKind(plan([]), 13)[1]).toEqual(other);
    // The empty amount parses to NaN and counts as 0, so the total stays the number 20000 and does
    // not turn into NaN.
    expect(
      planTotal([
        { _id: 10, inputs: { amount: 20000 }, items: [] },
        { _id: 20, inputs: { amount: '' }, items: [] },
      ]),
    ).toBe(20000);
  });
});

describe('the introduction', () => {
  it('starts the documents: the analytics of a selected member, then the save at 31', async () => {
    const sent: Appointment[] = [];
    serve({ [SAVE]: saving(sent) });
    openStep3({ status: S.STEP_3_NEW });
    expect(screen.getByText(t('Congratulations!'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('grants.step3.intro.ok'));
    await screen.findByTestId('grants.step3.bank');
    // Comparing the whole list also proves that a single save was sent, not merely that one of
    // them had this status.
    expect(sent.map((a) => a.status)).toEqual([S.STEP_3_DOCS]);
    expect(analytics.logEvent).toHaveBeenCalledWith('Selected_on_peer_selection', {});
    expect(analytics.setUserProperties).toHaveBeenCalledWith({ Selected_on_peer: 'Grant' });
  });
});

describe('the documents and the bank account', () => {
  // The business type alone changes between these cases: an exempt dealer is asked for two
  // documents fewer than the other two.
  it.each([
    ['an exempt dealer', 5, BusinessType.EXEMPT_DEALER],
    ['an authorized dealer', 7, BusinessType.AUTHORIZED_DEALER],
    ['a limited company', 7, BusinessType.COMPANY_LTD],
  ])('asks %s for %i documents', (_label, count, type) => {
    openStep3({}, { type });
    // The pattern ends right after one digit, so elements inside a document row with longer ids
    // are not counted. A kind numbered 10 or above would not be counted either.
    expect(screen.getAllByTestId(/^grants\.step3\.document\.\d$/)).toHaveLength(count);
  });

  // Each refused case takes one thing away from the complete set, so the button must depend on
  // that thing by itself. In the rejected case kind 6 does have an entry, but it is saved with
  // status -1 and nothing newer follows it.
  it.each<[string, Partial<Appointment>, boolean]>([
    ['everything given', { documents: allDocuments(), ...BANK }, true],
    ['a document missing', { documents: allDocuments(6), ...BANK }, false],
    [
      'a rejected document not replaced',
      { documents: [...allDocuments(6), entry(6, { _id: 'x', status: -1 })], ...BANK },
      false,
    ],
    ['no bank', { documents: allDocuments(), ...BANK, bank: null }, false],
    ['no branch', { documents: allDocuments(), ...BANK, branch: '' }, false],
  ])('"Next" with %s', (_label, fields, enabled) => {
    openStep3(fields);
    expect(isDisabled('grants.step3.bank.next')).toBe(!enabled);
  });

  it('keeps only the digits of branch and account number', () => {
    openStep3({ documents: allDocuments(), ...BANK });
    // The letter and the dash drop out, so '6a1-2' becomes '612'; in the account number the space
    // and the dot go the same way.
    fireEvent.changeText(screen.getByTestId('grants.step3.bank.branch'), '6a1-2');
    fireEvent.changeText(screen.getByTestId('grants.step3.bank.account'), '38 49.20');
    expect(screen.getByTestId('grants.step3.bank.branch').props.value).toBe('612');
    expect(screen.getByTestId('grants.step3.bank.account').props.value).toBe('384920');
  });

  it('puts the bank account on the business, then sends the documents with their notes closed, on to the plan', async () => {
    const sent: Appointment[] = [];
    // The service answers with the plan it holds, still empty: the plan screen starts from the means all the same.
    const service = serve({
      // Answers with the full business record with the sent fields laid over it, so the member's
      // stored business can take the bank details from the reply.
      [BUSINESS]: (body) => ({ ...businessRecord(), ...(body as object) }),
      [SAVE]: (body) => ({ ...(saving(sent)(body) as Appointment), plan: [] }),
    });
    openStep3({ documents: allDocuments(), ...BANK });
    fireEvent.press(screen.getByTestId('grants.step3.bank.next'));
    await screen.findByTestId('grants.step3.plan');
    // The default means are 20 and 40, so an amount field for 20 shows that the entries were
    // rebuilt from `category` although the reply carried an empty plan.
    expect(screen.getByTestId('grants.step3.plan.20.amount')).toBeTruthy();
    // The order matters: the business has to be saved before the application moves on, so that a
    // refused bank account leaves the status where it was.
    expect(service.routes()).toEqual([BUSINESS, SAVE]);
    // An exact match, so the business save carries the three bank fields and nothing else of the
    // record.
    expect(service.requests()[0]?.body).toEqual(BANK);
    expect(sent[0]).toMatchObject({ status: S.STEP_3_PLAN, ...BANK });
    expect(sent[0]?.documents.every((d) => d.comment_close)).toBe(true);
    expect(userStore.user?.business).toMatchObject(BANK);
  });

  it('stops at a failed business save and shows why, sending nothing else', async () => {
    const service = serve({ [BUSINESS]: () => failure('הסניף אינו תקין', 'branch') });
    openStep3({ documents: allDocuments(), ...BANK });
    fireEvent.press(screen.getByTestId('grants.step3.bank.next'));
    await waitFor(() => expect(alertMessage()).toBe('הסניף אינו תקין'));
    // Only the business request went out. The application save must not follow a refusal, and the
    // button has to be usable again so the member can correct the branch.
    expect(service.routes()).toEqual([BUSINESS]);
    expect(screen.getByTestId('grants.step3.bank')).toBeTruthy();
    expect(isDisabled('grants.step3.bank.next')).toBe(false);
  });

  // The fields come from functions because `planWith` and `filled` are constants initialised
  // further down. This table is evaluated while the `describe` blocks are being collected, and
  // using them directly here would throw a ReferenceError.
  it.each([
    ['the documents', () => ({ documents: allDocuments(), ...BANK }), 'grants.step3.bank.next', 'grants.step3.bank'],
    ['the plan', () => planWith([filled(20, 100), filled(40, 100)]), 'grants.step3.plan.submit', 'grants.step3.plan'],
  ])(
    'keeps the member on the screen when the save of %s fails, ready to send again',
    async (_label, fields, button, root) => {
      const sent: Appointment[] = [];
      // The save handler reads this flag at each request, so flipping it later lets the same route
      // succeed without a new service. Failed attempts never reach `sent`, which is why its length
      // is 1 after the second press.
      let fail = true;
      serve({
        [BUSINESS]: (body) => ({ ...businessRecord(), ...(body as object) }),
        [SAVE]: (body) => {
          if (fail) return failure('השירות אינו זמין');
          return saving(sent)(body);
        },
      });
      openStep3(fields());
      // The plan first shows its emphases, which are dismissed before submitting. The documents
      // screen has no such button, and looking for it there would throw.
      if (root === 'grants.step3.plan') fireEvent.press(screen.getByTestId('grants.step3.plan.gotIt'));
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(alertMessage()).toBe('השירות אינו זמין'));
      // Dismisses the alert, so that the second press comes from the screen itself with the
      // member's answers still in place.
      fireEvent.press(screen.getByTestId('app.alert.button.0'));
      expect(screen.getByTestId(root)).toBeTruthy();
      fail = false;
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(sent).toHaveLength(1));
    },
  );

  // The state of the plan decides where a documents fix leads: to the wait when the plan is
  // received, or to the plan fix when that was rejected too. The marks are the same in both cases,
  // since [10, 20, 30] loses 10 and 20 and gains 40.
  it.each<[string, Appointment['plan_status'], number, number[]]>([
    [
      'with the plan received',
      { status: PlanStatus.RECEIVED, comment_admin: '', comment_user: '', comment_close: true },
      S.STEP_3_WAIT,
      [30, 40],
    ],
    [
      'with the plan rejected too',
      { status: PlanStatus.REJECTED, comment_admin: '', comment_user: 'x', comment_close: false },
      S.STEP_3_PLAN_FIX,
      [30, 40],
    ],
  ])('sends a documents fix %s', async (_label, planStatus, status, marks) => {
    const sent: Appointment[] = [];
    serve({ [BUSINESS]: (body) => ({ ...businessRecord(), ...(body as object) }), [SAVE]: saving(sent) });
    // The returned entry has an `_id`, so its rejected status counts, and its open note is what
    // the screen displays.
    const returned = entry(0, { _id: 'd1', status: -1, comment_close: false, comment_user: 'הצילום אינו קריא' });
    openStep3({
      status: S.STEP_3_DOCS_FIX,
      documents: [returned, ...allDocuments().slice(1), entry(0)],
      plan_status: planStatus,
      step3_status: [10, 20, 30],
      ...BANK,
    });
    expect(screen.getByText('הצילום אינו קריא')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grants.step3.bank.next'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ status, step3_status: marks });
    // Index 0 is the rejected entry. It stays in the list that is sent, with its note closed, and
    // is not dropped in favour of the new file.
    expect(sent[0]?.documents[0]?.comment_close).toBe(true);
  });

  it('closes the notes until the screen opens again, the entries unchanged', () => {
    const returned = entry(0, { _id: 'd1', status: -1, comment_close: false, comment_user: 'חסרה חתימה' });
    openStep3({ status: S.STEP_3_DOCS_FIX, documents: [returned] });
    fireEvent.press(screen.getByTestId('grants.notes.close'));
    expect(screen.queryByText('חסרה חתימה')).toBeNull();
  });
});

/**
 * Leaves `category` at the default [20, 40]. A test whose plan holds other means and depends on
 * them being chosen has to pass its own category.
 */
const planWith = (entries: PlanEntry[]) => ({ status: S.STEP_3_PLAN, plan: entries });
/**
 * A complete entry by default. `extra` is spread after the textbox, so passing an empty textbox
 * overrides the filled one, and `items` holds the ticked marketing kinds.
 */
const filled = (
  code: number,
  amount: number | string,
  extra: Record<string, string> = {},
  items: number[] = [],
): PlanEntry => ({
  _id: code,
  inputs: { amount, textbox: 'שימוש מפורט', ...extra },
  items,
});
/**
 * The four fields that means 30 asks for on top of the amount and the explanation; with any of
 * them empty the plan cannot be submitted.
 */
const CONSULTANT = { consultant: 'דן לוי', company: 'יעוץ בע"מ', phone: '0501234567', website: 'https://x.example' };

describe('the money-use plan', () => {
  it('opens with the emphases, and shows each chosen means with its fields', () => {
    openStep3({ status: S.STEP_3_PLAN, category: [40, 20, 30], plan: [] });
    expect(screen.getByText(t('Emphasis to complete the usage plan'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('grants.step3.plan.gotIt'));
    expect(screen.queryByText(t('Emphasis to complete the usage plan'))).toBeNull();
    const fields = (code: number) =>
      screen.getAllByTestId(new RegExp(`^grants\\.step3\\.plan\\.${code}\\.[a-z]+$`)).length;
    // Counts per means: 20 and 40 have the amount and the explanation, while 30 adds the four
    // consultant fields and reaches 6.
    expect([fields(20), fields(30), fields(40)]).toEqual([2, 6, 2]);
  });

  // An amount of 0 is treated as missing, just like an empty text. The number of marketing kinds
  // does not hold the button back, because `planRules` adds that rule only when asked for a
  // submission.
  it.each<[string, PlanEntry[], boolean]>([
    ['every field filled', [filled(20, 10000), filled(40, 5000)], true],
    ['an amount of 0', [filled(20, 0), filled(40, 5000)], false],
    ['an empty explanation', [filled(20, 100, { textbox: '' }), filled(40, 5000)], false],
    ['marketing without a kind (checked only on submission)', [filled(10, 100), filled(40, 5000)], true],
  ])('"Submission for review" with %s', (_label, plan, enabled) => {
    openStep3(planWith(plan));
    expect(isDisabled('grants.step3.plan.submit')).toBe(!enabled);
  });

  // The ceiling is inclusive: 20,000 + 10,000 passes, and one more is refused. A `null` refusal
  // means that the save is expected to go out.
  it.each<[string, PlanEntry[], string | null]>([
    ['30,000 together', [filled(20, 20000), filled(40, 10000)], null],
    ['30,001 together', [filled(20, 20001), filled(40, 10000)], 'The possible grant ceiling is up to NIS 30,000'],
    ['marketing without a kind', [filled(10, 100), filled(40, 5000)], 'Sub-list'],
  ])('submits %s', async (_label, plan, refusal) => {
    const sent: Appointment[] = [];
    serve({ [SAVE]: saving(sent) });
    // The chosen means are taken from the plan itself, so the marketing case has means 10 both in
    // its category and in its entries.
    openStep3({ ...planWith(plan), category: plan.map((p) => p._id) });
    fireEvent.press(screen.getByTestId('grants.step3.plan.gotIt'));
    fireEvent.press(screen.getByTestId('grants.step3.plan.submit'));
    if (refusal === 'Sub-list') {
      // No kind is ticked, so the rule sees the value 0 against the range 1 to 5, and the alert
      // names the rule's translated label and its limits.
      expect(alertMessage()).toBe(
        tAny('{{field}} must be between {{min}} and {{max}}', { field: t('Sub-list'), min: 1, max: 5 }),
      );
    } else if (refusal) {
      expect(alertMessage()).toBe(t(refusal as 'The possible grant ceiling is up to NIS 30,000'));
    }
    if (refusal) {
      // Refusals are settled on the device: the alert is up and no request was made.
      expect(sent).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      status: S.STEP_3_WAIT,
      step3_status: [10],
      plan_status: { status: 0, comment_close: true, comment_admin: '', comment_user: '' },
    });
  });

  it('keeps the consultant phone as typed and resubmits a returned plan with its marks', async () => {
    const sent: Appointment[] = [];
    serve({ [SAVE]: saving(sent) });
    openStep3({
      status: S.STEP_3_PLAN_FIX,
      category: [30],
      plan: [filled(30, 5000, { ...CONSULTANT, phone: '' })],
      plan_status: {
        status: PlanStatus.REJECTED,
        comment_admin: 'internal',
        comment_user: 'יש לפרט את שם היועץ',
        comment_close: false,
      },
      step3_status: [10, 20, 30, 50],
    });
    expect(screen.getByText('יש לפרט את שם היועץ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grants.step3.plan.gotIt'));
    fireEvent.changeText(screen.getByTestId('grants.step3.plan.30.phone'), '0521112233');
    fireEvent.press(screen.getByTestId('grants.step3.plan.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Stored as text. Had it been parsed like an amount, the leading 0 would be gone.
    expect(sent[0]?.plan[0]?.inputs.phone).toBe('0521112233');
    // Resubmitting resets the status and closes the note but keeps both comments. Of the marks
    // [10, 20, 30, 50] only 20 stays, and 50 is appended anew.
    expect(sent[0]).toMatchObject({
      step3_status: [20, 50],
      plan_status: { status: 0, comment_close: true, comment_admin: 'internal', comment_user: 'יש לפרט את שם היועץ' },
    });
  });

  it('ticks and unticks marketing kinds, keeping the last one', () => {
    openStep3(planWith([filled(10, 100, {}, [11])]));
    fireEvent.press(screen.getByTestId('grants.step3.plan.gotIt'));
    // Looks the element up at each call, so the state read after a press is that of the latest
    // render.
    const kind = (code: number) => screen.getByTestId(`grants.step3.plan.kind.${code}`);
    // Kind 11 is the only one ticked, so this press changes nothing. Once 12 is ticked, [11, 12]
    // has a kind to spare and unticking 11 leaves [12].
    fireEvent.press(kind(11));
    expect(kind(11).props.accessibilityState?.checked).toBe(true);
    fireEvent.press(kind(12));
    fireEvent.press(kind(11));
    expect([kind(11).props.accessibilityState?.checked, kind(12).props.accessibilityState?.checked]).toEqual([
      false,
      true,
    ]);
  });
});

describe('step 3 for a screen reader', () => {
  it.each<[string, boolean, boolean]>([
    ['with the screen reader on', true, true],
    ['with it off', false, false],
  ])('the documents screen notes the mandatory fields %s', (_label, isAccess, shown) => {
    openStep3({}, {}, isAccess);
    // `queryByText` returns null where `getByText` would throw, so the same line can check both
    // presence and absence.
    expect(screen.queryByText(t('The fields marked with an asterisk are mandatory fields')) !== null).toBe(shown);
  });

  it('speaks each emphasis as an element of five', () => {
    openStep3(planWith([filled(20, 1)]));
    const spoken = screen.getAllByRole('listitem' as never).map((item) => item.props.accessibilityLabel as string);
    expect(spoken).toHaveLength(5);
    // The position is joined to the translated text with no separator, and the whole becomes the
    // label of that one list item.
    expect(spoken[4]).toBe(
      `${t('* You must write a plan in the amount of up to NIS 30,000.')}${tAny('Element 5 of 5')}`,
    );
  });
});
