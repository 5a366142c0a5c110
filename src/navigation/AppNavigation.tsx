import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useReducer, useState } from 'react';
import { Dimensions } from 'react-native';

import { commonStore, userStore } from '../core/stores';
import { useT } from '../foundation/i18n';
import { session } from '../platform/session';
import { navigationBarHeight } from '../platform/systemBars';
import { getAccount as fetchAccount } from '../services/account';
import { unregisterDevice } from '../services/shell';
import { AuthContext, StackChoiceContext, type AuthContextValue } from './AuthContext';
import { authReducer, decideStart, initialAuthState, signIn, signOut, stackFor } from './authState';
import { currentPushToken } from './deviceToken';
import { GuestStack } from './GuestStack';
import { Menu } from './Menu';
import type { DrawerParamList, RootStackParamList } from './routes';
import { UserStack } from './UserStack';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Root = createNativeStackNavigator<RootStackParamList>();

/** The drawer's one route: a stack holding either the guest or the signed-in stack, rebuilt when that choice flips. */
function MainScreen() {
  const choice = useContext(StackChoiceContext);
  return (
    <Root.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}>
      {choice === 'user' ? (
        <Root.Screen name="UserStack" component={UserStack} />
      ) : (
        <Root.Screen name="GuestStack" component={GuestStack} />
      )}
    </Root.Navigator>
  );
}

/** Owns the sign-in state: the start-up decision, and `login` / `logout` for every screen below. */
export function AppNavigation() {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const [drawerWidth] = useState(() => Dimensions.get('window').width);
  const t = useT();

  const auth = useMemo<AuthContextValue>(
    () => ({
      login: (token, isNew) =>
        signIn(token, { writeToken: session.setToken, done: () => dispatch({ type: 'LOGIN', token, isNew }) }),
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
    void decideStart({ readToken: session.getToken, fetchAccount }).then(({ token, isNew, account }) => {
      if (!live) return;
      if (account && token) {
        userStore.setUser(account);
        userStore.setToken(token);
      }
      dispatch({ type: 'LOGIN', token, isNew });
    });
    return () => {
      live = false;
    };
  }, []);

  const choice = stackFor(state);
  if (choice === 'none') return null;

  return (
    <AuthContext.Provider value={auth}>
      <StackChoiceContext.Provider value={choice}>
        <Drawer.Navigator
          drawerContent={(props) => <Menu {...props} />}
          screenOptions={{
            headerShown: false,
            swipeEnabled: false,
            drawerType: 'front',
            drawerStyle: { width: drawerWidth },
            overlayAccessibilityLabel: t('Close menu'),
          }}
        >
          <Drawer.Screen name="MainScreen" component={MainScreen} />
        </Drawer.Navigator>
      </StackChoiceContext.Provider>
    </AuthContext.Provider>
  );
}
