import type { FastifyInstance } from 'fastify';
import type { Service } from '../service';
import type { PageName } from '../store/rows';

const PAGES: readonly PageName[] = ['terms', 'privacy', 'accessibility'];

/** The public pages, `{title, content}` with HTML content; no token needed. */
export function pageRoutes(api: FastifyInstance, service: Service): void {
  for (const name of PAGES) {
    api.get(`/api/${name}`, async () => service.store.pages[name]);
  }
}
