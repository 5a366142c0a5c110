/*
 * Drives the whole peer selection through the rendered app, with a fake service in place of the
 * server and fake timers in place of waiting. The helpers build on each other: `openStep2` mounts
 * the screen, `startReading` goes on to the first story, and `openChoosing` reads a short list to
 * reach the cards. Checks look at what is on screen, what is spoken and which requests were made,
 * in order. Most scenarios start from a fresh app, and the mocks' call records are cleared before
 * each test.
 */
import { act, fireEvent, renderApp, screen, waitFor } from '../../../../../test/render';
import { AppointmentStatus as S } from '../../../../core/enums';
import type { Appointment, EvaluationStory } from '../../../../core/grantRecords';
import { commonStore } from '../../../../core/stores';
import { t } from '../../../../foundation/i18n';
import { GrantInfo } from '../../GrantInfo';
import { TestStack } from '../../testSupport/fixtures';
import { applicationRecord, grantRecord, memberRecord } from '../../../../../test/records';
import { type FakeRoute, serviceFake } from '../../../../../test/serviceFake';
import { heldHandBacks } from '../../../../core/navigation/handBacks';
import { Screen4GrantStep2 } from '../Screen4GrantStep2';
import { ScreenReject } from '../ScreenReject';

// Jest hoists these mocks above the imports, so the screens load the fakes. The factory lists the
// whole module: any other export would be undefined in the tests.
jest.mock('../../../../platform/accessibility', () => ({
  announce: jest.fn(),
  isScreenReaderEnabled: async () => false,
}));
// Returns true and records its calls, which lets the tests count focus moves without a real screen
// reader.
jest.mock('../../../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
// The functions are async because `ScreenReject` awaits them one after another before it leaves.
jest.mock('../../../../platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
  },
}));

/**
 * Fetches the same mock functions the screens received, so their calls can be inspected and
 * cleared.
 */
const { announce } = jest.requireMock('../../../../platform/accessibility') as { announce: jest.Mock };
const { moveFocus } = jest.requireMock('../../../../platform/screenReaderFocus') as { moveFocus: jest.Mock };
const { analytics } = jest.requireMock('../../../../platform/analytics') as {
  analytics: Record<'logEvent' | 'setUserId' | 'setUserProperties', jest.Mock>;
};
const EVALUATION = 'GET appointments/a1/evaluation?expand=business';
const SAVE = 'PUT appointments/a1';
/**
 * Story ids count from 1, so `mark(1)` is the request sent when the story at index 0 is finished.
 */
const mark = (i: number) => `PUT appointments/a1/evaluation/p${i}`;

/**
 * Index and ids differ by one: the card at index 2 holds story `p3` of business `b3`. Stars and
 * crowns are expected as `b` ids, reading marks as `p` ids.
 */
function stories(count: number): EvaluationStory[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `p${i + 1}`,
    story: `Story text ${i + 1}: a family business that grows with its neighbourhood.`,
    category: [20, 40],
    goals: `Goals ${i + 1}: an oven, flour for three months.`,
    business: { _id: `b${i + 1}` },
  }));
}

function serve(routes: Record<string, FakeRoute>) {
  return serviceFake(routes, { strict: true });
}

/**
 * Covers the marks of up to 12 stories, the longest list used here. The overrides are spread last,
 * so a test can replace any of the default routes.
 */
function peerRoutes(list: unknown, overrides: Record<string, FakeRoute> = {}): Record<string, FakeRoute> {
  const marks = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [mark(i + 1), () => ({})]));
  return { [EVALUATION]: () => list, ...marks, ...overrides };
}

/**
 * Time is in seconds, as the division shows. `fields` comes last in the record, so a test may
 * override the status, the stories or the choices.
 */
function openStep2(fields: Partial<Appointment> = {}, isAccess = false) {
  const now = Date.now() / 1000;
  const grant = grantRecord(now);
  const defaultApp = applicationRecord({ status: S.STEP_2_NEW, grant, ...fields });
  renderApp(
    <TestStack
      screens={{ GrantInfo, Screen4GrantStep2 }}
      initialState={{ routes: [{ name: 'Grants' }, { name: 'GrantInfo', params: { defaultApp, grant } }] }}
    />,
    { user: memberRecord(), token: 'tok' },
  );
  // Set after rendering, and inside `act` so the observers re-render before the test goes on.
  if (isAccess) act(() => commonStore.setIsAccess(true));
}

/**
 * Advances the fake clock inside `act`, so the state set by each tick is rendered before the next
 * check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const nextButton = () => screen.getByTestId('grants.step2.next');
/**
 * A missing `accessibilityState` counts as enabled, while a missing element makes `getByTestId`
 * throw.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/** A star or crown tells its state in what it speaks. */
const isMarked = (testID: string) => {
  const { accessibilityLabel } = screen.getByTestId(testID).props as { accessibilityLabel: string };
  // A star's label names the action it offers, so a starred story reads "Delete from favorites". A
  // crown's label ends with its state, so the test is for the absence of the unselected ending.
  return testID.endsWith('.star')
    ? accessibilityLabel === t('Delete from favorites')
    : !accessibilityLabel.endsWith(t('Not selected'));
};
/**
 * An assertion in itself: `getByText` throws unless exactly one element shows that number.
 */
const storyShown = (n: number) => screen.getByText(`${t('Story number')} ${n}`);

async function startReading(list = stories(10), fields: Partial<Appointment> = {}, isAccess = false) {
  const service = serve(peerRoutes(list));
  openStep2(fields, isAccess);
  await waitFor(() => expect(service.routes()).toContain(EVALUATION));
  // The rules appear just when no story was viewed before; with a viewed mark the button would not
  // be there to press.
  if (!fields.stories?.some((s) => s.viewed)) fireEvent.press(await screen.findByTestId('grants.step2.begin'));
  await screen.findByTestId('grants.step2.reading');
  return service;
}

/**
 * `count` must equal the number of stories the screen reads, at most ten. One press too few would
 * leave the reading screen open and the last wait would fail.
 */
async function readAll(count: number) {
  for (let i = 0; i < count; i += 1) {
    seconds(20);
    fireEvent.press(nextButton());
  }
  await screen.findByTestId('grants.step2.choosing');
}

jest.setTimeout(30_000);

// Installed before each test renders, so the screen's intervals and timeouts land on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  announce.mockClear();
  moveFocus.mockClear();
  Object.values(analytics).forEach((fn) => fn.mockClear());
});

// Hands the real timers back, so nothing outside the tests runs on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('the rules and the reading', () => {
  it('opens on the rules; "Beginners" leads to story 1, whose "Next" waits twenty seconds', async () => {
    await startReading();
    storyShown(1);
    expect(screen.getByTestId('grants.remainingTime')).toBeTruthy();
    // One second short of the limit: the clock shows 19 and the button must still be disabled. The
    // single further tick below brings the count to 20 and enables it.
    seconds(19);
    expect(isDisabled('grants.step2.next')).toBe(true);
    expect(screen.getByText('00:19')).toBeTruthy();
    seconds(1);
    expect(isDisabled('grants.step2.next')).toBe(false);
  });

  it('marks the story left on moving on, and the back arrow starts again at story 1 without a mark', async () => {
    const service = await startReading();
    for (let i = 0; i < 5; i += 1) {
      seconds(20);
      fireEvent.press(nextButton());
    }
    storyShown(6);
    // Five moves forward mark stories 1 to 5. The sixth is on screen but not marked, since a mark
    // is sent on leaving a story forwards.
    expect(service.routes().filter((call) => call.includes('/evaluation/'))).toEqual([1, 2, 3, 4, 5].map(mark));

    fireEvent.press(screen.getByTestId('grants.header.back'));
    storyShown(1);
    expect(isDisabled('grants.step2.next')).toBe(true);
    seconds(20);
    fireEvent.press(nextButton());
    // Reading the first story a second time sends its mark again, hence two calls. The sixth was
    // left through the back arrow and so never gets one.
    expect(service.routes().filter((call) => call === mark(1))).toHaveLength(2);
    expect(service.routes()).not.toContain(mark(6));
  });

  it('keeps counting when the back arrow is pressed on story 1', async () => {
    await startReading();
    seconds(12);
    // 12 seconds before the press and 8 after make 20. Had the press restarted the count, the
    // button would still be disabled.
    fireEvent.press(screen.getByTestId('grants.header.back'));
    seconds(8);
    expect(isDisabled('grants.step2.next')).toBe(false);
  });

  it.each([
    ['ten stories', 10, 10],
    ['more than ten: the first ten only', 12, 10],
    ['fewer than ten: all of them', 3, 3],
  ])('reads %s, "Finish" marking the last one and opening the choosing list', async (_label, count, read) => {
    const service = await startReading(stories(count));
    // Stops one short of the end, because the label changes to "Finish" on the last story and is
    // checked before that one is read.
    for (let i = 0; i < read - 1; i += 1) {
      seconds(20);
      fireEvent.press(nextButton());
    }
    expect(screen.getByText(t('Finish'))).toBeTruthy();
    seconds(20);
    fireEvent.press(nextButton());
    await screen.findByTestId('grants.step2.choosing');
    expect(service.routes().filter((call) => call.includes('/evaluation/'))).toEqual(
      Array.from({ length: read }, (_, i) => mark(i + 1)),
    );
    // Reading stops at ten but choosing does not: with 12 stories, 10 are marked and 12 cards are
    // listed.
    expect(screen.getAllByText(new RegExp(`^${t('Story number')} `))).toHaveLength(count);
  });

  it('skips the rules once a story was read, and starts again at story 1', async () => {
    // The viewed mark is on the third story, which shows that the position of the mark does not
    // decide where reading starts.
    await startReading(stories(10), { stories: [{ _id: 'p3', viewed: true }] });
    expect(screen.queryByTestId('grants.step2.begin')).toBeNull();
    storyShown(1);
  });

  it.each([
    ['an empty list', () => []],
    ['a failed list', () => ({ error: 'no network', kind: 'network' })],
  ])('after %s, "Beginners" leads to nothing below the header, without a deadline bar', async (_label, reply) => {
    // Both replies end the same way: an error is stored as null and an empty list fails the length
    // test, so neither the reading screen nor the deadline bar is built.
    const service = serve(peerRoutes(reply()));
    openStep2();
    await waitFor(() => expect(service.routes()).toContain(EVALUATION));
    fireEvent.press(await screen.findByTestId('grants.step2.begin'));
    expect(screen.queryByTestId('grants.step2.reading')).toBeNull();
    expect(screen.queryByTestId('grants.remainingTime')).toBeNull();
    expect(screen.getByText(t('Peer selection'))).toBeTruthy();
  });

  it('shows goals holding a colon or a point exactly as stored', async () => {
    const list = stories(10);
    // The text contains a colon and two points, characters that would show any splitting or
    // reformatting on the way to the screen.
    list[0] = { ...list[0]!, goals: 'Oven: 12.5 thousand. Flour: rest.' };
    await startReading(list);
    expect(screen.getByText('Oven: 12.5 thousand. Flour: rest.')).toBeTruthy();
  });
});

describe('the reading for a screen reader', () => {
  it('announces the count, the story number and moves the focus to the back arrow', async () => {
    await startReading(stories(10), {}, true);
    const spoken = () => announce.mock.calls.map(([text]) => text as string);
    // Checks for these texts among the others, since further announcements may have been made
    // while the screen opened.
    expect(spoken()).toEqual(
      expect.arrayContaining([
        t('20 seconds left, time has started'),
        t('Step {{counter}} of {{max}}', { counter: 1, max: 10 }),
      ]),
    );
    // Matches the delay before the first focus move. It also lets the first tick of the count
    // pass.
    seconds(1.2);
    expect(moveFocus).toHaveBeenCalled();
    announce.mockClear();
    seconds(20);
    const second = (n: number) => t('Second {{current}} out of {{max}}', { current: n, max: 20 });
    // With 1.2 seconds gone already, the next 20 take the clock to 21.2 and cover ticks 2 to 20.
    // That includes each announced second, with the end of the time spoken just before second 20.
    expect(spoken()).toEqual([second(5), second(10), second(15), t('Time is over'), second(20)]);
    expect(screen.getByTestId('grants.step2.clock').props.accessibilityLabel).toBe(second(20));
    moveFocus.mockClear();
    fireEvent.press(nextButton());
    expect(spoken()).toContain(t('Step {{counter}} of {{max}}', { counter: 2, max: 10 }));
    expect(moveFocus).toHaveBeenCalled();
  });

  it('names the means of a story as one list with its items', async () => {
    await startReading();
    const list = screen.getByTestId('grants.story.uses');
    expect(list.props['aria-label']).toBe(t('How will the grant money be used?'));
    expect(list.props.accessibilityHint).toBe(t('List'));
    const items = screen.getAllByTestId(/^grants\.story\.uses\.\d+$/);
    // Each test story carries the codes 20 and 40, so two rows are expected.
    expect(items.map((item) => item.props.accessibilityHint)).toEqual([t('List item'), t('List item')]);
  });
});

/** Choosing after reading a short list (six stories, so that a sixth star can be refused). */
async function openChoosing(overrides: Record<string, FakeRoute> = {}, isAccess = false, count = 6) {
  const service = serve(peerRoutes(stories(count), overrides));
  // The viewed mark skips the rules. The 'old' star is there to be replaced: choosing starts from
  // empty lists, so it must not turn up in what is sent.
  openStep2({ stories: [{ _id: 'p1', viewed: true }], stars: ['old'], crowns: [] }, isAccess);
  await screen.findByTestId('grants.step2.reading');
  await readAll(count);
  return service;
}

const star = (i: number) => fireEvent.press(screen.getByTestId(`grants.step2.card.${i}.star`));
const crown = (i: number) => fireEvent.press(screen.getByTestId(`grants.step2.card.${i}.crown`));
const grading = () => screen.queryByTestId('grants.step2.grading.keep');

/**
 * A grade of 0 means that the question is left unanswered, which is how the tests provoke the
 * alert. The grading window must already be open.
 */
function gradeAndKeep(grades: [number, number, number] = [5, 4, 3], reason = '') {
  grades.forEach((grade, i) => {
    if (grade) fireEvent.press(screen.getByTestId(`grants.step2.grading.star${i + 1}.star.${grade}`));
  });
  if (reason) fireEvent.changeText(screen.getByTestId('grants.step2.grading.reason'), reason);
  fireEvent.press(screen.getByTestId('grants.step2.grading.keep'));
}

describe('choosing', () => {
  it.each<[string, number, number, boolean]>([
    ['four stars, two crowns', 4, 2, false],
    ['five stars, one crown', 5, 1, false],
    ['five stars, two crowns', 5, 2, true],
  ])('enables "Next" only with five stars and two crowns: %s', async (_label, stars, crowns, enabled) => {
    await openChoosing();
    // Stars come first because a crown needs a starred story. The four-star case therefore also
    // sets five and takes the last one away again, which leaves the crowns on cards 0 and 1 alone.
    for (let i = 0; i < 5; i += 1) star(i);
    for (let i = 0; i < crowns; i += 1) {
      crown(i);
      gradeAndKeep();
    }
    if (stars === 4) star(4);
    expect(isDisabled('grants.step2.send')).toBe(!enabled);
  });

  it('refuses a sixth star, a crown on an unstarred story and a third crown, silently', async () => {
    await openChoosing();
    // No star is set yet, so the press must not open the grading window.
    crown(0);
    expect(grading()).toBeNull();
    // The sixth press, on card 5, meets five stars already set and must leave that card unmarked.
    for (let i = 0; i < 6; i += 1) star(i);
    expect(isMarked('grants.step2.card.5.star')).toBe(false);
    crown(0);
    gradeAndKeep();
    crown(1);
    gradeAndKeep();
    // Card 2 is starred, so it is the two crowns already kept that stop this one.
    crown(2);
    expect(grading()).toBeNull();
  });

  it('removes a crown at once, and with it the crown of a story that loses its star', async () => {
    await openChoosing();
    for (let i = 0; i < 5; i += 1) star(i);
    crown(0);
    gradeAndKeep();
    crown(1);
    gradeAndKeep();
    // Pressing a kept crown removes it without opening the grading window.
    crown(0);
    expect(grading()).toBeNull();
    expect(isMarked('grants.step2.card.0.crown')).toBe(false);
    star(1);
    expect(isMarked('grants.step2.card.1.crown')).toBe(false);
    // Starring the story again brings the stars back to five, but its crown does not return with
    // it, so sending stays disabled.
    star(1);
    expect(isDisabled('grants.step2.send')).toBe(true);
  });

  it('keeps the grades given when one is missing, and drops the form when the window is closed', async () => {
    await openChoosing();
    star(0);
    crown(0);
    // The second question is left out. The crown is not kept, and the form must still hold the
    // first grade and the reason once the alert is dismissed.
    gradeAndKeep([5, 0, 2], 'Good neighbours');
    expect(screen.getByTestId('app.alert.message').props.children).toBe(t('All three questions must be answered'));
    fireEvent.press(screen.getByTestId('app.alert.button.0'));
    expect(isSelected('grants.step2.grading.star1.star.5')).toBe(true);
    expect(screen.getByTestId('grants.step2.grading.reason').props.value).toBe('Good neighbours');
    fireEvent.press(screen.getByTestId('grants.step2.grading.close'));
    // The crown was never kept, so this press opens a new grading form, which must start empty.
    crown(0);
    expect(isSelected('grants.step2.grading.star1.star.5')).toBe(false);
    expect(screen.getByTestId('grants.step2.grading.reason').props.value).toBe('');
  });

  it('sends the five stars and the two graded crowns with the status unchanged; the answer 27 shows the waiting screen', async () => {
    let sent: Appointment | null = null;
    await openChoosing(
      {
        // Records the body and answers with it under the waiting status, so the app moves on as it
        // would after a successful save.
        [SAVE]: (body) => {
          sent = body as Appointment;
          return { ...sent, status: S.STEP_2_WAIT };
        },
      },
      false,
      10,
    );
    // Picks cards 0, 2, 4, 6 and 8, which are businesses b1, b3, b5, b7 and b9. This needs at
    // least nine stories, hence the ten requested above.
    for (let i = 0; i < 5; i += 1) star(i * 2);
    // Card 2 is crowned before card 0, so b3 is expected ahead of b1: crowns keep the order of
    // grading.
    crown(2);
    gradeAndKeep([5, 4, 3], 'Helps the area');
    crown(0);
    gradeAndKeep([1, 2, 3]);
    fireEvent.press(screen.getByTestId('grants.step2.send'));
    await screen.findByTestId('grants.waiting');
    expect(sent).toMatchObject({
      status: S.STEP_2_NEW,
      stars: ['b1', 'b3', 'b5', 'b7', 'b9'],
      crowns: [
        { _id: 'b3', star1: 5, star2: 4, star3: 3, text: 'Helps the area' },
        { _id: 'b1', star1: 1, star2: 2, star3: 3, text: '' },
      ],
    });
  });

  it('opens a story in full and comes back to the list as it was', async () => {
    await openChoosing();
    star(3);
    // Counted before the story opens, so the last check can tell whether the function held for the
    // detail screen was released.
    const held = heldHandBacks();
    fireEvent.press(screen.getByTestId('grants.step2.card.3'));
    const detail = await screen.findByTestId('grants.step2.detail');
    expect(detail).toBeTruthy();
    storyShown(4);
    fireEvent.press(screen.getByTestId('grants.header.back'));
    await screen.findByTestId('grants.step2.choosing');
    expect(isMarked('grants.step2.card.3.star')).toBe(true);
    // The detail let go of the list's deadline function when it went.
    expect(heldHandBacks()).toBe(held);
  });
});

describe('choosing for a screen reader', () => {
  it('speaks each card, star and crown with its state', async () => {
    await openChoosing({}, true);
    const number = `${t('Story number')} 1`;
    star(0);
    const starButton = screen.getByTestId('grants.step2.card.0.star');
    expect(starButton.props.accessibilityHint).toBe(`${t('Delete from favorites')} ${number}`);
    expect(screen.getByTestId('grants.step2.card.1.star').props.accessibilityHint).toBe(
      `${t('Add to favorites')} ${t('Story number')} 2`,
    );
    const crownButton = screen.getByTestId('grants.step2.card.0.crown');
    expect(crownButton.props.accessibilityLabel).toBe(`${number} ${t('Not selected')}`);
    expect(crownButton.props.accessibilityHint).toBe(t('Be warned that a popup message is opening'));
    const storyText = screen.getByLabelText(stories(10)[0]!.story);
    expect(storyText.props.accessibilityHint).toBe(`${t('Click to go to the detailed description')}${number}`);
    crown(0);
    expect(screen.getByText(t('The fields marked with an asterisk are mandatory fields'))).toBeTruthy();
    // The first question is skipped, so dismissing the alert sets the timer that moves the focus
    // to its label.
    gradeAndKeep([0, 3, 3]);
    fireEvent.press(screen.getByTestId('app.alert.button.0'));
    // Cleared after the alert is dismissed, so that the single call expected below comes from the
    // 500 ms timer and not from an earlier focus move.
    moveFocus.mockClear();
    act(() => jest.advanceTimersByTime(500));
    expect(moveFocus).toHaveBeenCalledTimes(1);
  });
});

describe('not selected', () => {
  it('shows only the rejection under an empty header; "I understood" withdraws the application, then leaves', async () => {
    let sent: Appointment | null = null;
    // Strict, with the save as its sole route; the request list checked further down confirms that
    // a rejected application never asks for the stories.
    const service = serve({
      [SAVE]: (body) => {
        sent = body as Appointment;
        return { ...sent, status: S.EXCLUDE_FROM_GRANT };
      },
    });
    openStep2({ status: S.STEP_2_REJECT });
    expect(screen.queryByText(t('Peer selection'))).toBeNull();
    expect(screen.queryByTestId('grants.header.back')).toBeNull();
    fireEvent.press(screen.getByTestId('grants.step2.reject.done'));
    await screen.findByText('screen Grants');
    // The exact list shows that the withdrawal is a single request.
    expect(service.routes()).toEqual([SAVE]);
    expect(sent).toMatchObject({ _id: 'a1', status: S.EXCLUDE_FROM_GRANT });
    expect(analytics.logEvent).toHaveBeenCalledWith('Rejected_on_peer_selection', {});
    expect(analytics.setUserId).toHaveBeenCalledWith('u1');
    expect(analytics.setUserProperties).toHaveBeenCalledWith({ Rejected_on_peer: 'Grant' });
  });

  it('sends nothing for an application without an identifier, and still leaves', async () => {
    const service = serve({});
    const leave = jest.fn();
    // Rendered on its own with `leave` as a mock, so leaving shows up as a call rather than as a
    // change of screen. With no user, analytics must receive 'empty' as the id.
    renderApp(<ScreenReject appointment={applicationRecord({ _id: '', status: S.STEP_2_REJECT })} leave={leave} />, {
      user: null,
    });
    fireEvent.press(screen.getByTestId('grants.step2.reject.done'));
    await waitFor(() => expect(leave).toHaveBeenCalled());
    expect(service.routes()).toEqual([]);
    expect(analytics.setUserId).toHaveBeenCalledWith('empty');
  });
});
