/*
 * Registers two calls that need no token: one checks a phone number, has a code issued for it and
 * sends the code out; the other checks number and code, has the code verified, then finds or
 * creates the account and answers with a session token. What the first call issues reaches the
 * second through `service.codes`, keyed by the phone. Both take the number through `phoneOf` and
 * are limited per client address.
 */
import type { FastifyInstance, RouteShorthandOptions } from 'fastify';
import { LIMIT_WINDOW_SECONDS } from '../auth/codes';
import { isServedMobileNumber, isMobileNumber } from '../auth/phone';
import { presentRow } from '../engine/write';
import { tinyBody } from '../http/bodies';
import { bodyOf, contextOf } from '../http/context';
import { rejectedField, tooMany } from '../http/errors';
import { messages } from '../http/messages';
import { accounts, newAccount } from '../resources/accounts';
import type { Service } from '../service';
import { UserStatus } from '../statuses';

/** At most `max` requests of one client address per hour; the limiter answers before the body is read. */
function perAddress(service: Service, max: number, field: string, message: string): RouteShorthandOptions {
  return {
    ...tinyBody,
    config: {
      rateLimit: {
        max,
        timeWindow: LIMIT_WINDOW_SECONDS * 1000,
        // The generation is part of the key, so after a reset the same address counts under a new
        // key ("1:<ip>" instead of "0:<ip>").
        keyGenerator: (request) => `${service.generation}:${request.ip}`,
        // The remaining milliseconds are rounded up to seconds, with 1 as the least: 1500 gives 2,
        // and 0 gives 1.
        errorResponseBuilder: (_request, context) =>
          tooMany(field, message, Math.max(1, Math.ceil(context.ttl / 1000))),
      },
    },
  };
}

function phoneOf(body: Record<string, unknown>): string {
  const { phone } = body;
  if (!isMobileNumber(phone)) throw rejectedField('phone', messages.phoneInvalid);
  if (!isServedMobileNumber(phone)) throw rejectedField('phone', messages.phoneOutsideCountry);
  return phone;
}

/** Sign-in by an Israeli mobile number and a four-digit code; any such number may sign in. */
export function signInRoutes(api: FastifyInstance, service: Service): void {
  const limits = service.settings.signIn;

  api.post(
    '/api/send-sms',
    perAddress(service, limits.sendsPerAddress, 'phone', messages.addressSmsLimit),
    async (request) => {
      const phone = phoneOf(bodyOf(request));
      // Issuing comes first: if it throws, no message goes out. The code itself is not in the
      // reply.
      const code = service.codes.issue(phone, service.clock.now());
      service.sendSms(phone, code);
      return {};
    },
  );

  api.post(
    '/api/login',
    perAddress(service, limits.triesPerAddress, 'sms', messages.loginLimit),
    async (request, reply) => {
      const body = bodyOf(request);
      const phone = phoneOf(body);
      const { sms } = body;
      // The code has to arrive as a string, so "0123" keeps its leading zero and the number 1234
      // is refused.
      if (typeof sms !== 'string' || !/^\d{4}$/.test(sms)) throw rejectedField('sms', messages.codeFormat);
      const now = service.clock.now();
      // The result is not used, so a refusal has to come as an exception; standing before the
      // account lookup, it keeps a refused code from creating an account.
      service.codes.verify(phone, sms, now);

      const { store } = service;
      // A deleted account stays deleted: the number starts afresh.
      const account =
        store.accounts.find((a) => a.phone === phone && a.status !== UserStatus.DELETED) ??
        store.accounts.put(newAccount(phone, now));
      const token = service.sessions.issue(account._id, now);
      // No authentication hook runs on this route, so the caller is set by hand before the context
      // for the reply is built.
      request.caller = account;
      reply.header('cache-control', 'no-store');
      return { user: presentRow(accounts.def, account, contextOf(request, service)), token };
    },
  );
}
