/*
 * Lays out one equally wide button per item and hands the pressed item's value to setValue. It
 * keeps no selected value and marks no button as chosen; the current mode is the caller's to hold.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { tAny } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { ForumIcon, type ForumIconName } from '../ForumIcon';

export interface ForumNavItem<T> {
  /** A text key, looked up here. */
  label: string;
  /**
   * Turned into a string for the React key and the test id, so the values of one row must differ
   * as strings.
   */
  value: T;
  icon: ForumIconName;
}

export interface ForumNavButtonsProps<T> {
  items: readonly ForumNavItem<T>[];
  setValue: (value: T) => void;
  testID?: string;
}

/**
 * Shared by the width formula and the row style, which must agree, as must the 32 and the row's
 * two margins of 16. Three buttons on a screen 360 wide get (360 - 32 - 16) / 3 = 104 each.
 */
const GAP = 8;

/** Each of n buttons shares the screen width less 16 at each edge and 8 between neighbours. */
export const navButtonWidth = (screenWidth: number, count: number) => (screenWidth - 32 - GAP * (count - 1)) / count;

/** A row of equal icon buttons, one per forum mode. */
export function ForumNavButtons<T>({ items, setValue, testID = 'kit.forumNav' }: ForumNavButtonsProps<T>) {
  // Read on each render, unlike a constant fixed at load. An empty list divides by zero, but then
  // no button uses the width.
  const width = navButtonWidth(Dimensions.get('window').width, items.length);
  return (
    <View style={styles.row} role="tablist" testID={testID}>
      {items.map((item) => {
        // Both shown and spoken, so a label cut to one line on screen is still read in full.
        const label = tAny(item.label);
        return (
          <Pressable
            key={String(item.value)}
            role="tab"
            accessibilityLabel={label}
            onPress={() => setValue(item.value)}
            style={({ pressed }) => [styles.button, { width }, pressed && styles.pressed]}
            testID={`${testID}.${String(item.value)}`}
          >
            <ForumIcon name={item.icon} size={20} color={theme.black} />
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, marginHorizontal: 16 },
  button: {
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingTop: 16,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: theme.white,
  },
  pressed: { opacity: 0.4 },
  label: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black, textAlign: 'center' },
});
