// What a screen reader meets in the grant area: where its focus moves and when, and what only it is shown.
import type { ReactElement } from 'react';

import { act, renderApp, screen } from '../../../../test/render';
import { AppointmentStatus as S } from '../../../core/enums';
import { commonStore } from '../../../core/stores';
import { t } from '../../../foundation/i18n';
import { GrantInfo } from '../GrantInfo';
import { GrantsView } from '../GrantsView';
import { initialTabState } from '../grantsRefresh';
import { ScreenWaiting } from '../ScreenWaiting';
import { TestStack } from '../testSupport/fixtures';
import { applicationRecord, grantRecord, memberRecord } from '../../../../test/records';
import { COMPLETED_TITLE, MANDATORY_NOTE } from '../texts';

jest.mock('../../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
const { moveFocus } = jest.requireMock('../../../platform/screenReaderFocus') as { moveFocus: jest.Mock };

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** What the element the focus went to is known by: its test id, else its text. */
const focused = () => moveFocus.mock.calls.map(([node]) => node?.props.testID ?? String(node?.props.children ?? ''));

const none = () => undefined;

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
  moveFocus.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('focus moves', () => {
  it.each<[string, () => ReactElement, number, string]>([
    ['the waiting screen, to its title', () => <ScreenWaiting step={1} onDone={none} />, 500, 'grants.waiting.title'],
    ['the completed grant, to its title', completed, 500, t(COMPLETED_TITLE)],
    ['step 1’s identity screen, to its back arrow', step1, 1000, 'grants.header.back'],
  ])('%s, after its delay, with a screen reader on only', (_case, ui, delay, target) => {
    for (const reader of [false, true]) {
      moveFocus.mockClear();
      const { unmount } = renderApp(ui(), { user: memberRecord(), token: 'tok' });
      act(() => commonStore.setIsAccess(reader));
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
    expect(screen.queryAllByText(t(MANDATORY_NOTE))).toHaveLength(count);
  });
});
