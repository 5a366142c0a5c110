/*
 * Shows how much time is left to a deadline and tells the parent when it has passed. A timer
 * recomputes the remainder from the clock on each tick, so a late tick corrects itself instead of
 * adding up drift. The signal only ever goes up as true; taking it back is left to the parent.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { GrantIcon } from '../../UI/components/GrantIcons';
import { remaining, REMAINING_TIME_TICK_MS, type Remaining } from './deadlines';

export interface RemainingTimeProps {
  /** The deadline, Unix seconds; 0 when not known. */
  time: number;
  setTimeIsUp: (timeIsUp: boolean) => void;
  /** Whether passing the deadline closes the step (only the application and peer selection). */
  enabled?: boolean;
}

/** The bar above a step that counts down to its deadline. */
export function RemainingTime({ time, setTimeIsUp, enabled = true }: RemainingTimeProps) {
  const t = useT();
  const [left, setLeft] = useState<Remaining>(() => remaining(time, Date.now()));

  useEffect(() => {
    const tick = () => {
      const next = remaining(time, Date.now());
      setLeft(next);
      if (enabled && next.closes) setTimeIsUp(true);
    };
    // Without this call, a new time or enabled would take effect only after a whole interval.
    tick();
    // A changed dependency restarts the timer, so a parent that passes a new setTimeIsUp on each
    // render would reset the interval each time.
    const timer = setInterval(tick, REMAINING_TIME_TICK_MS);
    return () => clearInterval(timer);
  }, [time, enabled, setTimeIsUp]);

  // A remainder without a unit shows a bare 0.
  const value = left.unit ? `${left.value} ${t(left.unit)}` : '0';
  return (
    <View style={styles.bar} testID="grants.remainingTime">
      <View style={styles.backdrop} />
      <GrantIcon name="time" color={theme.primary} />
      <Text style={styles.text} accessibilityRole="text">{`${t('Time left to complete this step:')} ${value}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.white, opacity: 0.4 },
  text: { color: theme.primaryText, fontFamily: theme.fontFamily.bold, fontSize: 14, textAlign: 'center' },
});
