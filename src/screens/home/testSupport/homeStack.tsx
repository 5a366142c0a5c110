import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AlertHost } from '../../../platform/alert';

const Stack = createNativeStackNavigator();

// Every route a home screen leads to; a route without a screen of the test shows its name and parameters.
const ROUTES = [
  'Home',
  'MainTabs',
  'Notifications',
  'Announcement',
  'CommunityUpdatePage',
  'BusinessPage',
  'BusinessSearch',
  'MyProfile',
  'BusinessProfile',
  'BusinessInfo',
  'Collaborations',
  'Forum',
  'Library',
  'NotificationCenter',
  'Accessibility',
];

function Placeholder() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A stack that opens `first` (with `params`), with every other route the home leads to as a placeholder. */
export function HomeStack({
  first,
  component,
  params,
}: {
  first: string;
  component: ComponentType<never>;
  params?: object;
}) {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
          {[first, ...ROUTES.filter((name) => name !== first)].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(name === first ? component : Placeholder) as ComponentType}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>
  );
}
