// The frame of the profile area's screens and the marks of what only the member sees.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config';
import { theme } from '../../foundation/theme';
import { LockIcon } from '../../UI/components/icons/LockIcon';
import { HeaderSpace } from './HeaderSpace';

/** Room for the stack's header, then the area's rounded card holding the screen; `overlays` (its dialogs) after it. */
export function ProfileFrame({
  testID,
  children,
  overlays,
}: {
  testID: string;
  children: ReactNode;
  overlays?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderSpace />
      <View style={styles.card}>{children}</View>
      {overlays}
    </View>
  );
}

/** A field with the lock beside it: what it holds is not shown to other members. */
export function Locked({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.flex}>{children}</View>
      <LockIcon color={theme.primaryText} />
    </View>
  );
}

/** The grey lock and the sentence that says what it marks. */
export function LockNotice({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <LockIcon color={theme.gray} />
      <Text style={[Config.dscrStyle, styles.flex]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { ...theme.layoutStyle },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
