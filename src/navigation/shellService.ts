// The signed-in shell's calls of the REST service. Each answers with the reply or an ErrorReply, never an exception.
import { api, type Reply } from '../core/api/api';
import type { DeviceBody, DeviceRecord, UnreadReply } from '../core/records';

/** Lets the service send this member's push messages to this device. */
export function registerDevice(pushToken: string, token: string): Promise<Reply<DeviceRecord>> {
  const body: DeviceBody = { token: pushToken };
  return api<DeviceRecord>('account/devices', 'POST', body, token);
}

/** How many of the member's messages are still unread. */
export function fetchUnreadCount(token: string): Promise<Reply<UnreadReply>> {
  return api<UnreadReply>('messages/unread', 'GET', {}, token);
}
