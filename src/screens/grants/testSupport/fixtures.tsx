// A navigation frame for the grant area's tests.
import { NavigationContainer, useNavigation, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { AlertHost } from '../../../platform/alert';

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  const navigation = useNavigation();
  return (
    <Pressable role="button" accessibilityLabel={`leave ${route.name}`} onPress={() => navigation.goBack()}>
      <Text>{`screen ${route.name}`}</Text>
    </Pressable>
  );
}

/** A signed-in stack: the screens under test and placeholders for the routes they lead to, plus the app's alert host. */
export function TestStack({
  screens,
  initialState,
}: {
  screens: Record<string, ComponentType<never>>;
  initialState: InitialState;
}) {
  const names = ['Grants', 'GrantInfo', 'Screen4GrantStep2', 'Home', 'Contacts', 'BusinessInfo', 'MainTabs', 'Terms'];
  return (
    <>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? Placeholder) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>
  );
}
