import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { commonStore, userStore } from '../src/core/stores';
import type { Account } from '../src/core/records';

export interface AppRenderOptions extends RenderOptions {
  /** Wrap in a navigation container (for screens and anything that uses navigation hooks). */
  navigation?: boolean;
  /** Signed in as this member, with a session token. */
  user?: Account | null;
  token?: string | null;
}

/** Puts the shared stores back to their start values. */
export function resetStores() {
  commonStore.setLoading(false);
  commonStore.setScreen(null);
  commonStore.setIsAccess(false);
  userStore.clear();
}

/** The one render helper: shared stores (reset), i18n (bound at import) and, when asked, navigation. */
export function renderApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { navigation = false, user = null, token = null, ...rest } = options;
  resetStores();
  userStore.setToken(token);
  userStore.setUser(user);
  const Wrapper = navigation
    ? ({ children }: { children: ReactNode }) => <NavigationContainer>{children}</NavigationContainer>
    : undefined;
  return render(ui, { wrapper: Wrapper, ...rest });
}

/** Lets the replies in flight arrive, and what they start: a few rounds of updates, each after pending promises. */
export async function settle(rounds = 3) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    });
  }
}

export * from '@testing-library/react-native';
