// A signed-in stack for the profile screens' tests.
import { useNavigation, type InitialState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { RouteStack } from '../../../../test/routeStack';

function Placeholder({ route }: { route: { name: string } }) {
  const navigation = useNavigation();
  return (
    <Pressable role="button" accessibilityLabel={`leave ${route.name}`} onPress={() => navigation.goBack()}>
      <Text>{`screen ${route.name}`}</Text>
    </Pressable>
  );
}

const NAMES = [
  'Start',
  'MainTabs',
  'BusinessInfo',
  'BusinessProfile',
  'BusinessPage',
  'MyProfile',
  'Contacts',
  'Bonus',
  'BusinessSearch',
  'UploadedDocuments',
  'TagsFilter',
];

/** The screens under test among placeholders for the routes they lead to, with the app's alert host. */
export function ProfileStack({
  screens,
  initialState,
}: {
  screens: Record<string, ComponentType<never>>;
  initialState: InitialState;
}) {
  return <RouteStack names={NAMES} screens={screens} initialState={initialState} standIn={() => Placeholder} />;
}

/** Opens one route on top of a placeholder start screen, so that going back has somewhere to go. */
export const openAt = (name: string, params?: object): InitialState => ({
  index: 1,
  routes: [{ name: 'Start' }, { name, params }],
});
