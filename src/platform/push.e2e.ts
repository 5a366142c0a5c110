import { fakeDevice } from './e2e/bridge';
import type { NotificationChannel, PushFacility, Unsubscribe } from './pushTypes';

// The end-to-end build's push client: the fake device holds the permission answer and the token, delivers
// the messages a test sends, and keeps the local notifications the app shows, for the test to read and tap.

function listen<T>(list: T[], handler: T): Unsubscribe {
  list.push(handler);
  return () => {
    const at = list.indexOf(handler);
    if (at >= 0) list.splice(at, 1);
  };
}

function ensureChannel(channel: NotificationChannel) {
  const { channels } = fakeDevice().push;
  if (!channels.some((known) => known.id === channel.id)) channels.push({ ...channel });
}

export const push: PushFacility = {
  prepareChannel: async (channel) => ensureChannel(channel),
  requestPermission: async () => {
    const device = fakeDevice().push;
    device.permissionRequests += 1;
    return device.permission;
  },
  getPermission: async () => fakeDevice().push.permission,
  getToken: async () => fakeDevice().push.token,
  onForegroundMessage: (handler) => listen(fakeDevice().push.listeners.foreground, handler),
  onBackgroundMessage: (handler) => listen(fakeDevice().push.listeners.background, handler),
  onNotificationTap: (handler) => listen(fakeDevice().push.listeners.tap, handler),
  takeInitialNotification: async () => {
    const device = fakeDevice().push;
    const data = device.initial;
    device.initial = null;
    return data;
  },
  showLocalNotification: async (notification, channel) => {
    ensureChannel(channel);
    fakeDevice().push.shown.push({ ...notification, data: { ...notification.data }, channel: channel.id });
  },
};
