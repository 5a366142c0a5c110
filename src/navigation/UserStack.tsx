/*
 * Draws one stack screen for every entry of USER_ROUTES and ties two side jobs to the life of that
 * stack. On mount it hands the member and the storage to recordBusinessApproval, then sets the
 * source of the push token and starts push handling, which calls back here to open a tab when a
 * message asks for it.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { ComponentType } from 'react';

import { useT } from '../foundation/i18n';
import { userStore } from '../core/stores';
import { analytics } from '../platform/analytics';
import { push } from '../platform/push';
import { session } from '../platform/session';
import { storage } from '../platform/storage';
import { focusLatestBackArrow } from './backArrowFocus';
import { recordBusinessApproval } from './businessApproval';
import { setPushTokenSource } from './deviceToken';
import { startPushHandling, tabScreen, type PushTarget } from './pushHandling';
import type { RootStackParamList, UserStackParamList } from './routes';
import { registerDevice } from '../services/shell';
import { ScreenBackdrop, stackScreenOptions } from './stackOptions';
import { routeOptions, USER_ROUTES } from './userRoutes';

const Stack = createNativeStackNavigator<UserStackParamList>();

type UserStackProps = NativeStackScreenProps<RootStackParamList, 'UserStack'>;

/** The signed-in member's stack, starting at the main tabs; while it is shown, push messages are handled. */
export function UserStack({ navigation }: UserStackProps) {
  const t = useT();

  // With no dependencies this runs on mount and reads the user the store holds at that moment; a
  // later change of the user does not run it again.
  useEffect(() => {
    void recordBusinessApproval(userStore.user, {
      storage,
      logEvent: (name) => analytics.logEvent(name, {}),
    });
  }, []);

  useEffect(() => {
    setPushTokenSource(push.getToken);
    const open = (target: PushTarget) =>
      // Back to the tabs under whatever is open, never a second copy of them on top.
      navigation.navigate('UserStack', { screen: 'MainTabs', params: tabScreen(target), pop: true });
    // What startPushHandling returns becomes the effect's cleanup, so it runs on unmount and
    // before a new navigation object starts the handling again.
    return startPushHandling({ push, open, readToken: session.getToken, registerDevice });
  }, [navigation]);

  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={stackScreenOptions}
      screenLayout={({ children }) => <ScreenBackdrop>{children}</ScreenBackdrop>}
      screenListeners={{ state: focusLatestBackArrow }}
    >
      {USER_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={routeOptions(route, t)}
        />
      ))}
    </Stack.Navigator>
  );
}
