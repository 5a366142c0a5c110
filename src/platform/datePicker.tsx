import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../foundation/theme';
import type { DateDialogComponent, DateDialogProps } from './kitTypes';

// Android: the system's own dialog, opened each time `visible` turns true.
function AndroidDateDialog({ visible, value, minimumDate, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) handlers.current.onConfirm(date);
        else handlers.current.onCancel();
      },
    });
    // Opened once per showing; a change of bounds while open has no effect on the system dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

// iOS: the wheel sits in a sheet of our own, with the two buttons the member confirms or cancels with.
// The sheet's content lives only while it shows, so each showing starts from the field's value.
function IosDateSheet({
  value,
  minimumDate,
  maximumDate,
  locale,
  cancelLabel,
  confirmLabel,
  onConfirm,
  onCancel,
  testID,
}: DateDialogProps) {
  const [picked, setPicked] = useState(value);
  return (
    <View style={styles.sheet} testID={testID}>
      <DateTimePicker
        value={picked}
        mode="date"
        display="spinner"
        locale={locale}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          if (date) setPicked(date);
        }}
      />
      <View style={styles.buttons}>
        <Pressable role="button" accessibilityLabel={cancelLabel} onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={confirmLabel}
          onPress={() => onConfirm(picked)}
          style={styles.button}
        >
          <Text style={[styles.buttonText, styles.confirm]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function IosDateDialog(props: DateDialogProps) {
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>{props.visible ? <IosDateSheet {...props} /> : null}</View>
    </Modal>
  );
}

export const DateDialog: DateDialogComponent = Platform.OS === 'android' ? AndroidDateDialog : IosDateDialog;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.backdrop },
  sheet: { backgroundColor: theme.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { fontFamily: theme.fontFamily.semiBold, fontSize: 16, color: theme.gray },
  confirm: { color: theme.primaryText },
});
