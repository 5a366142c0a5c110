import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../foundation/theme';

/** A page of the signed-in stack: below the header that lies over it, on the app's card. */
export function StackPage({ children, testID }: { children: ReactNode; testID: string }) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: headerHeight || top }]} testID={testID}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  card: { ...theme.layoutStyle, overflow: 'hidden' },
});
