import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { t } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';
import { oneTimeCodeAutofill } from '../../platform/oneTimeCode';

export const CODE_LENGTH = 4;
export const CODE_HINT_DELAY_MS = 3000;
const BLINK_MS = 500;

export interface CodeFieldProps {
  value: string;
  setValue: (code: string) => void;
  /** Screen-reader mode: no focus on opening and no cursor in empty cells. */
  isAccess: boolean;
  testID?: string;
}

/** Four cells for the SMS code, first digit on the left, fed by one input that the SMS can fill in. */
export function CodeField({ value, setValue, isAccess, testID }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const hint = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);
  const { width } = useWindowDimensions();
  const side = (width - 32 - 48) / CODE_LENGTH;

  useEffect(() => {
    if (!focused || isAccess) return;
    const timer = setInterval(() => setCursorOn((on) => !on), BLINK_MS);
    return () => clearInterval(timer);
  }, [focused, isAccess]);

  useEffect(() => {
    if (value.length === CODE_LENGTH) input.current?.blur();
  }, [value]);

  useEffect(
    () => () => {
      if (hint.current) clearTimeout(hint.current);
    },
    [],
  );

  const onFocus = () => {
    setFocused(true);
    if (hint.current) clearTimeout(hint.current);
    hint.current = setTimeout(() => announce(t('Please enter the code you received in SMS')), CODE_HINT_DELAY_MS);
  };

  // A tapped cell clears itself and every cell after it, and entry goes on there.
  const tapCell = (index: number) => {
    if (index < value.length) setValue(value.slice(0, index));
    input.current?.focus();
  };

  const active = Math.min(value.length, CODE_LENGTH - 1);

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={(text) => setValue(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={oneTimeCodeAutofill}
        caretHidden
        autoFocus={!isAccess}
        onFocus={onFocus}
        onBlur={() => setFocused(false)}
        accessibilityLabel={t('Please enter the code you received in SMS')}
        style={styles.input}
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = value[index] ?? '';
        const hasFocus = focused && index === active;
        return (
          <Pressable
            key={index}
            onPress={() => tapCell(index)}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            style={[styles.cell, { width: side, height: side }, hasFocus && styles.cellFocused]}
            testID={testID ? `${testID}.cell.${index}` : undefined}
          >
            <Text style={styles.digit}>{digit || (hasFocus && !isAccess && cursorOn ? '|' : '')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The cells run left to right, like the digits of the SMS, in a right-to-left screen.
  row: { direction: 'ltr', flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  // Fully transparent: at a trace of opacity its digits are still drawn, in a contrast no one reads (the cells show them).
  input: { ...StyleSheet.absoluteFill, opacity: 0 },
  cell: {
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: theme.borderGray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  cellFocused: { borderColor: theme.black },
  digit: { fontFamily: theme.fontFamily.caption, fontSize: 24, color: theme.black },
});
