/*
 * Checks how a poster is written: choosing a topic, filling in the editor, saving, and handing the
 * stored record back to the list. Without an identifier the editor creates a poster with POST;
 * with one it first loads the record and then saves it with PUT. The callback that receives the
 * result is held under a key in the params, and the chooser passes on a key of the same kind to
 * the editor, so a saved poster reaches the list through both. Typed text must survive a failed
 * save, and a failed check must send nothing.
 */
import { act, fireEvent, renderApp, screen, settle, within } from '../../../../test/render';
import { Config } from '../../../core/config';
import { handBackOf, holdHandBack } from '../../../core/navigation/handBacks';
import { t } from '../../../foundation/i18n';
import { analytics } from '../../../platform/analytics';
import { AddNewPoster } from '../AddNewPoster';
import { NewPosterTopics } from '../NewPosterTopics';
import { TestStack } from '../testSupport/fixtures';
import { memberRecord, posterRecord } from '../../../../test/records';
import { failure, type FakeReply, serviceFake } from '../../../../test/serviceFake';

/**
 * The second topic is used, so code that fell back to the first one would not pass.
 */
const topic = Config.collaborationTopics[1];
const details = () => screen.getByTestId('addNewPoster.details');
const alertText = () => screen.queryByTestId('app.alert.message')?.props.children as string | undefined;

/**
 * Leaving out `collaborationId` opens an empty editor for a new poster. With an identifier the
 * editor requests that poster on opening, so a case must register its GET route and `settle`
 * before it uses the form.
 */
function openEditor(routes: Record<string, FakeReply> = {}, collaborationId?: string) {
  const service = serviceFake(routes, { strict: true });
  const onGoBack = jest.fn();
  renderApp(
    <TestStack
      screens={{ AddNewPoster }}
      initialState={{
        routes: [
          { name: 'Collaborations' },
          { name: 'AddNewPoster', params: { topic, collaboration_id: collaborationId, onGoBackKey: holdHandBack(onGoBack) } },
        ],
      }}
    />,
    { user: memberRecord(), token: 'tok' },
  );
  return { service, onGoBack };
}

describe('the poster editor’s checks', () => {
  // With both text and tags missing, only the alert about the text appears: the description is
  // checked first and the first failure ends the checks.
  it.each([
    ['no text and no tags', false, t('Oops, looks like you forgot to add a description to your ad')],
    ['a text and no tags', true, t('At least one tag must be selected')],
  ])('with %s shows one alert and sends nothing', async (_name, withText, message) => {
    const { service } = openEditor();
    if (withText) fireEvent.changeText(details(), 'ספק קמח');
    fireEvent.press(screen.getByTestId('addNewPoster.submit'));
    expect(alertText()).toBe(message);
    expect(screen.getByTestId('app.alert.button.0')).toHaveProp('accessibilityLabel', t('I understood'));
    expect(service.routes()).toEqual([]);
  });

  // The counter is hidden from accessibility, so an ordinary query does not find it and hidden
  // elements must be asked for explicitly.
  const counter = () => screen.getByTestId('addNewPoster.counter', { includeHiddenElements: true });

  it('refuses a change past 500 characters whole, and counts up to 500 where screen readers do not read it', () => {
    openEditor();
    expect(screen.queryByTestId('addNewPoster.counter')).toBeNull();
    // A 600-character paste into the empty field leaves it empty; it is not cut to the first 500.
    // The later step from 500 to 501 shows the same rule at the exact limit.
    fireEvent.changeText(details(), 'א'.repeat(600));
    expect(details()).toHaveProp('value', '');
    expect(counter()).toHaveTextContent('0/500');
    fireEvent.changeText(details(), 'א'.repeat(500));
    fireEvent.changeText(details(), 'א'.repeat(501));
    expect(counter()).toHaveTextContent('500/500');
  });
});

describe('saving a poster', () => {
  it('publishes the whole new record with the tags as identifiers and hands the stored poster back', async () => {
    const stored = posterRecord(9, { user_id: 'u1' });
    const { service, onGoBack } = openEditor({ 'POST collaborations': stored });
    const log = jest.spyOn(analytics, 'logEvent');
    fireEvent.changeText(details(), 'ספק קמח');
    fireEvent.press(screen.getByTestId('addNewPoster.tags'));
    // The tag screen is a placeholder whose button picks two tags, t1 and t2. The request carries
    // these identifiers, while the log entry carries their titles, `Food,Wine`.
    fireEvent.press(screen.getByTestId('dest.TagsFilter.pick'));
    fireEvent.press(screen.getByTestId('addNewPoster.submit'));
    await settle();
    expect(service.calls()[0]).toEqual({
      route: 'POST collaborations',
      body: expect.objectContaining({
        _id: '',
        created_at: 0,
        title: '',
        details: 'ספק קמח',
        tags: ['t1', 't2'],
        topic: topic.key,
        status: 10,
        photo: null,
      }),
    });
    // The list receives the record the service returned, with its real identifier, and not the
    // draft that was sent with an empty `_id`.
    expect(onGoBack).toHaveBeenCalledWith(stored);
    expect(log).toHaveBeenCalledWith(
      'Collaborations_publish_new_post',
      expect.objectContaining({ image: 'NO', tags: 'Food,Wine' }),
    );
    expect(screen.getByTestId('dest.Collaborations')).toBeTruthy();
  });

  it('saves an edited poster with every field it was loaded with', async () => {
    // Holds values the case never touches in the form, so any field lost between loading and
    // saving shows up. Tags arrive as objects and go back as bare identifiers, `t9` here, while
    // the photo goes back as the whole object.
    const loaded = posterRecord(5, {
      user_id: 'u1',
      locality: 'חיפה',
      tags: [{ _id: 't9', title: 'Nine', children: [] }],
      photo: {
        _id: 'f1',
        created_at: 1,
        extention: 'png',
        mime_type: 'image/png',
        size: 3,
        title: 'a.png',
        url: 'http://x/rest/v1/files/f1',
      },
    });
    const { service } = openEditor({ 'GET collaborations/p5': loaded, 'PUT collaborations/p5': loaded }, 'p5');
    const log = jest.spyOn(analytics, 'logEvent');
    // The record must have arrived before the button is pressed, since the save sends back what
    // was loaded. The label then reads as saving and not as publishing.
    await settle();
    expect(screen.getByTestId('addNewPoster.submit')).toHaveTextContent(t('Save'));
    fireEvent.press(screen.getByTestId('addNewPoster.submit'));
    await settle();
    const put = service.requests('PUT collaborations/p5')[0];
    expect(put?.body).toEqual(
      expect.objectContaining({ _id: 'p5', user_id: 'u1', locality: 'חיפה', tags: ['t9'], photo: loaded.photo }),
    );
    expect(log).toHaveBeenCalledWith('Collaborations_publish_new_post', expect.objectContaining({ image: 'YES' }));
  });

  it('keeps everything typed and shows the service’s message when the save fails', async () => {
    const { onGoBack } = openEditor({ 'POST collaborations': failure('פרטי ההצעה: נדרשים בין 1 ל-500 תווים') });
    fireEvent.changeText(details(), 'ספק קמח');
    fireEvent.press(screen.getByTestId('addNewPoster.tags'));
    fireEvent.press(screen.getByTestId('dest.TagsFilter.pick'));
    fireEvent.press(screen.getByTestId('addNewPoster.submit'));
    await settle();
    expect(alertText()).toBe('פרטי ההצעה: נדרשים בין 1 ל-500 תווים');
    expect(details()).toHaveProp('value', 'ספק קמח');
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('shows no error record when the poster to edit cannot be loaded, and goes back on the alert', async () => {
    const { service } = openEditor({ 'GET collaborations/p5': failure('המודעה לא נמצאה', '', 404) }, 'p5');
    await settle();
    expect(alertText()).toBe('המודעה לא נמצאה');
    // Without a loaded poster there is nothing to edit, so dismissing the alert leaves the editor.
    // The only request is the failed load; no save follows.
    fireEvent.press(screen.getByTestId('app.alert.button.0'));
    expect(screen.getByTestId('dest.Collaborations')).toBeTruthy();
    expect(service.routes()).toEqual(['GET collaborations/p5']);
  });
});

describe('the topic chooser', () => {
  // Returns just the mock that stands for the list's callback; no service is set up, as choosing a
  // topic sends nothing in these cases.
  function openChooser() {
    const onGoBack = jest.fn();
    renderApp(
      <TestStack
        screens={{ NewPosterTopics }}
        initialState={{ routes: [{ name: 'Collaborations' }, { name: 'NewPosterTopics', params: { onGoBackKey: holdHandBack(onGoBack) } }] }}
      />,
      { user: memberRecord(), token: 'tok' },
    );
    return onGoBack;
  }
  const dots = () => screen.getByTestId('newPosterTopics.dots');

  it('offers the four topics in table order, each a button read by its title alone', () => {
    openChooser();
    const cards = screen.getAllByTestId(/^newPosterTopics\.topic\./);
    expect(cards.map((card) => card.props.testID)).toEqual(
      Config.collaborationTopics.map((entry) => `newPosterTopics.topic.${entry.key}`),
    );
    // The description under each title must not be found by an ordinary query, so a screen reader
    // gets the title alone and not both texts.
    Config.collaborationTopics.forEach((entry, index) => {
      expect(cards[index]).toHaveProp('role', 'button');
      expect(within(cards[index]).getByText(Config.topicsSource[entry.key].title)).toBeTruthy();
      expect(within(cards[index]).queryByText(entry.text)).toBeNull();
    });
  });

  it('opens the editor with the chosen topic, and hands the saved poster back to the list', () => {
    const onGoBack = openChooser();
    fireEvent.press(screen.getByTestId(`newPosterTopics.topic.${topic.key}`));
    const params = JSON.parse(screen.getByTestId('dest.AddNewPoster').props.children as string);
    expect(params).toEqual({ topic, onGoBackKey: expect.any(String) });
    const poster = { _id: 'p1' };
    // Plays the editor's part: it looks up the function behind the key and calls it with a poster.
    // If the key led to nothing, `?.` would skip the call and the next check would fail.
    act(() => handBackOf<(saved: typeof poster) => void>(params.onGoBackKey)?.(poster));
    expect(onGoBack).toHaveBeenCalledWith(poster);
  });

  it('is one adjustable control for screen readers that stops at both ends', () => {
    openChooser();
    expect(dots()).toHaveProp('accessibilityRole', 'adjustable');
    expect(dots().props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
      t('Next slide'),
      t('Previos slide'),
    ]);
    fireEvent(dots(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(dots().props.accessibilityValue).toEqual({ min: 0, max: 3, now: 0 });
    // One step more than the strip has room for: from 0 the position goes to 1, 2 and 3, and the
    // fourth increment leaves it at 3. The decrement above tests the same stop at 0.
    for (let i = 0; i < 4; i += 1)
      fireEvent(dots(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(dots().props.accessibilityValue).toEqual({ min: 0, max: 3, now: 3 });
  });

  it('rings the last dot when the strip comes to rest on the last card', () => {
    openChooser();
    // The offset lies far beyond the strip, so the computed position has to be held to the last
    // index, 3, whatever the card width.
    fireEvent(screen.getByTestId('newPosterTopics.carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 10_000 } },
    });
    expect(dots().props.accessibilityValue.now).toBe(3);
  });
});
