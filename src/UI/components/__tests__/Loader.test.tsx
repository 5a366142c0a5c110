/*
 * Checks that the loader follows the loading flag of the shared `commonStore`: a cover while it is
 * on, and one announcement a fixed delay after it turns on. The store is changed inside `act`, so
 * the redraw is done before the next check, and a fake clock stands in for the delay.
 */
import { act, renderApp, screen } from '../../../../test/render';
import { commonStore } from '../../../core/stores';
import { Loader, LOADING_ANNOUNCE_DELAY_MS } from '../Loader';

jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn(), isScreenReaderEnabled: async () => false }));
const { announce } = jest.requireMock('../../../platform/accessibility') as { announce: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  announce.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Loader', () => {
  it('covers the app while loading and draws nothing otherwise', () => {
    renderApp(<Loader />);
    expect(screen.queryByLabelText('טוען')).toBeNull();
    act(() => commonStore.setLoading(true));
    expect(screen.getByLabelText('טוען')).toBeOnTheScreen();
    act(() => commonStore.setLoading(false));
    expect(screen.queryByLabelText('טוען')).toBeNull();
  });

  it('announces once when loading turns on, even if it is turned on again', () => {
    renderApp(<Loader />);
    act(() => commonStore.setLoading(true));
    // Setting the flag to the value it already has must not start a second announcement.
    act(() => commonStore.setLoading(true));
    act(() => jest.advanceTimersByTime(LOADING_ANNOUNCE_DELAY_MS));
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('announces even when loading ended within the delay', () => {
    renderApp(<Loader />);
    act(() => commonStore.setLoading(true));
    // Turning the flag off removes the cover but must not cancel the announcement already waiting.
    act(() => commonStore.setLoading(false));
    expect(announce).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(LOADING_ANNOUNCE_DELAY_MS));
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('announces nothing once the loader is gone, however often loading turned on', () => {
    const view = renderApp(<Loader />);
    act(() => commonStore.setLoading(true));
    act(() => commonStore.setLoading(false));
    // Loading turns on twice within the delay, so more than one announcement may be waiting;
    // unmounting has to drop them all, not just the latest.
    act(() => commonStore.setLoading(true));
    view.unmount();
    act(() => jest.advanceTimersByTime(LOADING_ANNOUNCE_DELAY_MS));
    expect(announce).not.toHaveBeenCalled();
  });
});
