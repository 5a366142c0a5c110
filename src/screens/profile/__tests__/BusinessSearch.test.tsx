/*
 * Drives the business search screen through a fake service and checks which requests it makes:
 * first load, filter, paging and typed term. Routes are matched as full query strings, so a change
 * in parameter order or encoding shows up as a different request. `open` renders the screen and
 * waits for the first replies, and the tests then read the recorded routes or the list's data.
 */
import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { commonStore } from '../../../core/stores';
import { t } from '../../../foundation/i18n';
import { BusinessSearch } from '../BusinessSearch';
import { openAt, ProfileStack } from '../__fixtures__/harness';
import { businessRecord, memberRecord } from '../../../../test/records';
import { failure, serviceFake } from '../../../../test/serviceFake';

/**
 * Ids carry the page number and the row, so rows from different pages never collide: `page(3, 1)`
 * yields the single id 'b3-0', the card pressed in the search test.
 */
const page = (n: number, size: number) =>
  Array.from({ length: size }, (_, i) =>
    businessRecord({ _id: `b${String(n)}-${String(i)}`, name: `עסק ${String(n)}-${String(i)}` }),
  );

async function open(routes: Record<string, () => unknown>) {
  // The locations reply is supplied here because the screen asks for it on opening as well; a
  // test's own routes are spread last and can replace it.
  const service = serviceFake({ 'GET businesses/locations': () => ['חיפה', 'באר שבע'], ...routes }, { strict: true });
  renderApp(<ProfileStack screens={{ BusinessSearch }} initialState={openAt('BusinessSearch')} />, {
    user: memberRecord(),
    token: 'tok',
  });
  await act(async () => undefined);
  return service;
}

const FIRST = 'GET businesses?per-page=10&page=1&sort=-created_at';
const SECOND = 'GET businesses?per-page=10&page=2&sort=-created_at';

describe('the business index', () => {
  it('loads the first page on opening; "Apply" with the same choices fetches nothing', async () => {
    const service = await open({ [FIRST]: () => ({ data: page(1, 10), total: 25 }) });
    expect(service.routes()).toEqual(expect.arrayContaining([FIRST, 'GET businesses/locations']));
    fireEvent.press(screen.getByTestId('profile.search.filter'));
    await act(async () => fireEvent.press(screen.getByTestId('profile.search.apply')));
    // Counting the route rather than checking that it is present is what catches a repeated fetch
    // after "Apply".
    expect(service.routes().filter((k) => k === FIRST)).toHaveLength(1);
  });

  // Three end-of-list events are traced. The first asks for page 2 and fails, the second asks for
  // page 2 again and gets 2 rows, and the third sends nothing because 10 + 2 rows already equal
  // the total of 12. Advancing the page number before a reply arrives would skip to page 3 and
  // lose those rows.
  it('asks for the same page again after a later page failed, so no rows are skipped', async () => {
    let secondFails = true;
    const service = await open({
      [FIRST]: () => ({ data: page(1, 10), total: 12 }),
      [SECOND]: () => (secondFails ? failure('נסו שוב') : { data: page(2, 2), total: 12 }),
    });
    const list = screen.getByTestId('profile.search.list');
    await act(async () => list.props.onEndReached());
    secondFails = false;
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    expect(service.routes().filter((k) => k.includes('page=2'))).toEqual([SECOND, SECOND]);
    expect(service.routes().some((k) => k.includes('page=3'))).toBe(false);
    expect(screen.getByTestId('profile.search.list').props.data).toHaveLength(12);
  });

  it('submits the typed term on the search key, encoded, and opens a card’s page', async () => {
    // The term holds characters with a meaning of their own in a query string; unencoded, '&'
    // would start a new parameter and '#' would cut the address short.
    const term = 'a&b =#';
    const query = `GET businesses?per-page=10&page=1&filter[and][0][or][][name][like]=${encodeURIComponent(term)}&filter[and][0][or][][email][like]=${encodeURIComponent(term)}&sort=-created_at`;
    const service = await open({
      [FIRST]: () => ({ data: [], total: 0 }),
      [query]: () => ({ data: page(3, 1), total: 1 }),
    });
    fireEvent.changeText(screen.getByTestId('profile.search.field'), term);
    await act(async () => fireEvent(screen.getByTestId('profile.search.field'), 'submitEditing'));
    expect(service.routes()).toContain(query);
    fireEvent.press(screen.getByTestId('profile.search.card.b3-0'));
    expect(await screen.findByText('screen BusinessPage')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('says "No results found" for an empty list only while a screen reader is on (%s)', async (isAccess, count) => {
    await open({ [FIRST]: () => ({ data: [], total: 0 }) });
    // The store changes outside a React event, so `act` is needed for the screen to render again
    // before the query. Each row sets the value itself, since the store is shared between tests.
    act(() => commonStore.setIsAccess(isAccess));
    expect(screen.queryAllByText(t('No results found'))).toHaveLength(count);
  });
});
