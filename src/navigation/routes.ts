import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AddNewPostCommentParams,
  AddNewPosterParams,
  AddNewPostParams,
  BusinessPageParams,
  BusinessProfileParams,
  CollaborationAcceptParams,
  CollaborationPageParams,
  CollaborationPostSubjectParams,
  CollaborationsTabParams,
  CollaborationSubmitOfferParams,
  CollaborationSuccessParams,
  ForumPageParams,
  ForumTabParams,
  GrantInfoParams,
  GrantsParams,
  MessageParams,
  MyProfileParams,
  NewPosterTopicsParams,
  StoryDetailParams,
  TagsFilterParams,
  VatPhotoParams,
} from './areaParams';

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

/** The bottom tabs, and what a tapped notification opens each with. */
export type MainTabsParamList = {
  Home: undefined;
  Forum: ForumTabParams | undefined;
  Collaborations: CollaborationsTabParams | undefined;
  Grants: GrantsParams | undefined;
  Library: undefined;
};

/** The signed-in member's screens: any of them opens any other by name with its parameter record. */
export type UserStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Terms: undefined;
  Privacy: undefined;
  MyProfile: MyProfileParams | undefined;
  BusinessInfo: undefined;
  BusinessProfile: BusinessProfileParams | undefined;
  BusinessPage: BusinessPageParams;
  Contacts: undefined;
  Bonus: undefined;
  UploadedDocuments: undefined;
  GrantInfo: GrantInfoParams | undefined;
  Announcement: MessageParams;
  Notifications: undefined;
  AddNewPoster: AddNewPosterParams;
  NewPosterTopics: NewPosterTopicsParams;
  AddNewPost: AddNewPostParams;
  VatPhoto: VatPhotoParams;
  TagsFilter: TagsFilterParams;
  CollaborationPage: CollaborationPageParams;
  CollaborationPostSubject: CollaborationPostSubjectParams;
  CollaborationDocument: undefined;
  ForumPage: ForumPageParams;
  AddNewPostComment: AddNewPostCommentParams;
  CollaborationSubmitOffer: CollaborationSubmitOfferParams;
  CollaborationAccept: CollaborationAcceptParams;
  CollaborationSuccessPoster: CollaborationSuccessParams;
  CollaborationSuccessSubmitter: CollaborationSuccessParams;
  BusinessSearch: undefined;
  Screen4GrantStep2: StoryDetailParams;
  About: undefined;
  NotificationCenter: undefined;
  Accessibility: undefined;
  CommunityUpdatePage: MessageParams;
};

export type UserRouteName = keyof UserStackParamList;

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

/** A tab's screen: its own route, and navigation that reaches the signed-in stack's routes too. */
export type TabScreenProps<Name extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, Name>,
  NativeStackScreenProps<UserStackParamList>
>;
