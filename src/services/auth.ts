// Signing in: the SMS code, and the legal pages shown before sign-in.
import { api, type Reply } from '../core/api/api';
import type { LoginBody, LoginReply, PageDocument, SendSmsBody } from '../core/records';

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

export type LegalPageKind = 'terms' | 'privacy';

export function fetchLegalPage(kind: LegalPageKind): Promise<Reply<PageDocument>> {
  return api<PageDocument>(`api/${kind}`);
}
