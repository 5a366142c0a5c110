import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LockIcon } from './LockIcon';

/** A field with the lock beside it: what it holds is not shown to other members. */
export function LockedField({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>{children}</View>
      <LockIcon size={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
});
