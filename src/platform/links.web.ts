import type { LinksFacility } from './authTypes';
import { isOutsideLink } from './outsideLink';

// A new browser tab that cannot reach back into the app's page.
export const links: LinksFacility = {
  openExternal: async (url) => {
    if (!isOutsideLink(url)) return false;
    // With "noopener" the browser answers null even when the tab opened, so the answer says nothing.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  // A browser has no settings page for one site's notifications to open.
  openNotificationSettings: async () => '',
};
