// The signed-in shell: this device's push registration and the unread count.
import { api, type Reply } from '../core/api/api';
import type { DeviceBody, DeviceRecord, UnreadReply } from '../core/records';

/** Lets the service send this member's push messages to this device. */
export function registerDevice(pushToken: string, token: string): Promise<Reply<DeviceRecord>> {
  const body: DeviceBody = { token: pushToken };
  return api<DeviceRecord>('account/devices', 'POST', body, token);
}

/** Stops push messages to this device for the session; nobody waits for the reply. */
export function unregisterDevice(pushToken: string, token: string): Promise<Reply<object>> {
  const body: DeviceBody = { token: pushToken };
  return api<object>('account/devices', 'DELETE', body, token);
}

/** How many of the member's messages are still unread. */
export function fetchUnreadCount(token: string): Promise<Reply<UnreadReply>> {
  return api<UnreadReply>('messages/unread', 'GET', {}, token);
}
