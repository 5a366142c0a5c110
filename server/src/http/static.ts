import { readdir, readFile, stat } from 'node:fs/promises';
import { basename, join, normalize, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { contentTypeOf } from './contentTypes';
import { ApiError, entry, routeNotFound } from './errors';
import { messages } from './messages';

/** Paths that belong to the service, never to the web build: no page fallback there. */
const SERVICE_PREFIXES = ['/rest/', '/__control/', '/docs/', '/places/', '/learning/'];

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file a request path names inside `root`, or null when it would leave it or names a hidden file. */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new ApiError(400, [entry('', messages.badRequest)]);
  }
  if (decoded.includes('\0')) return null;
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  if (relative.split(/[/\\]/).some((part) => part.startsWith('.'))) return null;
  const full = resolve(root, relative);
  return full === root || full.startsWith(root + sep) ? full : null;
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

/** The web build at `/`: a file when it exists, otherwise index.html so the app's own routes load. */
export function registerWebBuild(app: FastifyInstance, webDir: string): void {
  const root = resolve(webDir);
  const index = join(root, 'index.html');
  app.get('/*', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    if (SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix))) throw routeNotFound();
    const file = fileInside(root, path);
    if (file && file !== root && (await isFile(file))) {
      const hashed = path.startsWith('/_expo/static/') || path.startsWith('/assets/');
      return sendFile(reply, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    }
    if (!(await isFile(index))) throw routeNotFound();
    return sendFile(reply, index, 'no-cache');
  });
}
