import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Privacy, Terms } from '../screens/auth/LegalPages';
import { MainTabsPlaceholder } from './MainTabsPlaceholder';
import type { UserStackParamList } from './routes';
import { APP_TITLE, ScreenBackdrop, stackScreenOptions, untitledPage } from './stackOptions';

const Stack = createNativeStackNavigator<UserStackParamList>();

/** The signed-in member's stack, starting at the main tabs. */
export function UserStack() {
  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={stackScreenOptions}
      screenLayout={({ children }) => <ScreenBackdrop>{children}</ScreenBackdrop>}
    >
      <Stack.Screen
        name="MainTabs"
        component={MainTabsPlaceholder}
        options={{ headerShown: false, title: APP_TITLE }}
      />
      <Stack.Screen name="Terms" component={Terms} options={untitledPage} />
      <Stack.Screen name="Privacy" component={Privacy} options={untitledPage} />
    </Stack.Navigator>
  );
}
