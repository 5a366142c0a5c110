/*
 * Opens the post, poster and spam menus, presses their entries and checks which callbacks ran and
 * when. Post and poster share one host and one set of tests, so both menus must behave alike.
 * Editing and reporting spam happen on the press itself, while deleting waits for DELETE_DELAY_MS,
 * which the tests step through on a fake clock.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { t } from '../../../foundation/i18n';
import { commonStore } from '../../../core/stores';
import { DELETE_DELAY_MS } from '../editDeleteItems';
import { PopupPost } from '../PopupPost';
import { PopupPoster } from '../PopupPoster';
import { PopupPostSpam } from '../PopupPostSpam';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Owner({ kind }: { kind: 'post' | 'poster' }) {
  const [log, setLog] = useState<string[]>([]);
  // Builds a callback that appends its word to the log. The functional update keeps every call, so
  // a double delete would read "delete,delete".
  const note = (what: string) => () => setLog((now) => [...now, what]);
  return (
    <>
      {kind === 'post' ? (
        <PopupPost editPost={note('edit')} deletePost={note('delete')} />
      ) : (
        <PopupPoster editPoster={note('edit')} deletePoster={note('delete')} />
      )}
      <Text testID="log">{log.join(',')}</Text>
    </>
  );
}

/**
 * The button that opens the menu is labelled with both actions, joined by a comma.
 */
const menuName = `${t('Edit')}, ${t('Delete')}`;

describe.each(['post', 'poster'] as const)('the menu of a %s', (kind) => {
  it('edits at once and closes', () => {
    renderApp(<Owner kind={kind} />);
    fireEvent.press(screen.getByLabelText(menuName));
    fireEvent.press(screen.getByRole('menuitem', { name: t('Edit') }));
    expect(screen.getByTestId('log')).toHaveTextContent('edit');
    expect(screen.queryByRole('menuitem', { name: t('Edit') })).toBeNull();
  });

  it('deletes once, 310 ms after the menu has closed', () => {
    renderApp(<Owner kind={kind} />);
    fireEvent.press(screen.getByLabelText(menuName));
    fireEvent.press(screen.getByRole('menuitem', { name: t('Delete') }));
    // Matches any testID ending in ".menu", so one check serves both kinds. The menu is already
    // gone here, before the delay has run.
    expect(screen.queryByTestId(/\.menu$/)).toBeNull();
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS - 1));
    expect(screen.getByTestId('log')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('log')).toHaveTextContent(/^delete$/);
    // A second full delay shows that the deletion does not repeat; the anchored pattern would
    // reject "delete,delete".
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS));
    expect(screen.getByTestId('log')).toHaveTextContent(/^delete$/);
  });

  // The third entry in screen-reader mode is "Close menu", which closes without editing or
  // deleting.
  it.each([
    [false, 2],
    [true, 3],
  ])('in screen-reader mode %s holds %i entries', (isAccess, count) => {
    commonStore.setIsAccess(isAccess);
    renderApp(<Owner kind={kind} />);
    act(() => commonStore.setIsAccess(isAccess));
    fireEvent.press(screen.getByLabelText(menuName));
    expect(screen.getAllByRole('menuitem')).toHaveLength(count);
    if (isAccess) {
      fireEvent.press(screen.getByRole('menuitem', { name: t('Close menu') }));
      expect(screen.queryByTestId(/\.menu$/)).toBeNull();
      expect(screen.getByTestId('log')).toHaveTextContent('');
    }
  });
});

describe('PopupPostSpam', () => {
  // Without a title the label falls back to "Spam"; a given title is translated. The same label
  // names both the button and its single entry.
  it.each([
    [undefined, t('Spam')],
    ['Delete', t('Delete')],
  ])('with title %s offers "%s" and reports at once', (title, label) => {
    let reports = 0;
    renderApp(<PopupPostSpam title={title} spamPost={() => (reports += 1)} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    // The fake clock has not been advanced, so the report cannot have come from a timer.
    expect(reports).toBe(1);
    expect(screen.queryByTestId(/\.menu$/)).toBeNull();
  });
});
