/*
 * Checks that the filter bar edits its owner's state, and when it asks for a search. `Owner` holds
 * the filter and sort and prints them with a count of searches in one line, such as `|||10|1`,
 * which the tests compare whole. A real stack navigator surrounds it because gaining and losing
 * the focus also runs the search. The platform's select control is replaced by a plain list of
 * pressable options.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, renderApp, screen, within } from '../../../../test/render';
import { BusinessSort } from '../../../core/enums';
import { t } from '../../../foundation/i18n';
import type { SelectControlProps } from '../../../platform/kitTypes';
import { Filter, type FilterRecord } from '../Filter';

jest.mock('../../../platform/selectPicker', () => {
  // Jest hoists the mock above the imports, so the factory has to require what it draws with.
  const { Pressable, View } = require('react-native') as typeof import('react-native');
  return {
    // All options are drawn at once, with no opening step. The list's test ID is built from its
    // accessibility label, so a test can tell the location list from the sort list.
    SelectControl: ({ options, onSelect, accessibilityLabel }: SelectControlProps) => (
      <View testID={`list.${accessibilityLabel}`}>
        {options.map((option) => (
          <Pressable
            key={String(option.index)}
            role="menuitem"
            accessibilityLabel={option.label}
            onPress={() => onSelect(option.index)}
          />
        ))}
      </View>
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Owner() {
  const [filter, setFilter] = useState<FilterRecord>({ name: '', locality: '', tags: [] });
  // The enum's number is what gets printed: 10 for this start, 20 for oldest first and 30 for
  // alphabetical.
  const [sort, setSort] = useState(BusinessSort.NEWEST_OLDER);
  const [applied, setApplied] = useState(0);
  return (
    <>
      <Filter
        sort={sort}
        setSort={setSort}
        filter={filter}
        setFilter={setFilter}
        filterApply={() => setApplied((n) => n + 1)}
      />
      <Text testID="owner">{`${filter.name}|${filter.locality}|${filter.tags.map((tag) => tag._id).join(',')}|${sort}|${applied}`}</Text>
    </>
  );
}

function renderBar() {
  renderApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" component={Owner} />
        <Stack.Screen name="Elsewhere">{() => <Text>elsewhere</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * With "Elsewhere" on top the owner's screen is still mounted but hidden, and its count has to be
 * read there too.
 */
const owner = () => screen.getByTestId('owner', { includeHiddenElements: true });
/** name|locality|tag ids|sort|searches run */
const expectOwner = (text: string) => expect(owner()).toHaveTextContent(text, { exact: true });
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: t('Filter') }));

describe('Filter', () => {
  it('runs the search once when first drawn, and again on each loss and gain of the focus', () => {
    renderBar();
    expectOwner('|||10|1');
    act(() => navigation.navigate('Elsewhere'));
    // Leaving the screen counts as a run of its own, so going away and back adds two.
    expectOwner('|||10|2');
    act(() => navigation.goBack());
    expectOwner('|||10|3');
  });

  it('puts a pressed suggestion into the search, runs it and hides the suggestions', () => {
    renderBar();
    fireEvent(screen.getByTestId('kit.filter.search'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'fi' }));
    // The count is 2 because the first drawing already ran one search; the same holds for the
    // other tests here.
    expectOwner('fi|||10|2');
    expect(screen.queryByRole('button', { name: 'bus' })).toBeNull();
  });

  it('runs the search when the edit ends', () => {
    renderBar();
    fireEvent.changeText(screen.getByTestId('kit.filter.search'), 'מאפייה');
    fireEvent(screen.getByTestId('kit.filter.search'), 'submitEditing');
    expectOwner('מאפייה|||10|2');
  });

  it('"Clear filter" empties the filter, sorts newest first and runs the search', () => {
    renderBar();
    openSheet();
    fireEvent.press(within(screen.getByTestId(`list.${t('Location')}`)).getByRole('menuitem', { name: 'Russia' }));
    fireEvent.press(
      within(screen.getByTestId(`list.${t('Sort by')}`)).getByRole('menuitem', { name: 'Alphabetically' }),
    );
    // Choices in the sheet reach the owner at once, but the count stays at 1: they run no search
    // by themselves.
    expectOwner('|russia||30|1');
    fireEvent.press(screen.getByRole('button', { name: t('Clear filter') }));
    expectOwner('|||10|2');
  });

  it("keeps the sort when the sort picker's placeholder is chosen", () => {
    renderBar();
    openSheet();
    const sortList = within(screen.getByTestId(`list.${t('Sort by')}`));
    fireEvent.press(sortList.getByRole('menuitem', { name: 'From older to newest' }));
    // The placeholder is an option of the list, labelled like the picker. The sort is moved to 20
    // first, so a fall back to the starting 10 would show.
    fireEvent.press(sortList.getByRole('menuitem', { name: t('Sort by') }));
    expectOwner('|||20|1');
  });

  it('"Apply" runs the search and leaves the sheet open', () => {
    renderBar();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: t('Apply') }));
    expectOwner('|||10|2');
    // "Clear filter" is found only in the open sheet, so finding it shows that the sheet didn't
    // close.
    expect(screen.getByRole('button', { name: t('Clear filter') })).toBeTruthy();
  });
});
