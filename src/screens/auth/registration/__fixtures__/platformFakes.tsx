// Stand-ins of the platform's date dialog and select list for component tests: pressable rows a test can reach.
import { Pressable, View } from 'react-native';

import type { DateDialogProps, SelectControlProps } from '../../../../platform/kitTypes';

let confirmed = new Date(1990, 4, 17, 12);

/** The moment the next confirmed date dialog hands on. */
export function confirmDate(moment: Date) {
  confirmed = moment;
}

export function DateDialog({ visible, onConfirm, onCancel, confirmLabel, cancelLabel, testID }: DateDialogProps) {
  if (!visible) return null;
  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={confirmLabel}
        onPress={() => onConfirm(confirmed)}
        testID={`${testID}.confirm`}
      />
      <Pressable role="button" accessibilityLabel={cancelLabel} onPress={onCancel} testID={`${testID}.cancel`} />
    </View>
  );
}

export function SelectControl({ options, onSelect, testID }: SelectControlProps) {
  return (
    <View>
      {options.map((option) => (
        <Pressable
          key={String(option.index)}
          role="menuitem"
          accessibilityLabel={option.label}
          onPress={() => onSelect(option.index)}
          testID={`${testID}.option.${option.index ?? 'none'}`}
        />
      ))}
    </View>
  );
}
