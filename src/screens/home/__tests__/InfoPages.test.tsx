/*
 * Checks the pages that mostly show text: the accessibility statement, the about page, an
 * announcement and a community update. The statement is fetched, so its tests control the reply
 * and watch the shared loading flag in commonStore. The message pages get their record through
 * route params instead, and the web content is replaced by a plain view whose load event a test
 * can fire itself. The community update page also depends on time, so its tests run on fake
 * timers.
 */
import { Image } from 'react-native';

import { act, renderApp, screen } from '../../../../test/render';
import { serviceFake } from '../../../../test/serviceFake';
import { commonStore } from '../../../core/stores';
import { About, Accessibility } from '../InfoPages';
import { Announcement, CommunityUpdatePage } from '../MessagePages';
import { HomeStack } from '../testSupport/homeStack';

// The modules are required inside the factory because Jest hoists the call above the imports and
// rejects outside variables there. Handing onLoadEnd to the plain view lets a test decide when the
// body counts as loaded.
jest.mock('../../../platform/messageView', () => {
  const { View } = require('react-native');
  return {
    MessageView: (props: { testID?: string; onLoadEnd?: () => void }) =>
      require('react').createElement(View, { testID: props.testID, onLoadEnd: props.onLoadEnd }),
  };
});

// The picture's size comes from the native image loader, which tests do not have.
beforeAll(() => {
  // Answers at once with 400 by 200, so a picture's size is never what a check is waiting for.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});

/**
 * Runs pending promise steps inside act so that a reply has reached the screen before it is
 * checked. It works on promises alone and moves no timer.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

describe('accessibility statement', () => {
  it('shows the loader and no page while the request runs, then the page under its own title', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve once the
    // request arrives. The settle before the first checks is therefore required: calling answer
    // earlier would resolve nothing and the loader would stay.
    let answer: (value: { body: unknown }) => void = () => undefined;
    const service = serviceFake().on('GET api/accessibility', () => new Promise((resolve) => (answer = resolve)));
    renderApp(<HomeStack first="Accessibility" component={Accessibility} />);
    await settle();
    expect(commonStore.loading).toBe(true);
    expect(screen.queryByTestId('accessibility.statement')).toBeNull();
    await act(async () => answer({ body: { title: 'הצהרת נגישות', content: '<h1>נגישות</h1>' } }));
    await settle();
    expect(commonStore.loading).toBe(false);
    expect(screen.getByTestId('accessibility.statement')).toBeTruthy();
    // Searches for an element with this title prop, so the check does not depend on how the header
    // draws it.
    expect(screen.UNSAFE_getAllByProps({ title: 'הצהרת נגישות' }).length).toBeGreaterThan(0);
    // The app is rendered without a token, and the statement must be readable that way.
    expect(service.requests()[0]?.token).toBeNull();
  });

  it('says why when the statement cannot be read', async () => {
    serviceFake().on('GET api/accessibility', { status: 500, body: [{ field: '', message: 'אירעה תקלה' }] });
    renderApp(<HomeStack first="Accessibility" component={Accessibility} />);
    await settle();
    // The text shown has to match the message inside the error body, and the loader must end after
    // a failure too.
    expect(screen.getByTestId('accessibility.failed')).toHaveTextContent('אירעה תקלה');
    expect(commonStore.loading).toBe(false);
  });
});

it('shows the about page without a request', () => {
  const service = serviceFake();
  renderApp(<HomeStack first="About" component={About} />);
  // Read straight after the render with no settle, so the page has to be complete on its first
  // draw.
  expect(screen.getByTestId('about.screen')).toBeTruthy();
  expect(service.requests()).toEqual([]);
});

describe('announcement page', () => {
  const message = { _id: 'a1', type: 0, status: 0, title: 'Title', text: 'Text', created_at: 1 };
  // Only an explicit null removes the body. An absent field and an empty string both keep it,
  // unlike the community update page, where an empty string hides it.
  it.each([
    ['null', { html: null }, false],
    ['absent', {}, true],
    ['empty', { html: '' }, true],
  ])('with html %s', (_case, fields, body) => {
    renderApp(
      <HomeStack first="Announcement" component={Announcement} params={{ message: { ...message, ...fields } }} />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(!!screen.queryByTestId('announcement.body')).toBe(body);
  });
});

describe('community update page', () => {
  // The timers must be faked before the render, since the page starts its one-second delay when it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // created_at is in seconds, hence the division by 1000. Months in Date.UTC count from 0, so 2 is
  // March and the page shows 05.03.2024.
  const update = {
    _id: 'u1',
    type: 1000,
    status: 0,
    title: '',
    text: 'Text',
    html: '<p>Body https://a.example</p>',
    image: { url: 'https://x/p.png' },
    user_name: '',
    created_at: Date.UTC(2024, 2, 5) / 1000,
  };

  it('draws nothing during the first second, then the sender and body, and the picture only after the body loaded', () => {
    renderApp(<HomeStack first="CommunityUpdatePage" component={CommunityUpdatePage} params={{ message: update }} />);
    expect(screen.queryByTestId('communityUpdate.screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('מנהל המערכת')).toBeTruthy();
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    expect(screen.queryByTestId('communityUpdate.picture')).toBeNull();
    // Fires the load event by hand. The picture is absent just before this call and present just
    // after, which ties it to the body and not to the timer.
    act(() => screen.getByTestId('communityUpdate.body').props.onLoadEnd?.());
    expect(screen.getByTestId('communityUpdate.picture')).toBeTruthy();
  });

  it('shows neither body nor picture for an empty body', () => {
    renderApp(
      <HomeStack
        first="CommunityUpdatePage"
        component={CommunityUpdatePage}
        params={{ message: { ...update, html: '' } }}
      />,
    );
    // The delay has to pass first. Without this step both checks would hold merely because nothing
    // has been drawn yet.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('communityUpdate.body')).toBeNull();
    expect(screen.queryByTestId('communityUpdate.picture')).toBeNull();
  });
});
