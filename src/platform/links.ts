/*
 * Opens outside addresses and the app's notification settings through the system, turning errors
 * into return values instead of rejections.
 */
import { Linking, Platform } from 'react-native';

import { logger } from '../foundation/logger';
import type { LinksFacility } from './authTypes';
import { isOutsideLink } from './outsideLink';

/** Hands an address to the device's browser or handler app; the app itself never loads it. */
export const links: LinksFacility = {
  openExternal: async (url) => {
    // Checked before the system sees the address, so a refused scheme gives false without a log
    // entry.
    if (!isOutsideLink(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch (e) {
      logger.warn('link not opened', e);
      return false;
    }
  },
  openNotificationSettings: async (packageId) => {
    try {
      if (Platform.OS === 'android') {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: packageId },
        ]);
      } else {
        await Linking.openSettings();
      }
      // Null means the settings were opened; a failure returns its message as text.
      return null;
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  },
};
