/*
 * Drives the forum tab through its rendered screens against a fake service and checks the exact
 * queries it sends as well as what it shows. Before each test the fake is rebuilt with default
 * topics and a list of two posts, and the rules popup is marked as closed. A test then registers
 * its own replies over those defaults, before the action that should fetch them. Announcements are
 * captured in a shared array instead of being spoken.
 */
import { act, fireEvent, renderApp, screen, waitFor } from '../../../../test/render';
import { commonStore } from '../../../core/stores';
import { readSearchHistory } from '../../../core/searchHistory';
import { he } from '../../../foundation/i18n/he';
import { storage } from '../../../platform/storage';
import { page, serviceFake, type ServiceFake } from '../../../../test/serviceFake';
import { ForumStack } from '../__fixtures__/forumStack';
import { memberRecord, postRecord } from '../../../../test/records';

/**
 * Emptied in place before each test, since the mock below pushes into this same array.
 */
const announced: string[] = [];
// The platform reports no screen reader, so tests turn that mode on through commonStore instead.
jest.mock('../../../platform/accessibility', () => ({
  isScreenReaderEnabled: async () => false,
  announce: (text: string) => announced.push(text),
}));

let service: ServiceFake;

beforeEach(async () => {
  announced.length = 0;
  service = serviceFake();
  service.on('GET forums/topics', { body: [10, 20, 50] });
  service.on('GET forums/topics/nocomments', { body: [50] });
  service.on('GET forums', page([postRecord('P1'), postRecord('P2')], 2));
  // With this flag stored the rules do not open by themselves over the list.
  await storage.setItem('@forum_rules_popup', 'true');
});

/**
 * A function rather than a value, so each call sees the requests sent up to that moment, in order.
 */
const listQueries = () => service.requests('GET forums').map((request) => request.search);

/**
 * Returns once post P1 is on screen, so the list reply must contain P1 when this is called; tests
 * that need another list change the reply afterwards.
 */
async function openForum(options: { isAccess?: boolean } = {}) {
  renderApp(<ForumStack />, { navigation: true, user: memberRecord(), token: 'T1' });
  if (options.isAccess) act(() => commonStore.setIsAccess(true));
  await screen.findByTestId('forum.post.P1');
}

describe('the forum tab', () => {
  it('loads page 1 of the main list once, newest first', async () => {
    await openForum();
    // Comparing the whole array also proves that no second query went out.
    expect(listQueries()).toEqual(['per-page=10&page=1&sort=-created_at']);
    expect(service.requests('GET forums')[0]?.token).toBe('T1');
  });

  it.each([
    ['never closed', null, true],
    ['closed once', 'true', false],
  ])('shows the rules by itself when %s', async (_case, stored, shown) => {
    // Undoes the flag set in beforeEach, which must happen before the tab is rendered.
    if (stored === null) await storage.removeItem('@forum_rules_popup');
    await openForum();
    await waitFor(() => expect(screen.queryByTestId('kit.forumRules') !== null).toBe(shown));
  });

  it('searches as the memberRecord() types, drops a late answer to an earlier text, and records only on submit', async () => {
    await openForum();
    fireEvent.press(screen.getByTestId('forum.modes.search'));
    await waitFor(() => expect(screen.getByTestId('forum.search')).toBeOnTheScreen());
    // Holds back the answer for the text "a" alone. A query with "like]=ab" neither contains
    // "like]=a&" nor ends in "like]=a", so it is answered at once.
    service.on('GET forums', (request) =>
      request.search.includes('like]=a&') || request.search.endsWith('like]=a')
        ? { ...page([postRecord('STALE', { description: 'stale a' })]), hold: true }
        : page([postRecord('AB', { description: 'fresh ab' })]),
    );
    const field = screen.getByTestId('forum.search.input.field');
    fireEvent.changeText(field, 'a');
    // Typed without waiting in between, so the request for "a" is still unanswered when the one
    // for "ab" is sent.
    fireEvent.changeText(field, 'ab');
    expect(await screen.findByText('fresh ab')).toBeOnTheScreen();
    // The older answer arrives last here; inside act its effects are applied before the checks
    // that it changed nothing.
    await act(async () => service.release());
    expect(screen.queryByText('stale a')).toBeNull();
    expect(screen.getByText('fresh ab')).toBeOnTheScreen();

    // Counted before the submit, so an equal length afterwards shows that submitting records the
    // text without another query.
    const sentBefore = listQueries().length;
    fireEvent(field, 'submitEditing');
    await waitFor(async () => expect(await readSearchHistory()).toEqual(['ab']));
    expect(listQueries()).toHaveLength(sentBefore);
    expect(listQueries().slice(-2)).toEqual([
      'per-page=10&page=1&sort=-created_at&filter[description][like]=a',
      'per-page=10&page=1&sort=-created_at&filter[description][like]=ab',
    ]);
  });

  it('sends each chosen topic in the order chosen, and keeps the choice of each mode apart', async () => {
    await openForum();
    // 50 is tapped before 10, against numeric order, so the expected query can tell the order of
    // choice from a sorted one.
    fireEvent.press(await screen.findByTestId('forum.topics.50'));
    fireEvent.press(screen.getByTestId('forum.topics.10'));
    await waitFor(() =>
      expect(listQueries().at(-1)).toBe(
        'per-page=10&page=1&sort=-created_at&filter[topics][in][]=50&filter[topics][in][]=10',
      ),
    );
    fireEvent.press(screen.getByTestId('forum.modes.open'));
    // The open mode starts without the two topics chosen in the main list; going back below must
    // bring both into the query again, in the same order.
    await waitFor(() => expect(listQueries().at(-1)).toBe('per-page=10&page=1&sort=-created_at&no_comments=1'));
    fireEvent.press(screen.getByTestId('forum.back'));
    await waitFor(() =>
      expect(listQueries().at(-1)).toBe(
        'per-page=10&page=1&sort=-created_at&filter[topics][in][]=50&filter[topics][in][]=10',
      ),
    );
  });

  it('reloads "Saved posts" from page 1 after an unsave, so the post leaves it', async () => {
    await openForum();
    // F1 is the id of the favorite, not of the post, and it is what the unsave request below must
    // name.
    service.on('GET forums', page([postRecord('S1', { myFavorite_id: 'F1' })], 1));
    fireEvent.press(screen.getByTestId('forum.modes.my'));
    fireEvent.press(await screen.findByRole('tab', { name: he['Saved posts'] }));
    const saveButton = await screen.findByTestId('forum.post.S1.save');
    service.on('DELETE forums/unfavorite/F1', { status: 204 });
    // The empty list is registered before the press, because the unsave itself triggers the reload
    // that reads it.
    service.on('GET forums', page([], 0));
    const before = listQueries().length;
    fireEvent.press(saveButton);
    expect(await screen.findByTestId('forum.empty.follow')).toBeOnTheScreen();
    expect(screen.queryByTestId('forum.post.S1')).toBeNull();
    expect(service.requests('DELETE forums/unfavorite/F1')).toHaveLength(1);
    // Slicing from the earlier count leaves the queries sent after the press: exactly one, for
    // page 1 with the favorites filter.
    expect(listQueries().slice(before)).toEqual(['per-page=10&page=1&sort=-created_at&favorites=1']);
  });

  it('opens a post named by the route once', async () => {
    // P9 is not among the listed posts P1 and P2, so its text can come only from this reply.
    service.on('GET forums/P9', { body: postRecord('P9', { description: 'from a notification' }) });
    service.on('GET forum-comments', page([], 0));
    renderApp(<ForumStack initialParams={{ post_id: 'P9', scroll: 'bottom' }} />, {
      navigation: true,
      user: memberRecord(),
      token: 'T1',
    });
    expect(await screen.findByText('from a notification')).toBeOnTheScreen();
    await waitFor(() =>
      expect(service.requests('GET forum-comments')[0]?.search).toBe(
        'per-page=999&page=1&sort=created_at&filter[post_id]=P9',
      ),
    );
    // The parameters are cleared after 500 ms: nothing opens the post a second time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(service.requests('GET forums/P9')).toHaveLength(1);
  });
});

describe('the forum tab for a screen reader', () => {
  // Each row holds the wording for the test's name, the screen reader setting, and whether the
  // title is expected.
  const cases: [string, boolean, boolean][] = [
    ['with a screen reader on', true, true],
    ['without one', false, false],
  ];
  it.each(cases)('an empty answer %s is announced; the title shows: %s', async (_case, isAccess, titled) => {
    service.on('GET forums', page([], 0));
    // Rendered directly, since openForum would wait for a post that an empty list never shows.
    renderApp(<ForumStack />, { navigation: true, user: memberRecord(), token: 'T1' });
    act(() => commonStore.setIsAccess(isAccess));
    await waitFor(() => expect(service.requests('GET forums')).toHaveLength(1));
    // Announced half a second after the answer, not with it.
    expect(announced).toEqual([]);
    // The announcement is expected in both cases, exactly once; the visible title depends on the
    // setting.
    await waitFor(() => expect(announced).toEqual([he['No results found']]));
    expect(screen.queryByText(he['No results found']) !== null).toBe(titled);
  });
});
