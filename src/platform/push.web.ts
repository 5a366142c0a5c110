import type { PushFacility } from './pushTypes';

// The browser build receives no push messages: no permission to ask, no device token, nothing to show or tap.
export const push: PushFacility = {
  prepareChannel: async () => undefined,
  requestPermission: async () => 'unavailable',
  getPermission: async () => 'unavailable',
  getToken: async () => null,
  onForegroundMessage: () => () => undefined,
  onBackgroundMessage: () => () => undefined,
  onNotificationTap: () => () => undefined,
  takeInitialNotification: async () => null,
  showLocalNotification: async () => undefined,
};
