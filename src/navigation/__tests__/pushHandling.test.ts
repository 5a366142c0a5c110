/*
 * Exercises how push messages become navigation targets, a refreshed member and a registered
 * device, with a fake push module and a fake service behind the code under test. Message data
 * passes through `payloadOf` and `pushRoute` to a target; `updadeUserState` writes two service
 * replies into `userStore`; `startPushHandling` reacts to device events through the callbacks
 * handed to it. The tests share `userStore` and `pushDevice`, so both are reset before each one,
 * and handlers are called straight from the lists on `pushDevice`.
 */
import { resetStores } from '../../../test/render';
import { userStore } from '../../core/stores';
import { serviceFake, type ServiceFake } from '../../../test/serviceFake';
import { ME, memberRecord } from '../../../test/records';
import { BusinessStatus } from '../../core/enums';
import { push, pushDevice } from '../__fixtures__/fakePush';
import {
  NOTIFICATION_CHANNEL_ID,
  payloadOf,
  pushRoute,
  startPushHandling,
  updadeUserState,
  type PushTarget,
} from '../pushHandling';

/** Signed in, with a business that awaits moderation. */
const MEMBER = memberRecord({ status: BusinessStatus.MODERATION });

let service: ServiceFake;
// The sign-in follows the reset, so each test begins with token T1 and `MEMBER`. The signed-out
// test relies on this: it expects a count of 0 although earlier tests set 2.
beforeEach(() => {
  resetStores();
  pushDevice.reset();
  service = serviceFake();
  userStore.setToken('T1');
  userStore.setUser(MEMBER);
});

/**
 * A zero timer fires only after the promise callbacks already queued, so chains that wait on no
 * timer of their own have settled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('where a tapped notification leads', () => {
  // A null target means that nothing opens. Ids change their names by page: P1 arrives as `id` and
  // leaves as `post_id` for the forum, while a poster keeps `id` next to `collaboration_id`.
  // `scroll` survives for `collaboration` but not for `collaboration-proposal`.
  it.each<[string, Record<string, string>, PushTarget | null]>([
    ['home', { page: 'home' }, { name: 'Home', params: undefined }],
    [
      'a forum comment',
      { page: 'forum-comment', id: 'P1', scroll: 'bottom', type: '3' },
      { name: 'Forum', params: { post_id: 'P1', scroll: 'bottom' } },
    ],
    [
      'an offer on a poster',
      { page: 'collaboration-proposal', id: 'O1', collaboration_id: 'C1', scroll: 'proposal' },
      { name: 'Collaborations', params: { collaboration_id: 'C1', id: 'O1' } },
    ],
    [
      'a poster',
      { page: 'collaboration', id: 'O1', collaboration_id: 'C1', scroll: 'proposal' },
      { name: 'Collaborations', params: { collaboration_id: 'C1', id: 'O1', scroll: 'proposal' } },
    ],
    [
      'a poster without an offer',
      { page: 'collaboration', collaboration_id: 'C1' },
      { name: 'Collaborations', params: { collaboration_id: 'C1' } },
    ],
    ['the grant', { page: 'grant', id: 'G1' }, { name: 'Grants', params: { goGrantInfo: true } }],
    ['an unknown page', { page: 'somewhere' }, null],
    ['no page', { id: 'P1' }, null],
  ])('%s', (_case, data, target) => {
    // `toEqual` treats an undefined property as absent, so the home row accepts a target with or
    // without a `params` key.
    expect(pushRoute(payloadOf(data))).toEqual(target);
  });

  it('takes only the payload’s own text fields', () => {
    // The 7 is dropped because it is a number, `extra` because it is no payload field, even though
    // its value is text.
    expect(payloadOf({ page: 'home', id: 7, extra: 'x', scroll: '' })).toEqual({ page: 'home' });
  });
});

describe('refreshing the member when a message arrives', () => {
  it('lays the new account over the old one and takes the unread count', async () => {
    service.on('GET account', { body: { ...MEMBER, first_name: 'Noa', credits: 5 } });
    service.on('GET messages/unread', { body: { count: 4 } });
    await updadeUserState();
    expect(userStore.user).toMatchObject({ _id: ME, first_name: 'Noa', credits: 5, last_name: 'Levi' });
    expect(userStore.messages).toBe(4);
    expect(userStore.newNotification).toBe(true);
    // The list is compared whole: exactly two requests go out, and both carry the session token.
    expect(service.requests().map((r) => r.token)).toEqual(['T1', 'T1']);
  });

  it.each([
    ['a refusal', { status: 401, body: [{ field: '', message: 'expired' }] }],
    ['a lost connection', { drop: true }],
  ])(
    'after %s keeps the account and the count as they were, and still flags the notification',
    async (_case, reply) => {
      // Starting from 2 rather than 0 makes a count that was reset by mistake visible.
      userStore.setMessages(2);
      service.on('GET account', reply);
      service.on('GET messages/unread', reply);
      await updadeUserState();
      // `toBe` compares identity, so putting an equal copy of the account into the store would
      // fail here too.
      expect(userStore.user).toBe(MEMBER);
      // A failed request answers with an object that has an `error` field; laid over the account
      // like a normal reply, it would leave that field behind.
      expect(userStore.user).not.toHaveProperty('error');
      expect(userStore.messages).toBe(2);
      expect(userStore.newNotification).toBe(true);
    },
  );

  it.each([
    ['no count', {}],
    ['a count that is not a number', { count: 'many' }],
  ])('keeps the count when the reply has %s', async (_case, body) => {
    userStore.setMessages(2);
    service.on('GET account', { body: MEMBER });
    service.on('GET messages/unread', { body });
    await updadeUserState();
    expect(userStore.messages).toBe(2);
  });

  it('writes nothing when the member signed out while the replies were on their way', async () => {
    // Only the account's reply is held back. The refresh is started without awaiting it, `flush`
    // lets the requests go out, the token is cleared, and then `release` delivers the account. The
    // unread reply of 9 is not held, yet the count must still end at 0.
    service.on('GET account', { body: { ...MEMBER, first_name: 'Noa' }, hold: true });
    service.on('GET messages/unread', { body: { count: 9 } });
    const refresh = updadeUserState();
    await flush();
    userStore.setToken(null);
    service.release();
    await refresh;
    expect(userStore.user?.first_name).toBe('Dana');
    expect(userStore.messages).toBe(0);
  });
});

describe('the push handlers of the signed-in stack', () => {
  // Starts the handling with callbacks that only record their arguments; `overrides` replaces
  // single ones. The returned arrays are the live ones, so they keep filling after this returns.
  function start(overrides: Partial<Parameters<typeof startPushHandling>[0]> = {}) {
    const opened: PushTarget[] = [];
    const registered: [string, string][] = [];
    const refreshed: (string | undefined)[] = [];
    const stop = startPushHandling({
      push,
      open: (target) => opened.push(target),
      readToken: async () => 'T1',
      registerDevice: async (pushToken, token) => registered.push([pushToken, token]),
      refresh: async (type) => void refreshed.push(type),
      ...overrides,
    });
    return { opened, registered, refreshed, stop };
  }

  it('shows a message in the foreground on the app’s channel, with its data, and refreshes the member', async () => {
    const { refreshed } = start();
    await flush();
    pushDevice.foreground.forEach((handler) =>
      handler({ notification: { title: 'New comment', body: 'Dana answered' }, data: { page: 'home', type: '2' } }),
    );
    // `forEach` drops whatever the handlers return, so their asynchronous work has to be waited
    // out here.
    await flush();
    expect(pushDevice.channels).toEqual([NOTIFICATION_CHANNEL_ID]);
    expect(pushDevice.shown).toEqual([
      {
        title: 'New comment',
        body: 'Dana answered',
        data: { page: 'home', type: '2' },
        channel: NOTIFICATION_CHANNEL_ID,
      },
    ]);
    // The refresh receives the `type` from the message's data.
    expect(refreshed).toEqual(['2']);
  });

  it('shows a message without a notification part with no title and an empty text', async () => {
    const { refreshed } = start();
    pushDevice.foreground.forEach((handler) => handler({ data: { page: 'grant' } }));
    await flush();
    expect(pushDevice.shown).toEqual([
      { title: null, body: '', data: { page: 'grant' }, channel: NOTIFICATION_CHANNEL_ID },
    ]);
    // Only the number of calls is checked, because this message has no `type` to pass on.
    expect(refreshed).toHaveLength(1);
  });

  it('refreshes on a message in the background without showing anything', async () => {
    const { refreshed } = start();
    // The handlers' own promises are awaited, with no `flush`: the refresh must have been called
    // by the time a background handler reports that it is done.
    await Promise.all(pushDevice.background.map((handler) => handler({ data: { page: 'home' } })));
    expect(pushDevice.shown).toEqual([]);
    expect(refreshed).toHaveLength(1);
  });

  it('leads a tapped notification to its tab, and an unknown one nowhere', () => {
    const { opened } = start();
    pushDevice.taps.forEach((handler) => handler({ page: 'forum-comment', id: 'P1', scroll: 'bottom' }));
    pushDevice.taps.forEach((handler) => handler({ page: 'nowhere' }));
    // One entry after two taps: the null target of the unknown page never reaches `open`.
    expect(opened).toEqual([{ name: 'Forum', params: { post_id: 'P1', scroll: 'bottom' } }]);
  });

  it('leads the notification whose tap started the app to its tab', async () => {
    // Set before `start`, which is when the tap that launched the app is looked up; the answer
    // comes later, hence the `flush`.
    pushDevice.initial = { page: 'grant' };
    const { opened } = start();
    await flush();
    expect(opened).toEqual([{ name: 'Grants', params: { goGrantInfo: true } }]);
  });

  // `never_ask_again` registers just like `granted`. `as const` keeps the answers as literal
  // types, so they can be assigned to `pushDevice.permission`.
  it.each([
    ['granted', [['PUSH1', 'T1']]],
    ['never_ask_again', [['PUSH1', 'T1']]],
    ['denied', []],
    ['unavailable', []],
  ] as const)('with the permission answered %s registers %j', async (answer, expected) => {
    pushDevice.permission = answer;
    const { registered } = start();
    await flush();
    expect(registered).toEqual(expected);
  });

  it('registers nothing on a device without a push token', async () => {
    pushDevice.token = null;
    const { registered } = start();
    await flush();
    expect(registered).toEqual([]);
  });

  it('stops listening when the stack goes', () => {
    const { stop } = start();
    stop();
    // All three lists must be empty; a handler left behind would go on reacting after the
    // signed-in stack is gone.
    expect([pushDevice.foreground, pushDevice.background, pushDevice.taps]).toEqual([[], [], []]);
  });
});
