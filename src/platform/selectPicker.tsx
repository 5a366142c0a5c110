/*
 * Lays a control with no visible content over a field, so that a tap opens the platform's own
 * picker. The choice stays with the parent: `selected` comes in as an index or null, becomes a
 * text key for the picker, and the picked key is turned back into an index for `onSelect`. Only
 * the open state of the iOS sheet is kept here.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../foundation/theme';
import type { SelectControlComponent, SelectControlProps, SelectOption } from './kitTypes';

/**
 * Stands for the null index among the text keys; no number turned into text can equal it.
 */
const PLACEHOLDER = 'placeholder';

/**
 * Index 2 becomes "2" and null becomes "placeholder".
 */
const keyOf = (index: number | null) => (index === null ? PLACEHOLDER : String(index));
/**
 * Undoes `keyOf`: "2" gives 2 again. Without the placeholder check, Number would turn that key
 * into NaN.
 */
const indexOf = (key: string): number | null => (key === PLACEHOLDER ? null : Number(key));

/**
 * The index serves as both React key and picker value, so each option needs its own. Entries with
 * an index get no colour and keep the picker's default.
 */
function items(options: SelectOption[], placeholderColor: string) {
  return options.map((option) => (
    <Picker.Item
      key={keyOf(option.index)}
      label={option.label}
      value={keyOf(option.index)}
      color={option.index === null ? placeholderColor : undefined}
    />
  ));
}

// Android: the system's list dialog, opened by a tap anywhere on the invisible picker laid over the field.
function AndroidSelect({
  options,
  selected,
  onSelect,
  accessibilityLabel,
  accessibilityHint,
  controlLabel,
  placeholderColor,
  focusRef,
  testID,
}: SelectControlProps) {
  // `focusRef` and the combobox role sit on the wrapper, while `testID` goes to the picker that
  // takes the tap.
  return (
    <View
      ref={focusRef}
      style={StyleSheet.absoluteFill}
      accessible
      role="combobox"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <Picker
        selectedValue={keyOf(selected)}
        onValueChange={(value) => onSelect(indexOf(String(value)))}
        mode="dialog"
        prompt={accessibilityLabel}
        accessibilityLabel={controlLabel}
        style={styles.invisible}
        testID={testID}
      >
        {items(options, placeholderColor)}
      </Picker>
    </View>
  );
}

// iOS: a wheel in a sheet, chosen as it turns and closed with "Done".
function IosSelect({
  options,
  selected,
  onSelect,
  accessibilityLabel,
  accessibilityHint,
  controlLabel,
  doneLabel,
  placeholderColor,
  focusRef,
  testID,
}: SelectControlProps) {
  // Closing only hides the sheet: `onSelect` has already reported each turn of the wheel, so
  // nothing is reverted.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        ref={focusRef}
        style={StyleSheet.absoluteFill}
        role="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <Pressable role="button" accessibilityLabel={doneLabel} onPress={() => setOpen(false)} style={styles.done}>
              <Text style={styles.doneText}>{doneLabel}</Text>
            </Pressable>
            <Picker
              selectedValue={keyOf(selected)}
              onValueChange={(value) => onSelect(indexOf(String(value)))}
              accessibilityLabel={controlLabel}
            >
              {items(options, placeholderColor)}
            </Picker>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Decided once, when the module loads; any platform other than Android gets the sheet.
 */
export const SelectControl: SelectControlComponent = Platform.OS === 'android' ? AndroidSelect : IosSelect;

const styles = StyleSheet.create({
  invisible: { opacity: 0, width: '100%', height: '100%' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.backdrop },
  sheet: { backgroundColor: theme.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  done: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  doneText: { fontFamily: theme.fontFamily.semiBold, fontSize: 16, color: theme.primaryText },
});
