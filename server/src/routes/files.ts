import type { FastifyInstance } from 'fastify';
import { INLINE_TYPES } from '../files/files';
import { rowNotFound } from '../http/errors';
import type { Service } from '../service';

/**
 * Stored files. The unguessable identifier is the capability; tokens in the address (the app's
 * "?access-token=") are neither needed nor read, so no token has to travel in a URL.
 */
export function fileRoutes(api: FastifyInstance, service: Service): void {
  api.get<{ Params: { id: string } }>('/files/:id', async (request, reply) => {
    const file = service.store.files.get(request.params.id);
    if (!file) throw rowNotFound();
    const inline = INLINE_TYPES.has(file.mime_type);
    const name = encodeURIComponent(file.title || `file.${file.extention || 'bin'}`);
    return reply
      .header('content-type', inline ? file.mime_type : 'application/octet-stream')
      .header('content-disposition', `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${name}`)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(file.data);
  });
}
