/*
 * Checks the tag chooser in two layers: first its pure helpers on a small fixed tree, then the
 * real picker and chooser screen inside a native stack. In the second layer a small form owns the
 * chosen tags and prints their ids, so a test reads there what the chooser handed back. The
 * service is a fake renewed before each test, and alerts are a mock whose calls are counted.
 * Timers are fake throughout, so the list's delayed layout can't leak from one test into the next.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderApp, screen, waitFor, within } from '../../../../test/render';
import { NETWORK_ERROR_TEXT } from '../../../foundation/i18n/keys';
import { t } from '../../../foundation/i18n';
import type { TagRecord } from '../../../core/records';
import { TagPicker } from '../../../UI/components/TagPicker';
import { heldHandBacks } from '../../../core/navigation/handBacks';
import { serviceFake, type ServiceFake } from '../../../../test/serviceFake';
import { copyTags, searchSections, selectionSummary, tagSections, TagsFilter, toggleTag } from '../TagsFilter';

// Jest lifts this call above the imports, so the screen under test gets the mock when it loads the
// alert module.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
/**
 * Fetches the very mock function that the screen calls, so its calls can be checked and reset
 * here.
 */
const { showAlert } = jest.requireMock('../../../platform/alert') as { showAlert: jest.Mock };

/**
 * Having no children is what makes a tag one that can be chosen; M1 below has children and can't
 * be.
 */
const leaf = (_id: string, title: string): TagRecord => ({ _id, title, children: [] });

// Three levels under "Marketing": the tag in between is neither shown nor chosen.
const TREE: TagRecord[] = [
  {
    _id: 'T1',
    title: 'שיווק',
    children: [
      leaf('L1', 'פרסום'),
      { _id: 'M1', title: 'דיגיטל', children: [leaf('L2', 'רשתות חברתיות'), leaf('L3', 'קידום אתרים')] },
    ],
  },
  { _id: 'T2', title: 'מזון', children: [leaf('L4', 'מאפייה'), leaf('L5', 'קייטרינג')] },
];

let service: ServiceFake;
// The list lays its rows out on timers; fake ones keep that inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may set state. Restoring real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  // Registered without a query, yet it also answers the request with "?per-page=100". The total is
  // the number of top-level tags, T1 and T2.
  service = serviceFake().on('GET tags', { body: TREE, total: 2 });
  // Clears earlier calls, so the exact call counts below start from zero in each test.
  showAlert.mockReset();
});

describe('the tag tree', () => {
  // Under T1 comes L1, then M1 is passed over for its own leaves L2 and L3.
  it("lists each top-level tag's leaves depth first, skipping the tags in between", () => {
    expect(tagSections(TREE).map((section) => [section.title, section.data.map((tag) => tag._id)])).toEqual([
      ['שיווק', ['L1', 'L2', 'L3']],
      ['מזון', ['L4', 'L5']],
    ]);
  });

  // A match on a section's title keeps all its leaves; otherwise only leaves whose own title
  // matches stay, and a section left without any is dropped. The third text begins the titles of
  // L3 and L5. The fourth is the title of M1, which is neither a section nor a leaf, so it finds
  // nothing.
  it.each([
    ['', ['שיווק:L1,L2,L3', 'מזון:L4,L5']],
    ['מזון', ['מזון:L4,L5']],
    ['קי', ['שיווק:L3', 'מזון:L5']],
    ['דיגיטל', []],
    ['xyz', []],
  ])('searching "%s" keeps %j', (text, kept) => {
    expect(
      searchSections(tagSections(TREE), text).map((s) => `${s.title}:${s.data.map((tag) => tag._id).join(',')}`),
    ).toEqual(kept);
  });

  it('stops adding at max, and always allows removing', () => {
    const two = [leaf('L1', 'a'), leaf('L2', 'b')];
    // Two are held and max is 2, so L3 is ignored. Pressing the held L1 removes it even at the
    // limit, and without a max L3 is added at the end.
    expect(toggleTag(two, leaf('L3', 'c'), 2).map((tag) => tag._id)).toEqual(['L1', 'L2']);
    expect(toggleTag(two, leaf('L1', 'a'), 2).map((tag) => tag._id)).toEqual(['L2']);
    expect(toggleTag(two, leaf('L3', 'c')).map((tag) => tag._id)).toEqual(['L1', 'L2', 'L3']);
  });

  // The minimum shows only while it is not reached: 0 of 1 reads "0/1", but 1 of 1 reads just "1".
  // The maximum, when given, always follows, so 0 chosen with min 2 and max 4 reads "0/2 / 4".
  it.each([
    [0, 1, undefined, `${t('Selected')}: 0/1`],
    [1, 1, undefined, `${t('Selected')}: 1`],
    [2, 0, 4, `${t('Selected')}: 2 / 4`],
    [0, 2, 4, `${t('Selected')}: 0/2 / 4`],
  ])('%i chosen with min %i and max %s reads "%s"', (count, min, max, text) => {
    expect(selectionSummary(count, min, max)).toBe(text);
  });

  it("copies the caller's tags all the way down", () => {
    const copy = copyTags(TREE);
    // Pops L3 from M1 in the copy, two levels down. A shallow copy would share that array and
    // leave the original with one leaf.
    copy[0].children[1].children.pop();
    expect(TREE[0].children[1].children).toHaveLength(2);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Lets tests go back without a button and read the navigation state from outside the tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for a calling screen: it owns the tags, and its text changes only when the picker sets
 * them.
 */
function Form({ start, min, max }: { start: TagRecord[]; min?: number; max?: number }) {
  const [tags, setTags] = useState(start);
  return (
    <>
      <TagPicker tags={tags} setTags={setTags} min={min} max={max} placeholder="Business tags" required={!!min} />
      <Text testID="form.tags">{tags.map((tag) => tag._id).join(',')}</Text>
    </>
  );
}

/**
 * The "T1" in the options is a session token that one test looks for in the request; it has
 * nothing to do with the tag of the same id.
 */
function renderForm(start: TagRecord[] = [], limits: { min?: number; max?: number } = {}) {
  return renderApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Form">{() => <Form start={start} {...limits} />}</Stack.Screen>
        <Stack.Screen name="TagsFilter" component={TagsFilter} options={{ title: '' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { token: 'T1' },
  );
}

/**
 * Throws when the tag is missing or drawn twice, so each use also checks that it is on screen
 * exactly once.
 */
const tagBox = (id: string) => screen.getByTestId(`auth.tagsFilter.tag.${id}`);

/**
 * Waits for L1 as the sign that the tree has arrived, so it can't be used where loading fails.
 */
async function openChooser() {
  fireEvent.press(screen.getByTestId('kit.tagPicker'));
  await waitFor(() => expect(tagBox('L1')).toBeTruthy());
}

describe('TagPicker and the tag selection screen', () => {
  it('shows no badge without tags, and the titles with their count with tags', () => {
    const { unmount } = renderForm();
    expect(screen.queryByTestId('kit.tagPicker.count')).toBeNull();
    // The first form must go before the second is drawn, or the queries would search both.
    unmount();
    renderForm([leaf('L1', 'פרסום'), leaf('L4', 'מאפייה'), leaf('L5', 'קייטרינג')]);
    expect(screen.getByTestId('kit.tagPicker.titles')).toHaveTextContent('פרסום, מאפייה, קייטרינג');
    expect(screen.getByTestId('kit.tagPicker.count')).toHaveTextContent('3');
  });

  it('loads the tree with the session token, chooses tags and hands them back on "Apply"', async () => {
    renderForm();
    await openChooser();
    // Comparing the whole list also proves that the tree was asked for only once.
    expect(service.requests()).toEqual([expect.objectContaining({ route: 'GET tags?per-page=100', token: 'T1' })]);
    expect(screen.getByText('שיווק')).toBeTruthy();
    // M1's title stays off the screen although its leaves are drawn under the T1 heading.
    expect(screen.queryByText('דיגיטל')).toBeNull();
    fireEvent.press(tagBox('L3'));
    fireEvent.press(tagBox('L4'));
    expect(screen.getByTestId('auth.tagsFilter.summary')).toHaveTextContent(`${t('Selected')}: 2`);
    fireEvent.press(screen.getByTestId('auth.tagsFilter.apply'));
    await waitFor(() => expect(screen.getByTestId('form.tags')).toHaveTextContent('L3,L4'));
    expect(screen.getByTestId('kit.tagPicker.count')).toHaveTextContent('2');
  });

  it('removes a chosen tag from the selection on top', async () => {
    renderForm([leaf('L1', 'פרסום'), leaf('L5', 'קייטרינג')]);
    await openChooser();
    // Chosen tags are drawn once, in the selection on top, not again under their heading.
    expect(screen.getAllByTestId('auth.tagsFilter.tag.L1')).toHaveLength(1);
    expect(tagBox('L1')).toBeChecked();
    fireEvent.press(tagBox('L1'));
    // The lookup would throw if the tag had vanished, so this also shows that an unchosen tag
    // remains on offer.
    expect(tagBox('L1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('auth.tagsFilter.apply'));
    // The anchored pattern demands the whole text, so a leftover L1 would fail.
    await waitFor(() => expect(screen.getByTestId('form.tags')).toHaveTextContent(/^L5$/));
  });

  // "Apply" with nothing chosen raises the first alert and going back raises the second; both
  // leave the chooser open. Once L2 is chosen the minimum of 1 is met, the screen closes and the
  // count stays at 2.
  it('hands "Apply" back but refuses every way out while fewer than min tags are chosen', async () => {
    renderForm([leaf('L1', 'פרסום')], { min: 1 });
    await openChooser();
    fireEvent.press(screen.getByTestId('auth.tagsFilter.clear'));
    expect(screen.getByTestId('auth.tagsFilter.summary')).toHaveTextContent(`${t('Selected')}: 0/1`);
    fireEvent.press(screen.getByTestId('auth.tagsFilter.apply'));
    expect(showAlert).toHaveBeenLastCalledWith('', t('Please select at least 1 tags'), expect.anything());
    // The caller already holds the (empty) choice; the member must reach min and leave again.
    expect(screen.getByTestId('form.tags', { includeHiddenElements: true })).toHaveTextContent(/^$/);
    expect(tagBox('L1')).toBeTruthy();
    act(() => navigation.goBack());
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(tagBox('L1')).toBeTruthy();
    fireEvent.press(tagBox('L2'));
    fireEvent.press(screen.getByTestId('auth.tagsFilter.apply'));
    await waitFor(() => expect(screen.getByTestId('form.tags')).toHaveTextContent(/^L2$/));
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('adds nothing beyond max until one is removed', async () => {
    renderForm([], { max: 2 });
    await openChooser();
    fireEvent.press(tagBox('L1'));
    fireEvent.press(tagBox('L2'));
    // With L1 and L2 held, this press changes nothing. The same press works below once L1 has made
    // room.
    fireEvent.press(tagBox('L3'));
    expect(tagBox('L3')).not.toBeChecked();
    expect(screen.getByTestId('auth.tagsFilter.summary')).toHaveTextContent(`${t('Selected')}: 2 / 2`);
    fireEvent.press(tagBox('L1'));
    fireEvent.press(tagBox('L3'));
    expect(tagBox('L3')).toBeChecked();
  });

  it('searches titles, hiding chosen tags while searching', async () => {
    renderForm([leaf('L5', 'קייטרינג')]);
    await openChooser();
    // Matches L3 and L5, but L5 is already chosen, so L3 alone is listed.
    fireEvent.changeText(screen.getByTestId('auth.tagsFilter.search'), 'קי');
    const list = screen.getByTestId('auth.tagsFilter.list');
    expect(within(list).getByTestId('auth.tagsFilter.tag.L3')).toBeTruthy();
    expect(within(list).queryByTestId('auth.tagsFilter.tag.L5')).toBeNull();
    expect(within(list).queryByTestId('auth.tagsFilter.tag.L1')).toBeNull();
    // The heading of a section whose only match is chosen is not drawn either.
    expect(within(list).queryByText('מזון')).toBeNull();
    // This is the title of T2, so its unchosen leaf L4 is listed though its own title doesn't
    // match.
    fireEvent.changeText(screen.getByTestId('auth.tagsFilter.search'), 'מזון');
    expect(within(list).getByTestId('auth.tagsFilter.tag.L4')).toBeTruthy();
    expect(within(list).queryByTestId('auth.tagsFilter.tag.L1')).toBeNull();
  });

  it('says why the list is empty when the tree cannot be loaded, and still hands back the held tags', async () => {
    // Takes the place of the answer set before each test, so it must come before the chooser is
    // opened.
    service.on('GET tags', { drop: true });
    renderForm([leaf('L4', 'מאפייה')]);
    // Pressed directly, because openChooser would wait for a tag that never arrives.
    fireEvent.press(screen.getByTestId('kit.tagPicker'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', t(NETWORK_ERROR_TEXT), expect.anything()));
    expect(screen.queryByText('שיווק')).toBeNull();
    fireEvent.press(screen.getByTestId('auth.tagsFilter.apply'));
    // L4 comes from the form, not from the tree, so the failed load doesn't lose it.
    await waitFor(() => expect(screen.getByTestId('form.tags')).toHaveTextContent(/^L4$/));
  });

  it('keeps the caller’s function out of navigation state, and lets go of it when the screen goes', async () => {
    renderForm([leaf('L4', 'מאפייה')]);
    await openChooser();
    const state = navigation.getRootState();
    // A function in the state would be lost on the way through JSON and make the two differ.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    // The function is held outside the navigation state while the chooser is open, and the count
    // must fall to 0 however the screen is left.
    expect(heldHandBacks()).toBe(1);
    fireEvent.press(tagBox('L1'));
    fireEvent.press(screen.getByTestId('auth.tagsFilter.apply'));
    // The tag already held stays first and the new one goes to the end, though L1 comes before L4
    // in the tree.
    await waitFor(() => expect(screen.getByTestId('form.tags')).toHaveTextContent('L4,L1'));
    expect(heldHandBacks()).toBe(0);
    // Left by the back arrow, without a choice, it lets go all the same.
    await openChooser();
    act(() => navigation.goBack());
    await waitFor(() => expect(heldHandBacks()).toBe(0));
    // Leaving by going back hands nothing over, so the form keeps its earlier choice.
    expect(screen.getByTestId('form.tags')).toHaveTextContent('L4,L1');
  });
});
