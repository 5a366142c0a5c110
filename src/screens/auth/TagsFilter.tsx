/*
 * Lets a member pick tags from a tree flattened into sections, within an optional minimum and
 * maximum. The fetched tree becomes sections once, search narrows them on each render, and ticking
 * works on a private copy of the caller's selection. Nothing reaches the caller until Apply, which
 * calls the function looked up from the route's `setSelection` parameter and then goes back. The
 * pure helpers at the top return new arrays and leave their inputs unchanged, which React needs to
 * notice a new state.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  usePreventRemove,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { isError } from '../../core/api/api';
import { handBackOf, releaseHandBack } from '../../core/navigation/handBacks';
import { errorText } from '../../core/api/errors';
import { t, useT } from '../../foundation/i18n';
import { logger } from '../../foundation/logger';
import type { TagRecord } from '../../core/records';
import { commonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { showAlert } from '../../platform/alert';
import { fetchTags } from '../../services/tags';
import { BottomButton } from '../../UI/components/BottomButton';
import { Checkbox } from '../../UI/components/Checkbox';

import type { TagsFilterParams } from '../../navigation/areaParams';
export type TagsFilterParamList = { TagsFilter: TagsFilterParams };

export interface TagSection {
  /** The top-level tag's title; "" for the section of chosen tags. */
  title: string;
  data: TagRecord[];
}

/** A copy all the way down, so that the caller's list is never changed in place. */
export function copyTags(tags: readonly TagRecord[]): TagRecord[] {
  // Missing `children` become an empty array, so copied tags always have the list.
  return tags.map((tag) => ({ ...tag, children: copyTags(tag.children ?? []) }));
}

/** The leaves under a tag, depth first in the order of `children`; tags in between are neither shown nor chosen. */
function leavesOf(tag: TagRecord): TagRecord[] {
  // For a tag with children B and E, where B holds C and D, the result is C, D, E. A tag without
  // children yields an empty list, not itself.
  return (tag.children ?? []).flatMap((child) => (child.children?.length ? leavesOf(child) : [child]));
}

/** One section per top-level tag, in the service's order, holding its leaves. */
export function tagSections(topLevel: readonly TagRecord[]): TagSection[] {
  // A top-level tag without children still gets a section, with no rows; the list below gives it
  // no heading.
  return topLevel.map((tag) => ({ title: tag.title, data: leavesOf(tag) }));
}

/** A section whose title holds the text is kept whole; otherwise only its matching tags, and none drops it. Case-sensitive. */
export function searchSections(sections: readonly TagSection[], text: string): TagSection[] {
  if (!text) return [...sections];
  return sections.flatMap((section) => {
    // With a section "Food" holding "Pizza" and "Sushi", the text "Foo" keeps both tags, while
    // "Piz" keeps the section with "Pizza" alone.
    if (section.title.includes(text)) return [section];
    const data = section.data.filter((tag) => tag.title.includes(text));
    // Returning an empty array makes `flatMap` drop the section. The spread keeps the original
    // section intact for the next search.
    return data.length ? [{ ...section, data }] : [];
  });
}

/** Ticking a chosen tag removes it; any other is appended, unless `max` tags are already chosen. */
export function toggleTag(selection: readonly TagRecord[], tag: TagRecord, max?: number): TagRecord[] {
  // Compared by `_id`, because the selection holds copies and the same tag from the service is a
  // different object.
  if (selection.some((chosen) => chosen._id === tag._id)) return selection.filter((chosen) => chosen._id !== tag._id);
  // Checked after removal, so a full selection can still be reduced. With `max` 3 and three tags
  // chosen, ticking a fourth changes nothing.
  if (max !== undefined && selection.length >= max) return [...selection];
  return [...selection, tag];
}

/** "Selected: 2/3 / 4": the least number while it is not reached, and the greatest when there is one. */
export function selectionSummary(count: number, min: number, max?: number): string {
  // With `min` 3 and `max` 4, two chosen tags read "2/3 / 4" and three read "3 / 4". Without
  // `max`, two read "2/3".
  const least = min > 0 && count < min ? `/${min}` : '';
  const most = max !== undefined ? ` / ${max}` : '';
  return `${t('Selected')}: ${count}${least}${most}`;
}

/**
 * Keeps its own text because the header is set up once by the screen; a value passed in from there
 * would stay at its first state. Each change is also reported upward to drive the filter.
 */
function HeaderSearch({ onChange }: { onChange: (text: string) => void }) {
  const translate = useT();
  // The field takes the window's width less 120, so a width of 390 gives 270.
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  return (
    <TextInput
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        onChange(typed);
      }}
      placeholder={translate('Search tag')}
      placeholderTextColor={theme.borderGray}
      returnKeyType="search"
      accessibilityLabel={translate('Search tag')}
      role="searchbox"
      style={[styles.search, { width: width - 120 }]}
      testID="auth.tagsFilter.search"
    />
  );
}

/** The full-screen tag chooser: the tree's leaves under their top-level tag, the chosen ones on top. */
export function TagsFilter() {
  const translate = useT();
  const navigation = useNavigation<NavigationProp<TagsFilterParamList, 'TagsFilter'>>();
  const { params } = useRoute<RouteProp<TagsFilterParamList, 'TagsFilter'>>();
  const { defaultSelection = [], min = 0, max } = params ?? {};
  // The caller's function, taken once; the registry lets go of it when the screen goes.
  const handBack = params?.setSelection;
  // The arrow function matters: React calls a function given to `useState` to get the initial
  // value, so passing the looked-up function directly would run it. Keeping it in state also lets
  // Apply use it without asking the registry again.
  const [setSelection] = useState(() => handBackOf(handBack));
  useEffect(() => () => releaseHandBack(handBack), [handBack]);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [sections, setSections] = useState<TagSection[]>([]);
  // Copied on the first render only; later changes to the route's default do not reset what the
  // member has ticked.
  const [selection, setWorking] = useState(() => copyTags(defaultSelection));
  const [search, setSearch] = useState('');

  useLayoutEffect(() => {
    // `setSearch` keeps its identity between renders, so the header does not need to be set again
    // as the search changes.
    navigation.setOptions({ headerTitle: () => <HeaderSearch onChange={setSearch} /> });
  }, [navigation]);

  useEffect(() => {
    let live = true;
    const load = async () => {
      commonStore.setLoading(true);
      const reply = await fetchTags(userStore.token ?? '');
      // Lowered before the `live` check, so closing the screen during the request does not leave
      // the loading flag raised.
      commonStore.setLoading(false);
      if (!live) return;
      // On failure the sections stay empty, but the tags chosen earlier are still listed and can
      // be applied.
      if (isError(reply)) {
        showAlert('', errorText(reply), [{ text: t('OK') }]);
        return;
      }
      setSections(tagSections(reply));
    };
    void load();
    return () => {
      live = false;
    };
  }, []);

  // Every way out is refused while fewer than `min` tags are chosen.
  usePreventRemove(selection.length < min, () => {
    // Runs in place of leaving, for the header's back button and for `goBack` in `apply` alike.
    // With the default `min` of 0 the condition is never true.
    showAlert('', t('Please select at least 1 tags'), [{ text: t('OK') }]);
  });

  // A set makes the lookup for each row and heading quick; it is rebuilt only when the selection
  // changes.
  const chosenIds = useMemo(() => new Set(selection.map((tag) => tag._id)), [selection]);
  // The empty title marks the section of chosen tags, and the rendering below relies on it. That
  // section is present only while the search is empty.
  const shown: TagSection[] = search ? searchSections(sections, search) : [{ title: '', data: selection }, ...sections];

  const apply = () => {
    logger.debug(
      'tags chosen',
      selection.map((tag) => tag.title),
    );
    // The selection is handed over before going back, while this screen is still mounted. Without
    // a caller's function, Apply just leaves.
    setSelection?.(selection);
    navigation.goBack();
  };

  // A chosen tag is drawn in the untitled section and skipped in its own, so it does not appear
  // twice. A heading is drawn only if at least one of its tags is still unchosen, which also hides
  // it for an empty section. Ticking goes through a state updater, so quick taps build on each
  // other and `max` is checked against the latest selection.
  return (
    <View style={styles.screen}>
      <View style={{ height: headerHeight }} />
      <View style={styles.card}>
        <View style={styles.top}>
          <Text style={styles.summary} testID="auth.tagsFilter.summary">
            {selectionSummary(selection.length, min, max)}
          </Text>
          <Pressable
            role="button"
            accessibilityLabel={translate('Clear all')}
            hitSlop={15}
            onPress={() => setWorking([])}
            testID="auth.tagsFilter.clear"
          >
            <Text style={styles.clear}>{translate('Clear all').toUpperCase()}</Text>
          </Pressable>
        </View>
        <SectionList
          sections={shown}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(tag, index) => `${tag._id}-${index}`}
          renderSectionHeader={({ section }) =>
            section.title && section.data.some((tag) => !chosenIds.has(tag._id)) ? (
              <Text style={styles.heading} role="heading">
                {section.title}
              </Text>
            ) : null
          }
          renderItem={({ item, section }) =>
            section.title && chosenIds.has(item._id) ? null : (
              <View style={styles.row}>
                <Checkbox
                  checked={chosenIds.has(item._id)}
                  setChecked={() => setWorking((now) => toggleTag(now, item, max))}
                  label={item.title}
                  testID={`auth.tagsFilter.tag.${item._id}`}
                />
              </View>
            )
          }
          testID="auth.tagsFilter.list"
        />
        <BottomButton label={translate('Apply')} onPress={apply} block testID="auth.tagsFilter.apply" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  card: { ...theme.layoutStyle, paddingTop: 16 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  summary: { fontSize: 14, fontFamily: theme.fontFamily.semiBold, color: theme.black },
  clear: { fontSize: 14, fontFamily: theme.fontFamily.bold, color: theme.primaryText, letterSpacing: 1.25 },
  heading: {
    fontSize: 16,
    fontFamily: theme.fontFamily.bold,
    color: theme.black,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  search: {
    fontSize: 16,
    fontFamily: theme.fontFamily.regular,
    color: theme.black,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
