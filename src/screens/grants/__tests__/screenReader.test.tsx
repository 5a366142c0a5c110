// What a screen reader meets in the grant area: where its focus moves and when, and what only it is shown.
import { useState, type ReactElement } from 'react';

import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { AlertHost } from '../../../../test/alertStandIn';
import { AppointmentStatus as S } from '../../../core/enums';
import { commonStore } from '../../../core/stores';
import { t } from '../../../foundation/i18n';
import { GrantInfo } from '../GrantInfo';
import { GrantsView } from '../GrantsView';
import { initialTabState } from '../grantsRefresh';
import { ScreenWaiting } from '../ScreenWaiting';
import { Screen3 } from '../step1/Screen3';
import { TestStack } from '../testSupport/fixtures';
import { applicationRecord, grantRecord, memberRecord } from '../../../../test/records';
import { COMPLETED_TITLE, MANDATORY_NOTE } from '../texts';

jest.mock('../../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
/**
 * Returns the same mock object the screens received, so calls made by them can be read and cleared
 * here.
 */
const { moveFocus } = jest.requireMock('../../../platform/screenReaderFocus') as { moveFocus: jest.Mock };
// The platform answers that no reader is running; the tests turn the reader on and off through
// `commonStore.setIsAccess` instead.
jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn(), isScreenReaderEnabled: async () => false }));
const { announce } = jest.requireMock('../../../platform/accessibility') as { announce: jest.Mock };

/**
 * Advancing inside act lets the state updates that timers cause settle before the next
 * expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** What the element the focus went to is known by: its test id, else its text. */
const focused = () => moveFocus.mock.calls.map(([node]) => node?.props.testID ?? String(node?.props.children ?? ''));

const none = () => undefined;

/** Step 1's money-use screen over a working record of its own, with the given means chosen. */
function Means({ chosen = [] }: { chosen?: number[] }) {
  // The initialiser runs once per mount, so `chosen` only sets the starting choice; later presses
  // change this state.
  const [appointment, setAppointment] = useState(() => applicationRecord({ category: chosen }));
  return <Screen3 appointment={appointment} setAppointment={setAppointment} />;
}
const means = () => <Means />;
const mean = (code: number) => `grants.step1.mean.${String(code)}`;
/**
 * A function rather than a stored element, so each use looks the button up again in the current
 * tree.
 */
const showMore = () => screen.getByTestId('grants.step1.showMore');
const activate = (element: ReturnType<typeof showMore>) =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

/**
 * GrantInfo is the last route and so the one in front, with Grants beneath it. The grant gets its
 * time in seconds, read from the fake clock because this runs inside a test.
 */
function step1() {
  const defaultApp = applicationRecord({ status: S.STEP_1_NEW });
  return (
    <TestStack
      screens={{ GrantInfo }}
      initialState={{
        routes: [
          { name: 'Grants' },
          { name: 'GrantInfo', params: { defaultApp, grant: grantRecord(Date.now() / 1000) } },
        ],
      }}
    />
  );
}

/**
 * Only `completed` differs from the initial state, and the callbacks do nothing, since the case
 * looks at focus alone.
 */
function completed() {
  return (
    <GrantsView
      state={{ ...initialTabState, completed: true }}
      business={memberRecord().business}
      dialogVisible={false}
      onApply={none}
      onContinue={none}
      onStart={none}
      onContacts={none}
      onShowDialog={none}
      onDialogButton={none}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops the recorded calls but keeps the implementation, so `moveFocus` still answers
  // true in the next test.
  moveFocus.mockClear();
  announce.mockClear();
});
afterEach(() => {
  // Timers still waiting must run before the real clock returns, because they belong to the fake
  // one; act covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('focus moves', () => {
  // Each screen is given as a function, so its element is built anew for each pass, after the fake
  // clock is in place. The completed grant's title is recognised by its text, the other targets by
  // their test id.
  it.each<[string, () => ReactElement, number, string]>([
    ['the waiting screen, to its title', () => <ScreenWaiting step={1} onDone={none} />, 500, 'grants.waiting.title'],
    ['the completed grant, to its title', completed, 500, t(COMPLETED_TITLE)],
    ['step 1’s identity screen, to its back arrow', step1, 1000, 'grants.header.back'],
    ['step 1’s money-use screen, to its first means', means, 500, mean(10)],
  ])('%s, after its delay, with a screen reader on only', (_case, ui, delay, target) => {
    // Both reader states run within one test, where beforeEach does not run again; hence the
    // clearing here and the unmount at the end, which keeps the first pass out of the second.
    for (const reader of [false, true]) {
      moveFocus.mockClear();
      const { unmount } = renderApp(ui(), { user: memberRecord(), token: 'tok' });
      // The fake clock stands still between mounting and this switch, so the delay is counted from
      // both alike.
      act(() => commonStore.setIsAccess(reader));
      // Stopping 1 ms short pins the delay exactly: with 500, nothing at 499 and the move at 500.
      later(delay - 1);
      expect(focused()).toEqual([]);
      later(1);
      expect(focused()).toEqual(reader ? [target] : []);
      unmount();
    }
  });
});

describe('only with a screen reader', () => {
  it.each([
    ['shows', true, 1],
    ['does not show', false, 0],
  ])('step 1 %s the note on mandatory fields', (_case, reader, count) => {
    renderApp(step1(), { user: memberRecord(), token: 'tok' });
    act(() => commonStore.setIsAccess(reader));
    // The queryAll form returns an empty list when nothing matches, so the same line can check for
    // 0 as well as 1.
    expect(screen.queryAllByText(t(MANDATORY_NOTE))).toHaveLength(count);
  });
});

describe('step 1’s money-use screen', () => {
  const open = (reader: boolean, chosen?: number[]) => {
    renderApp(<Means chosen={chosen} />, { user: memberRecord(), token: 'tok' });
    act(() => commonStore.setIsAccess(reader));
  };

  // The screen moves the focus at 500 ms; the means' own box repeats the move at 1,000 ms.
  it.each<[string, () => void, string[]]>([
    ['on opening: to the first means', none, [mean(10), mean(10)]],
    [
      'after "Show more": to the fourth means, the first one it revealed',
      () => {
        // Lets both opening moves, at 500 and 1,000 ms, go by and forgets them. The times checked
        // below then count from the press on "Show more".
        later(1000);
        moveFocus.mockClear();
        fireEvent.press(showMore());
      },
      [mean(40), mean(40)],
    ],
  ])('focus %s, at 500 ms and again at 1,000 ms', (_case, before, targets) => {
    open(true);
    before();
    later(499);
    expect(focused()).toEqual([]);
    later(1);
    // At 500 ms only the first of the two expected moves may have happened; the second is due 500
    // ms later.
    expect(focused()).toEqual(targets.slice(0, 1));
    later(500);
    expect(focused()).toEqual(targets);
  });

  it('moves no focus with the screen reader off', () => {
    open(false);
    fireEvent.press(showMore());
    // 2,000 ms goes well past both moments at which a move would come with the reader on.
    later(2000);
    expect(focused()).toEqual([]);
  });

  it.each<[string, number[] | undefined, () => void, string[]]>([
    ['the "activate" action expands: "Expanded"', undefined, () => activate(showMore()), [t('Expanded')]],
    [
      'the "activate" action collapses again: "Shrunken"',
      undefined,
      () => {
        // The second call finds the button again after the first has expanded the list, so it
        // collapses it; both announcements are expected, in that order.
        activate(showMore());
        activate(showMore());
      },
      [t('Expanded'), t('Shrunken')],
    ],
    ['a plain press on "Show more" announces nothing', undefined, () => fireEvent.press(showMore()), []],
    [
      'a fourth means with three chosen: "Modal window opened", then the alert',
      [10, 20, 30],
      () => {
        // The fourth means has to be revealed first. A plain press on "Show more" announces
        // nothing, so the modal announcement is the only one expected.
        fireEvent.press(showMore());
        fireEvent.press(screen.getByTestId(mean(40)));
      },
      [t('Modal window opened')],
    ],
    [
      'a third means with two chosen announces nothing',
      [10, 20],
      () => fireEvent.press(screen.getByTestId(mean(30))),
      [],
    ],
  ])('announces: %s', (_case, chosen, action, announced) => {
    open(true, chosen);
    action();
    expect(announce.mock.calls.map(([text]) => text)).toEqual(announced);
  });

  it('then shows the limit alert, and keeps the three means', () => {
    // The alert host is mounted beside the screen so that the alert's title can be found in the
    // same tree.
    renderApp(
      <>
        <Means chosen={[10, 20, 30]} />
        <AlertHost />
      </>,
      { user: memberRecord(), token: 'tok' },
    );
    act(() => commonStore.setIsAccess(true));
    fireEvent.press(showMore());
    fireEvent.press(screen.getByTestId(mean(40)));
    expect(screen.getByTestId('app.alert.title').props.children).toBe(t('Maximum {{limit}} category', { limit: 3 }));
    // The refused means must stay unchecked: the alert replaces the choice rather than following
    // it.
    expect(screen.getByTestId(mean(40)).props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    ['shows', true, 1],
    ['does not show', false, 0],
  ])('%s the note on mandatory fields', (_case, reader, count) => {
    open(reader);
    expect(screen.queryAllByText(t(MANDATORY_NOTE))).toHaveLength(count);
  });
});
