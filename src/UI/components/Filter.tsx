/*
 * Draws a search bar whose filter and sort belong to the caller: edits go out through setFilter
 * and setSort, and the new values come back as props. Local state covers only whether the sheet is
 * open and whether the suggestions show. Changing a field does not search by itself; filterApply
 * is called on the first drawing, on a change of screen focus, at the end of editing, on a tapped
 * suggestion and by the sheet's two buttons. One shared timer delays the hiding of the suggestions
 * after a blur, and the other handlers cancel it when they settle the matter sooner.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import { BusinessSort } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import type { TagRecord } from '../../core/records';
import { theme } from '../../foundation/theme';
import { Button } from './Button';
import { Input } from './Input';
import { KitIcon } from './kitIcons';
import { ModalWindowFilter } from './ModalWindowFilter';
import { SelectPicker } from './SelectPicker';
import { TagPicker } from './TagPicker';
import { dropdownListStyle } from './dropdownStyle';

/** The owner's filter record, as the bar reads and writes it. */
export interface FilterRecord {
  /**
   * Doubles as the text of the search field, so it changes with each keystroke, before any search
   * is run.
   */
  name: string;
  /** The chosen location's value, or "". */
  locality: string;
  tags: TagRecord[];
}

/** Fixed sample suggestions of the search field. */
export const FILTER_SUGGESTIONS = [
  { id: '111', value: 'bus' },
  { id: '222', value: 'fi' },
  { id: '333', value: 'vas' },
] as const;

/** Fixed sample locations, shown as they are. */
export const FILTER_LOCATIONS = [
  { label: 'Belarus', value: 'belarus' },
  { label: 'Russia', value: 'russia' },
  { label: 'Usa', value: 'usa' },
  { label: 'England', value: 'england' },
];

/** The suggestions stay a moment after the field loses focus, so that a tap on one still lands. */
const END_SEARCH_AFTER_BLUR_MS = 250;

/**
 * Object.values gives a new array, so sorting it in place leaves Config untouched. The options
 * follow the numeric order of the enum, not the order of the config's entries, and carry just the
 * two fields the picker is given.
 */
const SORT_ITEMS = (Object.values(Config.businessSort) as { value: BusinessSort; label: string }[])
  .sort((a, b) => a.value - b.value)
  .map(({ value, label }) => ({ value, label }));

export interface FilterProps {
  sort: BusinessSort;
  /**
   * Does not receive null: when the picker reports no choice, the current sort is sent again.
   */
  setSort: (sort: BusinessSort) => void;
  filter: FilterRecord;
  /**
   * Receives a whole record, not a patch. Each single-field edit copies the current filter and
   * changes one field, so the owner can replace what it holds.
   */
  setFilter: (filter: FilterRecord) => void;
  /** The owner runs its search with the held filter and sort. */
  filterApply: () => void;
  testID?: string;
}

/** A search field with suggestions, and a button that opens a sheet with location, sort and tags. */
export function Filter({ sort, setSort, filter, setFilter, filterApply, testID = 'kit.filter' }: FilterProps) {
  const t = useT();
  const focused = useIsFocused();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [searching, setSearching] = useState(false);
  // Kept in a ref because changing it must not cause a redraw, and because focus, endSearch and
  // unmounting all need to reach the same pending timer.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the focus effect call the newest filterApply without listing it as a dependency. If it
  // were listed, an owner that passes a new function on each render would trigger a search on each
  // render.
  const latestApply = useRef(filterApply);
  // Has no dependency list, so it runs after every render. Layout effects run before ordinary
  // effects, so the focus effect below already finds the current function here.
  useLayoutEffect(() => {
    latestApply.current = filterApply;
  });

  // On the first drawing and on every gain or loss of the screen's focus, which the navigator owns.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSearching(false);
    latestApply.current();
  }, [focused]);

  // The empty dependency list makes this cleanup run at unmount, so a pending blur timer cannot
  // fire for a bar that is gone.
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  // Hides the suggestions at once and drops a pending delayed hide. Clearing a timer that has
  // already fired does nothing, so the ref need not be reset to null.
  const endSearch = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    setSearching(false);
  };

  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.searchColumn}>
        <Input
          value={filter.name}
          onChangeText={(name) => setFilter({ ...filter, name })}
          label={t('Search')}
          icon={<KitIcon name="search" color={theme.gray} />}
          returnKeyType="search"
          search={searching}
          onEndEditing={() => {
            filterApply();
            endSearch();
          }}
          onFocus={() => {
            // Cancels the hide left over from an earlier blur. With a blur at 0 ms and a new focus
            // at 100 ms, the old timer would otherwise close the list at 250 ms while the field is
            // in use.
            if (blurTimer.current) clearTimeout(blurTimer.current);
            setSearching(true);
          }}
          onBlur={() => {
            blurTimer.current = setTimeout(() => setSearching(false), END_SEARCH_AFTER_BLUR_MS);
          }}
          testID={`${testID}.search`}
        />
        {searching ? (
          <View style={styles.suggestions} testID={`${testID}.suggestions`}>
            {FILTER_SUGGESTIONS.map((suggestion, index) => (
              <Pressable
                key={suggestion.id}
                role="button"
                accessibilityLabel={suggestion.value}
                onPress={() => {
                  // Replaces only the name; the chosen location and tags stay as they were.
                  setFilter({ ...filter, name: suggestion.value });
                  filterApply();
                  endSearch();
                }}
                style={[styles.suggestion, index === FILTER_SUGGESTIONS.length - 1 && styles.lastSuggestion]}
                testID={`${testID}.suggestion.${suggestion.id}`}
              >
                <Text style={styles.suggestionText}>{suggestion.value}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <Pressable
        role="button"
        accessibilityLabel={t('Filter')}
        accessibilityHint={t('Open filter form')}
        accessibilityState={{ expanded: sheetOpen }}
        onPress={() => setSheetOpen(true)}
        style={[styles.filterButton, sheetOpen ? styles.filterOn : styles.filterOff]}
        testID={`${testID}.open`}
      >
        <KitIcon name="filter" color={sheetOpen ? theme.white : theme.gray} />
      </Pressable>
      {focused ? (
        <ModalWindowFilter visible={sheetOpen} setVisible={setSheetOpen} testID={`${testID}.sheet`}>
          <View style={styles.sheet}>
            <Text style={styles.title} role="heading">
              {t('Filter')}
            </Text>
            <SelectPicker
              items={FILTER_LOCATIONS}
              value={filter.locality || null}
              setValue={(locality) => setFilter({ ...filter, locality: locality ?? '' })}
              placeholder={t('Location')}
              testID={`${testID}.location`}
            />
            <SelectPicker
              items={SORT_ITEMS}
              value={sort}
              setValue={(chosen) => setSort(chosen ?? sort)}
              placeholder={t('Sort by')}
              testID={`${testID}.sort`}
            />
            <TagPicker
              tags={filter.tags}
              setTags={(tags) => setFilter({ ...filter, tags })}
              placeholder={t('Select tags')}
              testID={`${testID}.tags`}
            />
            <Button label={t('Apply')} block onPress={filterApply} testID={`${testID}.apply`} />
            <Button
              label={t('Clear filter')}
              block
              invert
              onPress={() => {
                // Every field of the record is reset here, but the sort is held apart from it and
                // needs its own call below.
                setFilter({ name: '', locality: '', tags: [] });
                setSort(BusinessSort.NEWEST_OLDER);
                filterApply();
              }}
              testID={`${testID}.clear`}
            />
          </View>
        </ModalWindowFilter>
      ) : null}
    </View>
  );
}

/**
 * The bar and the search column are both raised, so that the suggestions can lie over what is
 * drawn below and beside them. The filter button trades its border for a filled background while
 * the sheet is open.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, zIndex: 10 },
  searchColumn: { flex: 1, zIndex: 10 },
  suggestions: dropdownListStyle,
  suggestion: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: theme.borderLight,
  },
  lastSuggestion: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  suggestionText: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  filterButton: { width: 56, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filterOff: { borderWidth: 1, borderColor: theme.borderGray, backgroundColor: theme.white },
  filterOn: { backgroundColor: theme.primary },
  sheet: { gap: 16 },
  title: { fontSize: 20, fontFamily: theme.fontFamily.caption, color: theme.black, textAlign: 'center' },
});
