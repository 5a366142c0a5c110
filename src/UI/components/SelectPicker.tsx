import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useT } from '../../foundation/i18n';
import { useCommonStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import type { SelectOption } from '../../platform/kitTypes';
import { moveFocus } from '../../platform/screenReaderFocus';
import { SelectControl } from '../../platform/selectPicker';
import { Input } from './Input';
import { KitIcon } from './kitIcons';
import { SELECT_CONTROL_HINT, SELECT_CONTROL_LABEL } from './kitTexts';

export const SELECT_FOCUS_MS = 1000;

export interface SelectItem<T> {
  /** Already looked up. */
  label: string;
  value: T;
}

export interface SelectPickerProps<T> {
  items: SelectItem<T>[];
  /** The current choice; null is no choice. 0 is a real choice. */
  value: T | null | undefined;
  /** The chosen item's value; null for the placeholder entry. */
  setValue: (value: T | null) => void;
  /** Already looked up: the label, the list's first entry and the spoken name. */
  placeholder: string;
  required?: boolean;
  /** The list has no placeholder entry. */
  notShowPlaceholder?: boolean;
  /** Handed to the inner text field. */
  selectPickerRef?: RefObject<TextInput | null>;
  testID?: string;
}

/** A read-only field over which the platform's list of choices lies. */
function SelectPickerView<T>({
  items,
  value,
  setValue,
  placeholder,
  required = false,
  notShowPlaceholder = false,
  selectPickerRef,
  testID = 'kit.selectPicker',
}: SelectPickerProps<T>) {
  const t = useT();
  const { isAccess } = useCommonStore();
  const control = useRef<View>(null);
  const chosen = items.findIndex((item) => item.value === value);
  const warning = t('Be warned that a popup message is opening');

  const options: SelectOption[] = [
    ...(notShowPlaceholder ? [] : [{ label: placeholder, index: null }]),
    ...items.map((item, index) => ({ label: item.label, index })),
  ];

  const onSelect = (index: number | null) => {
    if (isAccess) setTimeout(() => moveFocus(control.current), SELECT_FOCUS_MS);
    setValue(index === null ? null : items[index].value);
  };

  return (
    <View testID={`${testID}.field`}>
      <Input
        value={chosen >= 0 ? items[chosen].label : ''}
        onChangeText={() => undefined}
        label={placeholder}
        required={required}
        editable={false}
        refInput={selectPickerRef}
        endInset={ARROW_ROOM}
        testID={`${testID}.input`}
      />
      <View
        style={styles.arrow}
        testID={`${testID}.arrow`}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <KitIcon name="arrowDropDown" color={theme.gray} />
      </View>
      <SelectControl
        options={options}
        selected={chosen >= 0 ? chosen : null}
        onSelect={onSelect}
        accessibilityLabel={placeholder}
        accessibilityHint={required ? `${t('Required')} ${warning} ${t(SELECT_CONTROL_HINT)}` : `${warning} ${t(SELECT_CONTROL_HINT)}`.trim()}
        controlLabel={t(SELECT_CONTROL_LABEL)}
        doneLabel={t('Done')}
        placeholderColor={theme.gray}
        focusRef={control}
        testID={testID}
      />
    </View>
  );
}

export const SelectPicker = observer(SelectPickerView) as typeof SelectPickerView;

/** The arrow and its gap, kept free of the chosen value. */
const ARROW_ROOM = 32;

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: 16, end: 16 },
});
