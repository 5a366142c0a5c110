import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../foundation/theme';

/** Primary colour at 20 % opacity. */
const OUTLINE = `${theme.primary}33`;

/** A small capitalised chip; `text` is shown as given. */
export function Tag({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.chip} accessible accessibilityRole="text" accessibilityLabel={text} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: OUTLINE,
    paddingHorizontal: 6,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { fontSize: 10, fontFamily: theme.fontFamily.bold, color: theme.primaryText, letterSpacing: 1.5 },
});
