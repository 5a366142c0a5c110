import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { registration } from '../core/registration';
import { theme } from '../foundation/theme';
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

/** The browser tab's title where a screen shows no title of its own. */
/** The stack under the drawer's one route: no header, and see-through so the screens' backdrop shows. */
export const rootStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

export const APP_TITLE = registration.displayName;

/** A page that titles itself once its content arrives: an empty header meanwhile. */
export const untitledPage: NativeStackNavigationOptions = { title: APP_TITLE, headerTitle: '' };

/** What lies behind every screen: the screens themselves are transparent. */
export function ScreenBackdrop({ children }: { children: ReactNode }) {
  return <View style={styles.backdrop}>{children}</View>;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.background },
});
