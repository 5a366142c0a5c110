import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../../foundation/theme';
import { Input } from '../../../UI/components/Input';

export interface CountedTextProps {
  /** Already looked up. */
  label: string;
  value: string;
  max: number;
  onChangeText: (text: string) => void;
  /** Room around the count, where the screen goes on below it. */
  counterStyle?: StyleProp<TextStyle>;
  testID: string;
}

/**
 * A required text of many lines that refuses a change past `max`, a long paste included, with its count under it.
 * The count is for the eyes only: the field itself tells a screen reader what is left.
 */
export function CountedText({ label, value, max, onChangeText, counterStyle, testID }: CountedTextProps) {
  return (
    <>
      <Input
        label={label}
        value={value}
        onChangeText={(text) => {
          if (text.length > max) return;
          onChangeText(text);
        }}
        multiline
        required
        limit={max}
        testID={testID}
      />
      <Text
        style={[styles.counter, counterStyle]}
        importantForAccessibility="no"
        accessibilityElementsHidden
        aria-hidden
      >
        {`${value.length}/${max}`}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  counter: { fontSize: 12, color: theme.gray, marginTop: 4 },
});
