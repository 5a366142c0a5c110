// The registration wizard as the guest stack shows it, with the sign-in switch and a stand-in REST service.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { act, fireEvent, renderApp, screen } from '../../../../../test/render';
import type { Account, Business, FileRecord, TagRecord } from '../../../../core/records';
import { AuthContext, type AuthContextValue } from '../../../../navigation/AuthContext';
import type { GuestStackParamList } from '../../../../navigation/routes';
import { AlertHost } from '../../../../platform/alert';
import { Registration } from '../../Registration';
import { accountRecord, businessRecord } from '../../../../../test/records';
import { serviceFake, type FakeReply } from '../../../../../test/serviceFake';
import { TagsFilter, type TagsFilterParamList } from '../../TagsFilter';

/** Answers by "METHOD path" (with the query) as `api()` hands replies over; a route it does not know answers 404. */
export function serve(routes: Record<string, FakeReply>) {
  return serviceFake(routes);
}

const leaf = (_id: string, title: string): TagRecord => ({ _id, title, children: [] });

export const TAG_TREE: TagRecord[] = [
  { _id: 'T1', title: 'מזון', children: [leaf('L1', 'מאפיות'), leaf('L2', 'קייטרינג')] },
  { _id: 'T2', title: 'שיווק', children: [leaf('L3', 'צילום')] },
];

export const TAGS_ROUTE = 'GET tags?per-page=100';
export const ACCOUNT_ROUTE = 'PUT account?expand=business';

/** A member who signed in by SMS for the first time. */
export function newcomer(fields: Partial<Account> = {}): Account {
  return accountRecord({
    _id: 'U9',
    created_at: 1700000000,
    status: 9,
    first_name: '',
    last_name: '',
    phone: '+972529876543',
    ...fields,
  });
}

/** A member whose personal details the service already holds. */
export const detailsSent = (fields: Partial<Account> = {}) =>
  newcomer({
    status: 10,
    first_name: 'Dana',
    last_name: 'Levi',
    email: 'dana@example.com',
    dob: 642902400,
    gender: 1,
    ...fields,
  });

export const certificate: FileRecord = {
  _id: '',
  created_at: 0,
  extention: 'png',
  mime_type: 'image/png',
  size: 4,
  title: 'certificate.png',
  url: 'data:image/png;base64,iVBO',
};

/** A business an earlier attempt saved, complete enough to pass every check. */
export function storedBusiness(fields: Partial<Business> = {}): Business {
  return businessRecord({
    _id: 'B7',
    created_at: 1700000100,
    user_id: 'U9',
    name: 'Sourdough',
    type: 10,
    vat_id: '514000009',
    vat_photo: { ...certificate, _id: 'F1', url: 'https://files.example/F1' },
    date: 1500000000,
    tags: [leaf('L1', 'מאפיות')],
    address: {
      route: 'הרצל',
      street_number: '5',
      locality: 'חיפה',
      apartment: '',
      mailbox: '',
      postal_code: '3303109',
      description: 'הרצל 5, חיפה',
    },
    show_on_website: true,
    status: 5,
    ...fields,
  });
}

const Stack = createNativeStackNavigator<GuestStackParamList & TagsFilterParamList>();

const LoginStandIn = () => <View testID="auth.login" />;
const VerifyStandIn = () => <View testID="auth.verify" />;

/** Registration opened from the code screen; a sign-in with `isNew` false shows where the member lands. */
function Wizard() {
  const [landed, setLanded] = useState<string | null>(null);
  const auth = useMemo<AuthContextValue>(
    () => ({
      login: async (token, isNew) => {
        if (!isNew) setLanded(token);
        return true;
      },
      logout: async () => undefined,
    }),
    [],
  );
  return (
    <AuthContext.Provider value={auth}>
      {landed !== null ? (
        <Text testID="main.tabs">{landed}</Text>
      ) : (
        <NavigationContainer
          initialState={{ routes: [{ name: 'Verify', params: { phone: '+972529876543' } }, { name: 'Registration' }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Verify" component={VerifyStandIn} />
            <Stack.Screen name="Login" component={LoginStandIn} />
            <Stack.Screen name="Registration" component={Registration} />
            <Stack.Screen name="TagsFilter" component={TagsFilter} />
          </Stack.Navigator>
        </NavigationContainer>
      )}
      <AlertHost />
    </AuthContext.Provider>
  );
}

export function renderWizard(user: Account | null, token: string | null = 'T9') {
  return renderApp(<Wizard />, { user, token });
}

// Interaction helpers.

export const byId = (id: string) => screen.getByTestId(id);

/** The text a read-only field (a date or a select) shows; such fields are hidden from screen readers themselves. */
export const shownIn = (field: string) =>
  String(screen.getByTestId(`${field}.input`, { includeHiddenElements: true }).props.value);

export function type(id: string, text: string) {
  fireEvent.changeText(byId(id), text);
}

/** Opens a date field and confirms the moment the dialog stand-in holds. */
export function pickDate(field: string) {
  fireEvent.press(byId(`${field}.open`));
  fireEvent.press(byId(`${field}.dialog.confirm`));
}

/** Chooses an option of a select field by its index, or the placeholder with null. */
export function choose(field: string, index: number | null) {
  fireEvent.press(byId(`${field}.option.${index ?? 'none'}`));
}

export function alertText(): string {
  return String(byId('app.alert.message').props.children);
}

export function closeAlert() {
  fireEvent.press(byId('app.alert.button.0'));
}

/** Lets pending replies and the effects they start run. */
export async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}
