import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';
import { CustomSwitch } from '../../UI/components/CustomSwitch';

/** The screen reader hears the new state this long after its "activate" action. */
export const SWITCH_ANNOUNCE_MS = 500;

export interface SwitchRowProps {
  /** A text key. */
  label: 'Login with biometrics' | 'Notify me on next grant';
  value: boolean;
  setValue: (value: boolean) => void;
  testID: string;
}

/** A switch and its label; for a screen reader, one element with role switch and the action "activate". */
export function SwitchRow({ label, value, setValue, testID }: SwitchRowProps) {
  const t = useT();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName !== 'activate') return;
    const wasOn = value;
    setValue(!wasOn);
    timer.current = setTimeout(() => announce(t(wasOn ? 'Switch off' : 'Switch on')), SWITCH_ANNOUNCE_MS);
  };

  return (
    <View
      style={styles.row}
      accessible
      role="switch"
      accessibilityLabel={t(label)}
      accessibilityState={{ checked: value }}
      accessibilityActions={[{ name: 'activate', label: t('Enable') }]}
      onAccessibilityAction={onAction}
      testID={testID}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
        <CustomSwitch active={value} setActive={setValue} testID={`${testID}.switch`} />
      </View>
      <Text style={styles.label}>{t(label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  label: { flex: 1, fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.black },
});
