import type { FastifyInstance } from 'fastify';
import type { CreatedReply } from '../../../src/core/records';
import { visibleRow } from '../engine/write';
import { authenticate, bodyOf, callerOf, contextOf } from '../http/context';
import { rejectedField } from '../http/errors';
import { messages } from '../http/messages';
import { newId } from '../ids';
import { businesses } from '../resources/businesses';
import type { Service } from '../service';

const REPORT_MAX = 2000;

/** The business index's location list and the fraud report of a business page. */
export function directoryRoutes(api: FastifyInstance, service: Service): void {
  const guard = { onRequest: authenticate(service) };

  // A plain list (no paging): the localities of the businesses the caller may see, in character-code order.
  api.get('/businesses/locations', guard, async (request) => {
    const ctx = contextOf(request, service);
    const localities = new Set<string>();
    for (const row of service.store.businesses.all()) {
      const locality = row.address?.locality ?? '';
      if (locality !== '' && businesses.def.visible(row, ctx)) localities.add(locality);
    }
    return [...localities].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  });

  // Kept for the staff; an empty text is a report too (the member only flags the business).
  api.post<{ Params: { id: string } }>('/businesses/:id/fraud', guard, async (request, reply) => {
    const ctx = contextOf(request, service);
    const business = visibleRow(businesses.def, request.params.id, ctx);
    const { text = '' } = bodyOf(request);
    if (typeof text !== 'string') throw rejectedField('text', messages.badRequest);
    if ([...text].length > REPORT_MAX) throw rejectedField('text', messages.textTooLong);
    const report = service.store.fraudReports.put({
      _id: newId(),
      created_at: ctx.now,
      business_id: business._id,
      user_id: callerOf(request)._id,
      text,
    });
    reply.code(201);
    const created: CreatedReply = { _id: report._id };
    return created;
  });
}
