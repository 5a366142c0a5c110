import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tAny } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';

export interface TabItem<T> {
  value: T;
  /** A text key, looked up here. */
  label: string;
  /** A text key, looked up and spoken after the label. */
  accessibleTextHint?: string;
}

export interface TabsProps<T> {
  items: TabItem<T>[];
  value: T;
  /** Called with the tapped tab's value, also when it is already chosen. */
  setValue: (value: T) => void;
  testID?: string;
}

/** Each tab's share of the row, as a percentage with five decimals. */
export const tabWidth = (count: number) => `${(100 / count).toFixed(5)}%` as `${number}%`;

export function Tabs<T>({ items, value, setValue, testID = 'kit.tabs' }: TabsProps<T>) {
  const width = tabWidth(items.length);
  return (
    <View style={styles.row} role="tablist" testID={testID}>
      {items.map((item, index) => {
        const chosen = item.value === value;
        const label = tAny(item.label);
        const spoken = item.accessibleTextHint ? `${label} ${tAny(item.accessibleTextHint)}` : label;
        return (
          <Pressable
            key={String(index)}
            role="tab"
            accessibilityLabel={spoken}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => setValue(item.value)}
            testID={`${testID}.${index}`}
            style={[
              styles.tab,
              { width },
              index === 0 && styles.first,
              index === items.length - 1 && styles.last,
              chosen ? styles.chosen : styles.other,
            ]}
          >
            <Text style={chosen ? styles.chosenText : styles.otherText} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  first: { borderTopStartRadius: 8, borderBottomStartRadius: 8 },
  last: { borderTopEndRadius: 8, borderBottomEndRadius: 8 },
  chosen: { backgroundColor: theme.blueText },
  other: { backgroundColor: theme.white, borderWidth: 1, borderColor: theme.borderLight },
  chosenText: { color: theme.white, fontFamily: theme.fontFamily.caption, fontSize: 14 },
  otherText: { color: theme.black, fontFamily: theme.fontFamily.regular, fontSize: 14 },
});
