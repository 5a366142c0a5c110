/*
 * Tests the link between the stores and the admin messages on screen: a token together with a
 * focused screen starts a load, and losing the screen empties the list. Real stores are used,
 * while the list request is held open so that a test can choose when, and in what order, replies
 * arrive. Every list handed to the screen is recorded as ids, which makes the whole sequence
 * comparable.
 */
import type { PagedReply, Reply } from '../../../core/api/api';
import type { Message } from '../../../core/records';
import { CommonStore, UserStore } from '../../../core/stores';
import { followAdminMessages, markAllRead } from '../adminMessages';

type Pending = { screen: string; resolve: (reply: Reply<PagedReply<Message>>) => void };

function setUp() {
  const userStore = new UserStore();
  const commonStore = new CommonStore();
  const pending: Pending[] = [];
  const shown: string[][] = [];
  // Each call stays unanswered and is queued with its resolve, so index 0 is the first request
  // made and index 1 the second.
  const list = jest.fn(
    (screen: string) =>
      new Promise<Reply<PagedReply<Message>>>((resolve) => {
        pending.push({ screen, resolve });
      }),
  );
  const stop = followAdminMessages({
    userStore,
    commonStore,
    setMessages: (messages) => shown.push(messages.map((m) => m._id)),
    list: list as never,
  });
  // Resolves one request by its index, then waits two promise turns so that the code behind the
  // await has passed the messages on before the test looks.
  const answer = async (index: number, ids: string[]) => {
    pending[index]?.resolve({ data: ids.map((_id) => ({ _id }) as Message), total: ids.length });
    await Promise.resolve();
    await Promise.resolve();
  };
  return { userStore, commonStore, list, shown, answer, stop };
}

describe('admin messages follow the token and the focused screen', () => {
  it('loads only with both set, and empties the list otherwise', async () => {
    const { userStore, commonStore, list, shown, answer } = setUp();
    expect(list).not.toHaveBeenCalled();
    userStore.setToken('t');
    commonStore.setScreen('ALL');
    expect(list).toHaveBeenCalledWith('ALL', 't');
    await answer(0, ['a1']);
    commonStore.setScreen(null);
    // Two empty lists come before the reply, and leaving the screen adds the last one, so old
    // messages do not stay visible.
    expect(shown).toEqual([[], [], ['a1'], []]);
  });

  it('going from the home tab to the grants tab empties the list on the way and loads again', async () => {
    const { userStore, commonStore, list, shown, answer } = setUp();
    userStore.setToken('t');
    commonStore.setScreen('ALL');
    await answer(0, ['a1']);
    commonStore.setScreen(null);
    commonStore.setScreen('ALL');
    await answer(1, ['a1']);
    expect(list).toHaveBeenCalledTimes(2);
    // The empty list in the middle matters: the same screen name returns, yet the old messages are
    // cleared and a second request is made.
    expect(shown.slice(-3)).toEqual([['a1'], [], ['a1']]);
  });

  it('drops a late reply for a screen already left', async () => {
    const { userStore, commonStore, shown, answer } = setUp();
    userStore.setToken('t');
    commonStore.setScreen('FORUM');
    commonStore.setScreen(null);
    commonStore.setScreen('COLLABORATION');
    // The replies arrive in reverse. Clearing the screen makes no request, so index 1 is
    // COLLABORATION and index 0 the abandoned FORUM. When the forum reply comes last, it must not
    // replace c1.
    await answer(1, ['c1']);
    await answer(0, ['f1', 'f2']);
    expect(shown.at(-1)).toEqual(['c1']);
    expect(shown.flat()).not.toContain('f1');
  });

  it('stops following once stopped', () => {
    const { userStore, commonStore, list, stop } = setUp();
    // Stopped before either value is set, so a subscription left behind would show up as a call to
    // list.
    stop();
    userStore.setToken('t');
    commonStore.setScreen('ALL');
    expect(list).not.toHaveBeenCalled();
  });
});

it('marks exactly the listed messages read, one request each', () => {
  const mark = jest.fn(async () => ({}));
  markAllRead([{ _id: 'a' }, { _id: 'b' }] as Message[], 't', mark);
  // The calls are compared right after markAllRead returns, so the requests must start without
  // waiting for one another, in list order and with the same token.
  expect(mark.mock.calls).toEqual([
    ['a', 't'],
    ['b', 't'],
  ]);
});
