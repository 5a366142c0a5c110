/*
 * Lets the member pick a day through the browser's date input, shown in a modal. The day travels
 * as text: the starting value becomes a year-month-day string held in state, each edit replaces
 * that string, and each render parses it back to a Date and checks it against the bounds. The
 * confirm button works only while that check passes. Neither button closes the dialog here; it
 * stays until the caller turns `visible` false.
 */
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../foundation/theme';
import type { DateDialogComponent } from './kitTypes';
import { ModalHost } from './modalHost';

/**
 * The leading zero gives the form the date input accepts, and it also makes text order match date
 * order: "2024-09-30" sorts before "2024-10-01".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as the browser's date input writes it. */
function toInputDate(date: Date): string {
  // Months count from zero, so March (2) is written "03". The local getters keep the member's own
  // day, where a UTC text could name the day before or after.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date input's text as a local midnight, or null for an empty or malformed text. */
function fromInputDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Built from parts because a date-only text handed to Date is read as UTC midnight; "03" goes
  // back to month 2.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

function withinBounds(date: Date, min?: Date, max?: Date): boolean {
  // Comparing day texts leaves the time of day out: a minimum of 10 May 15:00 still admits 10 May,
  // though the picked date is midnight. Both bounds are inclusive, and a missing one sets no
  // limit.
  const day = toInputDate(date);
  return (!min || day >= toInputDate(min)) && (!max || day <= toInputDate(max));
}

// The dialog's content lives only while it shows, so each showing starts from the field's value.
const DateForm: DateDialogComponent = ({
  value,
  minimumDate,
  maximumDate,
  locale,
  title,
  cancelLabel,
  confirmLabel,
  onConfirm,
  onCancel,
  testID,
}) => {
  // The text is kept rather than a Date so that a cleared input can stay empty; it then parses to
  // null and confirming is disabled.
  const [text, setText] = useState(() => toInputDate(value));
  const picked = fromInputDate(text);
  // The input's own min and max do not stop a typed date outside them, so the bounds are checked
  // again.
  const valid = picked !== null && withinBounds(picked, minimumDate, maximumDate);

  return (
    <View style={styles.dialog} role="dialog" aria-modal aria-label={title} testID={testID}>
      {createElement('input', {
        type: 'date',
        value: text,
        lang: locale,
        min: minimumDate ? toInputDate(minimumDate) : undefined,
        max: maximumDate ? toInputDate(maximumDate) : undefined,
        'aria-label': title,
        'data-testid': testID ? `${testID}.input` : undefined,
        autoFocus: true,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: inputStyle,
      })}
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label={cancelLabel}
          onPress={onCancel}
          style={styles.button}
          testID={testID ? `${testID}.cancel` : undefined}
        >
          <Text style={styles.buttonText}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={confirmLabel}
          aria-disabled={!valid}
          disabled={!valid}
          onPress={() => picked && onConfirm(picked)}
          style={[styles.button, !valid && styles.disabled]}
          testID={testID ? `${testID}.confirm` : undefined}
        >
          <Text style={[styles.buttonText, styles.confirm]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
};

// The browser's own date input, in a small dialog of the app's: confirming hands the date on, cancelling keeps nothing.
export const DateDialog: DateDialogComponent = (props) => (
  <ModalHost visible={props.visible} onRequestClose={props.onCancel} label={props.title}>
    <View style={styles.backdrop}>{props.visible ? <DateForm {...props} /> : null}</View>
  </ModalHost>
);

// A DOM element's own style, not a React Native one.
const inputStyle = {
  fontFamily: theme.fontFamily.regular,
  fontSize: 16,
  color: theme.black,
  padding: 12,
  border: `1px solid ${theme.borderGray}`,
  borderRadius: 8,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.backdrop, padding: 24 },
  dialog: { backgroundColor: theme.white, borderRadius: 12, padding: 20, minWidth: 280, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontFamily: theme.fontFamily.semiBold, fontSize: 16, color: theme.gray },
  confirm: { color: theme.primaryText },
  disabled: { opacity: 0.5 },
});
