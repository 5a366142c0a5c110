import type { FastifyInstance, FastifyRequest } from 'fastify';

// How much of a body the service reads, by route. Fastify refuses a larger one (413) from its Content-Length before
// reading it, and stops reading once a body without one grows past the limit.

/** Sign-in and device calls: a number, a code, a push token. */
export const TINY_BODY_BYTES = 4 * 1024;
/** Records without files (the default of every route). */
export const SMALL_BODY_BYTES = 64 * 1024;
/**
 * Records that carry picked files as data: addresses: several documents of up to 5 MiB each (the app's limit) in
 * base64, which adds a third.
 */
export const FILE_BODY_BYTES = 40 * 1024 * 1024;

export const tinyBody = { bodyLimit: TINY_BODY_BYTES } as const;
export const fileBody = { bodyLimit: FILE_BODY_BYTES } as const;

/** How many bodies larger than the default are read and handled at once; the others wait unread. */
export const LARGE_BODIES_AT_ONCE = 1;

const holding = Symbol('holds a large-body slot');
type Held = FastifyRequest & { [holding]?: boolean };

/**
 * Keeps memory bounded under many large bodies at once: a request whose route takes files waits for a slot before
 * its body is read, and gives it back once answered. Waiting requests hold only their sockets.
 */
export function registerLargeBodyGate(api: FastifyInstance, slots = LARGE_BODIES_AT_ONCE): void {
  let free = slots;
  const waiting: (() => void)[] = [];
  const handOn = () => {
    const next = waiting.shift();
    if (next) next();
    else free += 1;
  };
  const release = (request: Held) => {
    if (!request[holding]) return;
    request[holding] = false;
    handOn();
  };

  api.addHook('preParsing', async (request: Held, reply, payload) => {
    const limit = request.routeOptions.bodyLimit ?? SMALL_BODY_BYTES;
    const length = Number(request.headers['content-length'] ?? 0);
    const chunked = request.headers['transfer-encoding'] !== undefined;
    if (limit <= SMALL_BODY_BYTES || (!chunked && length <= SMALL_BODY_BYTES) || length > limit) return payload;
    if (free > 0) free -= 1;
    else await new Promise<void>((resolve) => waiting.push(resolve));
    // A client that went away while waiting gives its turn to the next one.
    if (request.raw.destroyed) {
      handOn();
      return payload;
    }
    request[holding] = true;
    // However the exchange ends (answered, or the connection cut), the slot comes back once.
    reply.raw.once('close', () => release(request));
    return payload;
  });
  api.addHook('onResponse', async (request: Held) => release(request));
  api.addHook('onRequestAbort', async (request: Held) => release(request));
}
