/*
 * Builds the root of the app: text direction, safe-area insets, navigation and the layers drawn
 * over the screens. Navigation events pass the focused route's name to a tracker made with the
 * analytics call and a shared route record. The admin-message overlay gets the same record and is
 * mounted only while a member is signed in. Until the fonts are ready, an empty view takes the
 * place of the whole tree.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigation } from './navigation/AppNavigation';
import { lazyScreen } from './navigation/lazyScreen';
import { linking } from './navigation/linking';
import { isScreenReaderEnabled } from './platform/accessibility';
import { AlertHost } from './platform/alert';
import { analytics } from './platform/analytics';
import { useAppFonts } from './platform/fonts';
import { DirectionRoot } from './platform/directionRoot';
import { forceRTL } from './platform/layout';
import { Loader } from './UI/components/Loader';
import { i18n, isRTL } from './foundation/i18n';
import { logger } from './foundation/logger';
import { createScreenViewTracker, focusedRouteName, type RouteNameRef } from './core/navigation/screenViews';
import { commonStore, userStore } from './core/stores';
import { theme } from './foundation/theme';
import { useKeyboard } from './core/useKeyboard';

// Silences the on-screen warnings only; logs still reach the console.
LogBox.ignoreAllLogs(true);

// Admin messages are for members: the overlay's code comes with the screens after the onboarding.
const AdminMessage = lazyScreen(() => import('./navigation/laterScreens').then((module) => module.AdminMessage), {
  quiet: true,
});

/**
 * An observer of its own, so a change of the token mounts or removes the overlay without rendering
 * the whole app again.
 */
const SignedInOverlay = observer(function SignedInOverlay({ routeNameRef }: { routeNameRef: RouteNameRef }) {
  return userStore.token ? <AdminMessage routeNameRef={routeNameRef} /> : null;
});

const navigationTheme = {
  dark: false,
  colors: {
    primary: theme.primary,
    background: theme.background,
    card: theme.white,
    text: theme.black,
    border: theme.borderLight,
    notification: theme.red,
  },
  fonts: {
    regular: { fontFamily: theme.fontFamily.regular, fontWeight: '400' as const },
    medium: { fontFamily: theme.fontFamily.semiBold, fontWeight: '500' as const },
    bold: { fontFamily: theme.fontFamily.bold, fontWeight: '700' as const },
    heavy: { fontFamily: theme.fontFamily.caption, fontWeight: '700' as const },
  },
};

/**
 * Keep every hook above the `fontsReady` return: React needs the same hooks on each render, and
 * one placed below would be skipped while the fonts load.
 */
export default function App() {
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  // A plain shared record, not a React ref: the overlay reads it when the member dismisses a message.
  const [routeNameRef] = useState<RouteNameRef>(() => ({ current: '' }));
  // Held in state so that one tracker lasts as long as the component; one made on each render
  // would lose whatever it remembers between navigation events.
  const [tracker] = useState(() => createScreenViewTracker(routeNameRef, analytics.logScreenView));
  const fontsReady = useAppFonts();
  const { keyboardHeight } = useKeyboard();

  logger.debug('lang', i18n.language);
  // Runs while rendering, before the children are laid out, and not in an effect, which would come
  // after the first layout.
  if (isRTL) forceRTL();

  useEffect(() => {
    // Asked once, on mount. The setter is passed without its store, so it has to work when
    // detached from `commonStore`.
    isScreenReaderEnabled().then(commonStore.setIsAccess);
  }, []);

  // The navigation container isn't mounted yet, so `onReady`, and with it the first tracked
  // screen, waits for the fonts.
  if (!fontsReady) return <View style={styles.fill} testID="app.starting" />;

  // One inset provider above everything: the admin-message overlay sits outside every navigator.
  return (
    <DirectionRoot>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          direction="rtl"
          linking={linking}
          onReady={() => tracker.onReady(focusedRouteName(navigationRef.current?.getRootState()))}
          onStateChange={(state) => void tracker.onStateChange(focusedRouteName(state))}
        >
          <KeyboardAvoidingView style={[styles.fill, { paddingBottom: keyboardHeight }]} enabled>
            <AppNavigation />
            <Loader />
            <StatusBar style="dark" />
            <SignedInOverlay routeNameRef={routeNameRef} />
          </KeyboardAvoidingView>
          <AlertHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.background },
});
