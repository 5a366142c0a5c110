import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

// The number the code went to stays out of the address bar and the browser's history, and so do the
// tag picker's parameters (the selection and the function that takes it back).
const PRIVATE_PATHS = ['verify', 'registration/tags', 'menu/tags'];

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
            TagsFilter: 'registration/tags',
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
            About: 'menu/about',
            NotificationCenter: 'menu/notifications',
            Accessibility: 'menu/accessibility',
            TagsFilter: 'menu/tags',
          },
        },
      },
    },
  },
};

type AnyState = Parameters<typeof getPathFromState>[0];

// Parameters that hand results back to the opening screen are functions: they never belong in an address.
function withoutFunctions(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => typeof value !== 'function'))
        : route.params,
      state: route.state ? withoutFunctions(route.state as AnyState) : route.state,
    })),
  } as AnyState;
}

/** Browser addresses follow navigation, so reloads and links land on the same screen. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // The root hands this to a container typed for any route names.
  config: config as LinkingOptions<ParamListBase>['config'],
  // The tag picker lives on what its opener hands it: a reload there goes back to the registration, or to the
  // main tabs when signed in.
  getStateFromPath(path, options) {
    const reopened = path
      .replace(/^\/?registration\/tags(?=[/?#]|$)/, '/registration')
      .replace(/^\/?menu\/tags(?=[/?#]|$)/, '/');
    return getStateFromPath(reopened, options);
  },
  getPathFromState(state, options) {
    const path = getPathFromState(withoutFunctions(state), options);
    const [bare] = path.split('?');
    return PRIVATE_PATHS.includes(bare.replace(/^\//, '')) ? bare : path;
  },
};
