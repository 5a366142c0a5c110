/*
 * Checks messages, likes, mailing consent, the learning site's sign-on and the test-mode seeds
 * through HTTP requests alone. The first suite starts a service and signs in two members before
 * each test, because its tests change read states and likes that the next one counts. The sign-on
 * suite shares one service and follows the redirects by hand, from the button to the site's
 * session cookie. Expected counts come from the demo seed, seen from the fixed START time.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { LikeRecord, Message } from '../../src/core/records';
import { DEMO_FORUM_POST_ID, DEMO_MESSAGE_IDS, DEMO_PHONE, DEMO_POSTER_ID } from '../src/demo';
import { errorsOf, START, startService, type TestService } from './helpers';

const OTHER_PHONE = '+972521112233';
/**
 * The page size is the largest safe integer, so one page holds every match. Only unread messages
 * (status 0) pass the filter, so one marked read drops out of the list. For the screen ALL both
 * alternatives are the same, and the message is still expected once.
 */
const ADMIN_QUERY = (screen: string) =>
  `messages?per-page=9007199254740991&sort=-created_at&filter[type]=100&filter[status]=0&filter[or][0][screen]=ALL&filter[or][1][screen]=${screen}`;
/**
 * The cut-off is in seconds, on the scale of START. With ten rows to a page, the largest count
 * expected below, five, is not cut short.
 */
const UPDATES_QUERY = (cutOff: number) =>
  `messages?per-page=10&page=1&sort=-created_at&filter[type]=1000&filter[created_at][gte]=${cutOff}`;

describe('messages, likes and the mailing list', () => {
  let service: TestService;
  let token: string;
  let other: string;

  beforeEach(async () => {
    service = await startService();
    ({ token } = await service.signIn(DEMO_PHONE));
    ({ token: other } = await service.signIn(OTHER_PHONE));
  });

  // The default for `as` is evaluated at each call, so it picks up the token that beforeEach has
  // just assigned. The total comes from a response header, since the body is the bare array of
  // rows.
  const list = async (path: string, as = token) => {
    const response = await service.call('GET', path, { token: as });
    assert.equal(response.statusCode, 200, response.body);
    return { rows: response.json<Message[]>(), total: Number(response.headers['x-pagination-total-count']) };
  };
  const unread = async (type: number, as = token) =>
    (await service.call('GET', `messages/unread?type=${type}`, { token: as })).json<{ count: number }>().count;

  it('answers the admin messages of a screen together with those for every screen', async () => {
    for (const [screen, expected] of [
      ['ALL', [DEMO_MESSAGE_IDS.adminAll]],
      ['FORUM', [DEMO_MESSAGE_IDS.adminAll, ...DEMO_MESSAGE_IDS.adminForum]],
      ['COLLABORATION', [DEMO_MESSAGE_IDS.adminAll, DEMO_MESSAGE_IDS.adminCollaboration]],
    ] as const) {
      const { rows } = await list(ADMIN_QUERY(screen));
      // Compares the ids in order as well as in number, so a wrong sort fails here too.
      assert.deepEqual(
        rows.map((m) => m._id),
        expected,
        screen,
      );
    }
  });

  it('keeps the read state of a message for everyone per member', async () => {
    const read = await service.call('PUT', `messages/${DEMO_MESSAGE_IDS.adminAll}`, { token, body: { status: 1 } });
    assert.equal(read.statusCode, 200);
    assert.equal(read.json<Message>().status, 1);
    assert.deepEqual((await list(ADMIN_QUERY('ALL'))).rows, []);
    // The same message is read by the first member and unread for the second, so the state cannot
    // be a single field shared by everyone.
    assert.equal((await list(ADMIN_QUERY('ALL'), other)).rows.length, 1, 'still unread for another member');

    // Reading goes one way: a message at status 1 cannot be set back to 0, and the error names the
    // field.
    const unreadAgain = await service.call('PUT', `messages/${DEMO_MESSAGE_IDS.adminAll}`, {
      token,
      body: { status: 0 },
    });
    assert.equal(unreadAgain.statusCode, 422);
    assert.equal(errorsOf(unreadAgain)[0]?.field, 'status');
  });

  it("hides one member's notifications from another", async () => {
    const { rows } = await list('messages?per-page=10&page=1&sort=-created_at&filter[type]=10', other);
    assert.deepEqual(rows, []);
    const foreign = await service.call('PUT', `messages/${DEMO_MESSAGE_IDS.forumNotification}`, {
      token: other,
      body: { status: 1 },
    });
    // The answer is 404 rather than 403, so it does not confirm to the other member that such a
    // message exists.
    assert.equal(foreign.statusCode, 404);
  });

  it('pages the notifications, and marks one kind read at once', async () => {
    const first = await list('messages?per-page=10&page=1&sort=-created_at&filter[type]=10');
    const second = await list('messages?per-page=10&page=2&sort=-created_at&filter[type]=10');
    // The total counts all matches and not the rows of the page: 12 notifications give pages of 10
    // and 2.
    assert.equal(first.total, 12);
    assert.deepEqual([first.rows.length, second.rows.length], [10, 2]);
    const newest = first.rows[0];
    assert.deepEqual(newest?.data, { page: 'forum-comment', id: DEMO_FORUM_POST_ID, scroll: 'bottom' });
    assert.ok(first.rows.some((m) => m.data?.collaboration_id === DEMO_POSTER_ID));

    // Taken before the bulk update, so that the last assertion can show that type 0 was left alone
    // while type 10 went from 3 to 0.
    const announcementsBefore = await unread(0);
    assert.equal(await unread(10), 3);
    const marked = await service.call('PUT', 'messages/read?type=10', { token, body: {} });
    assert.equal(marked.statusCode, 200);
    assert.equal(await unread(10), 0);
    assert.equal(await unread(0), announcementsBefore, 'other kinds stay as they were');
  });

  it('lists the community updates from the cut-off on, inclusive', async () => {
    // The clock counts in seconds, so a day is 86400 and the 5184000 below is 60 days.
    const days = (n: number) => n * 24 * 60 * 60;
    // One update lies exactly 59 days back: a cut-off on that second includes it (4 rows), one
    // second later leaves it out (3). Another lies more than 60 and at most 61 days back, which
    // brings the last case to 5.
    const cases: [string, number, number][] = [
      ['60 days back', START - 5184000, 4],
      ['exactly at the 59-day update', START - days(59), 4],
      ['a second after it', START - days(59) + 1, 3],
      ['61 days back', START - days(61), 5],
    ];
    for (const [name, cutOff, count] of cases) {
      assert.equal((await list(UPDATES_QUERY(cutOff))).rows.length, count, name);
    }
  });

  it('takes one like per member, counts every member, and removes only the own like', async () => {
    // Fetches the list anew on each call, because the like count and `myLike_id` depend on the
    // moment and on the member who asks.
    const likesOf = async (as: string) =>
      (await list(UPDATES_QUERY(START - 5184000), as)).rows.find((m) => m._id === DEMO_MESSAGE_IDS.updateLiked);
    assert.deepEqual([(await likesOf(token))?.likes, (await likesOf(token))?.myLike_id], [3, null]);

    const like = await service.call('POST', 'messages/like', {
      token,
      body: { object_id: DEMO_MESSAGE_IDS.updateLiked },
    });
    assert.equal(like.statusCode, 201);
    const { _id: likeId } = like.json<LikeRecord>();
    const again = await service.call('POST', 'messages/like', {
      token,
      body: { object_id: DEMO_MESSAGE_IDS.updateLiked },
    });
    // A second like returns the existing record, which is why the count below rises from 3 to 4
    // and not to 5.
    assert.equal(again.json<LikeRecord>()._id, likeId, 'liking twice keeps one like');
    assert.deepEqual([(await likesOf(token))?.likes, (await likesOf(token))?.myLike_id], [4, likeId]);
    const othersView = await likesOf(other);
    assert.equal(othersView?.likes, 4);
    // The second member's like is among the three seeded ones, so `myLike_id` differs between
    // viewers while the count is the same.
    assert.ok(othersView?.myLike_id && othersView.myLike_id !== likeId, 'another member sees their own seeded like');

    // The refused attempt comes first: had it removed the like, the owner's own request could not
    // answer 204 afterwards.
    assert.equal((await service.call('DELETE', `messages/unlike/${likeId}`, { token: other })).statusCode, 404);
    assert.equal((await service.call('DELETE', `messages/unlike/${likeId}`, { token })).statusCode, 204);
    assert.equal((await likesOf(token))?.likes, 3);

    // Likes are for updates (type 1000); the newest message of type 0 is refused with 422.
    const announcement = await service.call('POST', 'messages/like', {
      token,
      body: { object_id: (await list('messages?per-page=1&sort=-created_at&filter[type]=0')).rows[0]?._id },
    });
    assert.equal(announcement.statusCode, 422);
  });

  it('lets the member give and withdraw mailing consent', async () => {
    const state = async () =>
      (await service.call('GET', 'account/subscribe', { token })).json<{ state: string }>().state;
    assert.equal(await state(), 'Pending');
    // The order matters, as both replies start from the state left before. Withdrawing leads to
    // Unsubscribed and not back to Pending.
    for (const [subscribe, expected] of [
      [true, 'Subscribed'],
      [false, 'Unsubscribed'],
    ] as const) {
      const reply = await service.call('POST', 'account/subscribe', { token, body: { subscribe } });
      assert.deepEqual(reply.json(), { state: expected });
      assert.equal(await state(), expected);
    }
    // The string 'yes' is refused instead of being taken as true.
    const invalid = await service.call('POST', 'account/subscribe', { token, body: { subscribe: 'yes' } });
    assert.equal(invalid.statusCode, 422);
  });
});

describe('the learning site and its single sign-on', () => {
  let service: TestService;
  let token: string;

  before(async () => {
    service = await startService();
    ({ token } = await service.signIn(DEMO_PHONE));
  });
  after(() => service.close());

  const ssoLink = async () => {
    const login = await service.call('GET', '/learning/login/index.php');
    assert.equal(login.statusCode, 200);
    // The pattern stays within one <a> tag and needs `title` to stand before `href` in it.
    const href = /<a[^>]*title="oauth2"[^>]*href="([^"]+)"/.exec(login.body)?.[1];
    assert.ok(href, 'the sign-in page has the single-sign-on button');
    // The attribute is HTML-escaped, so each ampersand must be restored before the query can be
    // parsed. The URL constructor without a base also requires an absolute address.
    return new URL(href.replaceAll('&#38;', '&'));
  };

  it('signs the member in from the button with the token, and hands the site only a one-time code', async () => {
    const link = await ssoLink();
    assert.match(link.pathname, /\/v1\/oauth2\/auth$/);
    // The token can be appended with "&" because the link already carries a query.
    const sso = await service.call('GET', `${link.pathname}${link.search}&access-token=${token}`);
    assert.equal(sso.statusCode, 302);
    const location = String(sso.headers.location);
    assert.ok(!location.includes(token), 'the token never travels on');
    const callback = new URL(location);

    // Only path and query are used, since inject() reaches the service without its host name.
    const signedIn = await service.call('GET', `${callback.pathname}${callback.search}`);
    assert.equal(signedIn.statusCode, 303);
    assert.equal(signedIn.headers.location, '/learning/my/');
    // Keeps the name=value pair before the first semicolon, which is what a browser sends back;
    // attributes such as HttpOnly are not returned.
    const cookie = String(signedIn.headers['set-cookie']).split(';')[0] ?? '';
    assert.match(String(signedIn.headers['set-cookie']), /HttpOnly/);

    const home = await service.call('GET', '/learning/my/', { headers: { cookie } });
    assert.equal(home.statusCode, 200);
    assert.match(home.body, /שלום נועה/);
    assert.match(home.body, /id="toolswrapper"/);

    const reused = await service.call('GET', `${callback.pathname}${callback.search}`);
    assert.equal(reused.statusCode, 401, 'a code signs in once');
  });

  it('refuses a sign-on without a valid token or with a foreign return address', async () => {
    const link = await ssoLink();
    const base = `${link.pathname}${link.search}`;
    assert.equal((await service.call('GET', base)).statusCode, 401);
    assert.equal((await service.call('GET', `${base}&access-token=not-a-token`)).statusCode, 401);
    // Works on a copy of the link and sends a valid token, so the 422 can come only from the
    // changed return address.
    const foreign = new URL(link);
    foreign.searchParams.set('redirect_uri', 'https://elsewhere.example/steal');
    assert.equal(
      (await service.call('GET', `${foreign.pathname}${foreign.search}&access-token=${token}`)).statusCode,
      422,
    );
  });

  it('sends a browser without a site session to the sign-in page', async () => {
    // inject() keeps no cookies between requests, so this one has no session although an earlier
    // test signed in on the same service.
    const home = await service.call('GET', '/learning/my/');
    assert.equal(home.statusCode, 303);
    assert.equal(home.headers.location, '/learning/login/index.php');
  });
});

describe('seeds in test mode', () => {
  it('start without admin messages, except the "notices" seed', async () => {
    const service = await startService({ testMode: true });
    try {
      // Signs in again for each count, so the second count does not depend on a token from before
      // the reset.
      const count = async () => {
        const { token } = await service.signIn(DEMO_PHONE);
        return (await service.call('GET', ADMIN_QUERY('FORUM'), { token })).json<Message[]>().length;
      };
      assert.equal(await count(), 0);
      // The leading slash keeps call() from putting the path below /rest/v1/.
      await service.call('POST', '/__control/reset', { body: { seed: 'notices' } });
      assert.equal(await count(), 3);
    } finally {
      await service.close();
    }
  });
});
