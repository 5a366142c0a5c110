/*
 * Builds the native stack that serves the app while nobody is signed in. Welcome is imported
 * directly and opens first; the other screens are lazy wrappers whose import functions all name
 * one module. The stack's layout puts each screen inside the same backdrop, and each route's own
 * options then decide its title and whether a header shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useT } from '../foundation/i18n';
import { Welcome } from '../screens/auth/Welcome';
import { lazyScreen } from './lazyScreen';
import type { GuestStackParamList } from './routes';
import { APP_TITLE, ScreenBackdrop, stackScreenOptions, untitledPage } from './stackOptions';

/**
 * Created once for the module, as are the lazy screens below. Made inside the component, they
 * would be new component types on each render, and React would remount the stack and lose the
 * member's place in it.
 */
const Stack = createNativeStackNavigator<GuestStackParamList>();

// The onboarding comes with the app; the screens after it arrive together (see laterScreens).
const Login = lazyScreen(() => import('./laterScreens').then((module) => module.Login));
/**
 * A module loads once however many `import()` calls name it, so after Login has arrived this
 * import resolves from the same loaded module.
 */
const Verify = lazyScreen(() => import('./laterScreens').then((module) => module.Verify));
const Registration = lazyScreen(() => import('./laterScreens').then((module) => module.Registration));
const TagsFilter = lazyScreen(() => import('./laterScreens').then((module) => module.TagsFilter));
const Terms = lazyScreen(() => import('./laterScreens').then((module) => module.Terms));
const Privacy = lazyScreen(() => import('./laterScreens').then((module) => module.Privacy));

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
