import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TagsFilterParams } from '../screens/auth/TagsFilter';

/** The screens shown before sign-in, and the parameters each is opened with. */
export type GuestStackParamList = {
  Welcome: undefined;
  Login: undefined;
  /** The full international number the code was sent to. */
  Verify: { phone: string };
  Registration: undefined;
  /** Hands the picked tags back through `setSelection`. */
  TagsFilter: TagsFilterParams;
  Terms: undefined;
  Privacy: undefined;
};

/** The signed-in member's screens. */
export type UserStackParamList = {
  MainTabs: undefined;
  Terms: undefined;
  Privacy: undefined;
};

/** The one route of the drawer holds a stack whose only route is the guest or the signed-in stack. */
export type RootStackParamList = {
  GuestStack: NavigatorScreenParams<GuestStackParamList>;
  UserStack: NavigatorScreenParams<UserStackParamList>;
};

export type DrawerParamList = {
  MainScreen: NavigatorScreenParams<RootStackParamList>;
};

export type GuestScreenProps<Name extends keyof GuestStackParamList> = NativeStackScreenProps<
  GuestStackParamList,
  Name
>;
export type UserScreenProps<Name extends keyof UserStackParamList> = NativeStackScreenProps<UserStackParamList, Name>;
