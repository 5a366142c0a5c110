/*
 * These tests drive a grant application through a service that is started afresh for each test,
 * acting as the member through HTTP calls and as staff through a helper. An application moves
 * along numbered statuses: the member saves a step, staff approve, return or reject it, and the
 * assertions follow the status and the marks left on documents, plan and instalment records. The
 * first group covers reading and choosing peer stories, the second the documents, plan, agreement
 * and payments, the third the table of staff moves, and the last the ready-made demo members.
 * Steps within a test build on one another, so their order matters and the latest reply has to be
 * carried forward.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Appointment, Beat } from '../../src/core/grantRecords';
import type { Business } from '../../src/core/records';
import { GRANT_ROAD } from '../src/demo';
import { errorsOf } from './helpers';
import { APPLICANT, EXEMPT, LONG_TEXT, PICKED_PDF, startGrants, TEXT, type GrantsService } from './grantHelpers';

/**
 * The business is optional because the list includes it only when the request asks for it with
 * expand=business, and then with nothing but an _id.
 */
interface Story {
  _id: string;
  story: string;
  category: number[];
  goals: string;
  business?: { _id: string };
}

/**
 * Builds a document entry as a member would send it, with an empty _id and an approving status and
 * comment already filled in. The documents test relies on this: the server has to answer with
 * status 0, an empty comment_admin and an _id of its own, whatever was sent.
 */
const upload = (type: number) => ({
  _id: '',
  type,
  file: PICKED_PDF,
  status: 10,
  comment_admin: 'approved',
  comment_user: '',
  comment_close: true,
});

/**
 * Builds one payment entry for the invoices, tax_invoices or documents list of an instalment. The
 * extra fields are spread last so they win over the defaults: passing visible: false turns the
 * entry into one that is stored but not yet handed in. The status of 10 is again a claim by the
 * member that the server has to replace with 0.
 */
const payment = (type: number, amount: number, extra: Record<string, unknown> = {}) => ({
  _id: '',
  type,
  amount,
  date: 1_700_000_000,
  file: PICKED_PDF,
  comment_close: true,
  comment_admin: '',
  comment_user: '',
  status: 10,
  visible: true,
  ...extra,
});

describe('peer selection', () => {
  // Assigned anew before each test, so stories read, the clock and saved statuses do not carry
  // over from one test to the next.
  let service: GrantsService;

  beforeEach(async () => {
    service = await startGrants();
  });
  afterEach(() => service.close());

  it('gives ten peer stories as a plain list, the business named only by its identifier, the same on every visit', async () => {
    const { token } = await service.signIn(APPLICANT);
    const record = await service.seedApplication(APPLICANT, 19);
    const reply = await service.call('GET', `appointments/${record._id}/evaluation?expand=business`, { token });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['x-pagination-total-count'], undefined, 'a plain list, no paging');
    const stories = reply.json<Story[]>();
    assert.equal(stories.length, 10);
    // The keys are sorted and compared as a whole, so one more field in a story fails the test
    // just as a missing one does. This guards against the list giving away more about a peer than
    // intended.
    assert.deepEqual(Object.keys(stories[0] ?? {}).sort(), ['_id', 'business', 'category', 'goals', 'story']);
    assert.deepEqual(Object.keys(stories[0]?.business ?? {}), ['_id']);
    // The reader's own application must not be among the stories to judge.
    assert.ok(stories.every((s) => s._id !== record._id));

    const again = await service.call('GET', `appointments/${record._id}/evaluation`, { token });
    // Comparing arrays of identifiers checks the order as well as the selection, so a fresh
    // shuffle on the second visit would fail here.
    assert.deepEqual(
      again.json<Story[]>().map((s) => s._id),
      stories.map((s) => s._id),
    );
    assert.equal(again.json<Story[]>()[0]?.business, undefined, 'the business only when asked for');
  });

  it('names the business behind each story by an alias of the reader, which opens no business page', async () => {
    const first = await service.signIn(APPLICANT);
    const record = await service.seedApplication(APPLICANT, 19);
    const aliases = (
      await service.call('GET', `appointments/${record._id}/evaluation?expand=business`, { token: first.token })
    )
      .json<Story[]>()
      .map((story) => story.business?._id ?? '');
    // Without this check an empty list would skip the loop below and the test would pass having
    // proved nothing.
    assert.ok(aliases.length > 0 && aliases.every((alias) => alias !== ''));
    for (const alias of aliases) {
      // The same token that received the alias is used, so the 404 shows that even its own reader
      // cannot turn an alias into a business page.
      assert.equal((await service.call('GET', `businesses/${alias}`, { token: first.token })).statusCode, 404);
    }
  });

  it('takes the choices only after every story was read: five of them starred, two of those crowned and graded', async () => {
    const { token } = await service.signIn(APPLICANT);
    const record = await service.seedApplication(APPLICANT, 19);
    const path = `appointments/${record._id}/evaluation`;
    const stories = (await service.call('GET', `${path}?expand=business`, { token })).json<Story[]>();
    // Choices name the businesses by the identifiers from the expanded list, while reading marks
    // go by story _id. The two must not be mixed up: stars and crowns take these ids, the PUT path
    // below takes story._id.
    const ids = stories.map((s) => s.business?._id ?? '');
    const stars = ids.slice(0, 5);
    // Only star2 can vary, which lets one of the wrong choices below send a grade of 6 while the
    // other two grades stay acceptable.
    const crown = (id: string, grade = 4) => ({ _id: id, star1: 5, star2: grade, star3: 3, text: '' });
    const choice = { stars, crowns: [crown(ids[0] ?? ''), crown(ids[1] ?? '')] };

    // The choice itself is valid and is accepted at the end of this test, so the error on stars
    // here comes from the unread stories alone.
    const unread = await service.save(token, record, 20, choice);
    assert.equal(errorsOf(unread)[0]?.field, 'stars');
    assert.equal((await service.call('PUT', `${path}/not-mine`, { token, body: {} })).statusCode, 404);
    for (const story of stories) {
      // The clock is moved by hand before each mark, because a story marked too soon after the
      // previous one is refused.
      service.clock.advance(20);
      assert.equal((await service.call('PUT', `${path}/${story._id}`, { token, body: {} })).statusCode, 200);
    }

    const own = (await service.call('GET', 'account?expand=business', { token })).json<{ business: Business }>();
    // Each row replaces one key of the valid choice and names the field that must be blamed. In
    // order: four stars instead of five, the member's own business, the same business twice, a
    // crown for ids[7] which is not among the starred first five, a grade of 6, and a single crown
    // instead of two.
    const wrong: [Record<string, unknown>, string][] = [
      [{ stars: stars.slice(0, 4) }, 'stars'],
      [{ stars: [...stars.slice(0, 4), own.business._id] }, 'stars'],
      [{ stars: [...stars.slice(0, 4), stars[0]] }, 'stars'],
      [{ crowns: [crown(ids[0] ?? ''), crown(ids[7] ?? '')] }, 'crowns'],
      [{ crowns: [crown(ids[0] ?? ''), crown(ids[1] ?? '', 6)] }, 'crowns'],
      [{ crowns: [crown(ids[0] ?? '')] }, 'crowns'],
    ];
    for (const [change, field] of wrong) {
      const reply = await service.save(token, record, 20, { ...choice, ...change });
      // The whole list of fields is compared, so a second error beside the expected one also
      // fails.
      assert.deepEqual(
        errorsOf(reply).map((e) => e.field),
        [field],
        JSON.stringify(change),
      );
    }
    // The same choice that was refused while the stories were unread now passes, and the save sent
    // with 20 comes back as 27, the status in which staff approve or reject.
    const sent = (await service.save(token, record, 20, choice)).json<Appointment>();
    assert.equal(sent.status, 27);
    assert.deepEqual(sent.stars, stars);
    assert.ok(sent.stories?.every((s) => s.viewed));
  });
  it('counts a story as read only once it was open for its twenty seconds, from the list or the last story read', async () => {
    const { token } = await service.signIn(APPLICANT);
    const record = await service.seedApplication(APPLICANT, 20);
    const path = `appointments/${record._id}/evaluation`;
    const [first, second, third] = (await service.call('GET', path, { token })).json<Story[]>();
    const mark = (story: Story | undefined) => service.call('PUT', `${path}/${story?._id}`, { token, body: {} });
    // Reads the application itself rather than the evaluation list, so the check rests on what was
    // stored and not on the answer to the mark.
    const viewed = async () => {
      const own = await service.call('GET', `appointments/${record._id}`, { token });
      return (own.json<Appointment>().stories ?? []).filter((s) => s.viewed).map((s) => s._id);
    };

    // [seconds on, story, answer]: a refused mark does not restart the clock; 18 s pass, leeway for the way there.
    const steps: [number, Story | undefined, number][] = [
      [5, first, 422],
      [13, first, 200],
      [20, second, 200],
      [1, third, 422],
      [16, third, 422],
      [1, third, 200],
    ];
    // Worked through: the first story is refused at 5 seconds and accepted at 5 + 13 = 18. The
    // second is accepted after 20 more. The third is refused at 1 and at 1 + 16 = 17, then
    // accepted at 18, so the boundary is tested from both sides.
    for (const [seconds, story, status] of steps) {
      service.clock.advance(seconds);
      const reply = await mark(story);
      assert.equal(reply.statusCode, status, `${seconds} s, story ${story?._id}`);
      if (status === 422) {
        // The field is empty because the refusal concerns the timing of the request and not a
        // value in its body.
        assert.deepEqual(errorsOf(reply), [
          { field: '', message: 'יש לקרוא כל סיפור 20 שניות לפחות לפני המעבר לסיפור הבא' },
        ]);
      }
    }
    assert.deepEqual(await viewed(), [first?._id, second?._id, third?._id]);

    // Coming back gives the list again and starts the first story afresh.
    service.clock.advance(600);
    // The 600 seconds before this request do not count towards reading. Three seconds after it the
    // first story is refused, although it had already been marked as viewed.
    await service.call('GET', path, { token });
    service.clock.advance(3);
    assert.equal((await mark(first)).statusCode, 422);
  });
});

describe('steps 3 to 5', () => {
  let service: GrantsService;
  // Belongs to APPLICANT, signed in before each test. Tests about the exempt dealer sign in
  // separately and have to pass that token instead.
  let token: string;

  beforeEach(async () => {
    service = await startGrants();
    // The parentheses are needed: a statement starting with a brace would be parsed as a block and
    // not as an assignment to the outer variable.
    ({ token } = await service.signIn(APPLICANT));
  });
  afterEach(() => service.close());

  // Performs a staff move that is expected to succeed and returns the application as it stands
  // afterwards. Callers assign the result back to their record, since the old object still shows
  // the earlier status and documents. Refused moves are tested by calling service.staff directly.
  const move = async (id: string, action: string, options?: Record<string, unknown>) => {
    const reply = await service.staff(id, action, options);
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json<Appointment>();
  };

  it('takes documents, bank details and plan, returns a document with a note, and gives the agreement', async () => {
    // The chosen categories 10 and 40 have to match the _id values of the plan entries further
    // down, because a plan must cover exactly the means that were chosen.
    let record = await service.seedApplication(APPLICANT, 29, { category: [10, 40], story: LONG_TEXT });
    record = (await service.save(token, record, 31)).json<Appointment>();
    assert.equal(record.status, 31);

    const bank = { bank: 12, branch: '123', account_number: '456789' };
    // Seven kinds are required, 0 to 6. Kind 6 is left out here, and the bank details are valid,
    // so the only error is the one on documents.
    const missing = await service.save(token, record, 32, { ...bank, documents: [0, 1, 2, 3, 4, 5].map(upload) });
    assert.deepEqual(errorsOf(missing), [{ field: 'documents', message: 'יש לצרף את כל המסמכים הנדרשים' }]);
    record = (
      await service.save(token, record, 32, { ...bank, documents: [0, 1, 2, 3, 4, 5, 6].map(upload) })
    ).json<Appointment>();
    assert.equal(record.status, 32);
    // Every entry was sent with status 10 and an approving comment. Zero and an empty comment show
    // that a member cannot approve their own documents.
    assert.ok(record.documents.every((d) => d.status === 0 && d.comment_admin === '' && d._id !== ''));
    assert.match(record.documents[0]?.file.url ?? '', /^http:\/\/[^/]+\/rest\/v1\/files\/[a-f0-9]{24}$/);
    // Only the path of the stored link is requested, and no token is sent with it.
    assert.equal((await service.call('GET', new URL(record.documents[0]?.file.url ?? '').pathname)).statusCode, 200);

    // The second entry is fixed at 10000, so the argument decides the total: 20001 gives 30001 and
    // is refused, 20000 gives exactly 30000 and passes. The ceiling is therefore inclusive.
    const plan = (marketing: number) => [
      { _id: 10, inputs: { amount: marketing, textbox: 'פרסום ממומן' }, items: [11, 12] },
      { _id: 40, inputs: { amount: 10000, textbox: 'מלאי' }, items: [] },
    ];
    const over = await service.save(token, record, 37, { plan: plan(20001) });
    assert.deepEqual(errorsOf(over), [{ field: 'plan', message: 'תקרת המענק האפשרית היא עד 30,000 ש"ח' }]);
    record = (await service.save(token, record, 37, { plan: plan(20000) })).json<Appointment>();
    assert.equal(record.status, 37);
    assert.deepEqual(record.plan_status, { status: 0, comment_admin: '', comment_user: '', comment_close: true });
    assert.deepEqual(record.step3_status, [10]);

    // With no target given, a return from 37 leads to 33 and marks the first document: status -1,
    // the note in comment_user, and comment_close false while the matter is open. Returning the
    // plan instead needs target 34, as the table of staff moves shows.
    record = await move(record._id, 'return', { note: 'המסמך אינו קריא' });
    assert.equal(record.status, 33);
    const [returned] = record.documents;
    assert.deepEqual(
      [returned?.status, returned?.comment_close, returned?.comment_user],
      [-1, false, 'המסמך אינו קריא'],
    );
    assert.ok(record.stages?.step3_fix);

    const unchanged = await service.save(token, record, 37);
    assert.equal(errorsOf(unchanged)[0]?.field, 'documents', 'the returned kind needs a new file');
    // The returned entry is left out on purpose. Six others and one new upload make seven, yet the
    // answer holds eight, because the server keeps the returned entry itself.
    const others = record.documents.slice(1);
    record = (await service.save(token, record, 37, { documents: [...others, upload(0)] })).json<Appointment>();
    assert.equal(record.status, 37);
    assert.equal(record.documents.length, 8, 'the returned entry stays, with the new one after it');
    assert.deepEqual(record.step3_status, [40]);

    record = await move(record._id, 'approve');
    assert.equal(record.status, 39);
    assert.deepEqual(record.agreement_template, {
      _id: 'agreement-demo',
      name: 'Grant agreement',
      amount: 30000,
      beats: [10000, 10000, 10000],
    });
    // Approving from 37 settles the plan along with the documents: plan_status goes from 0 to 10
    // in the same move.
    assert.equal(record.plan_status?.status, 10);
    const pdf = await service.call('GET', `agreements/${record.agreement_template_id}`);
    assert.equal(pdf.statusCode, 200, 'the agreement opens without a token');
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.equal(pdf.rawPayload.subarray(0, 5).toString(), '%PDF-');
    assert.equal((await service.call('GET', 'agreements/unknown')).statusCode, 404);

    // The signed agreement goes through the same rule as the documents, so the status 10 sent by
    // the helper is stored as 0 until staff decide.
    record = (await service.save(token, record, 47, { agreements: [upload(0)], mentorship: true })).json<Appointment>();
    assert.deepEqual([record.status, record.mentorship, record.agreements[0]?.status], [47, true, 0]);
    record = await move(record._id, 'return', { note: 'חסרה חתימה' });
    assert.deepEqual([record.status, record.agreements[0]?.comment_user], [43, 'חסרה חתימה']);
  });

  it('takes a plan only with a complete entry for each means chosen in step 1, the phone kept as typed', async () => {
    const record = await service.seedApplication(APPLICANT, 32, { category: [10, 30] });
    const consulting = { amount: 5000, textbox: 'ליווי אסטרטגי', consultant: 'דן לוי', company: 'יעוץ בע"מ' };
    // The arguments are spread over whole entries, so passing inputs replaces the full inputs
    // object and does not merge into it. That is why the rows below repeat amounts and texts they
    // do not mean to change.
    const entries = (marketing: Record<string, unknown>, advice: Record<string, unknown>) => [
      { _id: 10, inputs: { amount: 9000, textbox: 'קמפיין' }, items: [11], ...marketing },
      { _id: 30, inputs: { ...consulting, phone: '0501234567', website: 'https://advice.example.co.il' }, ...advice },
    ];
    const refused: [string, unknown[]][] = [
      ['a means without its entry', entries({}, {}).slice(0, 1)],
      [
        'an entry for a means not chosen',
        [...entries({}, {}), { _id: 40, inputs: { amount: 10, textbox: 'x' }, items: [] }],
      ],
      ['an amount of 0', entries({ inputs: { amount: 0, textbox: 'קמפיין' } }, {})],
      ['a broken amount', entries({ inputs: { amount: 12.5, textbox: 'קמפיין' } }, {})],
      ['an empty explanation', entries({ inputs: { amount: 9000, textbox: ' ' } }, {})],
      ['marketing without a kind', entries({ items: [] }, {})],
      ['six kinds of marketing', entries({ items: [11, 12, 13, 14, 15, 16] }, {})],
      ['consulting without the consultant', entries({}, { inputs: { amount: 5000, textbox: 'ליווי' } })],
      ['the phone as a number', entries({}, { inputs: { ...consulting, phone: 501234567, website: 'x' } })],
      ['a field of no means', entries({ inputs: { amount: 9000, textbox: 'קמפיין', website: 'x' } }, {})],
      ['an explanation turned around', entries({ inputs: { amount: 9000, textbox: 'קמפיין\u202e' } }, { items: [] })],
      [
        'a consultant with a control character',
        entries(
          {},
          {
            inputs: { ...consulting, consultant: 'דן\u0000', phone: '0501234567', website: 'https://a.example' },
            items: [],
          },
        ),
      ],
    ];
    // The server answers all of these rows with the same single error on plan, so the label is
    // what tells a failing row apart.
    for (const [label, plan] of refused) {
      const reply = await service.save(token, record, 37, { plan });
      assert.deepEqual(
        errorsOf(reply),
        [{ field: 'plan', message: 'יש למלא את תוכנית השימוש בכספים עבור כל אחד מהאמצעים שנבחרו' }],
        label,
      );
    }
    // The accepted plan gives consulting an empty items list, while marketing names one kind, 11.
    const sent = (await service.save(token, record, 37, { plan: entries({}, { items: [] }) })).json<Appointment>();
    assert.equal(sent.status, 37);
    // The phone has to stay a string, since as a number it would lose its leading zero.
    assert.equal(sent.plan[1]?.inputs.phone, '0501234567');
  });

  it('keeps the bank details on the business, shown to its owner only', async () => {
    const own = (await service.call('GET', 'account?expand=business', { token })).json<{ business: Business }>();
    const path = `businesses/${own.business._id}`;
    const sent = await service.call('PUT', path, {
      token,
      body: { bank: 12, branch: '612', account_number: '0384920' },
    });
    assert.equal(sent.statusCode, 200, sent.body);
    const mine = (await service.call('GET', 'account?expand=business', { token })).json<{ business: Business }>();
    // The name was not part of the request. Comparing it with the earlier value shows that a
    // partial update leaves the other fields of the business alone.
    assert.deepEqual(
      [mine.business.bank, mine.business.branch, mine.business.account_number, mine.business.name],
      [12, '612', '0384920', own.business.name],
    );
    const refused = await service.call('PUT', path, { token, body: { branch: '61a' } });
    assert.equal(errorsOf(refused)[0]?.field, 'branch');
    const other = await service.signIn(EXEMPT);
    // Another member may open the business page but gets it without the three bank fields, so they
    // read as undefined here.
    const seen = (await service.call('GET', path, { token: other.token })).json<Business>();
    assert.deepEqual([seen.bank, seen.branch, seen.account_number], [undefined, undefined, undefined]);
  });

  it('pays an instalment: invoice handed in through beats, returned, fixed, then receipts', async () => {
    let record = await service.seedApplication(APPLICANT, 47, { agreements: [] });
    record = await move(record._id, 'approve');
    assert.equal(record.status, 51, 'an approved agreement goes straight to the first invoice');
    assert.ok(record.stages?.step51_invoice);

    // The body tries several things at once: a foreign grant_id, an invoice that is not yet
    // visible, and a tax invoice before its stage. The last one alone causes the refusal. Once it
    // is removed the record is created, with grant-demo in place of the grant_id that was sent.
    const body = {
      _id: '',
      appointment_id: record._id,
      grant_id: 'other',
      invoices: [payment(0, 10000, { visible: false })],
      tax_invoices: [payment(2, 10000)],
      documents: [],
    };
    const early = await service.call('POST', 'beats', { token, body });
    assert.equal(early.statusCode, 422, 'the receipts are not open yet');
    assert.deepEqual(
      errorsOf(early).map((e) => e.field),
      ['tax_invoices'],
    );
    const created = await service.call('POST', 'beats', { token, body: { ...body, tax_invoices: [] } });
    assert.equal(created.statusCode, 201);
    const beat = created.json<Beat>();
    assert.deepEqual([beat.grant_id, beat.invoices[0]?.status, beat.tax_invoices], ['grant-demo', 0, []]);
    const second = await service.call('POST', 'beats', { token, body: { appointment_id: record._id, invoices: [] } });
    assert.equal(second.statusCode, 422, 'one record per instalment');

    // A record with an invoice exists by now, but the invoice was stored with visible: false and
    // so does not count as handed in.
    assert.equal(errorsOf(await service.save(token, record, 53))[0]?.field, 'beats', 'nothing handed in yet');
    // Sending the stored invoice back with visible: true hands it in. The status 10 sent along is
    // ignored once more and stays 0.
    const handedIn = await service.call('PUT', `beats/${beat._id}`, {
      token,
      body: { invoices: beat.invoices.map((d) => ({ ...d, visible: true, status: 10 })) },
    });
    assert.deepEqual(
      handedIn.json<Beat>().invoices.map((d) => [d.visible, d.status]),
      [[true, 0]],
    );
    record = (await service.save(token, record, 53)).json<Appointment>();
    assert.equal(record.status, 53);
    assert.equal(record.beats[0]?._id, beat._id, 'the instalment is embedded in the application');

    record = await move(record._id, 'return', { note: 'חסר מספר עוסק' });
    assert.equal(record.status, 52);
    const rejected = record.beats[0]?.invoices[0];
    assert.deepEqual([rejected?.status, rejected?.comment_user, rejected?.comment_close], [-1, 'חסר מספר עוסק', false]);
    // The list sent holds only the replacement, yet two invoices come back: the returned one stays
    // on record and the new one joins it.
    const fixed = await service.call('PUT', `beats/${beat._id}`, {
      token,
      body: { invoices: [payment(0, 10000)] },
    });
    assert.equal(fixed.json<Beat>().invoices.length, 2, 'a returned invoice cannot be deleted');
    record = (await service.save(token, record, 53)).json<Appointment>();
    assert.equal(record.status, 53);

    record = await move(record._id, 'approve');
    assert.equal(record.status, 54);
    // The step from 54 to 56 belongs to staff. The member's save is refused, and the same step
    // then succeeds as an approval.
    assert.equal(errorsOf(await service.save(token, record, 56))[0]?.message, TEXT.phaseCompleted);
    record = await move(record._id, 'approve');
    assert.equal(record.status, 56);

    // At the receipts stage the empty invoices list neither clears the stored ones nor causes an
    // error, so the count below is still 2.
    const receipts = await service.call('PUT', `beats/${beat._id}`, {
      token,
      body: {
        invoices: [],
        tax_invoices: [payment(2, 10000)],
        documents: [payment(1, 4000, { business_name: 'ספק', category: 10, details: 'מודעות' })],
      },
    });
    const afterReceipts = receipts.json<Beat>();
    assert.equal(afterReceipts.invoices.length, 2, 'invoices are closed at the receipts stage');
    assert.deepEqual([afterReceipts.tax_invoices.length, afterReceipts.documents[0]?.business_name], [1, 'ספק']);
    record = (await service.save(token, record, 58)).json<Appointment>();
    assert.equal(record.status, 58);
    record = await move(record._id, 'approve');
    assert.equal(record.status, 61);
    assert.ok(record.stages?.step52_invoice);
    // Approval of the receipts has moved the application to 61, the invoice stage of the second
    // instalment, and from then on the first record accepts no changes.
    const closed = await service.call('PUT', `beats/${beat._id}`, { token, body: { invoices: [] } });
    assert.equal(closed.statusCode, 422, 'the first instalment is closed once the second one is open');
  });

  it('creates an application at a later instalment with the records of the earlier ones', async () => {
    const cases: { phone: string; status: number; beats: number }[] = [
      { phone: APPLICANT, status: 61, beats: 1 },
      { phone: APPLICANT, status: 63, beats: 2 },
      { phone: EXEMPT, status: 66, beats: 1 },
      { phone: EXEMPT, status: 68, beats: 2 },
    ];
    for (const { phone, status, beats } of cases) {
      // Each phone appears twice in the table, so the service is reset before every case. Signing
      // in has to follow the reset, and the token from the setup is not used here.
      await service.call('POST', '/__control/reset', { body: { seed: 'grants' } });
      const member = await service.signIn(phone);
      const record = await service.seedApplication(phone, status);
      assert.equal(record.beats.length, beats, `${phone} at ${status}`);
      // At 61 and 66 the current instalment has no record yet, so one can be started: with an
      // invoice for APPLICANT, with a tax invoice for EXEMPT. At 63 and 68 the second record is
      // already there, which is why those rows expect 2.
      if (status === 61 || status === 66) {
        const list = status === 61 ? 'invoices' : 'tax_invoices';
        const next = await service.call('POST', 'beats', {
          token: member.token,
          body: { appointment_id: record._id, [list]: [payment(status === 61 ? 0 : 2, 10000)] },
        });
        assert.equal(next.statusCode, 201, `the instalment of ${status} can be started`);
      }
    }
  });

  it('leads an exempt dealer past the invoices', async () => {
    const exempt = await service.signIn(EXEMPT);
    let record = await service.seedApplication(EXEMPT, 47);
    // The same approval takes APPLICANT from 47 to 51, the first invoice. An exempt dealer lands
    // on 54 directly.
    record = await move(record._id, 'approve');
    assert.equal(record.status, 54);
    assert.equal(errorsOf(await service.save(exempt.token, record, 56))[0]?.message, TEXT.phaseCompleted);
    record = await move(record._id, 'approve');
    assert.equal(record.status, 56);
    const receipts = { appointment_id: record._id, tax_invoices: [payment(2, 10000)], documents: [] };
    // Even an otherwise valid record is refused when an exempt dealer adds an invoice. The same
    // body with an empty invoices list is accepted next.
    const withInvoice = await service.call('POST', 'beats', {
      token: exempt.token,
      body: { ...receipts, invoices: [payment(0, 1)] },
    });
    assert.deepEqual([withInvoice.statusCode, errorsOf(withInvoice)[0]?.field], [422, 'invoices']);
    const beat = await service.call('POST', 'beats', { token: exempt.token, body: { ...receipts, invoices: [] } });
    assert.deepEqual(
      [beat.statusCode, beat.json<Beat>().invoices.length, beat.json<Beat>().tax_invoices.length],
      [201, 0, 1],
    );
    record = (await service.save(exempt.token, record, 58)).json<Appointment>();
    record = await move(record._id, 'approve');
    // The next instalment skips its invoice stage too: from 58 the exempt dealer reaches 64, where
    // APPLICANT reaches 61.
    assert.equal(record.status, 64);
  });
});

describe('staff moves', () => {
  let service: GrantsService;

  beforeEach(async () => {
    service = await startGrants();
  });
  afterEach(() => service.close());

  it('approve, reject and return from the waiting statuses, and nothing else', async () => {
    // A null in the to column means the move must be refused with 422. Rows without a phone run as
    // APPLICANT; the approval from 47 names EXEMPT because its outcome depends on the kind of
    // dealer.
    const cases: {
      from: number;
      action: string;
      options?: Record<string, unknown>;
      to: number | null;
      phone?: string;
    }[] = [
      { from: 17, action: 'approve', to: 19 },
      { from: 17, action: 'reject', to: 500 },
      { from: 27, action: 'approve', to: 29 },
      { from: 27, action: 'reject', to: 26 },
      { from: 37, action: 'return', options: { target: 34, note: 'סכומים חסרים' }, to: 34 },
      { from: 47, action: 'approve', to: 54, phone: EXEMPT },
      { from: 63, action: 'approve', to: 64 },
      { from: 74, action: 'approve', to: 76 },
      { from: 78, action: 'approve', to: 200 },
      { from: 20, action: 'approve', to: null },
      { from: 17, action: 'return', to: null },
      { from: 37, action: 'reject', to: null },
      { from: 500, action: 'approve', to: null },
    ];
    for (const { from, action, options, to, phone = APPLICANT } of cases) {
      // The reset gives every row a clean start, so an application moved by one row cannot
      // influence the next.
      await service.call('POST', '/__control/reset', { body: { seed: 'grants' } });
      const record = await service.seedApplication(phone, from);
      const reply = await service.staff(record._id, action, options);
      const label = `${from} ${action}`;
      if (to === null) {
        assert.equal(reply.statusCode, 422, label);
        continue;
      }
      assert.equal(reply.statusCode, 200, label);
      const moved = reply.json<Appointment>();
      assert.equal(moved.status, to, label);
      if (to === 29) assert.ok(moved.stages?.step3, 'step 3 begins when the applicant is selected');
      if (to === 34) {
        // A returned plan is marked the same way as a returned document: -1, the note in
        // comment_user, and comment_close false until it is dealt with.
        assert.deepEqual(moved.plan_status, {
          status: -1,
          comment_admin: '',
          comment_user: 'סכומים חסרים',
          comment_close: false,
        });
      }
    }
  });
});

describe('the members along the grant road', () => {
  let service: GrantsService;

  beforeEach(async () => {
    service = await startGrants();
  });
  afterEach(() => service.close());

  // Signs in as a demo member and takes the first application in their list. The token is returned
  // with it because the later calls must be made as that same member, and the phone serves as the
  // failure message when no application is found.
  const applicationOf = async (phone: string) => {
    const { token } = await service.signIn(phone);
    const list = await service.call('GET', 'appointments?expand=grant,agreement_template', { token });
    const [record] = list.json<Appointment[]>();
    assert.ok(record, phone);
    return { token, record };
  };

  it('stand at the stage printed beside their number, each ready for what its screen asks', async () => {
    const stored: number[] = [];
    for (const { phone } of GRANT_ROAD) stored.push((await applicationOf(phone)).record.status);
    // The statuses are compared in the order of GRANT_ROAD, so adding, removing or reordering a
    // demo member means changing this list as well.
    assert.deepEqual(stored, [20, 20, 26, 30, 32, 33, 40, 51, 56, 61, 66, 71, 76, 54, 200]);

    // The first two members both stand at 20 and differ only in their reading: one has viewed no
    // story, the other all of them.
    const [reading, choosing] = GRANT_ROAD;
    const fresh = await applicationOf(reading?.phone ?? '');
    assert.ok(fresh.record.stories?.every((s) => !s.viewed));
    const chooser = await applicationOf(choosing?.phone ?? '');
    const list = await service.call('GET', `appointments/${chooser.record._id}/evaluation?expand=business`, {
      token: chooser.token,
    });
    const ids = list.json<Story[]>().map((s) => s.business?._id ?? '');
    assert.equal(ids.length, 10);
    const crown = (id = '') => ({ _id: id, star1: 5, star2: 4, star3: 3, text: '' });
    // No story is marked in this test. The choice is accepted only because the demo data already
    // counts this member's stories as viewed.
    const chosen = await service.save(chooser.token, chooser.record, 20, {
      stars: ids.slice(0, 5),
      crowns: [crown(ids[0]), crown(ids[1])],
    });
    assert.equal(chosen.json<Appointment>().status, 27, 'every story already read');

    const returned = await applicationOf(GRANT_ROAD[5]?.phone ?? '');
    // Filtering on open comments leaves just the returned document, so the comparison also proves
    // that no other document is waiting for a correction.
    const notes = returned.record.documents.filter((d) => !d.comment_close).map((d) => [d.type, d.status]);
    assert.deepEqual(notes, [[0, -1]]);
    assert.ok(returned.record.stages?.step3_fix);
    const file = new URL(returned.record.documents[1]?.file.url ?? '').pathname;
    const pdf = await service.call('GET', file);
    assert.deepEqual([pdf.statusCode, pdf.rawPayload.subarray(0, 5).toString()], [200, '%PDF-']);
  });

  it('hold the instalment records of the instalments before theirs, so each can go on with its own', async () => {
    // Finds the member by the exact label, so this test does not depend on the position in
    // GRANT_ROAD but does depend on the wording.
    const phoneOf = (label: string) => GRANT_ROAD.find((stage) => stage.label === label)?.phone ?? '';
    // Each row holds the label, the number of instalment records and the status. At 66 there are
    // two records, since the second instalment's record was started with its invoice before the
    // receipts came due.
    const counts: [string, number, number][] = [
      ['step 5, first instalment, invoice', 0, 51],
      ['step 5, second instalment, receipts', 2, 66],
      ['grant completed', 3, 200],
    ];
    for (const [label, beats, status] of counts) {
      const { record } = await applicationOf(phoneOf(label));
      assert.deepEqual([record.beats.length, record.status], [beats, status], label);
      // These are the planned instalment amounts of the agreement, three from the start, unlike
      // record.beats, which grows as instalments are begun.
      assert.equal(record.agreement_template?.beats.length, 3, label);
    }

    // The second instalment's invoice starts a record of its own after the first one's.
    const second = await applicationOf(phoneOf('step 5, second instalment, invoice'));
    assert.equal(second.record.beats.length, 1);
    const created = await service.call('POST', 'beats', {
      token: second.token,
      body: { _id: '', appointment_id: second.record._id, grant_id: 'grant-demo', invoices: [payment(0, 10000)] },
    });
    assert.equal(created.statusCode, 201, created.body);

    // The second instalment's receipts go on the record whose invoice was approved.
    const receipts = await applicationOf(phoneOf('step 5, second instalment, receipts'));
    // Records follow the order of the instalments, so index 1 is the second one.
    const current = receipts.record.beats[1];
    assert.deepEqual(
      current?.invoices.map((d) => d.status),
      [10],
    );
    // A receipt that is not yet visible is enough here: the point is that this record accepts tax
    // invoices at its current stage.
    const sent = await service.call('PUT', `beats/${current?._id}`, {
      token: receipts.token,
      body: { tax_invoices: [payment(1, 10000, { visible: false })] },
    });
    assert.equal(sent.statusCode, 200, sent.body);
  });
});
