/*
 * Searches the businesses and lists them page by page. The filter state is a draft that the search
 * field and the sheet edit freely; filterApply turns it into a query string, and a changed string
 * loads page one. Later pages are fetched with that applied string, so unapplied edits do not mix
 * into the list. Resetting empties the string, which makes an effect build and load the default
 * query, the same path that fills the list on opening.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isError } from '../../core/api/api';
import { Config } from '../../core/config';
import { BusinessSort } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import type { TagRecord } from '../../core/records';
import { readSearchHistory, recordSearch } from '../../core/searchHistory';
import { useCommonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import type { UserScreenProps } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { getLocations, searchBusinesses } from '../../services/profile';
import { Button } from '../../UI/components/Button';
import { Input } from '../../UI/components/Input';
import { ModalWindowFilter } from '../../UI/components/ModalWindowFilter';
import { SelectPicker } from '../../UI/components/SelectPicker';
import { TagPicker } from '../../UI/components/TagPicker';
import { Title } from '../../UI/components/Title';
import { BusinessCard } from './BusinessCard';
import { ProfileIcon } from './icons';
import { badgeCount, businessQuery, DEFAULT_FILTER, type BusinessFilter } from './indexQuery';
import { ProfileFrame } from './ProfileFrame';
import { usePagedList } from './usePagedList';

/**
 * Fire and forget: a failed analytics call must not disturb the search.
 */
const logEvent = (name: string, params: Record<string, string>) =>
  void analytics.logEvent(name, params).catch(() => undefined);

/** Localities in plain character-code order. */
export const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Defined outside the component, so the paging hook gets the same function on every render. The
 * token is read at each call and not kept.
 */
const businessesPage = (page: number, query: string) => searchBusinesses(page, query, userStore.token ?? '');

/** The business index: a term on name or e-mail, a location, tags and a sort, in pages of ten. */
export const BusinessSearch = observer(function BusinessSearch({ navigation }: UserScreenProps<'BusinessSearch'>) {
  const t = useT();
  const { isAccess } = useCommonStore();
  const focused = useIsFocused();
  const [filter, setFilter] = useState<BusinessFilter>(DEFAULT_FILTER);
  // The query last applied, as opposed to the filter being edited. Empty means that none has been
  // built yet or that a reset has just happened.
  const [query, setQuery] = useState('');
  const { items, load, loadMore } = usePagedList(businessesPage);
  // Counts the applied filter, so it stays put while the sheet is being edited.
  const [badge, setBadge] = useState(0);
  const [history, setHistory] = useState<string[]>([]);
  const [locations, setLocations] = useState<string[]>([]);
  const [sheet, setSheet] = useState(false);
  // Tells the automatic search on opening from those the member makes. A ref, since changing it
  // should not cause a render.
  const firstBuild = useRef(true);

  useEffect(() => {
    void getLocations(userStore.token ?? '').then((reply) => {
      // Sorts a copy and leaves the reply untouched. Code order puts capitals first: "Zoo" comes
      // before "apple", as 90 is less than 97. After a failed request the location picker has no
      // entries.
      if (!isError(reply) && Array.isArray(reply)) setLocations([...reply].sort(byCode));
    });
  }, []);

  // The shared path for opening, Apply, the end of editing and reset. It closes the sheet and the
  // history and refreshes the badge even when the query turns out unchanged.
  const filterApply = (from: BusinessFilter = filter) => {
    const built = businessQuery(from);
    setSheet(false);
    setHistory([]);
    setBadge(badgeCount(from));
    // The first build comes from the default filter and not from a choice, so it is not logged.
    if (!firstBuild.current) {
      if (from.tags.length > 0)
        void analytics
          .logEvent('Business_index_filter_by_tags', { tags: from.tags.map((tag) => tag.title).join(',') })
          .catch(() => undefined);
      if (from.locality) logEvent('Business_index_filter_by_location', { location: from.locality });
    }
    firstBuild.current = false;
    // Pressing Apply twice without a change loads once: the second string equals the applied one.
    // The filter events above are logged both times.
    if (built === query) return;
    setQuery(built);
    // The string is passed on directly because query still holds the old value until the next
    // render.
    void load(1, built);
  };

  // The empty query string (at opening, and after either reset) builds the query from the filter as it is.
  useEffect(() => {
    // Any other value was set by filterApply, which has already started the load, so the effect
    // leaves it alone.
    if (query === '') filterApply();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  // Does not load by itself. Filter and query change together, so when the effect sees the empty
  // string its filterApply already works with the default filter. Emptying the query also defeats
  // the equality check there, so clearing reloads the list even if the filter was at its defaults.
  const reset = () => {
    setFilter(DEFAULT_FILTER);
    setQuery('');
    setSheet(false);
  };

  // Runs when the search field finishes editing. The term is recorded after the search has
  // started, and neither waits for the other.
  const onEndEditing = () => {
    filterApply();
    void recordSearch(filter.name);
  };

  const setField = <K extends keyof BusinessFilter>(key: K, value: BusinessFilter[K]) =>
    setFilter((f) => ({ ...f, [key]: value }));

  const sortItems = Object.values(Config.businessSort).map((row) => ({ label: t(row.label), value: row.value }));

  // Taken away while another screen is on top, such as the tag selection opened from the sheet.
  // The sheet flag itself stays true, so the sheet is back with its edits when the member returns.
  const overlays = focused ? (
    <ModalWindowFilter visible={sheet} setVisible={setSheet} testID="profile.search.sheet">
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle} role="heading">
          {t('Filter and sort by:')}
        </Text>
        <SelectPicker
          items={locations.map((name) => ({ label: name, value: name }))}
          value={filter.locality || null}
          setValue={(locality) => setField('locality', locality)}
          placeholder={t('Location')}
          testID="profile.search.location"
        />
        <SelectPicker
          items={sortItems}
          value={filter.sort}
          setValue={(sort) => setField('sort', sort as BusinessSort | null)}
          placeholder={t('Sort by')}
          testID="profile.search.sort"
        />
        <TagPicker
          tags={filter.tags}
          setTags={(tags: TagRecord[]) => setField('tags', tags)}
          placeholder="Select tags"
          testID="profile.search.tags"
        />
        <Button label={t('Apply')} onPress={() => filterApply()} block testID="profile.search.apply" />
        <Button label={t('Clear filter')} onPress={reset} invert block testID="profile.search.clear" />
      </View>
    </ModalWindowFilter>
  ) : null;

  // The history list is shown while it has entries: focusing the field reads them, and blur or
  // applying a filter clears them. The "no results" title additionally waits for isAccess from the
  // store.
  return (
    <ProfileFrame testID="profile.search" overlays={overlays}>
      <View style={styles.searchRow}>
        <View style={styles.flex}>
          <Input
            label={t('Search')}
            value={filter.name}
            onChangeText={(text) => setField('name', text)}
            icon={<ProfileIcon name="search" color={theme.gray} />}
            returnKeyType="search"
            onEndEditing={onEndEditing}
            onFocus={() => void readSearchHistory().then(setHistory)}
            onBlur={() => setHistory([])}
            clearSearch={filter.name ? 1 : 0}
            onClearSearch={reset}
            search={history.length > 0}
            testID="profile.search.field"
          />
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t('Filter')}
          accessibilityHint={t('Open filter form')}
          onPress={() => {
            logEvent('Business_index_open_filters', {});
            // Closing the sheet this way keeps the edits in the draft without applying them; the
            // list and the badge stay as they were.
            setSheet((open) => !open);
          }}
          style={[styles.filterButton, sheet ? styles.filterOn : styles.filterOff]}
          testID="profile.search.filter"
        >
          <ProfileIcon name="filter" color={sheet ? theme.white : theme.primaryText} />
          {badge > 0 ? (
            // Symmetric offsets: the badge sits at the button's end corner in either direction.
            <View style={styles.badgeLayer} pointerEvents="none">
              <View style={[styles.badge, badge >= 10 && styles.badgeWide]} testID="profile.search.badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            </View>
          ) : null}
        </Pressable>
      </View>
      <View style={styles.listArea}>
        <FlatList
          style={styles.scroll}
          data={items}
          keyExtractor={(item) => item._id}
          renderItem={({ item }) => (
            <BusinessCard
              business={item}
              onPress={() => navigation.navigate('BusinessPage', { business_id: item._id })}
            />
          )}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.7}
          onEndReached={() => loadMore(query)}
          onScrollBeginDrag={() => logEvent('Screen_scroll', { screen: 'Business_index_main_screen' })}
          ListEmptyComponent={isAccess ? <Title>{t('No results found')}</Title> : null}
          testID="profile.search.list"
        />
        {history.length > 0 ? (
          <View style={styles.historyLayer}>
            <ScrollView style={styles.history} keyboardShouldPersistTaps="always" testID="profile.search.history">
              {history.map((entry, i) => (
                <Pressable
                  key={`${String(i)}-${entry}`}
                  role="button"
                  onPress={() => {
                    // Fills the field and does not search yet. The query is built when editing
                    // ends or Apply is pressed.
                    setField('name', entry);
                    logEvent('Business_index_search', { search_term: entry });
                  }}
                  style={[styles.historyRow, i > 0 && styles.historyLine]}
                  testID={`profile.search.history.${String(i)}`}
                >
                  <Text style={styles.historyText}>{entry}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <View style={styles.historySpacer} />
          </View>
        ) : null}
      </View>
    </ProfileFrame>
  );
});

/**
 * Some sizes depend on each other: historySpacer's 64 is the filter button's 56 plus the row's gap
 * of 8, which lines the history up with the search field. From 10 upwards the badge takes
 * badgeWide, whose minimum of 28 in place of 20 leaves room for two digits.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { ...theme.layoutStyle, paddingTop: 16 },
  searchRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, alignItems: 'flex-start', zIndex: 2 },
  flex: { flex: 1 },
  filterButton: {
    width: 56,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.primaryText,
  },
  filterOn: { backgroundColor: theme.primaryText },
  filterOff: { backgroundColor: theme.white },
  badgeLayer: { position: 'absolute', top: -6, left: -6, right: -6, flexDirection: 'row', justifyContent: 'flex-end' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { minWidth: 28, paddingHorizontal: 4 },
  badgeText: { color: theme.white, fontSize: 12, fontFamily: theme.fontFamily.bold },
  listArea: { flex: 1 },
  list: { padding: 16 },
  gap: { height: 8 },
  // A row, so the list lies under the field at the start in either direction; the spacer stands for the filter button.
  historyLayer: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', paddingHorizontal: 16 },
  historySpacer: { width: 64 },
  history: {
    flex: 1,
    maxHeight: 210,
    backgroundColor: theme.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.borderGray,
  },
  historyRow: { paddingVertical: 12, paddingHorizontal: 16 },
  historyLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.borderGray },
  historyText: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  sheet: { gap: 16, padding: 16 },
  sheetTitle: { fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black },
});
