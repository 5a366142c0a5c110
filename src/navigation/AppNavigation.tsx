import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startTransition, useEffect, useMemo, useReducer } from 'react';

import { commonStore, userStore } from '../core/stores';
import { session } from '../platform/session';
import { navigationBarHeight } from '../platform/systemBars';
import { getAccount as fetchAccount } from '../services/account';
import { unregisterDevice } from '../services/shell';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { authReducer, decideStart, initialAuthState, signIn, signOut, stackFor } from './authState';
import { currentPushToken } from './deviceToken';
import { GuestStack } from './GuestStack';
import { lazyScreen } from './lazyScreen';
import type { DrawerParamList, RootStackParamList } from './routes';
import { rootStackOptions } from './stackOptions';

// The signed-in shell (drawer, tabs and every area behind them) arrives with the screens after the onboarding.
const UserShell = lazyScreen(() => import('./laterScreens').then((module) => module.UserShell));

/** Fetches the signed-in shell's code (and the sign-in screens with it) ahead of need. */
export const preloadUserShell = () => UserShell.preload();

const GuestFrame = createNativeStackNavigator<DrawerParamList>();
const Root = createNativeStackNavigator<RootStackParamList>();

function GuestMain() {
  return (
    <Root.Navigator screenOptions={rootStackOptions}>
      <Root.Screen name="GuestStack" component={GuestStack} />
    </Root.Navigator>
  );
}

/**
 * Before sign-in nothing opens the drawer (only the home header does), so the guest stack stands in a plain
 * frame with the same route names, and the drawer's code comes with the signed-in shell.
 */
function GuestShell() {
  return (
    <GuestFrame.Navigator screenOptions={{ headerShown: false }}>
      <GuestFrame.Screen name="MainScreen" component={GuestMain} />
    </GuestFrame.Navigator>
  );
}

/** Owns the sign-in state: the start-up decision, and `login` / `logout` for every screen below. */
export function AppNavigation() {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);

  const auth = useMemo<AuthContextValue>(
    () => ({
      login: (token, isNew) => {
        void preloadUserShell().catch(() => undefined);
        return signIn(token, { writeToken: session.setToken, done: () => dispatch({ type: 'LOGIN', token, isNew }) });
      },
      logout: () =>
        signOut({
          readToken: session.getToken,
          removeToken: session.removeToken,
          removeBiometricToken: session.removeBiometricToken,
          pushToken: currentPushToken,
          unregisterDevice,
          done: () => {
            userStore.clear();
            dispatch({ type: 'LOGOUT' });
          },
        }),
    }),
    [],
  );

  useEffect(() => {
    void navigationBarHeight()
      .then(commonStore.setBottomBarHeight)
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    let live = true;
    // A stored token most likely opens the signed-in shell: fetch its code beside the account.
    void session.getToken().then((token) => {
      if (token) preloadUserShell().catch(() => undefined);
    });
    void decideStart({ readToken: session.getToken, fetchAccount }).then(({ token, isNew, account }) => {
      if (!live) return;
      if (account && token) {
        userStore.setUser(account);
        userStore.setToken(token);
      }
      // The first screen's tree is the start's largest render: drawn in slices that leave the page free to
      // answer between them, not in one long task. It shows all at once, as before.
      startTransition(() => dispatch({ type: 'LOGIN', token, isNew }));
    });
    return () => {
      live = false;
    };
  }, []);

  const choice = stackFor(state);
  if (choice === 'none') return null;

  return (
    <AuthContext.Provider value={auth}>
      {choice === 'user' ? <UserShell /> : <GuestShell />}
    </AuthContext.Provider>
  );
}
