import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';

/** The screen reader hears the new state this long after its "activate" action. */
export const SWITCH_ANNOUNCE_MS = 500;

export interface SwitchRowProps {
  /** A text key. */
  label: 'Login with biometrics' | 'Notify me on next grant';
  value: boolean;
  setValue: (value: boolean) => void;
  testID: string;
}

/**
 * A switch and its label, pressed as one: for a screen reader one element with role switch and the action
 * "activate". The track is drawn here (grey off, primary on, white thumb), so nothing focusable sits inside.
 */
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
    <Pressable
      style={styles.row}
      role="switch"
      aria-checked={value}
      accessibilityLabel={t(label)}
      accessibilityState={{ checked: value }}
      accessibilityActions={[{ name: 'activate', label: t('Enable') }]}
      onAccessibilityAction={onAction}
      onPress={() => setValue(!value)}
      testID={testID}
    >
      <View
        style={[styles.track, { backgroundColor: value ? theme.primary : theme.gray }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}.switch`}
      >
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
      <Text style={styles.label}>{t(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  track: { width: 42, height: 24, borderRadius: 12, padding: 2, flexDirection: 'row' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: theme.white },
  // On fills toward the row's start, where the label begins.
  thumbOn: { marginStart: 'auto' },
  thumbOff: { marginEnd: 'auto' },
  label: { flex: 1, fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.black },
});
