// A stack of named routes for screen tests: the screens under test, a stand-in for every other route, and the
// app's alert host.
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, RefObject } from 'react';

import { AlertHost } from '../src/platform/alert';

const Stack = createNativeStackNavigator();

export interface RouteStackProps {
  /** Every route the screens under test may open. */
  names: readonly string[];
  screens: Record<string, ComponentType<never>>;
  initialState: InitialState;
  /** What a route without a screen under test shows. */
  standIn: (name: string) => ComponentType<never>;
  /** For a test that reads the whole navigation state or leaves a screen as the device's back button does. */
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
}

export function RouteStack({ names, screens, initialState, standIn, navigationRef }: RouteStackProps) {
  return (
    <>
      <NavigationContainer initialState={initialState} ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? standIn(name)) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>
  );
}
