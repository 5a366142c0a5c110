import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tAny, useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';
import { RadioIcon } from './icons';
import { choiceKeys } from '../../platform/choiceKeys';

export interface RadioButtonProps {
  checked: boolean;
  /** Called with the opposite of `checked` on a press; screens treat every call as choosing this option. */
  setChecked: (checked: boolean) => void;
  /** A text key, looked up here. */
  label: string;
  disabled?: boolean;
  isBorderBottom?: boolean;
  isRow?: boolean;
  testID?: string;
}

/** One labelled option of a set the screen builds itself. */
export function RadioButton({
  checked,
  setChecked,
  label,
  disabled = false,
  isBorderBottom = false,
  isRow = false,
  testID,
}: RadioButtonProps) {
  const t = useT();
  const shownLabel = tAny(label);

  const onPress = () => {
    if (!disabled) setChecked(!checked);
  };

  const onActivate = () => {
    if (disabled) return;
    if (checked) {
      announce(t('Activated'));
      return;
    }
    setChecked(true);
    announce(t('Switch on'));
  };

  return (
    <Pressable
      role="radio"
      accessibilityLabel={shownLabel}
      accessibilityHint={checked ? t('Activate') : t('Disable')}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      accessibilityActions={[{ name: 'activate', label: checked ? t('Disable') : t('Activate') }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') onActivate();
      }}
      onPress={onPress}
      // Space chooses this option; the arrows choose the next or previous one of its group.
      {...choiceKeys('radio', () => {
        if (!disabled && !checked) setChecked(true);
      })}
      style={[styles.row, isBorderBottom && styles.borderBottom, isRow && styles.inRow, disabled && styles.disabled]}
      testID={testID}
    >
      <View style={styles.icon}>
        <RadioIcon checked={checked} disabled={disabled} />
      </View>
      <Text style={styles.label}>{shownLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  inRow: { marginEnd: 40 },
  disabled: { opacity: 0.5 },
  icon: { width: 24, height: 24, marginEnd: 10 },
  label: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.black },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: theme.borderGray },
});
