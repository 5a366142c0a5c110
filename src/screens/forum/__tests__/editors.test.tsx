/*
 * Runs the question editor and the answer editor over an empty opener screen, against a fake
 * service. A successful save calls the function held under `onGoBackKey`, which pushes the record
 * to `saved`, so one entry there marks a finished save and none a save that was refused or failed.
 * The tests open an editor, type and submit, then compare the alert's text or the exact request
 * body.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { fireEvent, renderApp, screen, waitFor, within } from '../../../../test/render';
import type { ForumComment, ForumPost } from '../../../core/forumRecords';
import { he } from '../../../foundation/i18n/he';
import { AlertHost } from '../../../platform/alert';
import { serviceFake, type ServiceFake } from '../../../../test/serviceFake';
import { commentRecord, ME, memberRecord, postRecord } from '../../../../test/records';
import { heldHandBacks, holdHandBack } from '../../../core/navigation/handBacks';
import { AddNewPost } from '../AddNewPost';
import { AddNewPostComment } from '../AddNewPostComment';

let service: ServiceFake;
/**
 * Emptied in place before each test, because the held function keeps pushing to this array.
 */
const saved: unknown[] = [];

const Stack = createNativeStackNavigator();

/**
 * Draws nothing; it only has to exist as the route beneath the editor.
 */
const Opener = () => null;

/** The editor over the screen that opened it, so that leaving it has somewhere to go. */
function Editor({ name, params }: { name: 'AddNewPost' | 'AddNewPostComment'; params: object }) {
  // The state initializer runs once for the mounted component. Held in the render body instead, a
  // new function would be kept on each render, and the last test's count of held functions could
  // not fall back to 0.
  const [onGoBackKey] = useState(() => holdHandBack((record: unknown) => saved.push(record)));
  return (
    <>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params: { onGoBackKey, ...params } }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={(name === 'AddNewPost' ? AddNewPost : AddNewPostComment) as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>
  );
}

/**
 * No `navigation: true` here, because `Editor` brings its own container, whose initial state
 * already has two routes with the editor on top.
 */
const openEditor = (name: 'AddNewPost' | 'AddNewPostComment', params: object = {}) =>
  renderApp(<Editor name={name} params={params} />, { user: memberRecord(), token: 'T1' });

/**
 * Throws while no alert is up, so callers first await the message element.
 */
const alertText = () => screen.getByTestId('app.alert.message').props.children as string;

beforeEach(() => {
  saved.length = 0;
  service = serviceFake();
});

/**
 * Opens the topics window, presses the labels in the order given, then closes it with the chosen
 * button. The checkboxes are looked up within the window, so the same words elsewhere on the
 * editor cannot match.
 */
async function chooseTopics(labels: string[], close: 'save' | 'cancel') {
  fireEvent.press(screen.getByTestId('forum.editor.topics'));
  const window = within(await screen.findByTestId('forum.editor.topics.window'));
  for (const label of labels) fireEvent.press(window.getByRole('checkbox', { name: label }));
  fireEvent.press(screen.getByTestId(`forum.editor.topics.${close}`));
}

describe('the question editor', () => {
  // Each row leaves one thing missing, so the expected message tells which check stopped the save.
  const cases: [string, string, string[], string][] = [
    ['no text', '', [he.Legal], 'נא להזין תיאור'],
    ['text but no topic', 'שאלה', [], he['At least one topic must be chosen']],
  ];
  it.each(cases)('refuses %s, with the first failure only, and sends nothing', async (_case, text, topics, message) => {
    openEditor('AddNewPost');
    fireEvent.changeText(await screen.findByTestId('forum.editor.description'), text);
    // With no topics to tick the window is not opened at all.
    if (topics.length) await chooseTopics(topics, 'save');
    fireEvent.press(screen.getByTestId('forum.editor.submit'));
    await screen.findByTestId('app.alert.message');
    expect(alertText()).toBe(message);
    expect(service.requests('POST forums')).toHaveLength(0);
  });

  it('drops a change that would pass 500 characters whole, and counts what is kept', async () => {
    openEditor('AddNewPost');
    const field = await screen.findByTestId('forum.editor.description');
    fireEvent.changeText(field, 'א'.repeat(450));
    // 550 is over the limit, so the whole change is dropped: the counter stays at 450 and is not
    // cut to 500. The limit itself is allowed, as the change to exactly 500 shows.
    fireEvent.changeText(field, 'א'.repeat(550));
    // `includeHiddenElements` lets the query find the counter even where it is hidden from
    // accessibility.
    expect(screen.getByTestId('forum.editor.counter', { includeHiddenElements: true })).toHaveTextContent('450/500');
    fireEvent.changeText(field, 'א'.repeat(500));
    expect(screen.getByTestId('forum.editor.counter', { includeHiddenElements: true })).toHaveTextContent('500/500');
  });

  it('keeps the earlier topics when the window is cancelled, and sends those saved in the order ticked', async () => {
    service.on('POST forums', (request) => ({ status: 201, body: { ...(request.body as ForumPost), _id: 'NEW' } }));
    openEditor('AddNewPost');
    fireEvent.changeText(await screen.findByTestId('forum.editor.description'), 'איך גובים חוב?');
    await chooseTopics([he.Legal, he.Sales], 'save');
    // Financial is ticked but cancelled, so it may appear neither in the chosen text nor in the
    // request.
    await chooseTopics([he.Financial], 'cancel');
    expect(screen.getByTestId('forum.editor.topics.chosen')).toHaveTextContent(`${he.Legal}, ${he.Sales}`);
    fireEvent.press(screen.getByTestId('forum.editor.submit'));
    await waitFor(() => expect(saved).toHaveLength(1));
    // Legal is 10 and Sales is 50, in the order ticked; the topics table would put Sales first. A
    // new record goes out complete, with an empty `_id` and zero counts.
    expect(service.requests('POST forums')[0]?.body).toEqual({
      _id: '',
      created_at: 0,
      description: 'איך גובים חוב?',
      topics: [10, 50],
      photo: null,
      status: 10,
      myLike_id: '',
      likes: 0,
      myFavorite_id: '',
      user_id: '',
      comments_count: 0,
    });
  });

  it('keeps the grants topic of an edited post, which the window does not offer, and saves the whole record', async () => {
    // 120 is the grants topic, placed first so that a change of order would show as well as a
    // loss.
    service.on('GET forums/P1', { body: postRecord('P1', { user_id: ME, topics: [120, 10] }) });
    service.on('PUT forums/P1', (request) => ({ body: request.body }));
    openEditor('AddNewPost', { post_id: 'P1' });
    expect(await screen.findByTestId('forum.editor.topics.chosen')).toHaveTextContent(
      `${he['Grants topic']}, ${he.Legal}`,
    );
    fireEvent.press(screen.getByTestId('forum.editor.topics'));
    // Finding option 10 proves that the window is open; without that, the absence of option 120
    // would mean nothing.
    expect(await screen.findByTestId('forum.editor.topics.option.10')).toBeOnTheScreen();
    expect(screen.queryByTestId('forum.editor.topics.option.120')).toBeNull();
    fireEvent.press(screen.getByTestId('forum.editor.topics.cancel'));
    fireEvent.press(screen.getByTestId('forum.editor.submit'));
    await waitFor(() => expect(saved).toHaveLength(1));
    // `toMatchObject` compares just the fields named here; the topics have to come back as loaded,
    // in the same order.
    expect(service.requests('PUT forums/P1')[0]?.body).toMatchObject({ _id: 'P1', topics: [120, 10], user_id: ME });
  });

  it('shows the service’s message on a failed save and keeps what was typed', async () => {
    service.on('POST forums', { status: 422, body: [{ field: 'description', message: 'תיאור: הערך אינו תקין' }] });
    openEditor('AddNewPost');
    fireEvent.changeText(await screen.findByTestId('forum.editor.description'), 'שאלה');
    await chooseTopics([he.Legal], 'save');
    fireEvent.press(screen.getByTestId('forum.editor.submit'));
    await screen.findByTestId('app.alert.message');
    expect(alertText()).toBe('תיאור: הערך אינו תקין');
    // The editor is still open with its text, and nothing was handed back, so the member can
    // correct the question and send it again.
    expect(screen.getByTestId('forum.editor.description')).toHaveDisplayValue('שאלה');
    expect(saved).toHaveLength(0);
  });
});

describe('the answer editor', () => {
  it('refuses an empty answer and sends nothing', async () => {
    openEditor('AddNewPostComment', { post_id: 'P1' });
    fireEvent.press(await screen.findByTestId('forum.commentEditor.submit'));
    await screen.findByTestId('app.alert.message');
    expect(alertText()).toBe('נא להזין תגובה');
    expect(service.requests('POST forum-comments')).toHaveLength(0);
  });

  // The blank shows that the text is not trimmed before the check for emptiness, and 600
  // characters show that the question's limit of 500 does not apply to answers.
  it.each([
    ['one blank', ' '],
    ['600 characters, whole', 'ת'.repeat(600)],
  ])('sends %s as a new answer on the post', async (_case, text) => {
    service.on('POST forum-comments', (request) => ({
      status: 201,
      body: { ...(request.body as ForumComment), _id: 'C9' },
    }));
    openEditor('AddNewPostComment', { post_id: 'P1' });
    fireEvent.changeText(await screen.findByTestId('forum.commentEditor.text'), text);
    fireEvent.press(screen.getByTestId('forum.commentEditor.submit'));
    await waitFor(() => expect(saved).toHaveLength(1));
    // Compared as a whole record, so the text has to go out exactly as typed.
    expect(service.requests('POST forum-comments')[0]?.body).toEqual({
      _id: '',
      post_id: 'P1',
      created_at: 0,
      status: 10,
      text,
      myLike_id: '',
      likes: 0,
      user_id: '',
    });
  });

  it('edits an answer as loaded and hands the reply back', async () => {
    // `likes: 3` is a field the editor does not change; finding it in the PUT shows that the
    // loaded record is sent back, not a fresh one.
    service.on('GET forum-comments/C1', { body: commentRecord('C1', { user_id: ME, likes: 3 }) });
    service.on('PUT forum-comments/C1', (request) => ({ body: request.body }));
    openEditor('AddNewPostComment', { comment_id: 'C1' });
    const field = await screen.findByTestId('forum.commentEditor.text');
    // The loaded text has to be in the field before the edit, or the test would not be changing
    // the loaded answer.
    await waitFor(() => expect(field).toHaveDisplayValue('Answer C1'));
    expect(screen.getByTestId('forum.commentEditor.submit')).toHaveTextContent(he.Save.toUpperCase());
    fireEvent.changeText(field, 'תשובה מתוקנת');
    fireEvent.press(screen.getByTestId('forum.commentEditor.submit'));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(service.requests('PUT forum-comments/C1')[0]?.body).toMatchObject({
      _id: 'C1',
      text: 'תשובה מתוקנת',
      likes: 3,
    });
    // Gone back to the opener, the editor let go of the opener's function.
    await waitFor(() => expect(heldHandBacks()).toBe(0));
  });
});
