import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Browser addresses follow navigation, so reloads and links land on the same screen. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: {} },
};
