/*
 * Renders the collaborations list screen in a navigation stack over a fake service and checks it
 * by the requests it sends and the cards, alerts and destinations it shows. A case gives `open` a
 * table from route strings to replies, waits with `settle`, acts on the screen, and settles again
 * before it asserts. The route strings are compared whole, so the order of the query parameters is
 * part of what is tested. Screens that are not registered with the stack appear as `dest.<name>`
 * elements that carry their params as JSON. The stored search history outlives a render, so it is
 * cleared before each case.
 */
import { storage } from '../../../platform/storage';

import { act, fireEvent, renderApp, screen, settle, within } from '../../../../test/render';
import { BusinessStatus } from '../../../core/enums';
import { t } from '../../../foundation/i18n';
import { SEARCH_HISTORY_KEY } from '../../../core/searchHistory';
import { DELETE_DELAY_MS } from '../../../UI/components/editDeleteItems';
import { DELETE_CONFIRM_DELAY_MS } from '../../../UI/CollaborationItem';
import { Collaborations } from '../Collaborations';
import type { CollaborationsTabParams } from '../routes';
import { TestStack } from '../testSupport/fixtures';
import { ME, memberRecord, posterRecord } from '../../../../test/records';
import { failure, type FakeReply, serviceFake } from '../../../../test/serviceFake';

/**
 * Shared tail of the list queries. The constants below serve both as reply keys and as expected
 * requests, so moving a parameter here changes what the screen must send.
 */
const EXPAND = 'expand=user,business,all_offers_count';
const FIRST = `GET collaborations?per-page=10&page=1&sort=-created_at&${EXPAND}`;
/**
 * Own posters come from the same resource as the first list, narrowed by a user filter, whereas
 * favourites have a path of their own. Prefix checks on `GET collaborations?` therefore match this
 * route but not the favourites.
 */
const MINE = `GET collaborations?per-page=10&page=1&sort=-created_at&filter[and][0][user_id]=${ME}&${EXPAND}`;
const FAVORITES = `GET collaborations/favorites?per-page=10&page=1&sort=-created_at&${EXPAND}`;
const LOCATIONS = 'GET collaborations/locations';

/**
 * The total defaults to the number of rows, which describes a list that ends with this page. A
 * larger total announces more: one row with a total of 15 leaves 14 still to load.
 */
const paged = <T,>(data: T[], total = data.length) => ({ data, total });

/**
 * Starts the screen and returns the fake service for reading the requests. Replies come later, so
 * callers must `settle` before they look at cards. Passing `null` as status builds the member
 * without a business status, while leaving it out or passing `undefined` gives an active one. The
 * case's routes are spread after the locations reply, so a case may replace that reply too.
 */
function open(
  routes: Record<string, FakeReply>,
  params?: CollaborationsTabParams,
  status: BusinessStatus | null = BusinessStatus.ACTIVE,
) {
  const service = serviceFake({ [LOCATIONS]: ['חיפה'], ...routes }, { strict: true });
  renderApp(
    <TestStack screens={{ Collaborations }} initialState={{ routes: [{ name: 'Collaborations', params }] }} />,
    { user: memberRecord(status === null ? null : { status }), token: 'tok' },
  );
  return service;
}

/**
 * The pattern is anchored at both ends, so `collaborations.card.p1` counts but its inner parts,
 * such as `collaborations.card.p1.star`, do not. The result keeps the order on screen, which lets
 * cases compare order and count in one step.
 */
const cards = () => screen.queryAllByTestId(/^collaborations\.card\.p\d+$/).map((card) => card.props.testID as string);

beforeEach(async () => {
  await storage.removeItem(SEARCH_HISTORY_KEY);
});

describe('the lists', () => {
  it('asks once for the newest ten on first display', async () => {
    const service = open({ [FIRST]: paged([posterRecord(1), posterRecord(2)]) });
    await settle();
    // The prefix ends in `?`, which leaves out the locations request. Comparing with a one-element
    // list makes a repeated first load fail, not only a missing one.
    expect(service.routes().filter((key) => key.startsWith('GET collaborations?'))).toEqual([FIRST]);
    expect(service.routes()).toContain(LOCATIONS);
    expect(cards()).toEqual(['collaborations.card.p1', 'collaborations.card.p2']);
  });

  it('lists the member’s own posters, then the favourites from their own resource', async () => {
    const service = open({
      [FIRST]: paged([posterRecord(1)]),
      [MINE]: paged([posterRecord(7, { user_id: ME })]),
      [FAVORITES]: paged([posterRecord(3, { myFavorite_id: 'f3' })]),
    });
    await settle();
    fireEvent.press(screen.getByText(t('My posters')));
    await settle();
    expect(cards()).toEqual(['collaborations.card.p7']);
    fireEvent.press(screen.getByText(t('Favorites')));
    await settle();
    expect(cards()).toEqual(['collaborations.card.p3']);
    // Filtering on `per-page` keeps just the paged requests. The full sequence proves that each
    // tab loaded its first page once and in the order the tabs were pressed.
    expect(service.routes().filter((key) => key.includes('per-page'))).toEqual([FIRST, MINE, FAVORITES]);
  });

  // In the first row one poster of 15 has arrived, so reaching the end must ask for page 2. A bare
  // array carries no total, and the screen then treats the list as complete.
  it.each([
    ['a page with a total', paged([posterRecord(1)], 15), true],
    ['a plain list', [posterRecord(1)], false],
  ])('asks for the next favourites page after %s only when there is one', async (_name, reply, more) => {
    const next = `GET collaborations/favorites?per-page=10&page=2&sort=-created_at&${EXPAND}`;
    // Page 2 has a reply in both rows, so the second row tests the decision not to ask and does
    // not depend on a missing reply.
    const service = open({ [FIRST]: paged([]), [FAVORITES]: reply, [next]: paged([posterRecord(2)], 15) });
    await settle();
    fireEvent.press(screen.getByText(t('Favorites')));
    await settle();
    fireEvent(screen.getByTestId('collaborations.list'), 'onEndReached');
    await settle();
    expect(service.routes().includes(next)).toBe(more);
  });

  it('keeps the newer list when an earlier reply arrives late', async () => {
    // A promise runs its executor at once, so `release` already holds the real resolver when
    // `open` is called. The empty function only gives the variable a value before that.
    let release: (value: unknown) => void = () => undefined;
    const late = new Promise((resolve) => {
      release = resolve;
    });
    open({ [FIRST]: () => late, [MINE]: paged([posterRecord(7, { user_id: ME })]) });
    await settle();
    fireEvent.press(screen.getByText(t('My posters')));
    await settle();
    // The first list answers only now, after the own posters are on screen. Were the late reply
    // applied, p1 and p2 would replace p7. `act` lets any state updates it causes finish before
    // the check.
    await act(async () => release(paged([posterRecord(1), posterRecord(2)])));
    await settle();
    expect(cards()).toEqual(['collaborations.card.p7']);
  });

  it('empties the list and loads no further page when the first page fails', async () => {
    const service = open({ [FIRST]: failure('down', '', 500) });
    await settle();
    // The end of the list is reported after the failure, so the single recorded request rules out
    // both a page 2 and a repeat of page 1.
    fireEvent(screen.getByTestId('collaborations.list'), 'onEndReached');
    await settle();
    expect(cards()).toEqual([]);
    expect(service.routes().filter((key) => key.includes('per-page'))).toEqual([FIRST]);
  });
});

describe('search and filter', () => {
  it('searches with the text encoded, records it first in the history, and offers it on the next focus', async () => {
    const text = 'ספר & עט';
    // The search text contains `&`, which would end the parameter if sent raw; encoded it becomes
    // `%26` and stays part of the value.
    const search = `GET collaborations?per-page=10&page=1&sort=-created_at&filter[and][0][details][like]=${encodeURIComponent(text)}&${EXPAND}`;
    // An older entry is stored before the screen opens, so the later check can show that the new
    // text goes in front of it and does not overwrite it.
    await storage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['older']));
    const service = open({ [FIRST]: paged([posterRecord(1)]), [search]: paged([posterRecord(4)]) });
    await settle();
    const field = screen.getByTestId('collaborations.search');
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing');
    await settle();
    expect(service.routes()).toContain(search);
    expect(JSON.parse((await storage.getItem(SEARCH_HISTORY_KEY)) ?? '[]')).toEqual([text, 'older']);
    fireEvent(field, 'focus');
    await settle();
    const entries = within(screen.getByTestId('collaborations.history')).getAllByTestId('collaborations.history.entry');
    expect(entries[0]).toHaveTextContent(text);
  });

  it('sends nothing for an unchanged Apply and keeps the pages loaded', async () => {
    const service = open({ [FIRST]: paged([posterRecord(1)]) });
    await settle();
    // The form is opened and applied with no field touched, so the query stays equal to the loaded
    // one and the first request remains the only paged one.
    fireEvent.press(screen.getByTestId('collaborations.filterButton'));
    fireEvent.press(screen.getByTestId('collaborations.filter.apply'));
    await settle();
    expect(service.routes().filter((key) => key.includes('per-page'))).toEqual([FIRST]);
    expect(cards()).toEqual(['collaborations.card.p1']);
  });

  it('clears to the plain query, reloading page 1 even when nothing was chosen', async () => {
    const service = open({ [FIRST]: paged([posterRecord(1)]) });
    await settle();
    fireEvent.press(screen.getByTestId('collaborations.filterButton'));
    fireEvent.press(screen.getByTestId('collaborations.filter.clear'));
    await settle();
    // Clear differs from an unchanged Apply: the resulting query is the same string, yet it is
    // sent a second time.
    expect(service.routes().filter((key) => key.includes('per-page'))).toEqual([FIRST, FIRST]);
  });
});

describe('a poster named by a notification', () => {
  const own = posterRecord(5, { user_id: ME });
  const other = posterRecord(6);

  // The owner decides the destination: the member's own poster opens the owner's page, another's
  // opens the visitor's page. The notification's `id` arrives there as `proposal_id`, and a
  // `scroll` of `proposal` becomes `scroll_first_proposal`.
  it.each([
    [
      'the member’s own, scrolled to its offers',
      own,
      'proposal',
      'CollaborationPostSubject',
      { proposal_id: 'o9', scroll_first_proposal: true },
    ],
    ['another member’s', other, undefined, 'CollaborationPage', { proposal_id: 'o9' }],
  ])('opens %s poster once', async (_name, record, scroll, destination, expected) => {
    const service = open(
      { [FIRST]: paged([]), [`GET collaborations/${record._id}?expand=user,business`]: record },
      { collaboration_id: record._id, id: 'o9', scroll },
    );
    await settle();
    expect(JSON.parse(screen.getByTestId(`dest.${destination}`).props.children as string)).toMatchObject(expected);
    fireEvent.press(screen.getByTestId('dest.' + destination));
    // Counted after the destination was pressed, so a second load of the same poster by then would
    // fail the case.
    expect(service.routes().filter((key) => key.startsWith(`GET collaborations/${record._id}`))).toHaveLength(1);
  });

  it('opens nothing and says so when the poster cannot be loaded; the identifier goes into the path encoded', async () => {
    // The slash in `../account` must travel as `%2F`. That keeps the identifier a single path
    // segment; left raw, it would change which resource the path names.
    const service = open(
      {
        [FIRST]: paged([]),
        'GET collaborations/..%2Faccount?expand=user,business': failure('המודעה לא נמצאה', '', 404),
      },
      { collaboration_id: '../account' },
    );
    await settle();
    expect(service.routes()).toContain('GET collaborations/..%2Faccount?expand=user,business');
    expect(screen.getByTestId('app.alert.message')).toHaveTextContent('המודעה לא נמצאה');
    expect(screen.queryByTestId(/^dest\./)).toBeNull();
  });
});

describe('the header "+"', () => {
  // Both states block a new poster with the same dialog, but the button differs: a business in
  // moderation gets an acknowledgement, a member without one gets an invitation to join.
  it.each([
    [BusinessStatus.MODERATION, t('I understood, thank you')],
    [null, t('I want to join')],
  ])('for a business in status %s opens the no-business dialog', async (status, button) => {
    open({ [FIRST]: paged([]) }, undefined, status);
    await settle();
    fireEvent.press(screen.getByTestId('collaborations.add'));
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('dest.NewPosterTopics')).toBeNull();
  });

  it('opens the topic chooser for an active business', async () => {
    open({ [FIRST]: paged([]) });
    await settle();
    fireEvent.press(screen.getByTestId('collaborations.add'));
    expect(screen.getByTestId('dest.NewPosterTopics')).toBeTruthy();
  });
});

describe('favourites and deletion', () => {
  const starOf = (id: string) => screen.getByTestId(`collaborations.card.${id}.star`);

  it('adds with the poster’s identifier and removes by the favourite’s; a failed removal keeps the star', async () => {
    // The DELETE reply is a function that reads this variable on every call, so one route can fail
    // first and succeed later within the case.
    let removal: unknown = {};
    // Two identifiers are in play. Adding sends the poster's `p1`; the reply brings `fav1`, and
    // removal must use that one in its path.
    const service = open({
      [FIRST]: paged([posterRecord(1)]),
      'POST collaborations/favorite': { _id: 'fav1', created_at: 0, object_id: 'p1' },
      'DELETE collaborations/unfavorite/fav1': () => removal,
    });
    await settle();
    fireEvent.press(starOf('p1'));
    await settle();
    expect(service.requests('POST collaborations/favorite')[0]?.body).toEqual({
      object_id: 'p1',
    });
    expect(starOf('p1').props.accessibilityState).toMatchObject({ checked: true });

    removal = failure('down', '', 500);
    fireEvent.press(starOf('p1'));
    await settle();
    expect(starOf('p1').props.accessibilityState).toMatchObject({ checked: true });
    removal = {};
    fireEvent.press(starOf('p1'));
    await settle();
    expect(starOf('p1').props.accessibilityState).toMatchObject({ checked: false });
    // Three presses but one POST: after the failed removal the star still counted as set, so the
    // third press tried the removal again and did not add a second favourite.
    expect(service.routes().filter((key) => key.startsWith('POST collaborations/favorite'))).toHaveLength(1);
  });

  // Deletes the member's poster p7, so the case must have registered the own-posters route and
  // settled first. Fake timers go in before the menu is used, because the confirmation appears
  // only after delays; the clock is moved by the sum of both.
  async function deleteFirst() {
    jest.useFakeTimers();
    fireEvent.press(screen.getByText(t('My posters')));
    await settle();
    fireEvent.press(screen.getByLabelText(`${t('Edit')}, ${t('Delete')}`));
    fireEvent.press(screen.getByRole('menuitem', { name: t('Delete') }));
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS + DELETE_CONFIRM_DELAY_MS));
    fireEvent.press(screen.getByTestId('collaborations.card.p7.confirmDelete'));
    await settle();
    jest.useRealTimers();
  }

  it('deletes the last own poster and then shows the hint', async () => {
    const service = open({
      [FIRST]: paged([]),
      [MINE]: paged([posterRecord(7, { user_id: ME })]),
      'PUT collaborations/p7': posterRecord(7),
    });
    await settle();
    await deleteFirst();
    // Deletion is an update that sets the status to 0, not a DELETE request. The reply is again a
    // full poster record, yet the card must go.
    expect(service.requests('PUT collaborations/p7')[0]?.body).toEqual({ status: 0 });
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('collaborations.myEmpty')).toHaveTextContent(/עדיין לא פרסמת/);
  });

  it('keeps a poster the service did not delete, and says why', async () => {
    open({
      [FIRST]: paged([]),
      [MINE]: paged([posterRecord(7, { user_id: ME })]),
      'PUT collaborations/p7': failure('אין הרשאה', '', 403),
    });
    await settle();
    await deleteFirst();
    expect(cards()).toEqual(['collaborations.card.p7']);
    expect(screen.getByTestId('app.alert.message')).toHaveTextContent('אין הרשאה');
  });
});

describe('for screen readers', () => {
  // A hint of `undefined` means that the row makes no statement about a hint, and the last check
  // is skipped.
  it.each([
    ['collaborations.add', t('Add new collaboration'), undefined],
    ['collaborations.info', t('More info'), undefined],
    ['collaborations.filterButton', t('Filter'), t('Open filter form')],
  ])('%s is a button named "%s"', async (id, label, hint) => {
    open({ [FIRST]: paged([]) });
    await settle();
    const button = screen.getByTestId(id);
    expect(button).toHaveProp('role', 'button');
    expect(button).toHaveProp('accessibilityLabel', label);
    if (hint) expect(button).toHaveProp('accessibilityHint', hint);
  });

  it('reads a short poster text as the link that opens it', async () => {
    open({ [FIRST]: paged([posterRecord(1)]) });
    await settle();
    // Tests have no layout engine, so the measured height is supplied by hand. With a height of 22
    // the text counts as short and takes the link role.
    fireEvent(screen.getByTestId('collaborations.card.p1.details'), 'layout', {
      nativeEvent: { layout: { height: 22 } },
    });
    expect(screen.getByTestId('collaborations.card.p1.details')).toHaveProp('role', 'link');
    fireEvent.press(screen.getByTestId('collaborations.card.p1.details'));
    expect(screen.getByTestId('dest.CollaborationPage')).toBeTruthy();
  });
});
