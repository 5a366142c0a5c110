import type { FastifyInstance } from 'fastify';
import { agreementPdf } from '../grants/agreementPdf';
import { rowNotFound } from '../http/errors';
import type { Service } from '../service';

/**
 * `GET agreements/<template id>`: the agreement document to download, sign and upload. The app opens this address
 * in the device's browser, without a token, so only the generic template is ever served here.
 */
export function agreementRoutes(api: FastifyInstance, service: Service): void {
  api.get<{ Params: { id: string } }>('/agreements/:id', async (request, reply) => {
    const template = service.store.agreementTemplates.get(request.params.id);
    if (!template) throw rowNotFound();
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="agreement.pdf"`)
      .header('cache-control', 'no-cache')
      .send(agreementPdf(template));
  });
}
