// Records, a routed fake of the service and a navigation frame for the collaborations area's tests.
import { NavigationContainer, useNavigation, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { Collaboration, Proposal } from '../../../core/collaborationRecords';
import { BusinessStatus } from '../../../core/enums';
import type { Account, TagRecord } from '../../../core/records';
import { AlertHost } from '../../../platform/alert';
import { member } from '../../grants/testSupport/fixtures';

export const ME = 'u1';

export function account(status: BusinessStatus | null = BusinessStatus.ACTIVE): Account {
  const base = member(status === null ? null : { status });
  return { ...base, _id: ME };
}

export function poster(n: number, fields: Partial<Collaboration> = {}): Collaboration {
  return {
    _id: `p${n}`,
    created_at: 1000 - n,
    title: '',
    type_collaboration: null,
    topic: 10,
    details: `poster ${n}`,
    tags: [],
    photo: null,
    status: 10,
    myFavorite_id: null,
    user_id: 'other',
    locality: '',
    offers_count: 0,
    all_offers_count: 0,
    user: { _id: 'other', first_name: 'Avi', last_name: 'Cohen', avatar: null },
    business: null,
    ...fields,
  };
}

export function offer(id: string, fields: Partial<Proposal> = {}): Proposal {
  return {
    _id: id,
    collaboration_id: 'p1',
    created_at: 0,
    status: 0,
    text: `offer ${id}`,
    type: 20,
    user: { _id: 'o1', first_name: 'Tamar', last_name: 'Fried', avatar: null },
    business: { ...member().business!, _id: `b-${id}`, name: `Business ${id}` },
    ...fields,
  };
}

export { failure, fakeService, type FakeReply as Answer } from '../../../../test/serviceFake';

const Stack = createNativeStackNavigator();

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
  const { setSelection } = route.params as { setSelection: (tags: TagRecord[]) => void };
  return (
    <Pressable
      role="button"
      testID="dest.TagsFilter.pick"
      onPress={() => {
        setSelection(PICKED_TAGS);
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
    <>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? (name === 'TagsFilter' ? TagsFilterStandIn : Destination)) as ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>
  );
}

/** Lets pending replies arrive. */
export async function settle(act: (fn: () => Promise<void>) => Promise<unknown>, rounds = 3) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
