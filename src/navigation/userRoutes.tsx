// The signed-in stack's route table, in registration order (the stack starts at the first). An area's
// route list replaces the plain page of a route of the same name as soon as that area provides it.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { TextKey, Translate } from '../foundation/i18n';
import { TagsFilter } from '../screens/auth/TagsFilter';
import { Privacy, Terms } from '../screens/auth/LegalPages';
import { collaborationStack } from '../screens/collaborations/stack';
import { forumRoutes } from '../screens/forum/routes';
import { grantRoutes } from '../screens/grants/routes';
import { homeRoutes } from '../screens/home/routes';
import { EmptyPage, plainPage } from '../screens/home/PlainPage';
import { profileRoutes } from '../screens/profile/routes';
import { MainTabs } from './MainTabs';
import type { UserRouteName, UserStackParamList } from './routes';
import { APP_TITLE } from './stackOptions';

/** How a route's header looks: a titled header, an empty one that the screen may title, or none. */
export type HeaderKind = { kind: 'titled'; title: TextKey } | { kind: 'empty' } | { kind: 'hidden' };

export interface UserRoute {
  name: UserRouteName;
  // The navigator hands each screen its own route; the parameter types live in `UserStackParamList`.
  component: (props: never) => ReactNode;
  header: HeaderKind;
  /** Opens without the stack's transition. */
  noAnimation?: boolean;
  /** The area's own options, laid over those the header gives. */
  options?: NativeStackNavigationOptions;
}

const titled = (title: TextKey): HeaderKind => ({ kind: 'titled', title });
const EMPTY: HeaderKind = { kind: 'empty' };
const HIDDEN: HeaderKind = { kind: 'hidden' };

/** A route of an area that is not part of the app yet: a plain page with the area's title. */
function plain(name: UserRouteName, header: HeaderKind, areaTitle?: TextKey): UserRoute {
  const title = areaTitle ?? (header.kind === 'titled' ? header.title : 'Home');
  return { name, component: plainPage(title, `plain.${name}`), header };
}

const PLANNED: readonly UserRoute[] = [
  { name: 'MainTabs', component: MainTabs, header: HIDDEN },
  { name: 'Terms', component: Terms, header: EMPTY },
  { name: 'Privacy', component: Privacy, header: EMPTY },
  plain('MyProfile', titled('Personal profile')),
  { name: 'BusinessInfo', component: EmptyPage, header: EMPTY },
  plain('BusinessProfile', titled('Business profile')),
  { name: 'BusinessPage', component: EmptyPage, header: EMPTY },
  plain('Contacts', titled('Contact us')),
  plain('Bonus', titled('Bonus')),
  plain('UploadedDocuments', titled('Uploaded documents')),
  plain('GrantInfo', EMPTY, 'Grants'),
  { ...plain('Announcement', EMPTY, 'Notifications'), noAnimation: true },
  plain('Notifications', titled('Notifications')),
  plain('AddNewPoster', titled('Add new poster')),
  plain('NewPosterTopics', titled('New poster topics')),
  plain('AddNewPost', EMPTY, 'New post'),
  { name: 'VatPhoto', component: EmptyPage, header: HIDDEN },
  { name: 'TagsFilter', component: TagsFilter, header: EMPTY },
  plain('CollaborationPage', EMPTY, 'Collaborations'),
  plain('CollaborationPostSubject', EMPTY, 'Collaborations'),
  plain('CollaborationDocument', EMPTY, 'Collaborations'),
  plain('ForumPage', EMPTY, 'Forum'),
  plain('AddNewPostComment', EMPTY, 'Add comment'),
  plain('CollaborationSubmitOffer', EMPTY, 'Collaborations'),
  plain('CollaborationAccept', EMPTY, 'Collaborations'),
  plain('CollaborationSuccessPoster', EMPTY, 'Collaborations'),
  plain('CollaborationSuccessSubmitter', EMPTY, 'Collaborations'),
  plain('BusinessSearch', titled('Business search')),
  plain('Screen4GrantStep2', EMPTY, 'Grants'),
  plain('About', titled('About Yalvo')),
  plain('NotificationCenter', titled('Manage notifications')),
  plain('Accessibility', EMPTY, 'Accessibility policy'),
  plain('CommunityUpdatePage', EMPTY, 'Community updates'),
];

/** Routes the areas provide, by name. */
type ProvidedRoute = Pick<UserRoute, 'component' | 'options'>;
const PROVIDED: ReadonlyMap<string, ProvidedRoute> = new Map<string, ProvidedRoute>([
  ...grantRoutes.stack.map((route): [string, ProvidedRoute] => [
    route.name,
    { component: route.component, options: route.options },
  ]),
  ...profileRoutes.stack.map((route): [string, ProvidedRoute] => [route.name, { component: route.component }]),
  ...collaborationStack.map((route): [string, ProvidedRoute] => [
    route.name,
    { component: route.component, options: route.options },
  ]),
  ...homeRoutes.stack.map((route): [string, ProvidedRoute] => [route.name, { component: route.component }]),
  ...forumRoutes.stack.map((route): [string, ProvidedRoute] => [
    route.name,
    { component: route.component as ProvidedRoute['component'], options: route.options },
  ]),
]);

export const USER_ROUTES: readonly UserRoute[] = PLANNED.map((route) => {
  const provided = PROVIDED.get(route.name);
  return provided ? { ...route, ...provided } : route;
});

/** The navigator options of a route: its header, then anything the area sets itself. */
export function routeOptions(route: UserRoute, t: Translate): NativeStackNavigationOptions {
  const header: NativeStackNavigationOptions =
    route.header.kind === 'titled'
      ? { title: t(route.header.title) }
      : route.header.kind === 'empty'
        ? { title: APP_TITLE, headerTitle: '' }
        : { headerShown: false, title: APP_TITLE };
  const options: NativeStackNavigationOptions = {
    ...header,
    ...(route.noAnimation ? { animation: 'none' } : {}),
    ...route.options,
  };
  // An empty title empties the header; the browser tab keeps the app's name.
  return options.title === '' ? { ...options, title: APP_TITLE, headerTitle: options.headerTitle ?? '' } : options;
}

export type { UserStackParamList };
