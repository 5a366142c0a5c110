import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../foundation/theme';
import { LockIcon } from './icons/LockIcon';

/** A field with the lock beside it: what it holds is not shown to other members. */
export function LockedField({
  children,
  lockSize = 24,
  lockColor = theme.primaryText,
}: {
  children: ReactNode;
  lockSize?: number;
  lockColor?: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>{children}</View>
      <LockIcon size={lockSize} color={lockColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
});
