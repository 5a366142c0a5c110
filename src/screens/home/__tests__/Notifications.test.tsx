/*
 * Covers the notification list from loading and paging to taps and marking as read. The fake
 * service cuts its rows into pages of ten and reports the full total, and the tests drive paging
 * by firing the list's end event. The unread count comes from a request of its own and ends up in
 * the user store. Reading is recorded when the list is left, so several tests compare the requests
 * before and after that moment.
 */
import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { serviceFake, page } from '../../../../test/serviceFake';
import { userStore } from '../../../core/stores';
import { Notifications, notificationsTitle } from '../Notifications';
import { HomeStack } from '../testSupport/homeStack';

/**
 * Status 1 is the read state, so a test passes status 0 to get an unread row with a dot.
 * created_at is in seconds and falls on 5 March 2024.
 */
const note = (n: number, fields: object = {}) => ({
  _id: `n${n}`,
  type: 10,
  status: 1,
  title: `Title ${n}`,
  text: `Text ${n}`,
  created_at: Date.UTC(2024, 2, 5) / 1000,
  ...fields,
});

/**
 * Pages count from 1: with 25 rows, page 3 is slice(20, 30) and holds the last 5. The total stays
 * at the full length on every page, which tells the list when to stop asking.
 */
function serve(all: ReturnType<typeof note>[], unread = 0) {
  return serviceFake()
    .on('GET messages', (r) => {
      const p = Number(r.query.get('page'));
      return page(all.slice((p - 1) * 10, p * 10), all.length);
    })
    .on('GET messages/unread', { body: { count: unread } })
    .on('PUT messages/read', { body: {} });
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

// An unread count of null is treated like 0: the title stays bare, with no "(0)" behind it.
it.each([
  [0, 'Notifications'],
  [3, 'Notifications (3)'],
  [null, 'Notifications'],
])('titles %s unread as %j', (unread, title) => {
  expect(notificationsTitle('Notifications', unread)).toBe(title);
});

it('lists rows with their dot, heading, text and date, and hands the unread count to the store', async () => {
  // The two rows differ on purpose. The first is unread and has a heading; the second is read and
  // has an empty title, so it must show neither a dot nor a heading line.
  serve([note(1, { status: 0 }), note(2, { title: '' })], 1);
  renderApp(<HomeStack first="Notifications" component={Notifications} />, { token: 'tok' });
  await settle();
  expect(screen.getByTestId('notifications.row.n1.dot')).toBeTruthy();
  expect(screen.queryByTestId('notifications.row.n2.dot')).toBeNull();
  expect(screen.getByText('Title 1')).toBeTruthy();
  expect(screen.getByText('Text 2')).toBeTruthy();
  expect(screen.queryByText('Title 2')).toBeNull();
  expect(screen.getAllByText('05/03/2024')).toHaveLength(2);
  expect(userStore.messages).toBe(1);
});

it('loads 25 notifications in three pages and asks for no fourth', async () => {
  const service = serve(Array.from({ length: 25 }, (_, i) => note(i + 1)));
  renderApp(<HomeStack first="Notifications" component={Notifications} />, { token: 'tok' });
  await settle();
  const list = screen.getByTestId('notifications.list');
  // Four end events are more than needed. The first two fetch pages 2 and 3, which brings the list
  // to 10 + 10 + 5 = 25 rows, and the other two must request nothing.
  for (let i = 0; i < 4; i++) {
    fireEvent(list, 'onEndReached');
    await settle();
  }
  expect(service.requests('GET messages').map((r) => r.query.get('page'))).toEqual(['1', '2', '3']);
});

it('asks again for a page that failed, rather than skipping it', async () => {
  const all = Array.from({ length: 15 }, (_, i) => note(i + 1));
  let failNext = false;
  const service = serviceFake()
    .on('GET messages', (r) => {
      const p = Number(r.query.get('page'));
      // Fails a single request for page 2 and then switches itself off, so the retry gets the
      // rows.
      if (p === 2 && failNext) {
        failNext = false;
        return { status: 500, body: [] };
      }
      return page(all.slice((p - 1) * 10, p * 10), all.length);
    })
    .on('GET messages/unread', { body: { count: 0 } });
  renderApp(<HomeStack first="Notifications" component={Notifications} />, { token: 'tok' });
  await settle();
  failNext = true;
  fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');
  await settle();
  fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');
  await settle();
  // Page 2 appears twice because the page number may advance only after a page has arrived. Moving
  // on after the failure would lose rows 11 to 15.
  expect(service.requests('GET messages').map((r) => r.query.get('page'))).toEqual(['1', '2', '2']);
  expect(service.requests('GET messages/unread')).toHaveLength(2);
});

it('marks the whole kind read once, on leaving, and not while the list is open', async () => {
  const service = serve([note(1, { status: 0 }), note(2)], 1);
  const view = renderApp(<HomeStack first="Notifications" component={Notifications} />, { token: 'tok' });
  await settle();
  fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');
  await settle();
  // Neither opening the list nor reaching its end may mark anything, although one row is unread.
  expect(service.requests('PUT')).toEqual([]);
  view.unmount();
  // Checked directly after the unmount, so the request has to go out as the screen is torn down.
  // It names the type and no ids, so one request covers both rows.
  expect(service.requests('PUT').map((r) => r.search)).toEqual(['type=10']);
});

it('goes back to the tabs for a forum notification, which leaves the list', async () => {
  const service = serve([note(1, { status: 0, data: { page: 'forum-comment', id: 'p9', scroll: 'bottom' } })], 1);
  renderApp(<HomeStack first="Notifications" component={Notifications} />, { token: 'tok' });
  await settle();
  fireEvent.press(screen.getByTestId('notifications.row.n1'));
  // The params are printed as JSON and parsed again, so the order of keys does not matter. The
  // page "forum-comment" becomes the Forum tab, id becomes post_id, and scroll passes through as
  // it is.
  expect(JSON.parse(screen.getByTestId('route.MainTabs').props.children)).toEqual({
    screen: 'Forum',
    params: { post_id: 'p9', scroll: 'bottom' },
  });
  await settle();
  // Going to the tabs removes the list from the stack, which triggers the same single request as
  // an unmount.
  expect(service.requests('PUT').map((r) => r.search)).toEqual(['type=10']);
});

it('does nothing on a tap of a notification that leads home', async () => {
  serve([note(1, { data: { page: 'home' } })]);
  renderApp(<HomeStack first="Notifications" component={Notifications} />, { token: 'tok' });
  await settle();
  fireEvent.press(screen.getByTestId('notifications.row.n1'));
  // The tap must not navigate, so the list stays and no tabs route appears.
  expect(screen.queryByTestId('route.MainTabs')).toBeNull();
});
