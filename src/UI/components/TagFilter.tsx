import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../foundation/theme';
import { KitIcon } from './kitIcons';

/** A chip that ticks and unticks itself; it starts unticked and reports nothing. */
export function TagFilter({ text, testID = 'kit.tagFilter' }: { text: string; testID?: string }) {
  const [checked, setChecked] = useState(false);
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      onPress={() => setChecked((now) => !now)}
      style={[styles.chip, checked ? styles.checked : styles.unchecked]}
      testID={testID}
    >
      {checked ? <KitIcon name="check" size={20} color={theme.white} /> : null}
      <Text style={[styles.text, { color: checked ? theme.white : theme.black }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
  },
  checked: { backgroundColor: theme.primary },
  unchecked: { borderWidth: 1, borderColor: theme.borderGray },
  text: { fontSize: 14, fontFamily: theme.fontFamily.regular },
});
