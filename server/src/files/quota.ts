import type { FastifyInstance } from 'fastify';
import { Table } from '../store/table';
import type { Store } from '../store/store';
import { FILES_PATH } from './files';

const FILE_ADDRESS = new RegExp(`${FILES_PATH.replace(/\//g, '\\/')}([a-f0-9]{24})`, 'g');
const MAX_DEPTH = 12;

/** What one member may keep stored of the files they picked, unless the settings say otherwise. */
export const DEFAULT_FILE_QUOTA_BYTES = 200 * 1024 * 1024;

/** Bytes of the files a member picked that the service still keeps. */
export function storedBytesOf(ownerId: string, store: Store): number {
  let bytes = 0;
  for (const file of store.files.all()) if (file.uploaded && file.owner_id === ownerId) bytes += file.size;
  return bytes;
}

function collectFileIds(value: unknown, into: Set<string>, depth: number): void {
  if (typeof value === 'string') {
    if (value.includes(FILES_PATH)) for (const match of value.matchAll(FILE_ADDRESS)) into.add(match[1] ?? '');
    return;
  }
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH || Buffer.isBuffer(value)) return;
  for (const inner of Array.isArray(value) ? value : Object.values(value)) collectFileIds(inner, into, depth + 1);
}

/** Identifiers of the files some record of any table refers to. */
function referencedFileIds(store: Store): Set<string> {
  const ids = new Set<string>();
  for (const table of Object.values(store)) {
    if (!(table instanceof Table) || table === store.files) continue;
    for (const row of table.all()) collectFileIds(row, ids, 0);
  }
  return ids;
}

/** Forgets the files a member picked that no record refers to any more (replaced or removed). */
export function freeUnreferencedFiles(ownerId: string, store: Store): void {
  const mine = store.files.filter((file) => file.uploaded === true && file.owner_id === ownerId);
  if (mine.length === 0) return;
  const referenced = referencedFileIds(store);
  for (const file of mine) if (!referenced.has(file._id)) store.files.delete(file._id);
}

/** After each write a member made, the files it left without a record are freed. */
export function registerFileSweep(api: FastifyInstance, store: () => Store): void {
  api.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' && request.method !== 'HEAD' && reply.statusCode < 400 && request.caller) {
      freeUnreferencedFiles(request.caller._id, store());
    }
    return payload;
  });
}
