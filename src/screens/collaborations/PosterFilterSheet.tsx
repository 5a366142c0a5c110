/*
 * Shows the filter form of the poster list in a modal and keeps no state of its own. Each picker
 * reads one field of the parent's filter and writes it back through an updater function, leaving
 * the other fields alone. The matched-tags flag lives outside that filter with its own setter. The
 * Apply and Clear buttons just call the parent, which decides what they do.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import type { CollaborationSort, CollaborationTopics } from '../../core/enums';
import { tAny, useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { Button } from '../../UI/components/Button';
import { Checkbox } from '../../UI/components/Checkbox';
import { ModalWindowFilter } from '../../UI/components/ModalWindowFilter';
import { SelectPicker } from '../../UI/components/SelectPicker';
import { TagPicker } from '../../UI/components/TagPicker';
import type { PosterFilter } from './posterQuery';

export interface PosterFilterSheetProps {
  visible: boolean;
  /**
   * Passed straight to the modal. The two buttons do not call it, so closing the sheet after
   * either of them is up to onApply and onClear.
   */
  setVisible: (visible: boolean) => void;
  filter: PosterFilter;
  /**
   * Takes a function of the current filter, not a finished filter. Two quick changes, say sort
   * then topic, therefore build on each other instead of the second restoring an old sort.
   */
  setFilter: (update: (filter: PosterFilter) => PosterFilter) => void;
  /**
   * Each string serves as both the label and the value of its row, so the text shown is exactly
   * what lands in filter.locality.
   */
  locations: string[];
  /** The matched-tags box shows only for a member whose business is active. */
  canMatchTags: boolean;
  /**
   * Kept apart from the filter, so a change here does not pass through setFilter.
   */
  matchedTags: boolean;
  setMatchedTags: (checked: boolean) => void;
  onApply: () => void;
  onClear: () => void;
}

/**
 * A function, not a constant, so the labels go through tAny again at each render instead of being
 * fixed when the module loads. Rows keep the order of Object.values, and the cast on value is not
 * checked at run time.
 */
const sortItems = () =>
  Object.values(Config.collaborationSort).map((row) => ({
    label: tAny(row.label),
    value: row.value as CollaborationSort,
  }));

/**
 * The title comes from topicsSource while the list and its order come from collaborationTopics, so
 * a topic without a source entry would throw here. The topic's key is the value stored in
 * filter.topic.
 */
const topicItems = () =>
  Config.collaborationTopics.map((topic) => ({
    label: tAny(Config.topicsSource[topic.key].title),
    value: topic.key as CollaborationTopics,
  }));

/** Sort, location, topic and tags, applied together; only the matched-tags box applies at once. */
export function PosterFilterSheet({
  visible,
  setVisible,
  filter,
  setFilter,
  locations,
  canMatchTags,
  matchedTags,
  setMatchedTags,
  onApply,
  onClear,
}: PosterFilterSheetProps) {
  const t = useT();
  return (
    <ModalWindowFilter visible={visible} setVisible={setVisible} testID="collaborations.filterSheet">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('Filter and sort by:')}
        </Text>
        <SelectPicker
          items={sortItems()}
          value={filter.sort}
          setValue={(sort) => setFilter((f) => ({ ...f, sort }))}
          placeholder={t('Sort by')}
          testID="collaborations.filter.sort"
        />
        <SelectPicker
          items={locations.map((place) => ({ label: place, value: place }))}
          value={filter.locality}
          setValue={(locality) => setFilter((f) => ({ ...f, locality }))}
          placeholder={t('Location')}
          testID="collaborations.filter.location"
        />
        <SelectPicker
          items={topicItems()}
          value={filter.topic}
          setValue={(topic) => setFilter((f) => ({ ...f, topic }))}
          placeholder={t('Kind of collaboration')}
          testID="collaborations.filter.topic"
        />
        <TagPicker
          tags={filter.tags}
          setTags={(tags) => setFilter((f) => ({ ...f, tags }))}
          placeholder="Select tags"
          testID="collaborations.filter.tags"
        />
        {canMatchTags ? (
          <Checkbox
            checked={matchedTags}
            setChecked={setMatchedTags}
            label="Show only announcements that matched my tags"
            testID="collaborations.filter.matched"
          />
        ) : null}
        <Button label={t('Apply')} block onPress={onApply} testID="collaborations.filter.apply" />
        <Button label={t('Clear filter')} block invert onPress={onClear} testID="collaborations.filter.clear" />
      </View>
    </ModalWindowFilter>
  );
}

/**
 * The gap spaces the controls evenly, and leaves no hole when the matched-tags box is not
 * rendered.
 */
const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 16 },
  title: { fontFamily: theme.fontFamily.bold, fontSize: 20, color: theme.black },
});
