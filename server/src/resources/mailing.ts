import type { FastifyInstance } from 'fastify';
import type { SubscribeReply } from '../../../src/core/records';
import { authenticate, bodyOf, callerOf } from '../http/context';
import { rejectedField } from '../http/errors';
import { messages } from '../http/messages';
import type { Service } from '../service';
import type { AccountRow } from '../store/rows';

/** The mailing list's states; a member who never answered is "Pending". */
export const MailingState = { SUBSCRIBED: 'Subscribed', UNSUBSCRIBED: 'Unsubscribed', PENDING: 'Pending' } as const;

function stateOf(account: AccountRow): SubscribeReply {
  if (account.subscribe === true) return { state: MailingState.SUBSCRIBED };
  if (account.subscribe === false) return { state: MailingState.UNSUBSCRIBED };
  return { state: MailingState.PENDING };
}

function register(api: FastifyInstance, service: Service): void {
  const guard = { onRequest: authenticate(service) };

  api.get('/account/subscribe', guard, async (request) => stateOf(callerOf(request)));

  // Consent is the member's own: it can be given and withdrawn.
  api.post('/account/subscribe', guard, async (request) => {
    const caller = callerOf(request);
    const { subscribe } = bodyOf(request);
    if (typeof subscribe !== 'boolean') throw rejectedField('subscribe', messages.subscribeInvalid);
    return stateOf(service.store.accounts.put({ ...caller, subscribe }));
  });
}

/** `account/subscribe`: the member's place on Corvane's mailing list. */
export const mailingResource = { name: 'account/subscribe', register };
