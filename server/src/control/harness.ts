import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Service } from '../service';
import { entry } from '../http/errors';
import { messages } from '../http/messages';
import { FaultTable, type Fault } from './faultTable';
import { apiPathOf } from './paths';
import { RequestLog, type LoggedRequest } from './requestLog';

/** Test mode's own state: what arrived, and what should go wrong. */
export interface Harness {
  log: RequestLog;
  faults: FaultTable;
}

export const createHarness = (): Harness => ({ log: new RequestLog(), faults: new FaultTable() });

function answer(reply: FastifyReply, fault: Fault): FastifyReply {
  const status = fault.status ?? 500;
  if (status === 204) return reply.code(204).send();
  // A planned rate limit says when to come back, as the service's own do.
  if (status === 429) reply.header('retry-after', '60');
  if (fault.contentType && typeof fault.body === 'string') {
    return reply.code(status).type(fault.contentType).send(fault.body);
  }
  const body = fault.body ?? (status >= 400 ? [entry('', messages.serverError)] : {});
  return reply
    .code(status)
    .type(fault.contentType ?? 'application/json; charset=utf-8')
    .send(JSON.stringify(body));
}

async function applyFault(request: FastifyRequest, reply: FastifyReply, fault: Fault): Promise<void> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket?.destroy();
    return;
  }
  if (fault.status !== undefined || fault.body !== undefined || fault.contentType !== undefined) answer(reply, fault);
}

const logged = Symbol('logged request');
const replyDropped = Symbol('reply dropped');

/**
 * Records every API request as it arrives, then plays the first matching fault, before any route (or its sign-in
 * check) runs and before the body is read; the body joins the log entry once it has been read. A fault that drops
 * the reply lets the route run and closes the socket as its answer is about to leave (after its delay).
 */
export function registerHarnessHooks(api: FastifyInstance, harness: Harness, service: Service): void {
  api.addHook('onRequest', async (request, reply) => {
    (request as FastifyRequest & { [logged]?: LoggedRequest })[logged] = harness.log.record(
      request,
      service.clock.now(),
    );
    const fault = harness.faults.take(request.method, apiPathOf(request.url));
    if (fault?.dropReply) (request as FastifyRequest & { [replyDropped]?: Fault })[replyDropped] = fault;
    else if (fault) await applyFault(request, reply, fault);
  });
  // The route has run and its changes are kept; the caller never hears of them.
  api.addHook('onSend', async (request, _reply, payload) => {
    const fault = (request as FastifyRequest & { [replyDropped]?: Fault })[replyDropped];
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      request.raw.socket?.destroy();
    }
    return payload;
  });
  api.addHook('preHandler', async (request) => {
    const entry = (request as FastifyRequest & { [logged]?: LoggedRequest })[logged];
    if (entry) harness.log.attachBody(entry, request.body);
  });
}
