import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

// The number the code went to stays out of the address bar and the browser's history, and so do the
// tag picker's parameters (the selection and the function that takes it back).
const PRIVATE_PATHS = ['verify', 'registration/tags'];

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
            MainTabs: '',
            // Paths are unique across both stacks; these open from the drawer menu.
            Terms: 'menu/terms',
            Privacy: 'menu/privacy',
          },
        },
      },
    },
  },
};

/** Browser addresses follow navigation, so reloads and links land on the same screen. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // The root hands this to a container typed for any route names.
  config: config as LinkingOptions<ParamListBase>['config'],
  // The tag picker lives on what its opener hands it: a reload there goes back to the registration.
  getStateFromPath(path, options) {
    return getStateFromPath(path.replace(/^\/?registration\/tags(?=[/?#]|$)/, '/registration'), options);
  },
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    const [bare] = path.split('?');
    return PRIVATE_PATHS.includes(bare.replace(/^\//, '')) ? bare : path;
  },
};
