import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../core/theme';
import { HeaderBack } from './HeaderBack';

/** One floating, transparent header for the stacks' screens, with the app's back arrow. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: 'transparent' },
  headerTintColor: theme.black,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: theme.fontFamily.caption, fontSize: 20, color: theme.black },
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: ({ canGoBack, tintColor }) => (canGoBack ? <HeaderBack tintColor={tintColor} /> : null),
  contentStyle: { backgroundColor: 'transparent' },
};

/** What lies behind every screen: the screens themselves are transparent. */
export function ScreenBackdrop({ children }: { children: ReactNode }) {
  return <View style={styles.backdrop}>{children}</View>;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.background },
});
