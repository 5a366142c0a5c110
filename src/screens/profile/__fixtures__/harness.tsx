// A signed-in stack for the profile screens' tests, and small records.
import { NavigationContainer, useNavigation, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { BusinessStatus, BusinessType, Gender } from '../../../core/enums';
import type { Account, Business } from '../../../core/records';
import { AlertHost } from '../../../platform/alert';

export { failure, fakeService, type FakeRoute } from '../../../../test/serviceFake';

export function business(fields: Partial<Business> = {}): Business {
  return {
    _id: 'biz-1',
    created_at: 1600000000,
    user_id: 'me',
    name: 'נגריית הגליל',
    type: BusinessType.AUTHORIZED_DEALER,
    vat_id: '514829365',
    vat_photo: null,
    date: 1500000000,
    partners: [],
    tags: [{ _id: 'tag-1', title: 'עיצוב פנים', children: [] }],
    short: '',
    address: null,
    mailing_address: null,
    website: '',
    facebook: '',
    instagram: '',
    email: '',
    phone: '',
    whatsapp: '',
    logo: null,
    photos: [],
    story: '',
    show_on_website: false,
    status: BusinessStatus.ACTIVE,
    ...fields,
  };
}

export function member(fields: Partial<Account> = {}, businessFields: Partial<Business> | null = {}): Account {
  return {
    _id: 'me',
    created_at: 1600000000,
    status: 10,
    first_name: 'נועה',
    last_name: 'לוי',
    email: 'noa@example.co.il',
    phone: '+972501234567',
    dob: 631152000,
    gender: Gender.WOMAN,
    marital: null,
    avatar: null,
    biometrics: false,
    id_number: null,
    credits: 120,
    new_grant_notify: false,
    business: businessFields === null ? null : business(businessFields),
    ...fields,
  };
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
  return (
    <>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? Placeholder) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>
  );
}

/** Opens one route on top of a placeholder start screen, so that going back has somewhere to go. */
export const openAt = (name: string, params?: object): InitialState => ({
  index: 1,
  routes: [{ name: 'Start' }, { name, params }],
});
