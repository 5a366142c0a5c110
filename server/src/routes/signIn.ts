import type { FastifyInstance } from 'fastify';
import { isMobileNumber } from '../auth/phone';
import { presentRow } from '../engine/write';
import { bodyOf, contextOf } from '../http/context';
import { rejectedField } from '../http/errors';
import { messages } from '../http/messages';
import { accounts, newAccount } from '../resources/accounts';
import type { Service } from '../service';
import { UserStatus } from '../statuses';

/** Sign-in by mobile number and a four-digit code; any valid mobile number may sign in. */
export function signInRoutes(api: FastifyInstance, service: Service): void {
  api.post('/api/send-sms', async (request) => {
    const { phone } = bodyOf(request);
    if (!isMobileNumber(phone)) throw rejectedField('phone', messages.phoneInvalid);
    const code = service.codes.issue(phone, service.clock.now());
    service.sendSms(phone, code);
    return {};
  });

  api.post('/api/login', async (request, reply) => {
    const { phone, sms } = bodyOf(request);
    if (!isMobileNumber(phone)) throw rejectedField('phone', messages.phoneInvalid);
    if (typeof sms !== 'string' || !/^\d{4}$/.test(sms)) throw rejectedField('sms', messages.codeFormat);
    const now = service.clock.now();
    service.codes.verify(phone, sms, now);

    const { store } = service;
    // A deleted account stays deleted: the number starts afresh.
    const account =
      store.accounts.find((a) => a.phone === phone && a.status !== UserStatus.DELETED) ??
      store.accounts.put(newAccount(phone, now));
    const token = service.sessions.issue(account._id, now);
    request.caller = account;
    reply.header('cache-control', 'no-store');
    return { user: presentRow(accounts.def, account, contextOf(request, service)), token };
  });
}
