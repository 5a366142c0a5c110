import { isError, type PagedReply, type Reply } from '../core/api/api';

/** A list reply as a plain list; a reply without the paging header still counts. */
export function listOf<T>(reply: Reply<PagedReply<T> | T[]>): Reply<T[]> {
  if (isError(reply)) return reply;
  if (Array.isArray(reply)) return reply;
  return Array.isArray(reply?.data) ? reply.data : [];
}
