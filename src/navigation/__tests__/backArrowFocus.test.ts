/*
 * Tracks two arrows, the newest last, and checks which one receives the focus when a screen reader
 * is on and that none does when it is off.
 */
import type { HostInstance } from 'react-native';

import { commonStore } from '../../core/stores';
import { focusLatestBackArrow, trackBackArrow } from '../backArrowFocus';

jest.mock('../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
const { moveFocus } = jest.requireMock('../../platform/screenReaderFocus') as { moveFocus: jest.Mock };

const arrow = (name: string) => ({ name }) as unknown as HostInstance;

describe('the back arrow after a navigation', () => {
  afterEach(() => {
    moveFocus.mockClear();
    commonStore.setIsAccess(false);
  });

  it.each([
    ['takes the focus of a screen reader, the newest arrow first', true, ['details'], ['details']],
    ['goes back to the one before once the newest is gone', true, [], ['list']],
    ['is left alone without a screen reader', false, ['details'], []],
  ])('%s', (_case, reader, keep, focused) => {
    commonStore.setIsAccess(reader);
    const untrackList = trackBackArrow(arrow('list'));
    const untrackDetails = trackBackArrow(arrow('details'));
    // The second row untracks the newest arrow here, leaving list to take the focus.
    if (!keep.includes('details')) untrackDetails?.();
    focusLatestBackArrow();
    expect(moveFocus.mock.calls.map(([node]) => (node as { name: string }).name)).toEqual(focused);
    // For that row this is a second call for the same arrow, so untracking has to bear being
    // repeated.
    untrackDetails?.();
    untrackList?.();
  });
});
