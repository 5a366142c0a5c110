// Small records and a navigation frame for the grant area's tests.
import { NavigationContainer, useNavigation, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { ErrorReply, Method } from '../../../core/api/api';
import type { Appointment, Grant } from '../../../core/grantRecords';
import type { Account, Business } from '../../../core/records';
import { AlertHost } from '../../../platform/alert';
import { accountRecord, businessRecord } from '../../../../test/records';
import { defaultAppointment } from '../workingRecord';

export const DAY = 86_400;

export function business(fields: Partial<Business> = {}): Business {
  return businessRecord(fields);
}

export function member(businessFields: Partial<Business> | null = {}): Account {
  return accountRecord({ business: businessFields === null ? null : business(businessFields), blacklist: false });
}

export function openGrant(nowSeconds: number, fields: Partial<Grant> = {}): Grant {
  return {
    _id: 'g1',
    periods: [
      { start: nowSeconds - DAY, end: nowSeconds + DAY },
      { start: nowSeconds + DAY, end: nowSeconds + 8 * DAY },
    ],
    durations: {},
    agreements_51: [],
    agreements_52: [],
    agreements_53: [],
    ...fields,
  };
}

export function application(fields: Partial<Appointment> = {}): Appointment {
  return { ...defaultAppointment(), _id: 'a1', grant_id: 'g1', status: 10, ...fields };
}

export function failure(message: string, field = '', status = 422): ErrorReply {
  return { error: [{ field, message }], kind: 'status', status };
}

export type FakeRoute = (body: unknown) => unknown | Promise<unknown>;

/** Answers `api` calls by "METHOD path"; a call nobody answers fails the test. */
export function fakeService(routes: Record<string, FakeRoute>) {
  const calls: string[] = [];
  const handler = async (path: string, method: Method = 'GET', body: object = {}) => {
    const key = `${method} ${path}`;
    calls.push(key);
    const route = routes[key];
    if (!route) throw new Error(`unexpected call ${key}`);
    return route(body);
  };
  return { handler, calls };
}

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
