import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

// The number the code went to stays out of the address bar and the browser's history.
const PRIVATE_PATHS = ['verify'];

// Screens that live on what their opener hands them (the tag picker's selection and the key of the function that
// takes it back) have no address of their own: while one is open the address stays its opener's, so a reload lands
// there.
const UNADDRESSED = new Set(['TagsFilter']);

const config: LinkingOptions<DrawerParamList>['config'] = {
  screens: {
    MainScreen: {
      screens: {
        GuestStack: {
          screens: {
            Welcome: 'welcome',
            Login: 'login',
            Verify: 'verify',
            Registration: 'registration',
            Terms: 'terms',
            Privacy: 'privacy',
          },
        },
        UserStack: {
          screens: {
            MainTabs: {
              path: '',
              screens: {
                Home: '',
                Forum: 'forum',
                Collaborations: 'collaborations',
                Grants: 'grants',
                Library: 'library',
              },
            },
            // Paths are unique across both stacks; these open from the drawer menu.
            Terms: 'menu/terms',
            Privacy: 'menu/privacy',
            MyProfile: 'menu/profile',
            BusinessProfile: 'menu/business',
            Contacts: 'menu/contact',
            BusinessSearch: 'menu/business-search',
            BusinessPage: 'businesses/:business_id',
            ForumPage: 'forum/post',
            Bonus: 'menu/bonus',
            UploadedDocuments: 'menu/documents',
            About: 'menu/about',
            NotificationCenter: 'menu/notifications',
            Accessibility: 'menu/accessibility',
          },
        },
      },
    },
  },
};

type AnyState = Parameters<typeof getPathFromState>[0];

// Parameters that hand results back to the opening screen are functions, and records handed on (a grant, an
// application) would show as "[object Object]": neither belongs in an address, only plain values do.
const addressableValue = (value: unknown) =>
  typeof value !== 'function' && (value === null || typeof value !== 'object');

function addressable(state: AnyState): AnyState {
  const routes = state.routes.filter((route) => !UNADDRESSED.has(route.name));
  const index = Math.min(state.index ?? state.routes.length - 1, routes.length - 1);
  return {
    ...state,
    index,
    routes: routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => addressableValue(value)))
        : route.params,
      state: route.state ? addressable(route.state as AnyState) : route.state,
    })),
  } as AnyState;
}

/** Browser addresses follow navigation, so reloads and links land on the same screen. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // The root hands this to a container typed for any route names.
  config: config as LinkingOptions<ParamListBase>['config'],
  getStateFromPath,
  getPathFromState(state, options) {
    const path = getPathFromState(addressable(state), options);
    const [bare] = path.split('?');
    return PRIVATE_PATHS.includes(bare.replace(/^\//, '')) ? bare : path;
  },
};
