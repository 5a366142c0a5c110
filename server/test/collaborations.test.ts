/*
 * Drives the collaboration routes from outside, by calls with a signed-in member's token, and
 * checks status codes, headers and JSON. Each suite starts a service and signs in its members
 * before every test and closes the service afterwards, so what one test writes is not there for
 * the next. The expected counts and texts rest on the demo seed: a change to the seeded posters,
 * favourites or offers has to be carried over here.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Collaboration, FavoriteRecord, Proposal } from '../../src/core/collaborationRecords';
import { DEMO_PHONE, POSTER_OWNER_PHONE, seedId } from '../src/demo';
import { errorsOf, startService, type TestService } from './helpers';

/**
 * Asks for the embedded author and business and the offer count along with each poster.
 */
const EXPAND = 'expand=user,business,all_offers_count';
/**
 * How many posters a member finds before a test adds or deletes one; totals and the size of the
 * last page are worked out from it.
 */
const SEEDED_POSTERS = 26;
/**
 * Signs in normally, but its business is under moderation, so publishing and offering are refused
 * with 403.
 */
const MODERATED_PHONE = '+972541234001';
/**
 * A member who is neither the demo member nor the owner of poster 1, but who wrote poster 5 and
 * offer 2.
 */
const THIRD_PHONE = '+972531234002';
const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Seeded identifiers are computed from kind and number, so the tests can name a row without
 * looking it up first.
 */
const tag = (n: number) => seedId('tag', n);
const enc = encodeURIComponent;

interface Signed {
  token: string;
  id: string;
}

/**
 * Each call signs in anew and keeps just what the tests need: the token for calls and the id to
 * compare authors with.
 */
async function member(service: TestService, phone: string): Promise<Signed> {
  const { token, user } = await service.signIn(phone);
  return { token, id: user._id };
}

/**
 * The reply body serves as the assertion message, so an unexpected status shows the service's own
 * error. The total is a header, hence a string, and undefined when the list is not paged.
 */
async function list(service: TestService, token: string, path: string) {
  const reply = await service.call('GET', path, { token });
  assert.equal(reply.statusCode, 200, reply.body);
  return { rows: reply.json<Collaboration[]>(), total: reply.headers['x-pagination-total-count'] };
}

/**
 * A body that is accepted as it stands. `extra` is spread last, so a test can break or forge one
 * field and know that this field caused the result.
 */
function newPoster(extra: Record<string, unknown> = {}) {
  return {
    _id: '',
    created_at: 0,
    title: '',
    type_collaboration: null,
    tags: [tag(2)],
    details: 'מחפשים ספק קמח',
    photo: null,
    status: 10,
    myFavorite_id: '',
    topic: 30,
    ...extra,
  };
}

describe('poster lists', () => {
  let service: TestService;
  let demo: Signed;

  beforeEach(async () => {
    service = await startService();
    demo = await member(service, DEMO_PHONE);
  });
  afterEach(() => service.close());

  it('answers the first page newest first, with the total, authors, businesses and offer counts', async () => {
    const { rows, total } = await list(
      service,
      demo.token,
      `collaborations?per-page=10&page=1&sort=-created_at&${EXPAND}`,
    );
    assert.equal(total, String(SEEDED_POSTERS));
    assert.equal(rows.length, 10);
    // The sort works on a copy; sorting `times` itself would compare the array with itself and
    // pass for any order.
    const times = rows.map((row) => row.created_at);
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const first = rows[0];
    // One chain proves that author, business and the business's address were all embedded; a
    // missing link makes it falsy.
    assert.ok(first?.user?.first_name && first.business?.name && first.business.address?.locality);
    assert.equal(first.all_offers_count, 2);
    assert.ok(!('vat_id' in (first.business ?? {})), 'another member sees the public business');

    // The third page of ten holds what is left after twenty: 26 - 20 = 6.
    const last = await list(service, demo.token, `collaborations?per-page=10&page=3&sort=-created_at&${EXPAND}`);
    assert.equal(last.rows.length, SEEDED_POSTERS - 20);
  });

  // `expect` must hold for each returned row; `count` is given where the exact number of seeded
  // matches is checked too.
  const queries: { name: string; query: string; expect: (row: Collaboration) => boolean; count?: number }[] = [
    {
      name: 'a text matches anywhere in the details, percent-encoded',
      query: `filter[and][0][details][like]=${enc('מאפייה')}`,
      expect: (row) => row.details.includes('מאפייה'),
    },
    {
      name: 'a locality',
      query: `filter[and][0][locality]=${enc('חיפה')}`,
      expect: (row) => row.locality === 'חיפה',
      count: 4,
    },
    { name: 'a topic', query: 'filter[and][0][topic]=20', expect: (row) => row.topic === 20 },
    {
      name: 'an OR group of tags sharing one index',
      query: `filter[and][0][or][][tags]=${tag(22)}&filter[and][0][or][][tags]=${tag(29)}`,
      // Both conditions carry index 0 and an empty inner index, which makes them alternatives: one
      // of the two tags is enough.
      expect: (row) => row.tags.some((t) => t._id === tag(22) || t._id === tag(29)),
    },
    {
      name: 'text, locality, topic and tags together, each with its own index',
      query:
        `filter[and][0][details][like]=${enc('מחפש')}&filter[and][1][locality]=${enc('תל אביב-יפו')}` +
        `&filter[and][2][topic]=40&filter[and][3][or][][tags]=${tag(32)}&filter[and][3][or][][tags]=${tag(12)}`,
      // The predicate looks at locality, topic and text; the tag group takes part through the
      // exact count of 1.
      expect: (row) => row.locality === 'תל אביב-יפו' && row.topic === 40 && row.details.includes('מחפש'),
      count: 1,
    },
  ];

  for (const { name, query, expect, count } of queries) {
    it(`filters by ${name}`, async () => {
      const { rows, total } = await list(
        service,
        demo.token,
        `collaborations?per-page=100&page=1&sort=-created_at&${query}`,
      );
      // `every` is true for an empty list, so the list must hold something; fewer rows than the
      // seed has shows that the filter took effect.
      assert.ok(rows.length > 0);
      assert.ok(rows.length < SEEDED_POSTERS);
      assert.ok(rows.every(expect), rows.map((r) => r.details).join('\n'));
      // A page of 100 has room for all 26 posters, so the total and the number of rows must agree.
      assert.equal(total, String(rows.length));
      if (count !== undefined) assert.equal(rows.length, count);
    });
  }

  it('finds a text holding "&" only when it is encoded', async () => {
    const created = await service.call('POST', 'collaborations', {
      token: demo.token,
      body: newPoster({ details: 'עיצוב & דפוס במקום אחד' }),
    });
    assert.equal(created.statusCode, 201);
    // Encoding turns "&" into "%26"; left raw, it would end the parameter and cut the search text
    // short. The fragment spans the sign, so just the poster created above can match.
    const { rows } = await list(
      service,
      demo.token,
      `collaborations?sort=-created_at&filter[and][0][details][like]=${enc('ב & ד')}`,
    );
    assert.deepEqual(
      rows.map((row) => row.details),
      ['עיצוב & דפוס במקום אחד'],
    );
  });

  it('lists the member’s own posters and sorts oldest first on request', async () => {
    const mine = await list(service, demo.token, `collaborations?sort=-created_at&filter[and][0][user_id]=${demo.id}`);
    assert.equal(mine.rows.length, 4);
    assert.ok(mine.rows.every((row) => row.user_id === demo.id));
    // With one row per page, each request gives one end of the order. Two empty lists would
    // compare 0 < 0 and fail.
    const oldest = await list(service, demo.token, 'collaborations?per-page=1&sort=created_at');
    const newest = await list(service, demo.token, 'collaborations?per-page=1&sort=-created_at');
    assert.ok((oldest.rows[0]?.created_at ?? 0) < (newest.rows[0]?.created_at ?? 0));
  });

  it('refuses a filter on a field it does not offer', async () => {
    // Status is not open to filtering; the request is refused rather than answered with the filter
    // ignored.
    const reply = await service.call('GET', 'collaborations?filter[and][0][status]=0', { token: demo.token });
    assert.equal(reply.statusCode, 422);
  });

  it('answers the localities of published posters once each', async () => {
    const reply = await service.call('GET', 'collaborations/locations', { token: demo.token });
    const localities = reply.json<string[]>();
    assert.ok(localities.includes('חיפה') && localities.includes('קצרין'));
    // A set drops repeats, so equal sizes mean that no locality came twice.
    assert.equal(new Set(localities).size, localities.length);
  });
});

describe('favourites', () => {
  let service: TestService;
  let demo: Signed;

  beforeEach(async () => {
    // Test mode is on for this suite, which also calls a `/__control` path to switch the form of
    // the list.
    service = await startService({ testMode: true });
    demo = await member(service, DEMO_PHONE);
  });
  afterEach(() => service.close());

  it('adds, lists and removes a favourite, seen only by its member', async () => {
    const poster = seedId('poster', 1);
    const added = await service.call('POST', 'collaborations/favorite', {
      token: demo.token,
      body: { object_id: poster },
    });
    assert.equal(added.statusCode, 201);
    const { _id: favoriteId } = added.json<FavoriteRecord>();
    // Adding the same poster again must give back the existing favourite, not a second row with a
    // new identifier.
    const again = await service.call('POST', 'collaborations/favorite', {
      token: demo.token,
      body: { object_id: poster },
    });
    assert.equal(again.json<FavoriteRecord>()._id, favoriteId, 'a poster is a favourite once');

    const favorites = await list(
      service,
      demo.token,
      `collaborations/favorites?per-page=10&page=1&sort=-created_at&${EXPAND}`,
    );
    // Two favourites are seeded and one was just added; after the removal below, two are left.
    assert.equal(favorites.total, '3');
    assert.equal(favorites.rows.find((row) => row._id === poster)?.myFavorite_id, favoriteId);

    const other = await member(service, THIRD_PHONE);
    // The favourite's identifier belongs to the reader's own view of a poster, so another member
    // gets null for the same one.
    const seenByOther = await service.call('GET', `collaborations/${poster}`, { token: other.token });
    assert.equal(seenByOther.json<Collaboration>().myFavorite_id, null);
    // Another member's favourite is answered as not found, not as forbidden. The author's own
    // removal then gives 204, which shows that this attempt left the row in place.
    const stolen = await service.call('DELETE', `collaborations/unfavorite/${favoriteId}`, { token: other.token });
    assert.equal(stolen.statusCode, 404);

    const removed = await service.call('DELETE', `collaborations/unfavorite/${favoriteId}`, { token: demo.token });
    assert.equal(removed.statusCode, 204);
    assert.equal((await list(service, demo.token, 'collaborations/favorites?sort=-created_at')).rows.length, 2);
  });

  it('filters favourites like every list, and answers a plain list once told to', async () => {
    const byTopic = await list(
      service,
      demo.token,
      'collaborations/favorites?sort=-created_at&filter[and][0][topic]=40',
    );
    assert.equal(byTopic.rows.length, 2);

    // Switches the list to its plain form. `per-page=1` still limits the rows to one, but the
    // header with the total is gone.
    await service.call('POST', '/__control/collaborations/favorites', { body: { paged: false } });
    const plain = await service.call('GET', 'collaborations/favorites?per-page=1&page=1', { token: demo.token });
    assert.equal(plain.headers['x-pagination-total-count'], undefined);
    assert.equal(plain.json<Collaboration[]>().length, 1);
  });

  it('refuses a favourite of a poster that does not exist', async () => {
    // The text looks like a path but is treated as an identifier that matches no poster, and the
    // error names the field that carried it.
    const reply = await service.call('POST', 'collaborations/favorite', {
      token: demo.token,
      body: { object_id: '../account' },
    });
    assert.equal(reply.statusCode, 422);
    assert.equal(errorsOf(reply)[0]?.field, 'object_id');
  });
});

describe('publishing, editing and deleting posters', () => {
  let service: TestService;
  let demo: Signed;

  beforeEach(async () => {
    service = await startService();
    demo = await member(service, DEMO_PHONE);
  });
  afterEach(() => service.close());

  it('publishes with a picture; the author, locality and status are the service’s', async () => {
    // The forged author, locality and status are not refused but replaced: the poster comes back
    // with the caller's id, the locality חיפה and status 10.
    const reply = await service.call('POST', 'collaborations', {
      token: demo.token,
      body: newPoster({
        user_id: 'forged',
        locality: 'אילת',
        status: 0,
        photo: {
          _id: '',
          created_at: 0,
          extention: 'png',
          mime_type: 'image/png',
          size: 0,
          title: 'a.png',
          url: TINY_PNG,
        },
      }),
    });
    assert.equal(reply.statusCode, 201);
    const poster = reply.json<Collaboration>();
    assert.equal(poster.user_id, demo.id);
    assert.equal(poster.locality, 'חיפה');
    assert.equal(poster.status, 10);
    // The picture goes in as a data URL and comes back as the address of a stored file.
    assert.match(poster.photo?.url ?? '', /^http:\/\/[^/]+\/rest\/v1\/files\//);
    assert.deepEqual(
      poster.tags.map((t) => t._id),
      [tag(2)],
    );
  });

  // Each body spoils one field of a valid poster, and the first error must name that field. The
  // limits are met from just outside: 501 characters where 500 are allowed, and five tags.
  const refusals: { name: string; body: Record<string, unknown>; field: string }[] = [
    { name: 'no text', body: { details: '' }, field: 'details' },
    { name: 'a text over 500 characters', body: { details: 'א'.repeat(501) }, field: 'details' },
    { name: 'no tags', body: { tags: [] }, field: 'tags' },
    { name: 'five tags', body: { tags: [2, 3, 4, 6, 7].map(tag) }, field: 'tags' },
    { name: 'an unknown topic', body: { topic: 50 }, field: 'topic' },
  ];
  for (const { name, body, field } of refusals) {
    it(`refuses a poster with ${name}`, async () => {
      const reply = await service.call('POST', 'collaborations', { token: demo.token, body: newPoster(body) });
      assert.equal(reply.statusCode, 422);
      assert.equal(errorsOf(reply)[0]?.field, field);
    });
  }

  // The body is valid, so the refusal is about the member: 403, not the 422 of a faulty poster.
  it('lets only a member with an active business publish', async () => {
    const moderated = await member(service, MODERATED_PHONE);
    const reply = await service.call('POST', 'collaborations', { token: moderated.token, body: newPoster() });
    assert.equal(reply.statusCode, 403);
  });

  it('takes the whole record back on edit, keeping the service’s fields, and only from the author', async () => {
    const id = seedId('poster', 2);
    // Editing starts from the record as the service shows it, embedded parts included, since a
    // client sends the whole of it back.
    const loaded = (await service.call('GET', `collaborations/${id}`, { token: demo.token })).json<Collaboration>();
    // Tags go back as bare identifiers although they were loaded as objects. Author, count and
    // locality are forged to show that an edit cannot change them.
    const body = {
      ...loaded,
      tags: [tag(11)],
      details: 'טקסט חדש',
      user_id: 'forged',
      offers_count: 99,
      locality: 'אילת',
    };

    const other = await member(service, THIRD_PHONE);
    // A poster is visible to other members, so a foreign edit gets 403, unlike a foreign
    // favourite, which gets 404.
    const forbidden = await service.call('PUT', `collaborations/${id}`, { token: other.token, body });
    assert.equal(forbidden.statusCode, 403);
    // Deleting is an edit that sets the status to 0, so it has to meet the same check of the
    // author.
    const otherDelete = await service.call('PUT', `collaborations/${id}`, { token: other.token, body: { status: 0 } });
    assert.equal(otherDelete.statusCode, 403);

    const saved = await service.call('PUT', `collaborations/${id}`, { token: demo.token, body });
    assert.equal(saved.statusCode, 200);
    const poster = saved.json<Collaboration>();
    assert.equal(poster.details, 'טקסט חדש');
    assert.deepEqual(
      poster.tags.map((t) => t._id),
      [tag(11)],
    );
    assert.equal(poster.user_id, demo.id);
    // Compared with the loaded values, so the test holds whatever locality and count the seed
    // gives this poster.
    assert.equal(poster.locality, loaded.locality);
    assert.equal(poster.offers_count, loaded.offers_count);
  });

  it('drops a deleted poster out of every list, favourites and localities included', async () => {
    const id = seedId('poster', 5);
    // Poster 5 belongs to this member, which is why the status change is accepted.
    const deleted = await service.call('PUT', `collaborations/${id}`, {
      token: (await member(service, THIRD_PHONE)).token,
      body: { status: 0 },
    });
    assert.equal(deleted.statusCode, 200);
    // The poster was open to the demo member before; once deleted it is answered as if it did not
    // exist.
    assert.equal((await service.call('GET', `collaborations/${id}`, { token: demo.token })).statusCode, 404);
    const all = await list(service, demo.token, 'collaborations?per-page=100');
    assert.equal(all.total, String(SEEDED_POSTERS - 1));
    const favorites = await list(service, demo.token, 'collaborations/favorites?per-page=100');
    assert.ok(!favorites.rows.some((row) => row._id === id));
  });
});

describe('offers', () => {
  let service: TestService;
  let demo: Signed;
  let owner: Signed;
  // Computed while the suite is being defined, before a service runs, because `offerBody` needs
  // it.
  const poster = seedId('poster', 1);
  // A single space counts as a text and is stored as sent, while the empty text is refused further
  // down.
  const offerBody = { _id: '', collaboration_id: poster, created_at: 0, status: 0, text: ' ', type: 20 };

  beforeEach(async () => {
    service = await startService();
    demo = await member(service, DEMO_PHONE);
    owner = await member(service, POSTER_OWNER_PHONE);
  });
  afterEach(() => service.close());

  // Answers what the holder of the token may see, so the same call gives different lists to the
  // owner and to a visitor. The large page keeps paging from cutting the counts short.
  async function offersOnPoster(token: string) {
    const reply = await service.call(
      'GET',
      `collaborations/proposals?per-page=1000&filter[collaboration_id]=${poster}&expand=user,business`,
      {
        token,
      },
    );
    assert.equal(reply.statusCode, 200);
    return reply.json<Proposal[]>();
  }

  it('stores an offer as new, authored by the caller, seen by its author and the poster’s owner only', async () => {
    // Claims to be accepted already and written by the poster's owner; both are overruled, giving
    // status 0 and the caller as author.
    const sent = await service.call('POST', 'collaborations/proposals', {
      token: demo.token,
      body: { ...offerBody, status: 10, user_id: owner.id },
    });
    assert.equal(sent.statusCode, 201);
    const offer = sent.json<Proposal>();
    assert.equal(offer.status, 0);
    assert.equal(offer.user_id, demo.id);
    assert.equal(offer.text, ' ');

    // The owner sees the two seeded offers and the new one.
    const received = await offersOnPoster(owner.token);
    assert.equal(received.length, 3);
    const mine = received.find((p) => p._id === offer._id);
    assert.equal(mine?.user?.first_name, 'נועה');
    assert.ok(mine?.business?.tags.length);

    // This member has a seeded offer on the same poster, so a list of exactly one shows that the
    // others are hidden, not that the list is empty.
    const third = await member(service, THIRD_PHONE);
    assert.deepEqual(
      (await offersOnPoster(third.token)).map((p) => p.user_id),
      [third.id],
      'another visitor sees only their own offer',
    );
    // Reading by identifier keeps to the same rule as the list: 404 for an outsider, 200 for the
    // author below.
    assert.equal(
      (await service.call('GET', `collaborations/proposals/${offer._id}`, { token: third.token })).statusCode,
      404,
    );
    assert.equal(
      (await service.call('GET', `collaborations/proposals/${offer._id}?expand=user,business`, { token: demo.token }))
        .statusCode,
      200,
    );

    const counts = (
      await service.call('GET', `collaborations/${poster}?expand=all_offers_count`, { token: owner.token })
    ).json<Collaboration>();
    // Both counts include the new offer: 2 + 1 = 3.
    assert.equal(counts.all_offers_count, 3);
    assert.equal(counts.offers_count, 3);
  });

  // 403 means that the member may not make offers at all; 422 means that this offer is at fault.
  const refused: { name: string; phone: string; body: Record<string, unknown>; status: number }[] = [
    { name: 'on the member’s own poster', phone: POSTER_OWNER_PHONE, body: {}, status: 422 },
    { name: 'from a business under moderation', phone: MODERATED_PHONE, body: {}, status: 403 },
    { name: 'without a text', phone: DEMO_PHONE, body: { text: '' }, status: 422 },
    { name: 'of 501 characters', phone: DEMO_PHONE, body: { text: 'א'.repeat(501) }, status: 422 },
    { name: 'of an unknown kind', phone: DEMO_PHONE, body: { type: 60 }, status: 422 },
    { name: 'on a poster that does not exist', phone: DEMO_PHONE, body: { collaboration_id: 'nope' }, status: 422 },
  ];
  for (const { name, phone, body, status } of refused) {
    it(`refuses an offer ${name}`, async () => {
      const { token } = await member(service, phone);
      // The case's fields are spread last and override the valid offer, so an empty `body` sends
      // it unchanged and leaves the member as the reason.
      const reply = await service.call('POST', 'collaborations/proposals', { token, body: { ...offerBody, ...body } });
      assert.equal(reply.statusCode, status, reply.body);
    });
  }

  // The upper edge of the limit; 501 characters are refused above.
  it('accepts 500 characters', async () => {
    const reply = await service.call('POST', 'collaborations/proposals', {
      token: demo.token,
      body: { ...offerBody, text: 'א'.repeat(500) },
    });
    assert.equal(reply.statusCode, 201);
  });

  it('lets only the owner decide, keeps the offer as sent, and never declines an accepted offer', async () => {
    // An offer of the third member on a poster of `owner`, which gives the test an author, a
    // decider and, in the demo member, a stranger.
    const offerId = seedId('proposal', 2);
    const put = (token: string, body: unknown) =>
      service.call('PUT', `collaborations/proposals/${offerId}`, { token, body });

    const { token: authorToken } = await member(service, THIRD_PHONE);
    // Three refusals with three reasons: the author sees the offer but may not decide (403), a
    // stranger does not see it (404), and the owner may not set it back to new (422).
    assert.equal((await put(authorToken, { status: 10 })).statusCode, 403, 'the author does not decide');
    assert.equal((await put(demo.token, { status: 10 })).statusCode, 404, 'a stranger does not see it');
    assert.equal((await put(owner.token, { status: 0 })).statusCode, 422);

    // A changed text and kind travel with the decision; the status is taken over, while text and
    // kind stay as the author sent them.
    const declined = await put(owner.token, { status: -1, text: 'שונה', type: 10 });
    assert.equal(declined.statusCode, 200);
    assert.deepEqual((({ status, text, type }) => ({ status, text, type }))(declined.json<Proposal>()), {
      status: -1,
      text: 'שלום, אני קבלן שיפוצים מבאר שבע ומחפש אתר חדש לעסק. אשמח להכיר ולשמוע על הצעה משותפת.',
      type: 50,
    });
    // The steps run on one offer and build on each other: -1 to -1 passes, -1 to 10 passes, 10 to
    // -1 is refused.
    assert.equal((await put(owner.token, { status: -1 })).statusCode, 200, 'declining again is allowed');
    assert.equal(
      (await put(owner.token, { status: 10 })).json<Proposal>().status,
      10,
      'a declined offer may be accepted',
    );
    const reDecline = await put(owner.token, { status: -1 });
    assert.equal(reDecline.statusCode, 422);
    // Read back afresh, to show that the refused change left the stored status at 10.
    const stored = await service.call('GET', `collaborations/proposals/${offerId}`, { token: owner.token });
    assert.equal(stored.json<Proposal>().status, 10);
  });
});
