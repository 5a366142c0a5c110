import { Linking } from 'react-native';

import { logger } from '../foundation/logger';
import type { LinksFacility } from './authTypes';
import { isOutsideLink } from './outsideLink';

/** Hands an address to the device's browser or handler app; the app itself never loads it. */
export const links: LinksFacility = {
  openExternal: async (url) => {
    if (!isOutsideLink(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch (e) {
      logger.warn('link not opened', e);
      return false;
    }
  },
};
