// A navigation frame for the collaborations area's tests.
import { useNavigation, useRoute, type InitialState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { handBackOf } from '../../../core/navigation/handBacks';
import type { TagRecord } from '../../../core/records';
import type { TagsFilterParams } from '../../../navigation/areaParams';
import { RouteStack } from '../../../../test/routeStack';

/** A route the screens lead to: its name and what it was opened with. */
function Destination() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const shown = Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, typeof value === 'function' ? 'function' : value]),
  );
  return <Text testID={`dest.${route.name}`}>{JSON.stringify(shown)}</Text>;
}

export const PICKED_TAGS: TagRecord[] = [
  { _id: 't1', title: 'Food', children: [] },
  { _id: 't2', title: 'Wine', children: [] },
];

/** The tag selection screen: a press picks two tags and goes back. */
function TagsFilterStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  const { setSelection } = route.params as TagsFilterParams;
  return (
    <Pressable
      role="button"
      testID="dest.TagsFilter.pick"
      onPress={() => {
        handBackOf(setSelection)?.(PICKED_TAGS);
        navigation.goBack();
      }}
    />
  );
}

const ROUTES = [
  'Collaborations',
  'NewPosterTopics',
  'AddNewPoster',
  'CollaborationPage',
  'CollaborationPostSubject',
  'CollaborationSubmitOffer',
  'CollaborationAccept',
  'CollaborationSuccessPoster',
  'CollaborationSuccessSubmitter',
  'CollaborationDocument',
  'BusinessPage',
  'BusinessInfo',
  'TagsFilter',
];

/** The signed-in stack with the screens under test; every other route shows its name and parameters. */
export function TestStack({
  screens,
  initialState,
}: {
  screens: Record<string, ComponentType<never>>;
  initialState: InitialState;
}) {
  return (
    <RouteStack
      names={ROUTES}
      screens={screens}
      initialState={initialState}
      standIn={(name) => (name === 'TagsFilter' ? TagsFilterStandIn : Destination)}
    />
  );
}
