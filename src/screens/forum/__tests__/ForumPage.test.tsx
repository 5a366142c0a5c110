/*
 * Drives the post page against a fake service, opened over a list that `useForumList` keeps, so
 * that both the page and what it hands back to its list can be checked. Each test starts from the
 * replies set in `beforeEach`: the post P1 and two answers, C1 and the member's own C2. A test
 * that needs another reply sets it again before `open()`, because the page asks for the post once
 * it is rendered. What was sent is then read from `service.requests`, and what reached the list
 * from `listed`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { act, fireEvent, renderApp, screen, waitFor } from '../../../../test/render';
import { AlertHost } from '../../../platform/alert';
import type { ForumPost } from '../../../core/forumRecords';
import { he } from '../../../foundation/i18n/he';
import { POST_REPORTED_AS_SPAM } from '../../../foundation/i18n/keys';
import { page, serviceFake, type ServiceFake } from '../../../../test/serviceFake';
import { BusinessStatus } from '../../../core/enums';
import { commentRecord, ME, memberRecord, postRecord } from '../../../../test/records';
import { holdHandBack } from '../../../core/navigation/handBacks';
import { ForumPage } from '../ForumPage';
import { holdForumList } from '../listHandBacks';
import { useForumList } from '../useForumList';

/**
 * `openExternal` pushes each address here and resolves to true, so a test reads the addresses in
 * the order they were pressed.
 */
const opened: string[] = [];
jest.mock('../../../platform/links', () => ({
  links: { openExternal: async (url: string) => (opened.push(url), true) },
}));

let service: ServiceFake;
/**
 * The list lives in hook state inside `PageOverList`, so the tests read its posts through this
 * copy.
 */
let listed: ForumPost[] = [];

const Stack = createNativeStackNavigator();

/** The post page opened over a list, as the forum tab opens it, with the list's own operations. */
function PageOverList({ postId }: { postId: string }) {
  const { list } = useForumList(10);
  // Held once, as the list holds them when it opens the page.
  const [params] = useState(() => ({
    post_id: postId,
    onGoBackKey: holdHandBack((record: ForumPost) => list.setListItems([record])),
    ...holdForumList(list),
  }));
  // Copied after the commit and again whenever the posts change; expectations on `listed` may
  // therefore have to wait for a render.
  useEffect(() => {
    listed = list.posts;
  }, [list.posts]);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ForumPage"
        component={ForumPage as never}
        initialParams={params}
      />
    </Stack.Navigator>
  );
}

/**
 * Replies have to be set before this call. `AlertHost` stands beside the navigator so that alerts
 * raised by the page can be found by their test ids.
 */
function open(postId = 'P1', user = memberRecord()) {
  renderApp(
    <>
      <PageOverList postId={postId} />
      <AlertHost />
    </>,
    { navigation: true, user, token: 'T1' },
  );
}

beforeEach(() => {
  // Emptied in place, since the links mock pushes to this same array.
  opened.length = 0;
  listed = [];
  service = serviceFake();
  // The description carries a bare web address and a local telephone number for the link test. C2
  // below belongs to ME, which gives the delete test an answer with a menu.
  service.on('GET forums/P1', { body: postRecord('P1', { description: 'See www.example.co.il or call 03-5551234' }) });
  service.on(
    'GET forum-comments',
    page([commentRecord('C1'), commentRecord('C2', { user_id: ME, user_name: 'Dana Levi' })], 2),
  );
});

describe('the post page', () => {
  it('asks for the answers only once the post has come, oldest first, ten at a time', async () => {
    // A held reply stays pending until `service.release()`, so the check for no answers request
    // runs while the post is surely still outstanding.
    service.on('GET forums/P1', { body: postRecord('P1'), hold: true });
    open();
    await waitFor(() => expect(service.requests('GET forums/P1')).toHaveLength(1));
    expect(service.requests('GET forum-comments')).toHaveLength(0);
    await act(async () => service.release());
    await screen.findByTestId('forum.comment.C1');
    expect(service.requests('GET forum-comments').map((request) => request.search)).toEqual([
      'per-page=10&page=1&sort=created_at&filter[post_id]=P1',
    ]);
    expect(screen.getByTestId('forum.page.count')).toHaveTextContent('2');
    // The 2 of the answers reply reaches the list as well as the page's own count.
    expect(listed[0]?.comments_count).toBe(2);
  });

  it('leaves the list’s count alone when the answers cannot be loaded', async () => {
    // 5 differs from both 0 and the usual 2, so a failed load that overwrote the list's count
    // would show.
    service.on('GET forums/P1', { body: postRecord('P1', { comments_count: 5 }) });
    service.on('GET forum-comments', { status: 500, body: [{ field: '', message: 'down' }] });
    open();
    await screen.findByTestId('forum.page.post');
    await waitFor(() => expect(service.requests('GET forum-comments')).toHaveLength(1));
    expect(listed[0]?.comments_count).toBe(5);
    expect(screen.queryByText(he.Answers)).toBeNull();
  });

  it('shows the author’s menu and no spam or save on the own post; the reverse on another’s', async () => {
    service.on('GET forums/P1', { body: postRecord('P1', { user_id: ME }) });
    open();
    await screen.findByTestId('forum.page.post');
    expect(screen.getByTestId('forum.page.menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('forum.page.save')).toBeNull();
    expect(screen.queryByTestId('forum.page.spam.menu')).toBeNull();
    // The second half renders again in the same test, so the first tree has to go or its elements
    // would answer the later queries.
    screen.unmount();

    service.on('GET forums/P1', { body: postRecord('P1') });
    open();
    expect(await screen.findByTestId('forum.page.save')).toBeOnTheScreen();
    expect(screen.getByTestId('forum.page.spam.menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('forum.page.menu')).toBeNull();
  });

  // Each row holds the title, the service's reply, whether the thanks are expected, and the alert
  // text, null where no alert is checked.
  const spamCases: [string, object, boolean, string | null][] = [
    ['goes through: the thanks show', { status: 201, body: { _id: 'S1' } }, true, null],
    [
      'fails: the service’s message shows instead',
      { status: 422, body: [{ field: '', message: 'כבר דווח' }] },
      false,
      'כבר דווח',
    ],
  ];
  it.each(spamCases)('a spam report that %s', async (_case, reply, thanked, message) => {
    service.on('POST forums/P1/spam', reply);
    open();
    fireEvent.press(await screen.findByTestId('forum.page.spam.menu'));
    fireEvent.press(await screen.findByRole('menuitem', { name: he.Spam }));
    await waitFor(() => expect(service.requests('POST forums/P1/spam')).toHaveLength(1));
    if (thanked) expect(await screen.findByText(he[POST_REPORTED_AS_SPAM])).toBeOnTheScreen();
    else {
      expect(await screen.findByTestId('app.alert.message')).toHaveTextContent(message ?? '');
      // A wait in real time, so that thanks arriving late, after the alert, would still be caught.
      // Checked at once, their absence would prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.queryByText(he[POST_REPORTED_AS_SPAM])).toBeNull();
    }
  });

  it('likes an answer once however fast it is pressed, and takes the like back on the next press', async () => {
    // The reply is held so that both presses land while the first request is still under way. Its
    // `_id`, L1, is what the later DELETE path is built from.
    service.on('POST forums/like', { status: 201, body: { _id: 'L1', created_at: 1, object_id: 'C1' }, hold: true });
    service.on('DELETE forums/unlike/L1', { status: 204 });
    open();
    const like = await screen.findByTestId('forum.comment.C1.like');
    // An answer without likes has no likes element at all, rather than one showing 0; the last
    // checks rely on the same rule.
    expect(screen.queryByTestId('forum.comment.C1.likes')).toBeNull();
    fireEvent.press(like);
    fireEvent.press(like);
    await act(async () => service.release());
    expect(await screen.findByTestId('forum.comment.C1.likes')).toHaveTextContent('1');
    expect(service.requests('POST forums/like')).toHaveLength(1);
    expect(service.requests('POST forums/like')[0]?.body).toEqual({ object_id: 'C1' });

    fireEvent.press(screen.getByTestId('forum.comment.C1.like'));
    await waitFor(() => expect(service.requests('DELETE forums/unlike/L1')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('forum.comment.C1.likes')).toBeNull());
    // Counted again after the likes have gone, because the earlier wait passes as soon as one
    // DELETE is seen and would miss a second.
    expect(service.requests('DELETE forums/unlike/L1')).toHaveLength(1);
  }, 15_000);

  it('keeps the like as it was when the service refuses it', async () => {
    service.on('POST forums/like', { status: 500, body: [{ field: '', message: 'down' }] });
    open();
    fireEvent.press(await screen.findByTestId('forum.comment.C1.like'));
    // Until the request is seen, a missing likes element would only mean that the press had not
    // been handled yet.
    await waitFor(() => expect(service.requests('POST forums/like')).toHaveLength(1));
    expect(screen.queryByTestId('forum.comment.C1.likes')).toBeNull();
  });

  it('lets a memberRecord() whose business is in moderation read and save but not like or answer', async () => {
    service.on('POST forums/favorite', { status: 201, body: { _id: 'F1', created_at: 1, object_id: 'P1' } });
    open('P1', memberRecord({ status: BusinessStatus.MODERATION }));
    fireEvent.press(await screen.findByTestId('forum.comment.C1.like'));
    fireEvent.press(screen.getByTestId('forum.page.addComment'));
    expect(await screen.findByTestId('kit.noBusiness')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('forum.page.save'));
    await waitFor(() => expect(service.requests('POST forums/favorite')).toHaveLength(1));
    // The favorite request was sent after the like was pressed, so by now a like request from that
    // press would have been recorded.
    expect(service.requests('POST forums/like')).toHaveLength(0);
    // The post is asked for again once the save is done.
    await waitFor(() => expect(service.requests('GET forums/P1')).toHaveLength(2));
  });

  it('opens web addresses over https and telephone numbers to dial', async () => {
    open();
    await screen.findByTestId('forum.page.text');
    fireEvent.press(screen.getByText('www.example.co.il'));
    fireEvent.press(screen.getByText('03-5551234'));
    // The bare address gains https. The number loses its dash and its leading 0 and gains +972, so
    // 03-5551234 becomes +97235551234.
    await waitFor(() => expect(opened).toEqual(['https://www.example.co.il', 'tel://+97235551234']));
  });

  it('removes a deleted answer and lowers the count, whatever the service answers', async () => {
    service.on('PUT forum-comments/C2', { status: 500, body: [{ field: '', message: 'down' }] });
    open();
    fireEvent.press(await screen.findByTestId('forum.comment.C2.menu'));
    fireEvent.press(await screen.findByRole('menuitem', { name: he.Delete }));
    // The confirmation gets up to two seconds to appear after the menu choice.
    fireEvent.press(await screen.findByTestId('forum.comment.C2.confirm.delete', {}, { timeout: 2000 }));
    // The card leaves once the request has returned, refused as it is.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await waitFor(() => expect(screen.queryByTestId('forum.comment.C2')).toBeNull());
    // Deleting an answer is a PUT that sets its status to 0, not a DELETE request.
    expect(service.requests('PUT forum-comments/C2')[0]?.body).toEqual({ status: 0 });
    // One of the two answers is gone, so the page shows 1, and the list follows with the same
    // number.
    expect(screen.getByTestId('forum.page.count')).toHaveTextContent('1');
    await waitFor(() => expect(listed[0]?.comments_count).toBe(1));
  });
});
