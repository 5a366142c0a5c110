// The sign-in calls of the REST service. Each answers with the reply or an ErrorReply, never an exception.
import { api, type Reply } from '../../core/api/api';
import type { Account, DeviceBody, LoginBody, LoginReply, PageDocument, SendSmsBody } from '../../core/records';

/** Asks the service to send a sign-in code by SMS to a full international number. */
export function sendSmsCode(phone: string): Promise<Reply<object>> {
  const body: SendSmsBody = { phone };
  return api<object>('api/send-sms', 'POST', body);
}

/** Checks the typed code; the reply carries the new session's token and the account with its business. */
export function checkSmsCode(phone: string, sms: string): Promise<Reply<LoginReply>> {
  const body: LoginBody = { phone, sms };
  return api<LoginReply>('api/login?expand=business', 'POST', body);
}

export function fetchAccount(token: string): Promise<Reply<Account>> {
  return api<Account>('account?expand=business', 'GET', {}, token);
}

export type LegalPageKind = 'terms' | 'privacy';

export function fetchLegalPage(kind: LegalPageKind): Promise<Reply<PageDocument>> {
  return api<PageDocument>(`api/${kind}`);
}

/** Stops push messages to this device for the session; nobody waits for the reply. */
export function unregisterDevice(pushToken: string, token: string): Promise<Reply<object>> {
  const body: DeviceBody = { token: pushToken };
  return api<object>('account/devices', 'DELETE', body, token);
}
