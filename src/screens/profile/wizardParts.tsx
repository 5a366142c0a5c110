// Pieces the verification wizard and the business profile editor share.
import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { theme } from '../../foundation/theme';

/** How long the validate flag stays raised after a press. */
export const VALIDATE_PULSE_MS = 50;

/**
 * The validate pulse: a press raises the flag and a one-shot timer lowers it 50 ms later. A second press meanwhile
 * changes nothing, so the form's checks run once.
 */
export function useValidatePulse(): { validate: boolean; pulse: () => void; lower: () => void } {
  const [validate, setValidate] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const pulse = useCallback(() => {
    if (timer.current) return;
    setValidate(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setValidate(false);
    }, VALIDATE_PULSE_MS);
  }, []);
  const lower = useCallback(() => setValidate(false), []);
  return { validate, pulse, lower };
}

/** Runs `check` once each time `validate` turns true. */
export function useOnValidate(validate: boolean, check: () => void): void {
  useEffect(() => {
    if (validate) check();
    // Runs when the flag rises, with the form as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validate]);
}

/** Indexed references to a form's text fields, stable across redraws. */
export function useFieldRefs(): (index: number) => RefObject<TextInput | null> {
  const refs = useRef(new Map<number, RefObject<TextInput | null>>());
  return useCallback((index: number) => {
    let ref = refs.current.get(index);
    if (!ref) {
      ref = createRef<TextInput>();
      refs.current.set(index, ref);
    }
    return ref;
  }, []);
}

/** Four dots joined by short connectors: outlined up to the current step, filled for the steps already saved. */
export function StepDots({ step }: { step: number }) {
  return (
    <View style={styles.dots} aria-hidden importantForAccessibility="no-hide-descendants" testID="profile.wizard.dots">
      {[1, 2, 3, 4].map((n) => (
        <View key={n} style={styles.dotRow}>
          {n > 1 ? (
            <View style={[styles.connector, { backgroundColor: step >= n ? theme.primary : theme.borderGray }]} />
          ) : null}
          <View
            testID={`profile.wizard.dot${String(n)}`}
            style={[
              styles.dot,
              { borderColor: step >= n ? theme.primary : theme.borderGray },
              step - 1 >= n ? { backgroundColor: theme.primary } : null,
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  dotRow: { flexDirection: 'row', alignItems: 'center' },
  connector: { width: 6, height: 2 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
});
