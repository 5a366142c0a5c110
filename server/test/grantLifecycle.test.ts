/*
 * Drives grant applications through the service as a member's client would, and checks which moves
 * between statuses are taken. The control routes place an application at a chosen status, change
 * the grant's periods and set the clock; the member's own save then sends the whole record with a
 * requested status. The service decides the outcome: a reply holding the status it chose, or 422
 * with errors by field. The first suite walks the full table of stored and requested statuses, and
 * the later ones cover step 1's checks, fields a member cannot set, and access by others.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Appointment, Grant } from '../../src/core/grantRecords';
import type { Account, Business } from '../../src/core/records';
import { STEP_ONE_PHONE } from '../src/demo';
import { errorsOf } from './helpers';
import {
  APPLICANT,
  BLACKLISTED,
  DAY,
  EXEMPT,
  GRANT_ID,
  IN_MODERATION,
  LONG_TEXT,
  newApplicationBody,
  startGrants,
  TEXT,
  type GrantsService,
} from './grantHelpers';

// The moves a member may make, by stored status (withdrawing with 500 aside). The app may send the next screen's
// status (31 → 32 or 34); the service then decides.
const MEMBER_MOVES: Record<number, number[]> = {
  10: [10],
  11: [10, 11],
  15: [10, 15],
  19: [20],
  20: [20],
  29: [31],
  30: [31],
  31: [32, 34],
  32: [37],
  33: [34, 37],
  34: [37],
  39: [47],
  40: [47],
  43: [47],
  51: [53],
  52: [53],
  56: [58],
  57: [58],
  61: [63],
  62: [63],
  66: [68],
  67: [68],
  71: [73],
  72: [73],
  76: [78],
  77: [78],
};
/**
 * In these statuses the next move is not the member's: all requests but withdrawing are refused
 * with the phase-completed text. None of them has an entry in MEMBER_MOVES.
 */
const WAITING = [17, 27, 37, 47, 53, 54, 58, 63, 64, 68, 73, 74, 78];
/**
 * Split from the later statuses so that two tests share the work. Status 26 is in neither
 * MEMBER_MOVES nor WAITING, so only withdrawing leads out of it.
 */
const STORED = [10, 11, 15, 17, 19, 20, 26, 27, 29, 30, 31, 32, 33, 34, 37, 39, 40, 43, 47, 51, 52, 53, 54, 56, 57, 58];
const LATER = [61, 62, 63, 64, 66, 67, 68, 71, 72, 73, 74, 76, 77, 78, 200, 500];
// Every status an app could send, dead ones and nonsense included.
const SHOWN = [...STORED, ...LATER];
// Codes no screen shows: the life cycle never stores them, but the control route can, to test the app's guard.
const DEAD = [35, 49, 50, 59, 79];
/**
 * Tried in this order against each stored status. Every target named in MEMBER_MOVES is included,
 * so each permitted move is really attempted.
 */
const REQUESTS = [
  0, 10, 11, 15, 17, 19, 20, 26, 27, 29, 30, 31, 32, 33, 34, 35, 37, 39, 40, 43, 47, 49, 50, 51, 53, 54, 56, 58, 59, 61,
  63, 68, 73, 78, 79, 200, 500, 1000,
];

/** What a member's request from a stored status must get: a refusal with its message, or a move (maybe refused by the step's checks). */
function expected(stored: number, requested: number): { refused: string } | 'move' | 'unchanged' {
  // Withdrawing is settled first because it cuts across the other rules: it works from waiting and
  // dead statuses too. Repeating it changes nothing and is no error, and 200 is the one status
  // that refuses it.
  if (requested === 500) {
    if (stored === 500) return 'unchanged';
    return stored === 200 ? { refused: TEXT.unexpected } : 'move';
  }
  // A withdrawn application has its own message, whatever else is requested.
  if (stored === 500) return { refused: TEXT.closed };
  if (WAITING.includes(stored)) return { refused: TEXT.phaseCompleted };
  // A stored status without an entry allows no move, so the lookup yields undefined and the
  // request counts as refused. From 31, for example, 32 is a move and 37 is not.
  return MEMBER_MOVES[stored]?.includes(requested) ? 'move' : { refused: TEXT.unexpected };
}

describe('the life cycle of an application, as members drive it', () => {
  let service: GrantsService;

  beforeEach(async () => {
    service = await startGrants();
  });
  afterEach(() => service.close());

  // Tries every request against each given stored status. An application is reused as long as
  // requests leave its status alone, and is rebuilt after one that moved it, which saves a reset
  // for each refusal.
  async function checkTable(statuses: readonly number[]) {
    for (const stored of statuses) {
      let record: Appointment | null = null;
      let token = '';
      for (const requested of REQUESTS) {
        // The order matters: the reset comes first, as signing in and seeding must write into the
        // fresh data.
        if (!record) {
          await service.call('POST', '/__control/reset', { body: { seed: 'grants' } });
          ({ token } = await service.signIn(APPLICANT));
          record = await service.seedApplication(APPLICANT, stored);
        }
        const reply = await service.save(token, record, requested);
        const want = expected(stored, requested);
        const pair = `${stored} → ${requested}`;
        if (typeof want === 'object') {
          assert.equal(reply.statusCode, 422, pair);
          // Comparing the whole list proves that the status error comes alone, without complaints
          // from the step's own checks.
          assert.deepEqual(errorsOf(reply), [{ field: 'status', message: want.refused }], pair);
          continue;
        }
        // A permitted move can still fail because the seeded application lacks answers the step
        // requires. That is fine as long as no error names the status; the record has not moved
        // and serves the next request.
        if (reply.statusCode === 422) {
          assert.ok(
            errorsOf(reply).every((e) => e.field !== 'status'),
            `${pair}: only the step's checks may refuse`,
          );
          continue;
        }
        assert.equal(reply.statusCode, 200, pair);
        const { status } = reply.json<Appointment>();
        // Withdrawing a withdrawn application: accepted, still 500, so the record can be used
        // again.
        if (want === 'unchanged') {
          assert.equal(status, stored, pair);
          continue;
        }
        // Just withdrawing fixes the resulting status. For other moves the service picks it, and
        // it may differ from the one requested: a save with 10 from status 10 leads to 11. So the
        // test asks for a changed status that the app can show.
        if (requested === 500) assert.equal(status, 500, pair);
        assert.notEqual(status, stored, pair);
        assert.ok(SHOWN.includes(status), `${pair} answered ${status}, a status the app cannot show`);
        // The application has moved on, so the next request needs a new one at the stored status.
        record = null;
      }
    }
  }

  it('takes only the moves a member may make from each status of steps 1 to 5.1', async () => {
    await checkTable(STORED);
  });

  it('takes only the moves a member may make from each later status, and only withdrawing from a dead one', async () => {
    // The dead codes are in neither MEMBER_MOVES nor WAITING, so `expected` allows them nothing
    // but 500.
    await checkTable([...LATER, ...DEAD]);
  });

  it('opens an application only while the period runs, for an active, unlisted business, once per grant', async () => {
    // The applicant comes last and is the one who goes on to the checks after the loop's
    // `continue`.
    const cases: { phone: string; open: boolean }[] = [
      { phone: IN_MODERATION, open: false },
      { phone: BLACKLISTED, open: false },
      { phone: '+972547776655', open: false },
      { phone: APPLICANT, open: true },
    ];
    for (const { phone, open } of cases) {
      const { token } = await service.signIn(phone);
      // The body asks for 17, a status that normally follows a completed step 1, to show that it
      // is not taken.
      const reply = await service.call('POST', 'appointments', {
        token,
        body: { ...newApplicationBody(), status: 17 },
      });
      if (!open) {
        assert.equal(reply.statusCode, 422, phone);
        // There is no application yet whose status could be at fault, so the error is on the
        // grant. The text is the same for each of these members and does not tell the reason.
        assert.deepEqual(errorsOf(reply), [{ field: 'grant_id', message: TEXT.closed }], phone);
        continue;
      }
      assert.equal(reply.statusCode, 201);
      const created = reply.json<Appointment>();
      assert.equal(created.status, 10, "a new application starts at 10, whatever the body's status");
      assert.equal(created.grant?._id, GRANT_ID, 'the grant is embedded in a reply without expand');
      assert.equal(created.agreement_template, null);
      assert.deepEqual([created.beats, created.stories, created.stages, created.extras], [[], [], {}, {}]);

      const again = await service.call('POST', 'appointments', { token, body: newApplicationBody() });
      assert.equal(again.statusCode, 422, 'one application per grant');
      // Withdrawing does not free the place: the following attempt is refused just like the second
      // one.
      await service.save(token, created, 500);
      const afterWithdrawing = await service.call('POST', 'appointments', { token, body: newApplicationBody() });
      assert.equal(afterWithdrawing.statusCode, 422, 'a withdrawn application still counts');
    }

    // Starts from fresh data, with a member who has not applied, so the ended period is the one
    // reason left to refuse.
    await service.call('POST', '/__control/reset', { body: { seed: 'grants' } });
    const { token } = await service.signIn(EXEMPT);
    // The times are seconds on the service's test clock, not the system's: the period ran from ten
    // days ago until yesterday.
    await service.call('POST', '/__control/grants/grant', {
      body: { periods: [{ start: service.clock.at - 10 * DAY, end: service.clock.at - DAY }] },
    });
    const late = await service.call('POST', 'appointments', { token, body: newApplicationBody() });
    assert.deepEqual(errorsOf(late), [{ field: 'grant_id', message: TEXT.closed }], 'the period is over');
  });

  it('closes step 1 when its period ends: no more step-1 saves, only withdrawing', async () => {
    // This member's seeded application already stands at 11, the story screen.
    const { token } = await service.signIn(STEP_ONE_PHONE);
    const list = await service.call('GET', 'appointments?expand=grant,agreement_template', { token });
    const [record] = list.json<Appointment[]>();
    assert.ok(record);
    assert.equal(record.status, 11);
    const end = record.grant?.periods[0]?.end ?? 0;
    // Complete, valid answers, so that the clock alone can cause the refusal.
    const story = { story: LONG_TEXT, goals: LONG_TEXT, category: [10, 40] };

    // The end is exclusive: at exactly `end` the save is late, while at `end - 1`, tried below, it
    // is taken.
    await service.call('POST', '/__control/clock', { body: { now: end } });
    for (const status of [10, 11]) {
      const late = await service.save(token, record, status, story);
      assert.equal(late.statusCode, 422);
      assert.deepEqual(errorsOf(late), [{ field: 'status', message: TEXT.timeIsUp }]);
    }
    // Reading again shows that nothing of the refused save was stored, neither the status nor the
    // story.
    const kept = (await service.call('GET', 'appointments', { token })).json<Appointment[]>()[0];
    assert.equal(kept?.status, 11, 'the record stays as it was, so the app shows its time-is-up screen');
    assert.equal(kept?.story, '');

    // Withdrawing is still possible after the period has ended.
    const understood = await service.save(token, record, 500);
    assert.equal(understood.json<Appointment>().status, 500);

    // The same save a second earlier would have been taken.
    await service.call('POST', '/__control/reset', { body: { seed: 'grants' } });
    // The record and the end time read before the reset are used again, which relies on the seed
    // giving the application the same id and the grant the same periods.
    const again = await service.signIn(STEP_ONE_PHONE);
    await service.call('POST', '/__control/clock', { body: { now: end - 1 } });
    const inTime = await service.save(again.token, record, 11, story);
    assert.equal(inTime.json<Appointment>().status, 17);
  });

  it('closes step 2 when peer selection ends', async () => {
    const { token } = await service.signIn(APPLICANT);
    const record = await service.seedApplication(APPLICANT, 20);
    // The second period belongs to step 2; its end is exclusive as well.
    const end = record.grant?.periods[1]?.end ?? 0;
    await service.call('POST', '/__control/clock', { body: { now: end } });
    const late = await service.save(token, record, 20);
    assert.deepEqual(errorsOf(late), [{ field: 'status', message: TEXT.timeIsUp }]);
    // The evaluation id is made up, yet the answer is 422 and not 404: the ended period is what
    // decides.
    const reading = await service.call('PUT', `appointments/${record._id}/evaluation/any`, { token, body: {} });
    assert.equal(reading.statusCode, 422);
  });
});

describe('the checks of step 1', () => {
  let service: GrantsService;
  let token: string;
  let record: Appointment;

  beforeEach(async () => {
    service = await startGrants();
    ({ token } = await service.signIn(APPLICANT));
    // Created through the member's own route and not the control route, so it starts at 10 with
    // the client's defaults.
    record = (await service.call('POST', 'appointments', { token, body: newApplicationBody() })).json<Appointment>();
  });
  afterEach(() => service.close());

  // Sets the two things step 1 checks outside the application: the identity number on the account
  // and the mailing address on the business. It goes through the member's own routes, and passing
  // null or false clears the value.
  async function setIdentity(idNumber: string | null, mailing: boolean) {
    const account = (await service.call('GET', 'account?expand=business', { token })).json<Account>();
    await service.call('PUT', 'account', { token, body: { id_number: idNumber } });
    // The account was read with its business expanded, so this holds the record and not just an
    // id.
    const business = account.business as Business;
    await service.call('PUT', `businesses/${business._id}`, {
      token,
      body: { mailing_address: mailing ? { ...business.address, description: 'הרצל 1, תל אביב-יפו' } : null },
    });
  }

  it('checks the identity number, the mailing address and the staff before moving to the story', async () => {
    // Another member's running application makes 000000026 a number already in use.
    const other = await service.signIn(EXEMPT);
    await service.call('PUT', 'account', { token: other.token, body: { id_number: '000000026' } });
    await service.seedApplication(EXEMPT, 11);

    // The number needs nine digits and a valid check digit, with digits weighted 1 and 2 in turn.
    // For 000000018 that is 1×2 + 8 = 10, a multiple of ten; ending in 9 it is 11 and fails, and
    // 00000018 is a digit short. 000000026 adds up to 4 + 6 = 10, so it fails only for being
    // taken. Employees is a 0 or 1 answer, and 1 requires a staff number.
    const cases: {
      id: string | null;
      mailing: boolean;
      body: Record<string, unknown>;
      errors: string[];
      message?: string;
    }[] = [
      { id: null, mailing: true, body: {}, errors: ['id_number'], message: TEXT.idWrong },
      { id: '000000019', mailing: true, body: {}, errors: ['id_number'], message: TEXT.idWrong },
      { id: '00000018', mailing: true, body: {}, errors: ['id_number'], message: TEXT.idWrong },
      { id: '000000026', mailing: true, body: {}, errors: ['id_number'], message: TEXT.idTaken },
      { id: '000000018', mailing: false, body: {}, errors: ['mailing_address'] },
      { id: '000000018', mailing: true, body: { employees: 1, staff: 0 }, errors: ['staff'] },
      { id: '000000018', mailing: true, body: { employees: 2 }, errors: ['employees'] },
    ];
    for (const { id, mailing, body, errors, message } of cases) {
      await setIdentity(id, mailing);
      // A refused save leaves the application at 10, so the same record serves all the cases.
      const reply = await service.save(token, record, 10, body);
      assert.equal(reply.statusCode, 422, `${id} ${JSON.stringify(body)}`);
      assert.deepEqual(
        errorsOf(reply).map((e) => e.field),
        errors,
        `${id} ${JSON.stringify(body)}`,
      );
      if (message) assert.equal(errorsOf(reply)[0]?.message, message);
    }
    await setIdentity('000000018', true);
    const first = await service.save(token, record, 10);
    assert.equal(first.json<Appointment>().status, 11);
    // Back from the story, the identity screen saves again.
    const passed = (
      await service.save(token, record, 10, { employees: 0, staff: 4, story: 'טיוטה' })
    ).json<Appointment>();
    // Saving the identity screen from status 11 leads back to 11, not one step further.
    assert.equal(passed.status, 11);
    assert.equal(passed.staff, 0, 'no employees means no staff');
    assert.equal(passed.story, 'טיוטה', 'a draft typed before going back is kept');
  });

  it('lets the same identity number in once the other application was withdrawn', async () => {
    const other = await service.signIn(EXEMPT);
    await service.call('PUT', 'account', { token: other.token, body: { id_number: '000000018' } });
    // A withdrawn application no longer reserves its identity number, although it still counts
    // against its own member's limit of one per grant.
    await service.seedApplication(EXEMPT, 500);
    await setIdentity('000000018', true);
    assert.equal((await service.save(token, record, 10)).json<Appointment>().status, 11);
  });

  it('checks the story, the means and the goals before sending the application', async () => {
    await setIdentity('000000018', true);
    const atStory = (await service.save(token, record, 10)).json<Appointment>();
    // Valid answers that each case spoils in one place, so that exactly one field may be named in
    // the reply.
    const good = { story: LONG_TEXT, goals: LONG_TEXT, category: [10, 40] };
    // The 49 characters are one short of the minimum, and 501 is too many for the goals. The
    // category list is refused when empty, with four entries, with a repeated one or with an
    // unknown code; the two different codes in `good` pass.
    const cases: { change: Record<string, unknown>; field: string }[] = [
      { change: { story: LONG_TEXT.slice(0, 49) }, field: 'story' },
      { change: { goals: 'א'.repeat(501) }, field: 'goals' },
      { change: { category: [] }, field: 'category' },
      { change: { category: [10, 20, 30, 40] }, field: 'category' },
      { change: { category: [10, 10] }, field: 'category' },
      { change: { category: [15] }, field: 'category' },
    ];
    for (const { change, field } of cases) {
      const reply = await service.save(token, atStory, 11, { ...good, ...change });
      assert.equal(reply.statusCode, 422, JSON.stringify(change));
      assert.deepEqual(
        errorsOf(reply).map((e) => e.field),
        [field],
        JSON.stringify(change),
      );
    }
    // Status 17 is a waiting one, so the answers can no longer be changed by the member after this
    // save.
    const sent = (await service.save(token, atStory, 11, good)).json<Appointment>();
    assert.equal(sent.status, 17);
    assert.equal(sent.story, LONG_TEXT);
    assert.deepEqual(sent.category, [10, 40]);
  });
});

describe("the service's own fields and other members' applications", () => {
  let service: GrantsService;

  beforeEach(async () => {
    service = await startGrants();
  });
  afterEach(() => service.close());

  it("never takes identifiers, embedded records, reviews or stages from a member's save", async () => {
    const { token, user } = await service.signIn(APPLICANT);
    // At 29 a save with 31 is a plain permitted move, so the request succeeds and the forged
    // values have to be ignored, not refused.
    const record = await service.seedApplication(APPLICANT, 29);
    // Story and representative are fields a member does fill in, but not at this status, so they
    // must be dropped along with the service's own.
    const forged = {
      _id: 'forged',
      user_id: 'someone-else',
      grant_id: 'another-grant',
      created_at: 1,
      grant: { ...record.grant, periods: [] },
      agreement_template_id: 'agreement-demo',
      agreement_template: { _id: 'x', name: 'x', amount: 1_000_000, beats: [1_000_000] },
      beats: [
        { _id: 'b', appointment_id: record._id, grant_id: GRANT_ID, invoices: [], tax_invoices: [], documents: [] },
      ],
      stories: [{ _id: 'x', viewed: true }],
      stages: { step3: 1 },
      extras: { step3: 9_999_999_999 },
      plan_status: { status: 10, comment_admin: 'x', comment_user: 'x', comment_close: true },
      step3_status: [20, 30],
      representative: 'someone',
      story: 'שונה',
    };
    // The forged values are laid over the real record and the status comes last, so the valid
    // request of 31 stands.
    const reply = await service.call('PUT', `appointments/${record._id}`, {
      token,
      body: { ...record, ...forged, status: 31 },
    });
    assert.equal(reply.statusCode, 200);
    const saved = reply.json<Appointment>();
    assert.equal(saved.status, 31);
    // Picking out the fields makes a failure show just these. They must equal the record as it was
    // before the save, with the owner taken from the session.
    assert.deepEqual(
      {
        _id: saved._id,
        user_id: saved.user_id,
        grant_id: saved.grant_id,
        created_at: saved.created_at,
        grant: saved.grant,
        agreement_template_id: saved.agreement_template_id,
        agreement_template: saved.agreement_template,
        beats: saved.beats,
        stories: saved.stories,
        stages: saved.stages,
        extras: saved.extras,
        plan_status: saved.plan_status,
        step3_status: saved.step3_status,
        representative: saved.representative,
        story: saved.story,
      },
      {
        _id: record._id,
        user_id: user._id,
        grant_id: GRANT_ID,
        created_at: record.created_at,
        grant: record.grant,
        agreement_template_id: '',
        agreement_template: null,
        beats: [],
        stories: [],
        stages: record.stages,
        extras: {},
        plan_status: null,
        step3_status: [],
        representative: null,
        story: '',
      },
    );
  });

  it("keeps another member's application out of reach", async () => {
    const owner = await service.signIn(APPLICANT);
    const record = await service.seedApplication(APPLICANT, 20);
    const intruder = await service.signIn(EXEMPT);
    // The intruder has an application too, so the refusals below are not merely those of a member
    // without one.
    await service.seedApplication(EXEMPT, 10);

    // The withdrawal in this list would be valid for the owner at status 20, so ownership alone
    // stops it.
    const calls: [string, string, unknown?][] = [
      ['GET', `appointments/${record._id}`],
      ['PUT', `appointments/${record._id}`, { ...record, status: 500 }],
      ['GET', `appointments/${record._id}/evaluation`],
      ['PUT', `appointments/${record._id}/evaluation/x`, {}],
      ['POST', 'beats', { appointment_id: record._id, invoices: [] }],
    ];
    for (const [method, path, body] of calls) {
      // The cast just satisfies the parameter's type; the real method is still sent.
      const reply = await service.call(method as 'GET', path, { token: intruder.token, body });
      // The answer is 404 and not 403, so it does not reveal that an application with this id
      // exists.
      assert.equal(reply.statusCode, 404, `${method} ${path}`);
    }
    const mine = await service.call('GET', 'appointments', { token: intruder.token });
    assert.deepEqual(
      mine.json<Appointment[]>().map((a) => a.user_id),
      [intruder.user._id],
    );
    // Still 20, so the attempted withdrawal had no effect.
    const untouched = await service.call('GET', `appointments/${record._id}`, { token: owner.token });
    assert.equal(untouched.json<Appointment>().status, 20);
  });

  it('lists grants and own applications paged, with the grant embedded', async () => {
    const { token } = await service.signIn(APPLICANT);
    const grants = await service.call('GET', 'grants', { token });
    // Header values are strings, hence '1' and not a number.
    assert.equal(grants.headers['x-pagination-total-count'], '1');
    assert.equal(grants.json<Grant[]>()[0]?._id, GRANT_ID);

    // A withdrawn application stays in its owner's list, with the grant embedded as before.
    await service.seedApplication(APPLICANT, 500);
    const list = await service.call('GET', 'appointments?expand=grant,agreement_template', { token });
    assert.equal(list.headers['x-pagination-total-count'], '1');
    const [first] = list.json<Appointment[]>();
    assert.equal(first?.grant?._id, GRANT_ID);
    assert.equal((await service.call('GET', 'account', { token })).json<Account>().blacklist, false);
  });
});
