import { observer } from 'mobx-react-lite';
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { asDate } from '../../core/format';
import { i18n, t, useT } from '../../foundation/i18n';
import { useCommonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';
import { DateDialog } from '../../platform/datePicker';
import { Input } from './Input';
import { KitIcon } from './kitIcons';

export const SELECT_DATE_ANNOUNCE_MS = 1000;

/** Whole Unix seconds of a picked moment. */
export const toUnixSeconds = (date: Date) => Math.round(date.getTime() / 1000);

/** The date a value stands for; 0 and null are no date. */
export const fromUnixSeconds = (value: number | null | undefined): Date | null =>
  value ? new Date(value * 1000) : null;

export interface DatePickerProps {
  /** Whole Unix seconds; 0 and null are no date. */
  value: number | null | undefined;
  setValue: (value: number) => void;
  /** Called when the dialog is cancelled; the field itself keeps the value it had. */
  onCancel?: () => void;
  /** Already looked up: the label, and the whole field's spoken name. */
  placeholder: string;
  required?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Handed to the inner text field, so that a screen can focus it after a validation alert. */
  datePickerRef?: RefObject<TextInput | null>;
  testID?: string;
}

/** With no date yet the dialog opens on today, or on the allowed day nearest to it, so its confirm button works. */
export function startingDay(minimumDate?: Date, maximumDate?: Date, today = new Date()): Date {
  if (maximumDate && today > maximumDate) return maximumDate;
  if (minimumDate && today < minimumDate) return minimumDate;
  return today;
}

/** A read-only date field that opens the platform's date dialog. */
export const DatePicker = observer(function DatePicker({
  value,
  setValue,
  onCancel,
  placeholder,
  required = false,
  minimumDate,
  maximumDate,
  datePickerRef,
  testID = 'kit.datePicker',
}: DatePickerProps) {
  const translate = useT();
  const { isAccess } = useCommonStore();
  const [open, setOpen] = useState(false);
  const date = fromUnixSeconds(value);

  const openDialog = () => {
    setOpen(true);
    if (isAccess) setTimeout(() => announce(t('Select date')), SELECT_DATE_ANNOUNCE_MS);
  };

  return (
    <>
      {/* The overlay is the one control a screen reader meets; the field under it only shows the value. */}
      <View testID={`${testID}.field`}>
        <Input
          value={date ? asDate(date, i18n.language) : ''}
          onChangeText={() => undefined}
          label={placeholder}
          required={required}
          editable={false}
          icon={<KitIcon name="calendar" color={theme.gray} />}
          refInput={datePickerRef}
          testID={`${testID}.input`}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          role="button"
          accessibilityLabel={date ? `${placeholder} ${asDate(date, i18n.language)}` : placeholder}
          accessibilityHint={required ? translate('Required') : undefined}
          onPress={openDialog}
          testID={`${testID}.open`}
        />
      </View>
      <DateDialog
        visible={open}
        value={date ?? startingDay(minimumDate, maximumDate)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={i18n.language}
        title={translate('Select date')}
        cancelLabel={translate('Cancel')}
        confirmLabel={translate('Confirm date')}
        onConfirm={(picked) => {
          setOpen(false);
          setValue(toUnixSeconds(picked));
        }}
        onCancel={() => {
          setOpen(false);
          onCancel?.();
        }}
        testID={`${testID}.dialog`}
      />
    </>
  );
});
