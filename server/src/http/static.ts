import { readdir, readFile, stat } from 'node:fs/promises';
import { basename, join, resolve, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { contentTypeOf } from './contentTypes';
import { routeNotFound } from './errors';

/** Paths that belong to the service, never to the web build: no page fallback there. */
const SERVICE_PREFIXES = ['/rest/', '/__control/', '/docs/', '/places/', '/learning/'];

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

async function sendFile(reply: FastifyReply, path: string, cacheControl: string): Promise<FastifyReply> {
  const data = await readFile(path);
  return reply.type(contentTypeOf(path)).header('cache-control', cacheControl).send(data);
}

/** Documents the app links to (IMAGE_URL + "/docs/<name>.pdf"), from a fixed folder. */
export function registerDocs(app: FastifyInstance, docsDir: string): void {
  const root = resolve(docsDir);
  app.get<{ Params: { name: string } }>('/docs/:name', async (request, reply) => {
    const { name } = request.params;
    // Only names the folder really holds: the listing, not the request, decides what may be read.
    const names = await readdir(root).catch((): string[] => []);
    if (basename(name) !== name || !name.toLowerCase().endsWith('.pdf') || !names.includes(name)) {
      throw routeNotFound();
    }
    return sendFile(reply, join(root, name), 'public, max-age=3600');
  });
}

/** Files of the build whose names carry a content hash: they never change under the same name. */
function isHashed(path: string): boolean {
  return path.includes(`${sep}_expo${sep}static${sep}`) || path.includes(`${sep}assets${sep}`);
}

/**
 * The web build at `/`, as a real host serves it: each file with its type, its `.br` or `.gz` twin when the
 * build wrote one and the browser takes it, hashed files cached for good and the page never; any other
 * path outside the service gets index.html so the app's own routes load.
 */
export async function registerWebBuild(app: FastifyInstance, webDir: string): Promise<void> {
  const root = resolve(webDir);
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    // One route per file of the build, so a path that names no file falls through to the page below.
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    serveDotFiles: false,
    setHeaders: (reply, path) => {
      reply.header('cache-control', isHashed(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  const index = join(root, 'index.html');
  app.get('/*', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    if (SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix))) throw routeNotFound();
    if (!(await isFile(index))) throw routeNotFound();
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
