import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { resetAlerts } from '../../../../test/alertStandIn';
import { he } from '../../../foundation/i18n/he';
import { AlertHost } from '../../../platform/alert';
import { installFakeService } from '../../auth/__fixtures__/fakeService';
import { ForumStack, member, page, post } from '../__fixtures__/forumRecords';
import { AddNewPost } from '../AddNewPost';
import { AddNewPostComment } from '../AddNewPostComment';
import { FOCUS_AFTER_ALERT_MS } from '../editorFocus';
import { storage } from '../../../platform/storage';

jest.mock('../../../platform/alert', () => require('../../../../test/alertStandIn'));
const focused: unknown[] = [];
jest.mock('../../../platform/screenReaderFocus', () => ({
  moveFocus: (target: unknown) => (focused.push(target), true),
}));

const Stack = createNativeStackNavigator();

beforeEach(() => {
  resetAlerts();
  focused.length = 0;
});

describe('the editors for a screen reader', () => {
  const cases: [string, 'AddNewPost' | 'AddNewPostComment', object, string][] = [
    ['the question', 'AddNewPost', {}, 'forum.editor.submit'],
    ['the answer', 'AddNewPostComment', { post_id: 'P1' }, 'forum.commentEditor.submit'],
  ];
  it.each(cases)('%s editor moves the focus to the empty field 1,500 ms after its alert', async (_case, name, params, submit) => {
    installFakeService();
    const Editor = name === 'AddNewPost' ? AddNewPost : AddNewPostComment;
    renderApp(
      <>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Editor as never} initialParams={{ onGoBack: () => undefined, ...params }} />
        </Stack.Navigator>
        <AlertHost />
      </>,
      { navigation: true, user: member, token: 'T1' },
    );
    fireEvent.press(await screen.findByTestId(submit));
    jest.useFakeTimers();
    try {
      fireEvent.press(await screen.findByTestId('app.alert.button.0'));
      act(() => jest.advanceTimersByTime(FOCUS_AFTER_ALERT_MS - 100));
      expect(focused).toHaveLength(0);
      act(() => jest.advanceTimersByTime(100));
      expect(focused).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a post card for a screen reader', () => {
  it.each([
    ['another member’s post', 'U2', true],
    ['the member’s own post', 'U1', false],
  ])('%s: the text is a link, the count has its label, a save toggle only on another’s post', async (_case, author, saveShown) => {
    const service = installFakeService();
    await storage.setItem('@forum_rules_popup', 'true');
    service.on('GET forums/topics', { body: [] });
    service.on('GET forums', page([post('P1', { user_id: author, comments_count: 3, description: 'שאלה' })], 1));
    renderApp(<ForumStack />, { navigation: true, user: member, token: 'T1' });
    expect(await screen.findByRole('link', { name: 'שאלה' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Comments count. 3')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: he['Add a comment'] })).toHaveLength(1);
    const save = screen.queryByRole('button', { name: he['Save to favorites'] });
    expect(save !== null).toBe(saveShown);
    if (save) expect(save.props.accessibilityState).toEqual({ checked: false });
  });
});
