import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';
import { CustomSwitch } from '../../UI/components';

const ANNOUNCE_DELAY_MS = 500;

export interface SwitchRowProps {
  label: string;
  value: boolean;
  /** Called with the opposite of the shown value. */
  onChange: (value: boolean) => void;
  testID: string;
}

/** A labelled switch, one element for screen readers with the action "activate" that says where it moved. */
export function SwitchRow({ label, value, onChange, testID }: SwitchRowProps) {
  const t = useT();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return (
    <Pressable
      role="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      accessibilityActions={[{ name: 'activate', label: t('Enable') }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName !== 'activate') return;
        onChange(!value);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => announce(t(value ? 'Switch off' : 'Switch on')), ANNOUNCE_DELAY_MS);
      }}
      onPress={() => onChange(!value)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <CustomSwitch active={value} setActive={() => onChange(!value)} testID={`${testID}.switch`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  text: { flex: 1 },
  label: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: theme.black, textAlign: 'left' },
});
