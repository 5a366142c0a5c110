/*
 * Pins down the requests the home service sends and what it makes of the replies. Each test
 * creates its own fake service and registers replies by method and path; the fake is not passed to
 * the functions under test, so it has to exist before they are called. Queries are compared as
 * exact strings, which makes the order of their parameters part of the check.
 */
import { serviceFake, page } from '../../../test/serviceFake';
import { AdminMessageScreen } from '../../core/enums';
import {
  communityCount,
  communityUpdatesCutOff,
  getAccessibility,
  listAdminMessages,
  listAnnouncements,
  listCommunityUpdates,
  listNotifications,
  newestNotification,
  recentBusinesses,
  setMailing,
  toggleLike,
} from '../home';

/**
 * Ends in 400 ms so that rounding matters: 1767000000.4 s becomes 1767000000, and less 5184000 s
 * gives the 1761816000 expected in the community updates query.
 */
const NOW_MS = 1_767_000_000_400;

describe('the queries as the service reads them', () => {
  it.each([
    ['announcements', () => listAnnouncements('t'), 'per-page=50&sort=-created_at&filter[type]=0'],
    ['the newest notification', () => newestNotification('t'), 'per-page=1&sort=-created_at&filter[type]=10'],
    [
      'community updates',
      () => listCommunityUpdates('t', NOW_MS),
      'per-page=10&page=1&sort=-created_at&filter[type]=1000&filter[created_at][gte]=1761816000',
    ],
    ['notifications, page 3', () => listNotifications(3, 't'), 'per-page=10&page=3&sort=-created_at&filter[type]=10'],
    [
      'admin messages of the forum',
      () => listAdminMessages(AdminMessageScreen.FORUM, 't'),
      'per-page=9007199254740991&sort=-created_at&filter[type]=100&filter[status]=0&filter[or][0][screen]=ALL&filter[or][1][screen]=FORUM',
    ],
  ])('%s', async (_case, call, search) => {
    // One registration serves every row, as the path is the same and only the query differs; the
    // empty page will do because the reply is not looked at.
    const service = serviceFake().on('GET messages', page([]));
    await call();
    const [request] = service.requests('GET messages');
    expect(request?.search).toBe(search);
    expect(request?.token).toBe('t');
  });

  // Half a second is the border: 1000000.5 s rounds up to 1000001, while 1000000.499 s rounds down
  // to 1000000. The 5184000 is 60 × 86400 seconds.
  it('cuts the community updates off exactly 60 days before now, in rounded seconds', () => {
    expect(communityUpdatesCutOff(1_000_000_500)).toBe(1_000_001 - 5184000);
    expect(communityUpdatesCutOff(1_000_000_499)).toBe(1_000_000 - 5184000);
  });

  it('asks the businesses for a count and for the twenty newest', async () => {
    // The fake tells the two calls apart by page size. The count's page holds one record but a
    // total of 1234567, so the result can't come from the list's length.
    const service = serviceFake().on('GET businesses', (r) =>
      r.query.get('per-page') === '1' ? page([{ _id: 'b' }], 1234567) : page([{ _id: 'b1' }, { _id: 'b2' }], 40),
    );
    expect(await communityCount('t')).toBe(1234567);
    expect(await recentBusinesses('t')).toEqual([{ _id: 'b1' }, { _id: 'b2' }]);
    expect(service.requests().map((r) => r.search)).toEqual(['per-page=1', 'per-page=20&page=1&sort=-created_at']);
  });

  // Null keeps an unknown count apart from a real count of zero.
  it('counts nothing when the reply carries no total', async () => {
    serviceFake().on('GET businesses', { body: [] });
    expect(await communityCount('t')).toBeNull();
  });

  it('reads the accessibility statement without a token', async () => {
    const service = serviceFake().on('GET api/accessibility', { body: { title: 'T', content: '<p>c</p>' } });
    expect(await getAccessibility()).toEqual({ title: 'T', content: '<p>c</p>' });
    expect(service.requests()[0]?.token).toBeNull();
  });
});

describe('likes and the mailing list', () => {
  // The result is the member's like after the call: the new like's own identifier, not that of the
  // liked object, or null once it is taken back. The blank in `like 1` shows that the identifier
  // is encoded in the path.
  it('likes without a like of the member, and takes an existing like back', async () => {
    const service = serviceFake()
      .on('POST messages/like', { status: 201, body: { _id: 'like-1', object_id: 'u1' } })
      .on('DELETE messages/unlike/*', { status: 204 });
    expect(await toggleLike('u1', null, 't')).toBe('like-1');
    expect(await toggleLike('u1', 'like 1', 't')).toBeNull();
    expect(service.requests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'messages/like', { object_id: 'u1' }],
      ['DELETE', 'messages/unlike/like%201', {}],
    ]);
  });

  // An undefined like takes the same POST route as null. The failure comes back as an object, so a
  // caller must tell it from an identifier and from null.
  it('answers the failure of a like as a failure', async () => {
    serviceFake().on('POST messages/like', { status: 500, body: [{ field: '', message: 'x' }] });
    expect(await toggleLike('u1', undefined, 't')).toMatchObject({ kind: 'status' });
  });

  it('withdraws consent as well as giving it, and knows no state after a failure', async () => {
    // The reply follows the flag in the request body, so `Unsubscribed` proves that false was
    // really sent.
    const service = serviceFake().on('POST account/subscribe', (r) => ({
      body: { state: (r.body as { subscribe: boolean }).subscribe ? 'Subscribed' : 'Unsubscribed' },
    }));
    expect(await setMailing(false, 't')).toBe('Unsubscribed');
    // Registering the route again puts the failure in place of the earlier reply.
    service.on('POST account/subscribe', { status: 500, body: [] });
    expect(await setMailing(true, 't')).toBeNull();
  });
});
