/*
 * Follows a member from the library page into the learning site, with the web view and the back
 * button replaced by fakes. The fake view stores its latest props in mockSite, and the tests call
 * those props to play the part of the site: page changes, load events and errors. From these the
 * page decides when to click, when to add the token and when to end the loader. Members without an
 * active business get a dialog and no web view at all.
 */
import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { memberRecord } from '../../../../test/records';
import { BusinessStatus } from '../../../core/enums';
import { commonStore } from '../../../core/stores';
import { LEARNING_SIGN_ON_URL, LEARNING_SITE_URL } from '../../../foundation/settings';
import type { SiteViewProps } from '../../../platform/webViewTypes';
import { Library, SIGN_ON_TIMEOUT_MS } from '../Library';
import { HomeStack } from '../testSupport/homeStack';

/**
 * The name has to begin with "mock", because Jest lets a hoisted factory refer only to outside
 * variables named that way. props holds what the view was last rendered with, or null if it was
 * not rendered.
 */
const mockSite: { props: SiteViewProps | null; run: jest.Mock; goBack: jest.Mock } = {
  props: null,
  run: jest.fn(),
  goBack: jest.fn(),
};
jest.mock('../../../platform/siteView', () => {
  const { useImperativeHandle } = require('react');
  return {
    SiteView: (props: SiteViewProps) => {
      mockSite.props = props;
      // Connects the handle that the page uses for commands to the two spies, so run and goBack
      // calls can be inspected.
      useImperativeHandle(props.handleRef, () => ({ run: mockSite.run, goBack: mockSite.goBack }));
      return null;
    },
  };
});
/**
 * Handlers are kept in order of registration, so the last one belongs to the latest subscription.
 * The returned function takes its handler out again.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../../../platform/backButton', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
  holdBackButton: () => () => undefined,
}));

const HOME = `${LEARNING_SITE_URL}/my/`;
const LOGIN = `${LEARNING_SITE_URL}/login/index.php`;
const member = (status: BusinessStatus | null) => memberRecord(status === null ? null : { status });

/**
 * Clearing props first keeps a view from an earlier test from passing as this one, and clearing
 * run matters because its calls are compared as a full list. The space in the token is deliberate:
 * it shows up as %20 once the token is placed in an address.
 */
function open(status: BusinessStatus | null) {
  mockSite.props = null;
  mockSite.run.mockClear();
  renderApp(<HomeStack first="Library" component={Library} />, { token: 'tok en', user: member(status) });
}

/**
 * Read through a function because every render replaces the props; a copy kept from before a state
 * change would hold an old url and old callbacks.
 */
const props = () => {
  if (!mockSite.props) throw new Error('no mockSite view');
  return mockSite.props;
};

describe('without an active business', () => {
  it.each([
    ['in moderation', BusinessStatus.MODERATION, 'הבנתי, תודה'],
    ['without a business', null, 'אני רוצה להצטרף'],
  ])('%s: the dialog, and no mockSite', (_case, status, button) => {
    open(status);
    expect(mockSite.props).toBeNull();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('leads the moderation dialog to the home tab', () => {
    open(BusinessStatus.MODERATION);
    fireEvent.press(screen.getByText('הבנתי, תודה'));
    expect(screen.getByTestId('route.Home')).toBeTruthy();
  });
});

describe('signing in to the learning mockSite', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the home page, hides and clicks the sign-in page once per load, and hands the token only to the sign-on', () => {
    open(BusinessStatus.ACTIVE);
    expect(props().url).toBe(HOME);
    act(() => {
      props().onNavigationStateChange({ url: LOGIN, loading: true, canGoBack: false });
      props().onLoadStart(LOGIN);
      props().onLoadEnd(LOGIN);
      // The second end event for the same load must not click again, which is why the list below
      // holds a single click after a single hideBody.
      props().onLoadEnd(LOGIN);
    });
    expect(commonStore.loading).toBe(true);
    expect(mockSite.run.mock.calls).toEqual([
      [{ kind: 'hideBody' }],
      [{ kind: 'click', selector: '[title="oauth2"]' }],
    ]);

    const signOn = `${LEARNING_SIGN_ON_URL}?client_id=mindora&redirect_uri=x`;
    let allowed = true;
    act(() => {
      allowed = props().onShouldStartLoad(signOn);
    });
    // The first attempt is refused and the view is pointed at the same address with the token
    // added. That new address must then be allowed, or the page would refuse its own redirect for
    // ever. The address on another host passes too, and gets no token.
    expect(allowed).toBe(false);
    expect(props().url).toBe(`${signOn}&access-token=tok%20en`);
    expect(props().onShouldStartLoad(props().url)).toBe(true);
    expect(props().onShouldStartLoad('https://elsewhere.example/v1/oauth2/auth?x=1')).toBe(true);

    // Reaching the home page is what ends the sign-in: the loader stops and no alert appears.
    act(() => props().onNavigationStateChange({ url: HOME, loading: false, canGoBack: true }));
    expect(commonStore.loading).toBe(false);
    expect(screen.queryByTestId('app.alert')).toBeNull();
  });

  // The failures are wrapped in functions because props exist only after open has rendered the
  // view. All three must end in the same state, with the loader off and the message shown.
  it.each([
    ['the mockSite fails to load', () => props().onError()],
    ['the sign-on stays on its own address', () => props().onLoadEnd(`${LEARNING_SIGN_ON_URL}?x=1`)],
    ['the home page never comes', () => jest.advanceTimersByTime(SIGN_ON_TIMEOUT_MS)],
  ])('ends the loader and says so when %s', (_case, fail) => {
    open(BusinessStatus.ACTIVE);
    act(() => props().onNavigationStateChange({ url: LOGIN, loading: false, canGoBack: false }));
    expect(commonStore.loading).toBe(true);
    act(() => fail());
    expect(commonStore.loading).toBe(false);
    expect(screen.getByTestId('app.alert.message')).toHaveTextContent(
      'הכניסה למינדורה נכשלה. אפשר לנסות שוב מאוחר יותר.',
    );
  });

  it('goes back inside the mockSite, except on its home page', () => {
    open(BusinessStatus.ACTIVE);
    act(() =>
      props().onNavigationStateChange({
        url: `${LEARNING_SITE_URL}/course/view.php?id=1`,
        loading: false,
        canGoBack: true,
      }),
    );
    // The newest handler is asked, as a render may have subscribed again. It returns true when the
    // page has used the press to go back inside the site.
    expect(mockBackHandlers.at(-1)?.()).toBe(true);
    expect(mockSite.goBack).toHaveBeenCalledTimes(1);
    // canGoBack is still true here, so it is the home address and not the history that makes the
    // handler return false and leave the press to others.
    act(() => props().onNavigationStateChange({ url: HOME, loading: false, canGoBack: true }));
    expect(mockBackHandlers.at(-1)?.()).toBe(false);
  });
});
