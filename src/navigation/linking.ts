import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

// The number the code went to stays out of the address bar and the browser's history.
const PRIVATE_PATHS = ['verify'];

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
            MainTabs: '',
            Terms: 'terms',
            Privacy: 'privacy',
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
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    const [bare] = path.split('?');
    return PRIVATE_PATHS.includes(bare.replace(/^\//, '')) ? bare : path;
  },
};
