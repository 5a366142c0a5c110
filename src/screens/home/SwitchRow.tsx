/*
 * Draws a labelled switch that holds no value of its own: a press or the screen reader's action
 * passes the opposite value to onChange, and the track moves only when the parent sends a new
 * value back. The screen reader's action also schedules a spoken result, which an ordinary press
 * does not.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { announce } from '../../platform/accessibility';

/**
 * Milliseconds between the action and the spoken result.
 */
const ANNOUNCE_DELAY_MS = 500;

/**
 * The parent owns the value; if it ignores onChange, the switch stays where it is.
 */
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
  // Holds the pending announcement across draws without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return (
    <Pressable
      role="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityActions={[{ name: 'activate', label: t('Enable') }]}
      onAccessibilityAction={(event) => {
        // Other accessibility actions are ignored.
        if (event.nativeEvent.actionName !== 'activate') return;
        onChange(!value);
        // Two quick activations leave one announcement, for the later one.
        if (timer.current) clearTimeout(timer.current);
        // Here value is still the one from before the change, so true means the switch is going
        // off and announces "Switch off".
        timer.current = setTimeout(() => announce(t(value ? 'Switch off' : 'Switch on')), ANNOUNCE_DELAY_MS);
      }}
      onPress={() => onChange(!value)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
      </View>
      {/* The row is the one control; the track only shows its value. */}
      <View
        style={[styles.track, { backgroundColor: value ? theme.blue : theme.borderGray }]}
        testID={`${testID}.switch`}
      >
        <View style={[styles.knob, value ? styles.knobStart : styles.knobEnd]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  text: { flex: 1 },
  label: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: theme.black },
  track: { width: 42, height: 24, borderRadius: 12, padding: 2, flexDirection: 'row' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: theme.white },
  knobStart: { marginEnd: 'auto' },
  knobEnd: { marginStart: 'auto' },
});
