import { act, fireEvent, renderApp, screen, waitFor } from '../../../../test/render';
import { commonStore } from '../../../core/stores';
import { readSearchHistory } from '../../../core/searchHistory';
import { he } from '../../../foundation/i18n/he';
import { storage } from '../../../platform/storage';
import { installFakeService, type FakeService } from '../../auth/__fixtures__/fakeService';
import { ForumStack, member, page, post } from '../__fixtures__/forumRecords';

const announced: string[] = [];
jest.mock('../../../platform/accessibility', () => ({
  isScreenReaderEnabled: async () => false,
  announce: (text: string) => announced.push(text),
}));

let service: FakeService;

beforeEach(async () => {
  announced.length = 0;
  service = installFakeService();
  service.on('GET forums/topics', { body: [10, 20, 50] });
  service.on('GET forums/topics/nocomments', { body: [50] });
  service.on('GET forums', page([post('P1'), post('P2')], 2));
  await storage.setItem('@forum_rules_popup', 'true');
});

const listQueries = () => service.sent('GET forums').map((request) => request.query);

async function openForum(options: { isAccess?: boolean } = {}) {
  renderApp(<ForumStack />, { navigation: true, user: member, token: 'T1' });
  if (options.isAccess) act(() => commonStore.setIsAccess(true));
  await screen.findByTestId('forum.post.P1');
}

describe('the forum tab', () => {
  it('loads page 1 of the main list once, newest first', async () => {
    await openForum();
    expect(listQueries()).toEqual(['per-page=10&page=1&sort=-created_at']);
    expect(service.sent('GET forums')[0]?.token).toBe('T1');
  });

  it.each([
    ['never closed', null, true],
    ['closed once', 'true', false],
  ])('shows the rules by itself when %s', async (_case, stored, shown) => {
    if (stored === null) await storage.removeItem('@forum_rules_popup');
    await openForum();
    await waitFor(() => expect(screen.queryByTestId('kit.forumRules') !== null).toBe(shown));
  });

  it('searches as the member types, drops a late answer to an earlier text, and records only on submit', async () => {
    await openForum();
    fireEvent.press(screen.getByTestId('forum.modes.search'));
    await waitFor(() => expect(screen.getByTestId('forum.search')).toBeOnTheScreen());
    service.on('GET forums', (request) =>
      request.query.includes('like]=a&') || request.query.endsWith('like]=a')
        ? { ...page([post('STALE', { description: 'stale a' })]), hold: true }
        : page([post('AB', { description: 'fresh ab' })]),
    );
    const field = screen.getByTestId('forum.search.input.field');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    expect(await screen.findByText('fresh ab')).toBeOnTheScreen();
    await act(async () => service.release());
    expect(screen.queryByText('stale a')).toBeNull();
    expect(screen.getByText('fresh ab')).toBeOnTheScreen();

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
    fireEvent.press(await screen.findByTestId('forum.topics.50'));
    fireEvent.press(screen.getByTestId('forum.topics.10'));
    await waitFor(() =>
      expect(listQueries().at(-1)).toBe(
        'per-page=10&page=1&sort=-created_at&filter[topics][in][]=50&filter[topics][in][]=10',
      ),
    );
    fireEvent.press(screen.getByTestId('forum.modes.open'));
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
    service.on('GET forums', page([post('S1', { myFavorite_id: 'F1' })], 1));
    fireEvent.press(screen.getByTestId('forum.modes.my'));
    fireEvent.press(await screen.findByRole('tab', { name: he['Saved posts'] }));
    const saveButton = await screen.findByTestId('forum.post.S1.save');
    service.on('DELETE forums/unfavorite/F1', { status: 204 });
    service.on('GET forums', page([], 0));
    const before = listQueries().length;
    fireEvent.press(saveButton);
    expect(await screen.findByTestId('forum.empty.follow')).toBeOnTheScreen();
    expect(screen.queryByTestId('forum.post.S1')).toBeNull();
    expect(service.sent('DELETE forums/unfavorite/F1')).toHaveLength(1);
    expect(listQueries().slice(before)).toEqual(['per-page=10&page=1&sort=-created_at&favorites=1']);
  });

  it('opens a post named by the route once', async () => {
    service.on('GET forums/P9', { body: post('P9', { description: 'from a notification' }) });
    service.on('GET forum-comments', page([], 0));
    renderApp(<ForumStack initialParams={{ post_id: 'P9', scroll: 'bottom' }} />, {
      navigation: true,
      user: member,
      token: 'T1',
    });
    expect(await screen.findByText('from a notification')).toBeOnTheScreen();
    await waitFor(() =>
      expect(service.sent('GET forum-comments')[0]?.query).toBe(
        'per-page=999&page=1&sort=created_at&filter[post_id]=P9',
      ),
    );
    // The parameters are cleared after 500 ms: nothing opens the post a second time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(service.sent('GET forums/P9')).toHaveLength(1);
  });
});

describe('the forum tab for a screen reader', () => {
  const cases: [string, boolean, boolean][] = [
    ['with a screen reader on', true, true],
    ['without one', false, false],
  ];
  it.each(cases)('an empty answer %s is announced; the title shows: %s', async (_case, isAccess, titled) => {
    service.on('GET forums', page([], 0));
    renderApp(<ForumStack />, { navigation: true, user: member, token: 'T1' });
    act(() => commonStore.setIsAccess(isAccess));
    await waitFor(() => expect(service.sent('GET forums')).toHaveLength(1));
    // Announced half a second after the answer, not with it.
    expect(announced).toEqual([]);
    await waitFor(() => expect(announced).toEqual([he['No results found']]));
    expect(screen.queryByText(he['No results found']) !== null).toBe(titled);
  });
});
