import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';

export interface StepsProps {
  /** The current position, counted from 1. */
  step: number;
  /** The positions in order; their number is the total. */
  count: number[];
}

/** Dots for the positions: those passed filled, the current one a ring, the later ones grey. */
export function Steps({ step, count }: StepsProps) {
  const t = useT();
  const label = t('Step {{counter}} of {{max}}', { counter: step, max: count.length });
  return (
    <View
      style={styles.row}
      role="progressbar"
      accessible
      accessibilityLabel={label}
      aria-valuemin={1}
      aria-valuemax={count.length}
      aria-valuenow={step}
      testID="kit.steps"
    >
      {count.map((n) => {
        const reached = step >= n;
        return (
          <Fragment key={n}>
            {n > 1 ? <View style={[styles.line, { backgroundColor: reached ? theme.primary : theme.borderGray }]} /> : null}
            <View
              style={[
                styles.dot,
                { borderColor: reached ? theme.primary : theme.borderGray },
                n < step ? { backgroundColor: theme.primary } : null,
              ]}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  line: { width: 6, height: 2 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
});
