import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds the bottom bar at its own height: on the web the bar's `flex: 0` gives it a zero basis, and a long form
 * above it would squeeze it out of the card.
 */
export function Footer({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: { flexShrink: 0 },
});
