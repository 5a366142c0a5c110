/*
 * Runs the home screen inside a small navigation stack with a fake service, and checks the
 * announcements section, the notifications dot, the header and the screen reader actions. The open
 * helper prepares the replies, renders and waits until pending promises have settled; tests then
 * press elements and read the stores, the logged events or the requests made. Both kinds of
 * message come from the same endpoint and are told apart by their type filter.
 */
import { Image } from 'react-native';
import { accountRecord } from '../../../../test/records';

import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { serviceFake, page, type ServiceFake } from '../../../../test/serviceFake';
import { commonStore, userStore } from '../../../core/stores';
import { announce } from '../../../platform/accessibility';
import { analytics } from '../../../platform/analytics';
import { Home } from '../Home';
import { HomeStack } from '../testSupport/homeStack';

jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));
// The screen reader is reported as off, and announce is a mock so that the spoken words can be
// checked.
jest.mock('../../../platform/accessibility', () => ({
  announce: jest.fn(),
  isScreenReaderEnabled: jest.fn(async () => false),
}));

beforeAll(() => {
  // Answers size requests at once with 400 by 200, so pictures need no network.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});
// Clears recorded calls but keeps mock implementations, so the getSize answer set once above stays
// in force.
beforeEach(() => jest.clearAllMocks());

/**
 * Gives chained promises eight turns to resolve inside act, so that replies and the state updates
 * they cause are applied. It does not move timers, which is why waits for a dimmed row are written
 * separately.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

/**
 * A higher number is older: announcement 1 has created_at 99 and announcement 2 has 98. The extra
 * fields come last, so they can replace the defaults.
 */
const announcement = (n: number, fields: object = {}) => ({
  _id: `a${n}`,
  type: 0,
  status: 1,
  title: `Announcement ${n}`,
  text: `Text ${n}`,
  created_at: 100 - n,
  ...fields,
});

let service: ServiceFake;
/**
 * Type 0 requests get the announcements, type 10 the newest notification, and other types an empty
 * page. The fake is kept in the shared variable so that a test can count requests afterwards.
 */
async function open(announcements: object[], newest: object[] = []) {
  service = serviceFake()
    .on('GET messages', (r) =>
      r.query.get('filter[type]') === '0'
        ? page(announcements)
        : r.query.get('filter[type]') === '10'
          ? page(newest)
          : page([]),
    )
    .on('GET businesses', page([]));
  renderApp(<HomeStack first="Home" component={Home} />, {
    token: 'tok',
    user: accountRecord({ first_name: ' Noa ' }),
  });
  // The section shows once its list came; the newest notification's reply may come after it.
  await screen.findByText('דברים חשובים');
  await settle();
}
/**
 * The pattern is anchored at both ends, so it counts the rows alone and not the footer or elements
 * nested in a row.
 */
const rows = () => screen.queryAllByTestId(/^home\.announcements\.a\d+$/);

describe('the announcements section', () => {
  // Columns are the number served, the rows shown at first and the rows after pressing the footer.
  // Four is the collapsed limit: of 7 announcements 4 show, then all 7. The row with 0 proves that
  // an empty but successful load still shows the section.
  it.each([
    [0, 0, 0],
    [3, 3, 3],
    [4, 4, 4],
    [7, 4, 7],
  ])('with %i announcements shows %i, and %i expanded', async (count, collapsed, expanded) => {
    await open(Array.from({ length: count }, (_, i) => announcement(i + 1)));
    expect(screen.getByText('דברים חשובים')).toBeTruthy();
    expect(rows()).toHaveLength(collapsed);
    fireEvent.press(screen.getByTestId('home.announcements.more'));
    expect(rows()).toHaveLength(expanded);
    expect(analytics.logEvent).toHaveBeenCalledWith('Main_screen_view_more_messages', {});
  });

  // A failed load differs from an empty one: after status 500 the heading stays away.
  it('shows no section before the first successful load', async () => {
    service = serviceFake().on('GET messages', { status: 500, body: [] }).on('GET businesses', page([]));
    renderApp(<HomeStack first="Home" component={Home} />, { token: 'tok' });
    await settle();
    expect(screen.queryByText('דברים חשובים')).toBeNull();
  });

  it('opens only a row with a picture, and heads a row without a title by its text', async () => {
    // The first announcement has a picture and so can be opened. The second has neither picture
    // nor title, which covers both the row that does not open and the fallback heading.
    await open([announcement(1, { image: { url: 'https://x/p.png' } }), announcement(2, { title: '' })]);
    fireEvent.press(screen.getByTestId('home.announcements.a2'));
    expect(screen.queryByTestId('route.Announcement')).toBeNull();
    // Exactly one match shows that the text moved up to be the heading and is not repeated beneath
    // it.
    expect(screen.getAllByText('Text 2')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('home.announcements.a1'));
    // The route's content includes its params as JSON, which proves that the pressed message was
    // the one passed on.
    expect(screen.getByTestId('route.Announcement')).toHaveTextContent(/"_id":"a1"/);
    expect(analytics.logEvent).toHaveBeenCalledWith('Main_screen_view_messages', {});
  });

  it('reloads when the unread count changes, and when the section collapses', async () => {
    await open([announcement(1)]);
    // Counts type 0 requests only, because the request for the newest notification uses the same
    // endpoint and would inflate the number.
    const loads = () => service.requests('GET messages').filter((r) => r.query.get('filter[type]') === '0').length;
    expect(loads()).toBe(1);
    await act(async () => userStore.setMessages(4));
    await settle();
    expect(loads()).toBe(2);
    // This press expands and the next one collapses. The count goes from 2 to 3 over the two
    // presses, so only one of them reloads.
    fireEvent.press(screen.getByTestId('home.announcements.more'));
    // The row's dim ends before it takes the next tap.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(screen.getByTestId('home.announcements.more'));
    await settle();
    expect(loads()).toBe(3);
  });
});

describe('the notifications dot and the header', () => {
  // Status 0 is unread and lights the dot, while 1 is read and does not. The store flag and the
  // drawn dot are both checked, since the header draws from the store.
  it.each([
    [0, true],
    [1, false],
  ])('a newest notification with status %i lights the dot: %s', async (status, lit) => {
    await open([], [{ _id: 'n1', type: 10, status, title: '', text: 'x', created_at: 1 }]);
    expect(userStore.newNotification).toBe(lit);
    expect(!!screen.queryByTestId('home.header.dot')).toBe(lit);
  });

  it('greets with the trimmed first name, and the bell puts the dot out before opening the list', async () => {
    await open([], [{ _id: 'n1', type: 10, status: 0, title: '', text: 'x', created_at: 1 }]);
    // The stored name is ' Noa ' with spaces; the comma directly after the name shows that the
    // trailing one was removed.
    expect(screen.getByTestId('home.header.greeting')).toHaveTextContent(/ Noa,$/);
    fireEvent.press(screen.getByTestId('home.header.notifications'));
    // Opening the list puts the dot out locally, without waiting for a reply from the service.
    expect(userStore.newNotification).toBe(false);
    expect(analytics.logEvent).toHaveBeenCalledWith('Main_screen_view_all_notifications', {});
    expect(screen.getByTestId('route.Notifications')).toBeTruthy();
  });

  // Home stays mounted beneath the screen opened over it, so the name has to be cleared on losing
  // focus and not on unmounting.
  it('names itself "ALL" to the admin messages while focused, and none once another screen opens', async () => {
    await open([]);
    expect(commonStore.screen).toBe('ALL');
    fireEvent.press(screen.getByTestId('home.header.notifications'));
    await settle();
    expect(commonStore.screen).toBeNull();
  });
});

describe('with a screen reader', () => {
  // The number of presses sets the starting state: 0 leaves the section collapsed, so the action
  // expands it, and 1 expands it first, so the action collapses it. The last two columns are the
  // spoken word and the hint afterwards.
  it.each([
    ['expands', 0, 'מופעל', 'מורחב'],
    ['collapses', 1, 'כבוי', 'מכווץ'],
  ])('"activate" on the footer %s and announces it', async (_case, presses, spoken, hintAfter) => {
    await open([announcement(1)]);
    // Waits 300 milliseconds of real time after a press, so the footer is ready to respond again.
    for (let i = 0; i < presses; i++) {
      fireEvent.press(screen.getByTestId('home.announcements.more'));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    }
    // Fired directly as an accessibility action, since a plain press would take the other handler.
    fireEvent(screen.getByTestId('home.announcements.more'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(announce).toHaveBeenCalledWith(spoken);
    expect(screen.getByTestId('home.announcements.more').props.accessibilityHint).toBe(hintAfter);
    // Collapsing reloads the list: its reply lands before the screen goes.
    await settle();
  });
});
