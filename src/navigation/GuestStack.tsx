import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useT } from '../foundation/i18n';
import { Login } from '../screens/auth/Login';
import { Privacy, Terms } from '../screens/auth/LegalPages';
import { Registration } from '../screens/auth/Registration';
import { TagsFilter } from '../screens/auth/TagsFilter';
import { Verify } from '../screens/auth/Verify';
import { Welcome } from '../screens/auth/Welcome';
import type { GuestStackParamList } from './routes';
import { APP_TITLE, ScreenBackdrop, stackScreenOptions, untitledPage } from './stackOptions';

const Stack = createNativeStackNavigator<GuestStackParamList>();

/** The screens before sign-in, starting at the onboarding pages. */
export function GuestStack() {
  const t = useT();
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={stackScreenOptions}
      screenLayout={({ children }) => <ScreenBackdrop>{children}</ScreenBackdrop>}
    >
      <Stack.Screen name="Welcome" component={Welcome} options={{ headerShown: false, title: APP_TITLE }} />
      <Stack.Screen name="Login" component={Login} options={{ headerShown: false, title: APP_TITLE }} />
      <Stack.Screen
        name="Verify"
        component={Verify}
        options={{ headerShown: false, title: APP_TITLE, headerTitle: '' }}
      />
      <Stack.Screen name="Registration" component={Registration} options={{ title: t('Enrollment') }} />
      <Stack.Screen name="TagsFilter" component={TagsFilter} options={untitledPage} />
      <Stack.Screen name="Terms" component={Terms} options={untitledPage} />
      <Stack.Screen name="Privacy" component={Privacy} options={untitledPage} />
    </Stack.Navigator>
  );
}
