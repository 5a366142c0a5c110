/*
 * Tests the Grants tab against a fake service and a fake clock that starts at NOW: what it shows
 * for different grants, applications and members, and how it keeps that up to date. openTab builds
 * the routes and renders the tab, and settle then lets the replies reach the screen before the
 * assertions run. The polling tests advance the clock by hand and look at the requests or the text
 * that follow, so they don't wait for real seconds.
 */
import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import type { ErrorReply } from '../../../core/api/api';
import { AppointmentStatus as S, BusinessStatus, BusinessType } from '../../../core/enums';
import type { Appointment, Grant } from '../../../core/grantRecords';
import { t } from '../../../foundation/i18n';
import type { Account } from '../../../core/records';
import { Grants } from '../Grants';
import { GRANTS_POLL_MS } from '../useGrantsRefresh';
import { CLOSED_TEXT, COMPLETED_TITLE, NO_BUSINESS_TEXT, WAITING_NOTE } from '../texts';
import { TestStack } from '../testSupport/fixtures';
import { DAY, applicationRecord, grantRecord, memberRecord } from '../../../../test/records';
import { type FakeRoute, serviceFake } from '../../../../test/serviceFake';

/**
 * Months count from 0 in Date.UTC, so this is noon on 1 May 2024 in milliseconds; grant periods
 * use seconds, hence NOW_S.
 */
const NOW = Date.UTC(2024, 4, 1, 12);
const NOW_S = NOW / 1000;
const GRANTS = 'GET grants';
const APPOINTMENTS = 'GET appointments?expand=grant,agreement_template';
const ACCOUNT = 'GET account';

const paged = <T,>(data: T[]) => ({ data, total: data.length });
const networkDown: ErrorReply = { error: 'Network request failed', kind: 'network' };

/**
 * Each part of the service's state can be data or an ErrorReply, which makes that one request fail
 * while the others succeed.
 */
interface Setup {
  grants?: Grant[] | ErrorReply;
  appointments?: Appointment[] | ErrorReply;
  account?: Partial<Account> | ErrorReply;
  user?: Account;
  goGrantInfo?: boolean;
}

function serve(routes: Record<string, FakeRoute>) {
  return serviceFake(routes, { strict: true });
}

function listOrError<T>(value: T[] | ErrorReply) {
  return Array.isArray(value) ? paged(value) : value;
}

/**
 * With no arguments there is one grant, no application, and an account reply for a plain member.
 * user is the member the app starts with, while account only shapes the reply to GET account, so
 * the two can differ.
 */
function openTab({
  grants = [grantRecord(NOW_S)],
  appointments = [],
  account = {},
  user = memberRecord(),
  goGrantInfo,
}: Setup = {}) {
  const service = serve({
    [GRANTS]: () => listOrError(grants),
    [APPOINTMENTS]: () => listOrError(appointments),
    // The error key tells a failure from partial account data; partial data is laid over a full
    // record, so a test names only what it changes.
    [ACCOUNT]: () => ('error' in account ? account : { ...memberRecord(), ...account }),
  });
  renderApp(
    <TestStack screens={{ Grants }} initialState={{ routes: [{ name: 'Grants', params: { goGrantInfo } }] }} />,
    { user, token: 'tok' },
  );
  return service;
}

/** Lets the replies of the current refresh arrive. */
async function settle() {
  // One act round lets a resolved reply run and React apply the result; the second catches work
  // that the first one started. No timers are advanced here, so settle doesn't set off a poll.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

function withGrant(fields: Partial<Appointment>, grant: Grant = grantRecord(NOW_S)): Appointment {
  return applicationRecord({ grant, ...fields });
}

beforeEach(() => {
  // Has to come before rendering, since the tests build grant periods around NOW and the real date
  // would fall outside them.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('what the tab shows', () => {
  // Rows hold a name, the setup, the text expected on screen and a testID that must be missing, or
  // null for no such check. The first row lists the excluded application after the waiting one, so
  // simply taking the last would fail it. A period that ended one second ago already counts as
  // over.
  it.each<[string, Setup, () => string, string | null]>([
    [
      'the application listed last is excluded: the other is current, waiting',
      {
        appointments: [
          withGrant({ _id: 'x', status: S.STEP_2_WAIT }),
          withGrant({ _id: 'y', status: S.EXCLUDE_FROM_GRANT }),
        ],
      },
      () => t(WAITING_NOTE),
      'grants.tab.continue',
    ],
    [
      'an accepted application continues',
      { appointments: [withGrant({ status: S.STEP_1_OK })] },
      () => t('Continue'),
      null,
    ],
    ['a completed grant', { appointments: [withGrant({ status: S.GRANT_COMPLETED })] }, () => t(COMPLETED_TITLE), null],
    ['an open grant without an application', {}, () => t('Apply request'), null],
    [
      'the member was excluded from the open grant',
      { appointments: [withGrant({ status: S.EXCLUDE_FROM_GRANT })] },
      () => t(CLOSED_TEXT),
      'grants.tab.register',
    ],
    [
      'applications have not opened yet',
      { grants: [grantRecord(NOW_S, { periods: [{ start: NOW_S + DAY, end: NOW_S + 2 * DAY }] })] },
      () => t(CLOSED_TEXT),
      'grants.tab.register',
    ],
    [
      'applications are over',
      { grants: [grantRecord(NOW_S, { periods: [{ start: NOW_S - 2 * DAY, end: NOW_S - 1 }] })] },
      () => t(CLOSED_TEXT),
      'grants.tab.register',
    ],
    ['a black-listed member', { account: { blacklist: true } }, () => t(CLOSED_TEXT), 'grants.tab.register'],
    [
      'a member without a business, no grant open',
      { user: memberRecord(null), grants: [] },
      () => t(CLOSED_TEXT),
      'kit.noBusinessGrant',
    ],
    [
      'an exempt dealer during the first transfer',
      {
        user: memberRecord({ type: BusinessType.EXEMPT_DEALER }),
        appointments: [withGrant({ status: S.STEP_51_BANK_TRANSFER })],
      },
      () => t('Continue'),
      'grants.tab.waitingNote',
    ],
    [
      'an authorized dealer during the first transfer',
      { appointments: [withGrant({ status: S.STEP_51_BANK_TRANSFER })] },
      () => t(WAITING_NOTE),
      'grants.tab.continue',
    ],
  ])('%s', async (_name, setup, expected, absentId) => {
    openTab(setup);
    await settle();
    expect(screen.getByText(expected())).toBeTruthy();
    if (absentId) expect(screen.queryByTestId(absentId)).toBeNull();
  });

  it('marks the stages up to the current one as done', async () => {
    openTab({ appointments: [withGrant({ status: S.STEP_2_NEW })] });
    await settle();
    // With step 2 as current, stage 1 reads Completed, stage 2 Available and stage 3 not yet
    // available. The $ pins the state to the end of the label, while other text may stand in
    // front.
    expect(
      screen.getByLabelText(new RegExp(`${t('Stage {{stage}} of 5', { stage: 1 })}. ${t('Completed')}$`)),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(new RegExp(`${t('Stage {{stage}} of 5', { stage: 2 })}. ${t('Available')}$`)),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(new RegExp(`${t('Stage {{stage}} of 5', { stage: 3 })}. ${t('Not avaible')}$`)),
    ).toBeTruthy();
  });

  it('does not let a member through whose black-list check failed', async () => {
    openTab({ account: networkDown });
    await settle();
    // A failed check has to count as not yet known: the tab stays on loading rather than offering
    // to apply.
    expect(screen.queryByText(t('Apply request'))).toBeNull();
    expect(screen.getByTestId('grants.tab.loading')).toBeTruthy();
  });

  it('registers: the welcome turns into the first stage, and "Continue" opens a new application', async () => {
    openTab();
    await settle();
    fireEvent.press(screen.getByText(t('Apply request')));
    expect(screen.getByTestId('grants.tab.progress')).toBeTruthy();
    expect(screen.queryByTestId('grants.registration')).toBeNull();
    fireEvent.press(screen.getByTestId('grants.tab.continue'));
    expect(await screen.findByText('screen GrantInfo')).toBeTruthy();
  });

  it.each<[string, Grant[], string, string]>([
    ['under review, a grant open', [grantRecord(NOW_S)], 'kit.noBusinessGrant.ok', 'screen Home'],
    ['under review, no grant open', [], 'kit.noBusinessGrant.ok', 'screen Home'],
  ])('shows a business %s the review notice at once, whose button leads on', async (_case, grants, button, lands) => {
    openTab({ user: memberRecord({ status: BusinessStatus.MODERATION }), grants });
    await settle();
    expect(
      screen.getByText(t('Our team goes over the details you submitted and will confirm your business profile soon')),
    ).toBeTruthy();
    expect(screen.queryByText(t('We offer you more!'))).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText(lands)).toBeTruthy();
  });

  // A business that is not active opens the dialog at once; without one, "Start" opens it.
  it.each<[string, Account, boolean]>([
    ['a draft business', memberRecord({ status: BusinessStatus.DRAFT }), true],
    ['a deleted business', memberRecord({ status: BusinessStatus.DELETED }), true],
    ['no business', memberRecord(null), false],
  ])('offers %s the way to verification while a grant is open', async (_case, user, atOnce) => {
    openTab({ user });
    await settle();
    expect(screen.getByText(t(NO_BUSINESS_TEXT))).toBeTruthy();
    expect(screen.queryByText(t(CLOSED_TEXT))).toBeNull();
    // Turns presence into a boolean so one line covers both cases: shown at once for a draft or
    // deleted business, absent until Start is pressed when there is none.
    expect(screen.queryByText(t('We offer you more!')) !== null).toBe(atOnce);
    if (!atOnce) fireEvent.press(screen.getByTestId('grants.tab.start'));
    expect(screen.getByText(t('We offer you more!'))).toBeTruthy();
    expect(
      screen.queryByText(t('Our team goes over the details you submitted and will confirm your business profile soon')),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('kit.noBusinessGrant.join'));
    expect(await screen.findByText('screen BusinessInfo')).toBeTruthy();
  });

  it('opens the process of the current application when a notification asked for it', async () => {
    // goGrantInfo travels as a route parameter; no button is pressed, so the tab has to navigate
    // on its own.
    openTab({ appointments: [withGrant({ status: S.STEP_1_BUSINESS_STORY })], goGrantInfo: true });
    await settle();
    expect(await screen.findByText('screen GrantInfo')).toBeTruthy();
  });
});

describe('refreshing every ten seconds', () => {
  it('asks once at a time: a poll that comes while the answer is still on its way is skipped', async () => {
    // Starts as a no-op and is replaced by the resolver of the latest pending request, which lets
    // the test decide when the reply arrives.
    let answer: (reply: unknown) => void = () => undefined;
    const service = openTab();
    service.reply(
      APPOINTMENTS,
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await settle();
    const asked = () => service.routes().filter((call) => call === APPOINTMENTS).length;
    const first = asked();
    await act(async () => {
      jest.advanceTimersByTime(3 * GRANTS_POLL_MS);
    });
    expect(asked()).toBe(first);

    await act(async () => {
      answer(paged([]));
    });
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(GRANTS_POLL_MS);
    });
    await settle();
    // Exactly one more than the baseline: the three polls skipped meanwhile are dropped, not
    // queued up for when the answer arrives.
    expect(asked()).toBe(first + 1);
  });

  it('picks up a change on the next poll', async () => {
    // Read by the route on each request, so the change below reaches the tab only with the next
    // poll.
    let status: number = S.STEP_1_WAIT;
    openTab();
    serve({
      [GRANTS]: () => paged([grantRecord(NOW_S)]),
      [APPOINTMENTS]: () => paged([withGrant({ status })]),
      [ACCOUNT]: () => memberRecord(),
    });
    await settle();
    expect(screen.getByText(t(WAITING_NOTE))).toBeTruthy();
    status = S.STEP_1_OK;
    await act(async () => {
      jest.advanceTimersByTime(GRANTS_POLL_MS);
    });
    await settle();
    expect(screen.getByText(t('Continue'))).toBeTruthy();
  });

  it('stops while the tab is left and starts again when it is shown', async () => {
    const service = openTab({ appointments: [withGrant({ status: S.STEP_1_OK })] });
    await settle();
    fireEvent.press(screen.getByTestId('grants.tab.continue'));
    await screen.findByText('screen GrantInfo');
    const whileAway = service.routes().length;
    await act(async () => {
      jest.advanceTimersByTime(5 * GRANTS_POLL_MS);
    });
    expect(service.routes().length).toBe(whileAway);

    fireEvent.press(screen.getByRole('button', { name: 'leave GrantInfo' }));
    await settle();
    // The test hasn't advanced the clock since returning, so this growth comes from the tab being
    // shown again; the last check then proves that the timer runs too. Only growth is compared,
    // because one refresh can send several requests.
    expect(service.routes().length).toBeGreaterThan(whileAway);
    const back = service.routes().length;
    await act(async () => {
      jest.advanceTimersByTime(GRANTS_POLL_MS);
    });
    await settle();
    expect(service.routes().length).toBeGreaterThan(back);
  });
});
