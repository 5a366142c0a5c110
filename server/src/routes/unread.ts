/*
 * Counts the caller's new messages straight from the store on each request, so there is no counter
 * to keep in step when a message is read.
 */
import type { FastifyInstance } from 'fastify';
import type { UnreadReply } from '../../../src/core/records';
import { searchParamsOf } from '../engine/query';
import { authenticate, callerOf } from '../http/context';
import { rejectedField } from '../http/errors';
import { messages } from '../http/messages';
import type { Service } from '../service';
import { MessageRead } from '../statuses';

/** `messages/unread`, optionally `?type=` one `MessageType`: how many of the caller's messages are still new. */
export function unreadRoutes(api: FastifyInstance, service: Service): void {
  api.get('/messages/unread', { preHandler: authenticate(service) }, async (request) => {
    const caller = callerOf(request);
    const typeText = searchParamsOf(request.url).get('type');
    // An empty `?type=` yields "", which fails this pattern; `Number('')` would otherwise turn it
    // into 0, a real type.
    if (typeText !== null && !/^-?\d+$/.test(typeText)) throw rejectedField('type', messages.filterUnsupported);
    const type = typeText === null ? null : Number(typeText);
    // The strict match on the caller's id leaves out messages addressed to everyone, whose
    // `user_id` is null.
    const count = service.store.messages.filter(
      (m) => m.user_id === caller._id && m.status === MessageRead.NEW && (type === null || m.type === type),
    ).length;
    const reply: UnreadReply = { count };
    return reply;
  });
}
