/*
 * Exercises the admin message overlay against a fake service: when it appears, how its pager
 * steps, and when messages are marked read. The open helper renders the component and then names
 * the screen 'ALL' in the common store, which brings the overlay up. Time is faked throughout, so
 * the delay after closing can be stepped through exactly.
 */
import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { serviceFake, page } from '../../../../test/serviceFake';
import { commonStore } from '../../../core/stores';
import { analytics } from '../../../platform/analytics';
import { AdminMessage } from '../AdminMessage';

jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

/**
 * Title and text are empty, so the words the tests look for can come only from striped_html.
 * Status 0 is unread; closing sends status 1.
 */
const message = (n: number) => ({
  _id: `m${n}`,
  type: 100,
  status: 0,
  title: '',
  text: '',
  striped_html: `Message number ${n}`,
  created_at: 1,
  screen: 'ALL',
});

/**
 * Serves messages m1 up to the given count and accepts the later PUT requests. It returns the
 * fake, so a test can inspect what was sent.
 */
async function open(count: number) {
  const service = serviceFake()
    .on('GET messages', page(Array.from({ length: count }, (_, i) => message(i + 1))))
    .on('PUT messages/*', { body: {} });
  renderApp(<AdminMessage routeNameRef={{ current: 'Home' }} />, { token: 'tok' });
  // Set after rendering and inside act, so the component reacts to the store change and its
  // updates are applied before the test goes on.
  await act(async () => commonStore.setScreen('ALL'));
  return service;
}

// The PUT requests wait on a timer, which fake time lets the test fire on demand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows nothing while no screen names itself', () => {
  serviceFake().on('GET messages', page([message(1)]));
  renderApp(<AdminMessage routeNameRef={{ current: '' }} />, { token: 'tok' });
  expect(screen.queryByTestId('admin.overlay')).toBeNull();
});

it('shows one message without a pager, arrows or position', async () => {
  await open(1);
  expect(await screen.findByText('Message number 1')).toBeTruthy();
  expect(screen.queryByTestId('admin.pager')).toBeNull();
  expect(screen.queryByTestId('admin.position')).toBeNull();
});

it('opens three messages on the first, and steps to the last', async () => {
  await open(3);
  // The position text reads "message 1 of 3 messages". Two presses on next go from 1 through 2 to
  // 3, and the arrows are disabled at their own ends, so the pager does not wrap round.
  const position = await screen.findByTestId('admin.position');
  expect(position).toHaveTextContent('הודעה 1 מתוך 3 הודעות');
  expect(screen.getByTestId('admin.previous')).toBeDisabled();
  fireEvent.press(screen.getByTestId('admin.next'));
  fireEvent.press(screen.getByTestId('admin.next'));
  expect(position).toHaveTextContent('הודעה 3 מתוך 3 הודעות');
  expect(screen.getByTestId('admin.next')).toBeDisabled();
  expect(screen.getByTestId('admin.previous')).toBeEnabled();
});

it('marks exactly the listed messages read half a second after closing, and logs the dismissal', async () => {
  const service = await open(2);
  fireEvent.press(await screen.findByTestId('admin.close'));
  // Nothing may be sent at the moment of closing; the requests go out once the 500 milliseconds
  // have passed, one for each message and in list order.
  expect(service.requests('PUT')).toEqual([]);
  await act(async () => jest.advanceTimersByTime(500));
  expect(service.requests('PUT').map((r) => [r.path, r.body])).toEqual([
    ['messages/m1', { status: 1 }],
    ['messages/m2', { status: 1 }],
  ]);
  expect(screen.queryByTestId('admin.overlay')).toBeNull();
  expect(analytics.logEvent).toHaveBeenCalledWith('Dissmiss_admin_message', {
    screen_name: 'Home',
    screen_class: 'Home',
  });
});

it('leaves the messages unread when the screen changes while they show', async () => {
  const service = await open(2);
  await screen.findByTestId('admin.overlay');
  // Clearing the screen name removes the overlay without a press on close, so it does not count as
  // having read the messages.
  await act(async () => commonStore.setScreen(null));
  expect(screen.queryByTestId('admin.overlay')).toBeNull();
  expect(service.requests('PUT')).toEqual([]);
});

// Both heights come to 22 a line: 44 is two lines and fits, while 66 is three and brings the
// offer.
it.each([
  ['two lines', 44, false],
  ['three lines', 66, true],
])('offers "Read more" for a text of %s only', async (_case, height, offered) => {
  await open(1);
  // The test renderer performs no layout, so the height is delivered by hand. The text being
  // measured may be hidden from accessibility, hence includeHiddenElements; the first match is the
  // one that receives the event.
  const [measure] = await screen.findAllByText('Message number 1', { includeHiddenElements: true });
  await act(async () => fireEvent(measure!, 'layout', { nativeEvent: { layout: { height } } }));
  expect(!!screen.queryByText('קרא עוד')).toBe(offered);
});
