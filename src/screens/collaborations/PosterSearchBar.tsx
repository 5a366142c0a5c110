/*
 * Draws the search row for the posters: a text field, a list of earlier searches below it, and a
 * filter button. Text, history and open state all belong to the parent, and this component only
 * reports events. Pressing a history entry puts it into the field through setText and does not
 * itself call onSearch, which runs when editing ends.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { Input } from '../../UI/components/Input';
import { KitIcon } from '../../UI/components/kitIcons';

export interface PosterSearchBarProps {
  /**
   * Also decides the clear control: the Input gets 1 for any text and 0 for an empty field.
   */
  text: string;
  setText: (text: string) => void;
  /**
   * Wired to onEndEditing, which fires when the field loses focus as well as on the keyboard's
   * search key. The handler should therefore cope with being called for unchanged or empty text.
   */
  onSearch: () => void;
  onClear: () => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * The list shows whenever this is not empty, so the parent hides it by passing an empty array.
   * Duplicates are allowed, because the row key includes the index. Taps persist in the list, so a
   * press reaches an entry without first being spent on closing the keyboard.
   */
  history: string[];
  /**
   * Zero hides the badge, 1 to 9 use the circle of 16, and 10 or more use the wider one of 22 so
   * that two digits fit.
   */
  badge: number;
  /**
   * Changes just the button's colours: a filled background with a white icon while open.
   */
  filterOpen: boolean;
  onFilter: () => void;
}

/** The search field with its history drop-down, and the filter button with its badge. */
export function PosterSearchBar({
  text,
  setText,
  onSearch,
  onClear,
  onFocus,
  onBlur,
  history,
  badge,
  filterOpen,
  onFilter,
}: PosterSearchBarProps) {
  const t = useT();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          value={text}
          onChangeText={setText}
          label={t('Search')}
          icon={<KitIcon name="search" color={theme.gray} />}
          returnKeyType="search"
          onEndEditing={onSearch}
          onFocus={onFocus}
          onBlur={onBlur}
          search={history.length > 0}
          clearSearch={text ? 1 : 0}
          onClearSearch={onClear}
          testID="collaborations.search"
        />
        {history.length > 0 ? (
          <ScrollView style={styles.history} keyboardShouldPersistTaps="always" testID="collaborations.history">
            {history.map((entry, index) => (
              <Pressable
                key={`${index}-${entry}`}
                role="button"
                onPress={() => setText(entry)}
                style={[styles.entry, index < history.length - 1 && styles.entryLine]}
                testID="collaborations.history.entry"
              >
                <Text style={styles.entryText}>{entry}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <Pressable
        role="button"
        accessibilityLabel={t('Filter')}
        accessibilityHint={t('Open filter form')}
        onPress={onFilter}
        style={[styles.filter, filterOpen && styles.filterOn]}
        testID="collaborations.filterButton"
      >
        <KitIcon name="filter" color={filterOpen ? theme.white : theme.primaryText} />
        {badge > 0 ? (
          <View style={[styles.badge, badge >= 10 && styles.badgeWide]} testID="collaborations.filterBadge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The history is positioned absolutely, so opening it does not push the content below. Its top of
 * 56 matches the filter button's height, and the row's zIndex of 2 lifts it over later siblings.
 * Using start and end instead of left and right lets the list and the badge follow the layout
 * direction. The divider style skips the last entry: three entries get two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', zIndex: 2 },
  field: { flex: 1 },
  history: {
    position: 'absolute',
    top: 56,
    start: 0,
    end: 0,
    maxHeight: 210,
    backgroundColor: theme.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    boxShadow: '0px 4px 8px rgba(0, 25, 88, 0.15)',
  },
  entry: { padding: 16 },
  entryLine: { borderBottomWidth: 1, borderBottomColor: theme.grayArrow },
  entryText: {
    fontSize: 16,
    color: theme.black,
    opacity: 0.5,

    fontFamily: theme.fontFamily.regular,
  },
  filter: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterOn: { backgroundColor: theme.primaryText },
  badge: {
    position: 'absolute',
    top: 4,
    end: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.offerRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { width: 22, height: 22, borderRadius: 11 },
  badgeText: { color: theme.white, fontSize: 10, fontFamily: theme.fontFamily.bold },
});
