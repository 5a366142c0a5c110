import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { api, type ErrorReply } from '../../../core/api/api';
import { AppointmentStatus as S, BusinessStatus, BusinessType } from '../../../core/enums';
import type { Appointment, Grant } from '../../../core/grantRecords';
import { t } from '../../../foundation/i18n';
import type { Account } from '../../../core/records';
import { Grants } from '../Grants';
import { GRANTS_POLL_MS } from '../useGrantsRefresh';
import { CLOSED_TEXT, COMPLETED_TITLE, NO_BUSINESS_TEXT, WAITING_NOTE } from '../texts';
import { resetAlerts } from '../../../../test/alertStandIn';
import { application, DAY, fakeService, member, openGrant, TestStack, type FakeRoute } from '../testSupport/fixtures';

jest.mock('../../../core/api/api', () => ({ ...jest.requireActual('../../../core/api/api'), api: jest.fn() }));

const apiMock = api as jest.MockedFunction<typeof api>;
const NOW = Date.UTC(2024, 4, 1, 12);
const NOW_S = NOW / 1000;
const GRANTS = 'GET grants';
const APPOINTMENTS = 'GET appointments?expand=grant,agreement_template';
const ACCOUNT = 'GET account';

const paged = <T,>(data: T[]) => ({ data, total: data.length });
const networkDown: ErrorReply = { error: 'Network request failed', kind: 'network' };

interface Setup {
  grants?: Grant[] | ErrorReply;
  appointments?: Appointment[] | ErrorReply;
  account?: Partial<Account> | ErrorReply;
  user?: Account;
  goGrantInfo?: boolean;
}

function serve(routes: Record<string, FakeRoute>) {
  const service = fakeService(routes);
  apiMock.mockImplementation(service.handler as typeof api);
  return service;
}

function listOrError<T>(value: T[] | ErrorReply) {
  return Array.isArray(value) ? paged(value) : value;
}

function openTab({
  grants = [openGrant(NOW_S)],
  appointments = [],
  account = {},
  user = member(),
  goGrantInfo,
}: Setup = {}) {
  const service = serve({
    [GRANTS]: () => listOrError(grants),
    [APPOINTMENTS]: () => listOrError(appointments),
    [ACCOUNT]: () => ('error' in account ? account : { ...member(), ...account }),
  });
  renderApp(
    <TestStack screens={{ Grants }} initialState={{ routes: [{ name: 'Grants', params: { goGrantInfo } }] }} />,
    { user, token: 'tok' },
  );
  return service;
}

/** Lets the replies of the current refresh arrive. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

function withGrant(fields: Partial<Appointment>, grant: Grant = openGrant(NOW_S)): Appointment {
  return application({ grant, ...fields });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  apiMock.mockReset();
  resetAlerts();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('what the tab shows', () => {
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
      { grants: [openGrant(NOW_S, { periods: [{ start: NOW_S + DAY, end: NOW_S + 2 * DAY }] })] },
      () => t(CLOSED_TEXT),
      'grants.tab.register',
    ],
    [
      'applications are over',
      { grants: [openGrant(NOW_S, { periods: [{ start: NOW_S - 2 * DAY, end: NOW_S - 1 }] })] },
      () => t(CLOSED_TEXT),
      'grants.tab.register',
    ],
    ['a black-listed member', { account: { blacklist: true } }, () => t(CLOSED_TEXT), 'grants.tab.register'],
    [
      'a member without a business, no grant open',
      { user: member(null), grants: [] },
      () => t(CLOSED_TEXT),
      'kit.noBusinessGrant',
    ],
    [
      'an exempt dealer during the first transfer',
      {
        user: member({ type: BusinessType.EXEMPT_DEALER }),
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
    ['under review, a grant open', [openGrant(NOW_S)], 'kit.noBusinessGrant.ok', 'screen Home'],
    ['under review, no grant open', [], 'kit.noBusinessGrant.ok', 'screen Home'],
  ])('shows a business %s the review notice at once, whose button leads on', async (_case, grants, button, lands) => {
    openTab({ user: member({ status: BusinessStatus.MODERATION }), grants });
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
    ['a draft business', member({ status: BusinessStatus.DRAFT }), true],
    ['a deleted business', member({ status: BusinessStatus.DELETED }), true],
    ['no business', member(null), false],
  ])('offers %s the way to verification while a grant is open', async (_case, user, atOnce) => {
    openTab({ user });
    await settle();
    expect(screen.getByText(t(NO_BUSINESS_TEXT))).toBeTruthy();
    expect(screen.queryByText(t(CLOSED_TEXT))).toBeNull();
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
    openTab({ appointments: [withGrant({ status: S.STEP_1_BUSINESS_STORY })], goGrantInfo: true });
    await settle();
    expect(await screen.findByText('screen GrantInfo')).toBeTruthy();
  });
});

describe('refreshing every ten seconds', () => {
  it('asks once at a time: a poll that comes while the answer is still on its way is skipped', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const service = openTab();
    apiMock.mockImplementation(async (path, method, body) => {
      if (path.startsWith('appointments')) {
        service.calls.push(`GET ${path}`);
        return new Promise((resolve) => {
          answer = resolve;
        });
      }
      return service.handler(path, method, body) as ReturnType<typeof api>;
    });
    await settle();
    const asked = () => service.calls.filter((call) => call === APPOINTMENTS).length;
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
    expect(asked()).toBe(first + 1);
  });

  it('picks up a change on the next poll', async () => {
    let status: number = S.STEP_1_WAIT;
    openTab();
    serve({
      [GRANTS]: () => paged([openGrant(NOW_S)]),
      [APPOINTMENTS]: () => paged([withGrant({ status })]),
      [ACCOUNT]: () => member(),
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
    const whileAway = service.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(5 * GRANTS_POLL_MS);
    });
    expect(service.calls.length).toBe(whileAway);

    fireEvent.press(screen.getByRole('button', { name: 'leave GrantInfo' }));
    await settle();
    expect(service.calls.length).toBeGreaterThan(whileAway);
    const back = service.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(GRANTS_POLL_MS);
    });
    await settle();
    expect(service.calls.length).toBeGreaterThan(back);
  });
});
