// Posters, favourites and offers of the collaborations area.
import { api, isError, pathId, type PagedReply, type Reply } from '../core/api/api';
import { posterBody } from '../core/posterBody';
import type { Collaboration, FavoriteRecord, Proposal, ProposalBody } from '../core/collaborationRecords';

export const POSTER_EXPAND = 'expand=user,business,all_offers_count';

/** A page of posters; `total` is null when the service answered a plain list (no further page then). */
export interface PosterPage {
  data: Collaboration[];
  total: number | null;
}

export type PosterSource = 'all' | 'favorites';

/**
 * One page of posters. `query` is the list's filter part ("&sort=…&filter[…]=…", values already encoded);
 * favourites come from their own resource, which may answer without a total.
 */
export async function listPosters(
  source: PosterSource,
  page: number,
  perPage: number,
  query: string,
  token: string,
): Promise<Reply<PosterPage>> {
  const resource = source === 'favorites' ? 'collaborations/favorites' : 'collaborations';
  const reply = await api<PagedReply<Collaboration> | Collaboration[]>(
    `${resource}?per-page=${perPage}&page=${page}${query}&${POSTER_EXPAND}`,
    'GET',
    {},
    token,
  );
  if (isError(reply)) return reply;
  if (Array.isArray(reply)) return { data: reply, total: null };
  return { data: Array.isArray(reply.data) ? reply.data : [], total: reply.total };
}

/** A poster by its identifier (which may come from a push message), with its author and business when asked. */
export function getPoster(id: string, token: string, withAuthor = true): Promise<Reply<Collaboration>> {
  return api<Collaboration>(
    `collaborations/${pathId(id)}${withAuthor ? '?expand=user,business' : ''}`,
    'GET',
    {},
    token,
  );
}

/** Publishes a new poster or saves an edited one whole; the service takes the tags as identifiers. */
export function savePoster(poster: Collaboration, token: string): Promise<Reply<Collaboration>> {
  const body = posterBody(poster);
  if (poster._id) return api<Collaboration>(`collaborations/${pathId(poster._id)}`, 'PUT', body, token);
  return api<Collaboration>('collaborations', 'POST', body, token);
}

export function deletePoster(id: string, token: string): Promise<Reply<Collaboration>> {
  return api<Collaboration>(`collaborations/${pathId(id)}`, 'PUT', { status: 0 }, token);
}

export function addFavorite(posterId: string, token: string): Promise<Reply<FavoriteRecord>> {
  return api<FavoriteRecord>('collaborations/favorite', 'POST', { object_id: posterId }, token);
}

export function removeFavorite(favoriteId: string, token: string): Promise<Reply<unknown>> {
  return api(`collaborations/unfavorite/${pathId(favoriteId)}`, 'DELETE', {}, token);
}

/** The localities posters were published from. */
export async function listLocations(token: string): Promise<Reply<string[]>> {
  const reply = await api<string[] | PagedReply<string>>('collaborations/locations', 'GET', {}, token);
  if (isError(reply)) return reply;
  const list = Array.isArray(reply) ? reply : reply.data;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

export function sendProposal(body: ProposalBody, token: string): Promise<Reply<Proposal>> {
  return api<Proposal>('collaborations/proposals', 'POST', body, token);
}

/** Every offer received on one of the member's posters, with the offerers and their businesses. */
export async function listProposals(posterId: string, token: string): Promise<Reply<Proposal[]>> {
  const reply = await api<PagedReply<Proposal> | Proposal[]>(
    `collaborations/proposals?per-page=1000&filter[collaboration_id]=${pathId(posterId)}&expand=user,business`,
    'GET',
    {},
    token,
  );
  if (isError(reply)) return reply;
  if (Array.isArray(reply)) return reply;
  return Array.isArray(reply.data) ? reply.data : [];
}

export function getProposal(id: string, token: string): Promise<Reply<Proposal>> {
  return api<Proposal>(`collaborations/proposals/${pathId(id)}?expand=user,business`, 'GET', {}, token);
}

export function decideProposal(id: string, status: number, token: string): Promise<Reply<Proposal>> {
  return api<Proposal>(`collaborations/proposals/${pathId(id)}`, 'PUT', { status }, token);
}
