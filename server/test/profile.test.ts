/*
 * Follows a member through the profile features: verifying a business, browsing other businesses,
 * reading credits, writing to the support desk and saving the account. The status rules are tested
 * by sending partial and complete wizard bodies to one record and reading back what the service
 * decided. The remaining tests compare lists, headers and stored mails or reports with seeded
 * data. Suites start a new service for each test, some in test mode, where the __control paths let
 * a test read what was stored.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Account, Business, Credit, FileRecord } from '../../src/core/records';
import { DELETED_PHONE, DEMO_PHONE, DRAFT_PHONE, seedId } from '../src/demo';
import type { FraudReportRow, OutgoingMailRow } from '../src/store/rows';
import { errorsOf, startService, type TestService } from './helpers';

const NEW_PHONE = '+972547776655';
const OTHER_PHONE = '+972521112233';

/**
 * A document as sent before it is stored: no id yet, and the content inline as a data URL. '%PDF'
 * is four bytes, matching size.
 */
const certificate: FileRecord = {
  _id: '',
  created_at: 0,
  extention: 'pdf',
  mime_type: 'application/pdf',
  size: 4,
  title: 'cert.pdf',
  url: `data:application/pdf;base64,${Buffer.from('%PDF').toString('base64')}`,
};

/**
 * Builds an address with the optional parts as empty strings. The description is passed separately
 * and isn't derived from the other parts.
 */
const address = (description: string, locality = 'חיפה') => ({
  route: 'הנמל',
  street_number: '3',
  locality,
  apartment: '',
  mailbox: '',
  postal_code: '',
  description,
});

// What each wizard step adds to the record.
const STEP1 = { name: 'נגריית הגליל', vat_id: '514829365', vat_photo: certificate, date: 1500000000, type: 10 };
/**
 * The mailing address repeats the business address but is a separate field with its own object.
 */
const STEP2 = { tags: [seedId('tag', 2)], address: address('הנמל 3, חיפה'), mailing_address: address('הנמל 3, חיפה') };
/**
 * The last fields verification needs: with them the record moves from draft to moderation in the
 * tests below.
 */
const STEP3 = { phone: '+97248123456', email: 'office@carpentry.example.co.il' };

describe('business verification: the service decides the status', () => {
  let service: TestService;

  beforeEach(async () => {
    service = await startService({ testMode: true });
  });
  afterEach(() => service.close());

  it('keeps a wizard record a draft until it holds what verification needs, whatever status is sent', async () => {
    const { token } = await service.signIn(NEW_PHONE);
    // Empty tags are accepted here because the body asks for status 1, a draft.
    const created = await service.call('POST', 'businesses', {
      token,
      body: { _id: '', status: 1, tags: [], partners: [], photos: [], logo: null, ...STEP1 },
    });
    assert.equal(created.statusCode, 201);
    const draft = created.json<Business>();

    // The rows run in order against one record, so their order matters. Step 2 leaves phone and
    // e-mail missing, so the status stays 1 even when 10 is requested. Step 3 supplies them and
    // the result is 5, although the body still says 1. After that, asking for 10 leaves it at 5.
    const steps: [label: string, body: Record<string, unknown>, status: number][] = [
      ['step 2 alone', { ...STEP1, ...STEP2, status: 1 }, 1],
      ['a member asking for active', { ...STEP1, ...STEP2, status: 10 }, 1],
      ['step 3 completes it', { ...STEP1, ...STEP2, ...STEP3, status: 1 }, 5],
      ['step 4 re-sends 5 as held', { ...STEP1, ...STEP2, ...STEP3, status: 5, photos: [] }, 5],
      ['asking for active later', { status: 10 }, 5],
    ];
    assert.equal(draft.status, 1);
    for (const [label, body, status] of steps) {
      const saved = await service.call('PUT', `businesses/${draft._id}`, { token, body });
      assert.equal(saved.statusCode, 200, label);
      assert.equal(saved.json<Business>().status, status, label);
    }
  });

  it('shows a draft only to its owner, and a new record without tags needs the draft request', async () => {
    const { token } = await service.signIn(NEW_PHONE);
    // The same fields with status 5 ask for a full record, so the empty tags are refused.
    const refused = await service.call('POST', 'businesses', { token, body: { ...STEP1, tags: [], status: 5 } });
    assert.equal(refused.statusCode, 422);
    assert.equal(errorsOf(refused)[0]?.field, 'tags');

    // Differs from the refused body in the status alone: with 1 the service creates the draft.
    const draft = (
      await service.call('POST', 'businesses', { token, body: { ...STEP1, tags: [], status: 1 } })
    ).json<Business>();
    const other = await service.signIn(OTHER_PHONE);
    // The answer is 404, not 403, so another member can't tell that the draft exists.
    assert.equal((await service.call('GET', `businesses/${draft._id}`, { token: other.token })).statusCode, 404);
    // A large page, so the draft can't be missed merely because it falls on a later one.
    const listed = await service.call('GET', 'businesses?per-page=100', { token: other.token });
    assert.ok(!listed.json<Business[]>().some((b) => b._id === draft._id));
  });

  it('lets the member with a deleted business verify it again, starting as a draft', async () => {
    const { token, user } = await service.signIn(DELETED_PHONE);
    // A deleted business stays attached to the account with status 0, which is how the test gets
    // its id.
    assert.equal(user.business?.status, 0);
    const id = user.business?._id ?? '';

    // Sends 0 back as held. The record still lacks tags, addresses and contact details, so it
    // becomes a draft with status 1.
    const partial = await service.call('PUT', `businesses/${id}`, { token, body: { ...STEP1, status: 0 } });
    assert.equal(partial.json<Business>().status, 1, 'the status re-sent as held is no deletion');
    // The body still says 1, but it now holds all three steps, so the service moves the record to
    // 5.
    const complete = await service.call('PUT', `businesses/${id}`, {
      token,
      body: { ...STEP1, ...STEP2, ...STEP3, status: 1 },
    });
    assert.equal(complete.json<Business>().status, 5);
  });

  it('seeds the members the no-business dialog sends into the wizard', async () => {
    const draft = await service.signIn(DRAFT_PHONE);
    // Account and business have separate statuses: this account is active at 10 while its business
    // is a draft at 1.
    assert.equal(draft.user.status, 10);
    assert.equal(draft.user.business?.status, 1);
    assert.equal(draft.user.business?.address, null);
    const deleted = await service.signIn(DELETED_PHONE);
    assert.equal(deleted.user.business?.status, 0);
  });
});

describe('the business page and the index show only what a public page may', () => {
  let service: TestService;
  let token: string;

  beforeEach(async () => {
    service = await startService({ testMode: true });
    // The parentheses are needed to destructure into an existing variable; without them the brace
    // would open a block.
    ({ token } = await service.signIn(DEMO_PHONE));
  });
  afterEach(() => service.close());

  it("never shows another member's identity number, bank details or documents", async () => {
    const owner = await service.signIn(OTHER_PHONE);
    const id = owner.user.business?._id ?? '';
    // The owner fills in the private fields first, so their absence below can't be explained by
    // nothing having been stored.
    await service.call('PUT', 'account', { token: owner.token, body: { id_number: '123456782' } });
    await service.call('PUT', `businesses/${id}`, {
      token: owner.token,
      body: { vat_photo: certificate, bank: 12, branch: '123', account_number: '445566', partners: [] },
    });

    // Read with the demo member's token, not the owner's, since owners do see their own private
    // fields.
    const page = await service.call('GET', `businesses/${id}?expand=user`, { token });
    const shown = page.json<Record<string, unknown>>();
    for (const field of ['vat_id', 'vat_photo', 'partners', 'mailing_address', 'story', 'bank', 'branch']) {
      assert.ok(!(field in shown), field);
    }
    assert.ok(!('account_number' in shown));
    assert.deepEqual(Object.keys(shown.user as object).sort(), ['_id', 'avatar', 'first_name', 'last_name']);

    // The index must apply the same filter as the page, so the same business is looked up in the
    // list.
    const list = await service.call('GET', 'businesses?per-page=100&expand=user', { token });
    const listed = list.json<Record<string, unknown>[]>().find((b) => b._id === id);
    // The first condition requires the business to be found; otherwise the missing keys would
    // prove nothing.
    assert.ok(listed && !('bank' in listed) && !('vat_photo' in listed) && !('account_number' in listed));
  });

  it('answers the index queries: a term on name or e-mail, a location, any of the tags, and the sort', async () => {
    // Returns the total from the paging header together with the rows of the first page. The total
    // counts all matches, while rows holds at most ten.
    const count = async (query: string) => {
      const reply = await service.call('GET', `businesses?per-page=10&page=1${query}`, { token });
      assert.equal(reply.statusCode, 200, query);
      return { total: Number(reply.headers['x-pagination-total-count']), rows: reply.json<Business[]>() };
    };
    // Both conditions join one "or" group, so a match on name or e-mail is enough. The value is
    // encoded because a term such as '& שות' would otherwise end the parameter at its ampersand.
    const term = (v: string) =>
      `&filter[and][0][or][][name][like]=${encodeURIComponent(v)}&filter[and][0][or][][email][like]=${encodeURIComponent(v)}`;

    const all = await count('&sort=-created_at');
    // The page comparison at the end also relies on this, as it needs two full pages of ten.
    assert.ok(all.total > 20, 'more than two pages');
    assert.equal(all.rows.length, 10);

    const ampersand = await count(`${term('& שות')}&sort=-created_at`);
    assert.deepEqual(
      ampersand.rows.map((b) => b.name),
      ['דהן & שות׳ ייעוץ'],
    );
    // Upper-case input must match the stored e-mail whatever its case. The expected name is
    // Hebrew, so the hit can't come from the name.
    const byMail = await count(`${term('YOSSI@GALIL')}&sort=name`);
    assert.deepEqual(
      byMail.rows.map((b) => b.name),
      ['מאפיית הגליל'],
    );
    // A dotted path filters on a field inside the address, here without an "or" group.
    const jerusalem = await count(`&filter[and][0][address.locality]=${encodeURIComponent('ירושלים')}&sort=name`);
    assert.deepEqual(
      jerusalem.rows.map((b) => b.name),
      ['ממן ייעוץ משפטי', 'שפירא תרגומים'],
    );
    // Two conditions in one "or" group: a business with either tag qualifies.
    const twoTags = await count(
      `&filter[and][0][or][][tags]=${seedId('tag', 2)}&filter[and][0][or][][tags]=${seedId('tag', 3)}&sort=name`,
    );
    // Guards the next check, which would hold trivially for an empty result.
    assert.ok(twoTags.rows.length >= 2);
    assert.ok(twoTags.rows.every((b) => b.tags.some((t) => [seedId('tag', 2), seedId('tag', 3)].includes(t._id))));

    const second = await service.call('GET', 'businesses?per-page=10&page=2&sort=name', { token });
    const first = await service.call('GET', 'businesses?per-page=10&page=1&sort=name', { token });
    const ids = [...first.json<Business[]>(), ...second.json<Business[]>()].map((b) => b._id);
    // Ten ids from each page make 20 distinct ones; a single business appearing on both would
    // leave 19.
    assert.equal(new Set(ids).size, 20, 'pages do not overlap');
  });

  it('lists the localities once each in character-code order, without a paging header', async () => {
    const reply = await service.call('GET', 'businesses/locations', { token });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['x-pagination-total-count'], undefined);
    const names = reply.json<string[]>();
    // One comparison covers both rules: the Set drops duplicates, and sort without a comparator
    // orders by character code. A repeated or misplaced name makes the lists differ.
    assert.deepEqual(names, [...new Set(names)].sort());
    assert.ok(names.includes('ירושלים') && names.includes('חיפה'));
    assert.ok(!names.includes(''));
  });

  it('records a fraud report, empty text included, for a business the member may see', async () => {
    const id = seedId('business', 2);
    // Empty text is a valid report, while 2001 characters or a number in place of text is refused.
    const cases: [body: unknown, status: number][] = [
      [{ text: 'מחירים מטעים' }, 201],
      [{ text: '' }, 201],
      [{ text: 'א'.repeat(2001) }, 422],
      [{ text: 5 }, 422],
    ];
    for (const [body, status] of cases) {
      const reply = await service.call('POST', `businesses/${id}/fraud`, { token, body });
      assert.equal(reply.statusCode, status, JSON.stringify(body).slice(0, 40));
    }
    // The text is acceptable here, so the 404 comes from the unknown business id.
    assert.equal((await service.call('POST', 'businesses/nope/fraud', { token, body: { text: 'x' } })).statusCode, 404);
    const kept = (await service.call('GET', '/__control/fraud-reports')).json<FraudReportRow[]>();
    // Exactly two reports are kept, in the order sent, so the refused ones left nothing behind.
    assert.deepEqual(
      kept.map((r) => [r.business_id, r.text]),
      [
        [id, 'מחירים מטעים'],
        [id, ''],
      ],
    );
  });
});

describe('credits and the contact form', () => {
  let service: TestService;

  beforeEach(async () => {
    // The desk addresses set here are the ones the mail test expects as sender and recipient.
    service = await startService({ testMode: true, supportDesk: { from: 'app@desk.test', to: 'help@desk.test' } });
  });
  afterEach(() => service.close());

  it("pages the member's own credit history newest first", async () => {
    const { token } = await service.signIn(DEMO_PHONE);
    const first = await service.call('GET', 'credits?per-page=10&page=1&sort=-created_at', { token });
    // Twelve entries in all: ten on the first page and two on the second. Header values are
    // strings, hence '12'.
    assert.equal(first.headers['x-pagination-total-count'], '12');
    const rows = first.json<Credit[]>();
    assert.equal(rows.length, 10);
    // The times are copied before sorting because sort changes its array in place, and the
    // received order has to stay intact for the comparison.
    assert.deepEqual(
      rows.map((r) => r.created_at),
      [...rows.map((r) => r.created_at)].sort((a, b) => b - a),
    );
    assert.deepEqual(Object.keys(rows[0] ?? {}).sort(), ['_id', 'created_at', 'credits', 'description', 'in_out']);
    const second = await service.call('GET', 'credits?per-page=10&page=2&sort=-created_at', { token });
    assert.equal(second.json<Credit[]>().length, 2);

    const other = await service.signIn(OTHER_PHONE);
    // The token decides whose history is read, so another member gets a total of 0.
    const none = await service.call('GET', 'credits', { token: other.token });
    assert.equal(none.headers['x-pagination-total-count'], '0');
    // There is no way to post credits, so a member can't raise the balance through this path.
    assert.equal((await service.call('POST', 'credits', { token, body: { credits: 1000 } })).statusCode, 404);
  });

  it('keeps one mail for the desk in the member’s name, its text escaped', async () => {
    const { token, user } = await service.signIn(DEMO_PHONE);
    const sent = await service.call('POST', 'contact', {
      token,
      body: { product_id: '30', text: 'a < b & "c"' },
    });
    assert.equal(sent.statusCode, 201);
    const [mail] = (await service.call('GET', '/__control/outbox')).json<OutgoingMailRow[]>();
    assert.ok(mail);
    assert.equal(mail.from, 'app@desk.test');
    assert.equal(mail.to, 'help@desk.test');
    assert.equal(mail.from_name, 'Yalvo APP Contact form');
    // The mail is sent from the desk's own address, so reply_to is what directs an answer to the
    // member.
    assert.equal(mail.reply_to, user.email);
    assert.equal(mail.subject, 'תמיכה טכנית באפליקציה');
    // The member's text is escaped: < becomes &lt;, & becomes &amp; and the quotes become &quot;.
    // The address is percent-encoded inside the link, with %40 for @, but shown plainly as its
    // label.
    assert.equal(
      mail.html,
      `a &lt; b &amp; &quot;c&quot;<br><br><hr>נועה לוי<br><a href="mailto:noa.levi%40example.co.il">noa.levi@example.co.il</a>`,
    );
  });

  it('refuses a message the form would refuse, and one without a signed-in member', async () => {
    const { token } = await service.signIn(DEMO_PHONE);
    // The limit lies between 500 and 501 characters, and three spaces count as no text. Rows with
    // a field expect the first error to name it.
    const cases: [label: string, body: Record<string, unknown>, status: number, field?: string][] = [
      ['500 characters', { product_id: '10', text: 'א'.repeat(500) }, 201],
      ['501 characters', { product_id: '10', text: 'א'.repeat(501) }, 422, 'text'],
      ['blank text', { product_id: '10', text: '   ' }, 422, 'text'],
      ['unknown subject', { product_id: '50', text: 'שלום' }, 422, 'product_id'],
      ['no subject', { text: 'שלום' }, 422, 'product_id'],
    ];
    for (const [label, body, status, field] of cases) {
      const reply = await service.call('POST', 'contact', { token, body });
      assert.equal(reply.statusCode, status, label);
      if (field) assert.equal(errorsOf(reply)[0]?.field, field, label);
    }
    const anonymous = await service.call('POST', 'contact', { body: { product_id: '10', text: 'שלום' } });
    assert.equal(anonymous.statusCode, 401);
    // Of the attempts above, the 500-character message alone was accepted, so one mail is stored.
    assert.equal((await service.call('GET', '/__control/outbox')).json<unknown[]>().length, 1);
  });
});

describe('the account a profile save sends', () => {
  let service: TestService;

  beforeEach(async () => {
    service = await startService();
  });
  afterEach(() => service.close());

  it('ignores the phone, credits and a stale business sent back with the profile', async () => {
    const { token, user } = await service.signIn(DEMO_PHONE);
    // Mimics a client that sends back the whole account it holds, with one real edit among fields
    // it may not change.
    const reply = await service.call('PUT', 'account?expand=business', {
      token,
      body: { ...user, first_name: 'נועה-לי', phone: '+972500000000', credits: 9999, business: { name: 'ישן' } },
    });
    const saved = reply.json<Account>();
    assert.equal(saved.first_name, 'נועה-לי');
    assert.equal(saved.phone, DEMO_PHONE);
    assert.equal(saved.credits, user.credits);
    // The nested business is ignored as well: its name is still the one from sign-in, not 'ישן'.
    assert.equal(saved.business?.name, user.business?.name);
  });
});
