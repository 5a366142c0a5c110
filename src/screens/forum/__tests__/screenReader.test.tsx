/*
 * Checks what a screen reader meets in the forum. The first group submits an empty editor, closes
 * the alert and measures when the focus moves, through a mock that records each `moveFocus`
 * target. The second renders the forum with one post and looks its parts up by role and label,
 * once for another member's post and once for the member's own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { he } from '../../../foundation/i18n/he';
import { AlertHost } from '../../../platform/alert';
import { page, serviceFake } from '../../../../test/serviceFake';
import { ForumStack } from '../__fixtures__/forumStack';
import { ME, memberRecord, postRecord } from '../../../../test/records';
import { AddNewPost } from '../AddNewPost';
import { AddNewPostComment } from '../AddNewPostComment';
import { FOCUS_AFTER_ALERT_MS } from '../../../UI/components/focusField';
import { storage } from '../../../platform/storage';
import { holdHandBack } from '../../../core/navigation/handBacks';

/**
 * Only the number of recorded targets is compared, so the tests fix when the focus moves, not
 * which element receives it.
 */
const focused: unknown[] = [];
jest.mock('../../../platform/screenReaderFocus', () => ({
  moveFocus: (target: unknown) => (focused.push(target), true),
}));

const Stack = createNativeStackNavigator();

beforeEach(() => {
  focused.length = 0;
});

describe('the editors for a screen reader', () => {
  const cases: [string, 'AddNewPost' | 'AddNewPostComment', object, string][] = [
    ['the question', 'AddNewPost', {}, 'forum.editor.submit'],
    ['the answer', 'AddNewPostComment', { post_id: 'P1' }, 'forum.commentEditor.submit'],
  ];
  it.each(cases)(
    '%s editor moves the focus to the empty field 1,500 ms after its alert',
    async (_case, name, params, submit) => {
      serviceFake();
      const Editor = name === 'AddNewPost' ? AddNewPost : AddNewPostComment;
      renderApp(
        <>
          <Stack.Navigator>
            <Stack.Screen
              name={name}
              component={Editor as never}
              initialParams={{ onGoBackKey: holdHandBack(() => undefined), ...params }}
            />
          </Stack.Navigator>
          <AlertHost />
        </>,
        { navigation: true, user: memberRecord(), token: 'T1' },
      );
      fireEvent.press(await screen.findByTestId(submit));
      // The clock is faked before the alert's button is pressed, so that the delay started by
      // closing the alert runs on it. The rendering and the submit before this use real time.
      jest.useFakeTimers();
      try {
        fireEvent.press(await screen.findByTestId('app.alert.button.0'));
        // Stops 100 ms short of the delay, when the focus may not have moved yet; the next 100 ms
        // complete it.
        act(() => jest.advanceTimersByTime(FOCUS_AFTER_ALERT_MS - 100));
        expect(focused).toHaveLength(0);
        act(() => jest.advanceTimersByTime(100));
        expect(focused).toHaveLength(1);
      } finally {
        // Runs even when an expectation fails, so that later tests do not inherit the faked clock.
        jest.useRealTimers();
      }
    },
  );
});

describe('a post card for a screen reader', () => {
  it.each([
    ['another memberRecord()’s post', 'U2', true],
    ['the memberRecord()’s own post', ME, false],
  ])(
    '%s: the text is a link, the count has its label, a save toggle only on another’s post',
    async (_case, author, saveShown) => {
      const service = serviceFake();
      // Stored before the render, so that the key is already there when the forum starts.
      await storage.setItem('@forum_rules_popup', 'true');
      service.on('GET forums/topics', { body: [] });
      service.on(
        'GET forums',
        page([postRecord('P1', { user_id: author, comments_count: 3, description: 'שאלה' })], 1),
      );
      renderApp(<ForumStack />, { navigation: true, user: memberRecord(), token: 'T1' });
      expect(await screen.findByRole('link', { name: 'שאלה' })).toBeOnTheScreen();
      expect(screen.getByLabelText('Comments count. 3')).toBeOnTheScreen();
      // There is one post, so one such button is expected; a second element with the same role and
      // name would fail this.
      expect(screen.getAllByRole('button', { name: he['Add a comment'] })).toHaveLength(1);
      // `queryByRole` gives null instead of throwing, which the own-post case needs, as it expects
      // no toggle. The state below is checked only where the toggle exists.
      const save = screen.queryByRole('button', { name: he['Save to favorites'] });
      expect(save !== null).toBe(saveShown);
      if (save) expect(save.props.accessibilityState).toEqual({ checked: false });
    },
  );
});
