// The device's push client as component tests drive it: what it answers, what the app showed, and the
// handlers the app registered, for a test to deliver messages and taps through.
import type { LocalNotification, PushData, PushFacility, PushMessage, PushPermission } from '../../platform/pushTypes';

/**
 * One shared, mutable object holds the whole state: tests write permission, token and initial, and
 * read or call the rest.
 */
export const pushDevice = {
  permission: 'granted' as PushPermission,
  token: 'PUSH1' as string | null,
  channels: [] as string[],
  shown: [] as (LocalNotification & { channel: string })[],
  initial: null as PushData | null,
  foreground: [] as ((message: PushMessage) => void)[],
  background: [] as ((message: PushMessage) => Promise<void>)[],
  taps: [] as ((data: PushData) => void)[],
  // Puts new arrays in place instead of emptying the old ones, so an array a test kept from before
  // stays as it was.
  reset() {
    this.permission = 'granted';
    this.token = 'PUSH1';
    this.channels = [];
    this.shown = [];
    this.initial = null;
    this.foreground = [];
    this.background = [];
    this.taps = [];
  },
};

/**
 * Takes a function that returns the list, because reset() swaps the arrays: an unsubscribe called
 * after a reset looks in the new list, gets -1 from indexOf and does nothing. Without that check
 * splice(-1, 1) would drop the last handler there.
 */
function listen<T>(pick: () => T[], handler: T) {
  pick().push(handler);
  return () => {
    const list = pick();
    const at = list.indexOf(handler);
    if (at >= 0) list.splice(at, 1);
  };
}

export const push: PushFacility = {
  prepareChannel: async ({ id }) => {
    if (!pushDevice.channels.includes(id)) pushDevice.channels.push(id);
  },
  requestPermission: async () => pushDevice.permission,
  getPermission: async () => pushDevice.permission,
  getToken: async () => pushDevice.token,
  onForegroundMessage: (handler) => listen(() => pushDevice.foreground, handler),
  onBackgroundMessage: (handler) => listen(() => pushDevice.background, handler),
  onNotificationTap: (handler) => listen(() => pushDevice.taps, handler),
  // Hands the data out once: a second call answers null until a test sets initial again.
  takeInitialNotification: async () => {
    const data = pushDevice.initial;
    pushDevice.initial = null;
    return data;
  },
  showLocalNotification: async (notification, channel) => {
    pushDevice.shown.push({ ...notification, channel: channel.id });
  },
};
