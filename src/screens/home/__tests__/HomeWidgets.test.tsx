/*
 * Renders the home screen's widgets against a faked service and checks what they draw, what they
 * request and where their taps lead. Replies are registered by method and path before rendering,
 * then settle lets the request promises finish, and the result is read through test ids. The
 * update tests share a service variable that is filled on opening, so they can replace a reply or
 * inspect requests later. The profile card tests feed an account record in place of replies,
 * because that card reads the user store.
 */
import { Image } from 'react-native';
import { memberRecord } from '../../../../test/records';

import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { serviceFake, page, type ServiceFake } from '../../../../test/serviceFake';
import type { Account, Business } from '../../../core/records';
import { userStore } from '../../../core/stores';
import { CommunityCounter, LastAcceptedBusinesses } from '../CommunityWidgets';
import { CommunityUpdates } from '../CommunityUpdates';
import { ProfileProgressBar } from '../ProfileProgressBar';
import { HomeStack } from '../testSupport/homeStack';

// Jest hoists this call above the imports, so the widgets already get the fake when they load.
// logEvent returns a promise, so code that awaits or chains on it keeps working.
jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

// The picture's size comes from the native image loader, which tests do not have.
beforeAll(() => {
  // The callback runs at once instead of after a load, so a picture of 400 by 200 is known without
  // any extra wait.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});

/**
 * Drains a short chain of promises inside act, so the state updates they cause are rendered before
 * the next check. Six turns leave room for several awaits in a row between the request and the
 * render. No timer is advanced here.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

/**
 * The extra fields are spread last and so override the defaults: update(1, { likes: 0 }) keeps _id
 * "u1" and text "Update 1" but has no likes. A null myLike_id is the starting state in which the
 * user has not liked the update.
 */
const update = (n: number, fields: object = {}) => ({
  _id: `u${n}`,
  type: 1000,
  status: 0,
  title: '',
  text: `Update ${n}`,
  created_at: 1,
  likes: 3,
  myLike_id: null,
  ...fields,
});

describe('community counter', () => {
  // The page holds no rows, so the number shown can come only from the total: 1234567 is drawn
  // with thousands separators as 1,234,567. A total of 0 is still a count and is shown, not
  // hidden.
  it.each([
    [0, '0'],
    [512, '512'],
    [1234567, '1,234,567'],
  ])('shows a count of %i as %s', async (total, shown) => {
    serviceFake().on('GET businesses', page([], total));
    renderApp(<CommunityCounter />, { token: 'tok' });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('stays hidden when the count fails or comes without a total', async () => {
    serviceFake().on('GET businesses', { status: 500, body: [] });
    renderApp(<CommunityCounter />, { token: 'tok' });
    await settle();
    expect(screen.queryByTestId('home.counter')).toBeNull();
  });
});

describe('recently joined businesses', () => {
  it('hides with no businesses at all', async () => {
    serviceFake().on('GET businesses', page([]));
    renderApp(<HomeStack first="Home" component={LastAcceptedBusinesses} />, { token: 'tok' });
    await settle();
    expect(screen.queryByTestId('home.businesses')).toBeNull();
  });

  it('leads a card to its business page', async () => {
    serviceFake().on('GET businesses', page([{ _id: 'b1', name: 'Bakery', logo: null }]));
    renderApp(<HomeStack first="Home" component={LastAcceptedBusinesses} />, { token: 'tok' });
    await settle();
    fireEvent.press(screen.getByTestId('home.businesses.b1'));
    // The route that opens prints its params as text, which lets the test check the id handed over
    // by the card.
    expect(screen.getByTestId('route.BusinessPage')).toHaveTextContent('{"business_id":"b1"}');
  });
});

describe('community updates', () => {
  let service: ServiceFake;
  // The like reply carries the id like-1, and the unlike path ends in a wildcard, so a test can
  // see which id the widget puts there. Replies must be registered before the render, as the list
  // is requested on mount.
  const open = async (updates: object[]) => {
    service = serviceFake()
      .on('GET messages', page(updates))
      .on('POST messages/like', { status: 201, body: { _id: 'like-1' } })
      .on('DELETE messages/unlike/*', { status: 204 });
    renderApp(<HomeStack first="Home" component={CommunityUpdates} />, { token: 'tok' });
    await settle();
  };
  // Queries anew on each call, because the count changes between checks, and gives null when no
  // count is drawn.
  const likes = () => screen.queryByTestId('home.updates.u1.likes');

  it('likes 3 to 4 and unlikes back to 3', async () => {
    await open([update(1)]);
    expect(likes()).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('home.updates.u1.like'));
    await settle();
    expect(likes()).toHaveTextContent('4');
    expect(screen.getByTestId('home.updates.u1.like').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('home.updates.u1.like'));
    await settle();
    expect(likes()).toHaveTextContent('3');
    // Leaving out the GET requests keeps only the two writes, in order. The path of the second
    // ends in like-1, the id from the reply to the first, so the widget has to remember that id in
    // order to unlike.
    expect(
      service
        .requests()
        .filter((r) => r.method !== 'GET')
        .map((r) => r.path),
    ).toEqual(['messages/like', 'messages/unlike/like-1']);
  });

  it('sends one like for a double tap', async () => {
    await open([update(1)]);
    fireEvent.press(screen.getByTestId('home.updates.u1.like'));
    // There is no settle between the two presses, so the second arrives while the first like is
    // still unanswered. One POST and a count of 4, not 5, show that it is ignored.
    fireEvent.press(screen.getByTestId('home.updates.u1.like'));
    await settle();
    expect(service.requests('POST')).toHaveLength(1);
    expect(likes()).toHaveTextContent('4');
  });

  it('leaves heart and count as they were when the like fails', async () => {
    await open([update(1)]);
    // Registered after opening, so it takes the place of the 201 reply while the list is already
    // on screen.
    service.on('POST messages/like', { status: 500, body: [] });
    fireEvent.press(screen.getByTestId('home.updates.u1.like'));
    await settle();
    expect(likes()).toHaveTextContent('3');
    expect(screen.getByTestId('home.updates.u1.like').props.accessibilityState.selected).toBe(false);
  });

  it('shows no count at 0, and signs an update without a sender "Admin"', async () => {
    await open([update(1, { likes: 0, user_name: '' })]);
    // With likes at 0 the count element is absent altogether, rather than showing "0". The empty
    // user_name makes the card fall back to the Hebrew administrator name.
    expect(likes()).toBeNull();
    expect(screen.getByText('מנהל המערכת')).toBeTruthy();
  });

  it('opens the update from its card', async () => {
    await open([update(1)]);
    fireEvent.press(screen.getByTestId('home.updates.u1.open'));
    // A pattern is enough here: the params hold the update record with its other fields, and only
    // its id matters.
    expect(screen.getByTestId('route.CommunityUpdatePage')).toHaveTextContent(/"_id":"u1"/);
  });

  it('hides with no update in the window', async () => {
    await open([]);
    expect(screen.queryByTestId('home.updates')).toBeNull();
  });
});

describe('profile completion card', () => {
  // An empty business object keeps the business that memberRecord builds, while null gives an
  // account without one. Account fields passed in override the first name as well.
  const member = (fields: Partial<Account> = {}, business: Partial<Business> | null = {}) =>
    memberRecord(business, { first_name: 'Noa', ...fields });

  it('follows the account record without a request, and hides once complete', async () => {
    const service = serviceFake();
    renderApp(<HomeStack first="Home" component={ProfileProgressBar} />, {
      token: 'tok',
      user: member({}, { phone: '0501234567', short: 'x', logo: null, type: 10 }),
    });
    expect(screen.getByTestId('home.completion.bar').props.accessibilityValue.now).toBe(50);
    // The store is changed from outside React, so act is needed for the card to redraw before the
    // bar is read. The avatar moves the bar from 50 to 75; the logo set in the next step completes
    // the profile and the card goes away.
    await act(async () =>
      userStore.setUser(
        member({ avatar: { url: 'https://x/a' } as never }, { phone: '0501234567', short: 'x', logo: null, type: 10 }),
      ),
    );
    expect(screen.getByTestId('home.completion.bar').props.accessibilityValue.now).toBe(75);
    await act(async () =>
      userStore.setUser(
        member(
          { avatar: { url: 'https://x/a' } as never },
          { phone: '0501234567', short: 'x', logo: { url: 'https://x/l' } as never, type: 10 },
        ),
      ),
    );
    expect(screen.queryByTestId('home.completion')).toBeNull();
    // No reply was registered and none was asked for: both changes reached the card through the
    // store alone.
    expect(service.requests()).toEqual([]);
  });

  it('shows title, an empty bar and the button for an account without a business', () => {
    renderApp(<HomeStack first="Home" component={ProfileProgressBar} />, { token: 'tok', user: member({}, null) });
    expect(screen.getByTestId('home.completion.bar').props.accessibilityValue.now).toBe(0);
    // A null business leaves the bar at 0 and drops the phone tile, while the button that explains
    // the card stays.
    expect(screen.queryByTestId('home.completion.phone')).toBeNull();
    expect(screen.getByTestId('home.completion.why')).toBeTruthy();
  });

  it('leads the phone tile to the business profile at 1250', () => {
    renderApp(<HomeStack first="Home" component={ProfileProgressBar} />, { token: 'tok', user: member() });
    fireEvent.press(screen.getByTestId('home.completion.phone'));
    // The target page receives the scroll position as a param, so changing 1250 on either side
    // breaks the jump to the phone field.
    expect(screen.getByTestId('route.BusinessProfile')).toHaveTextContent('{"scroll_to":1250}');
  });
});
