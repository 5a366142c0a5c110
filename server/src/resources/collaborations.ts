/*
 * Serves members' posters and the favourites they keep, pairing one resource definition,
 * posterDef, with a few hand-written routes. For a create or update, build and decide shape the
 * row to store, while present turns a stored row into the record a caller reads, with tags,
 * favourite and offer counts looked up at that moment. The favourites route lists through a
 * narrowed copy of the same definition, so it shares its filters, sorting and presentation. Offers
 * are only counted here, never written. The exported checks and expanders let other resources
 * apply the same rules.
 */
import type { FastifyInstance } from 'fastify';
import type { Collaboration, FavoriteRecord } from '../../../src/core/collaborationRecords';
import { declareResource } from '../engine/routes';
import { listRows } from '../engine/list';
import { nullable, oneOf, references, shortText, text } from '../engine/fields';
import { searchParamsOf } from '../engine/query';
import type { DeclaredResource, JsonRecord, RequestContext, ResourceDef, WriteContext } from '../engine/types';
import { presentRow } from '../engine/write';
import { absoluteFileOrNull } from '../files/files';
import { fileField } from '../files/field';
import { authenticate, bodyOf, callerOf, contextOf, sendList } from '../http/context';
import { ApiError, entry, rejectedField } from '../http/errors';
import { newId } from '../ids';
import type { Service } from '../service';
import {
  BusinessStatus,
  CollaborationStatus,
  CollaborationTopics,
  CollaborationType,
  ProposalStatus,
} from '../statuses';
import type { CollaborationRow } from '../store/rows';
import type { Store } from '../store/store';
import { businesses, liveBusinessOf } from './businesses';
import { isLeafTag, publicAccount, tagTree } from './present';

// Posters. Everyone signed in sees the published ones; only the author edits or deletes (status 0) a poster, and a
// deleted poster leaves every list and answers 404. Publishing needs an active business.

export const collaborationMessages = {
  businessNotActive: 'רק חברים שהעסק שלהם פעיל יכולים לפרסם מודעות ולהגיש הצעות',
  posterMissing: 'המודעה לא נמצאה',
  ownPoster: 'אי אפשר להגיש הצעה למודעה שלך',
  statusInvalid: 'אפשר לאשר הצעה או לדחות אותה',
  alreadyAccepted: 'ההצעה כבר אושרה ואי אפשר לדחות אותה',
  favoriteMissing: 'המודעה אינה במועדפים שלך',
} as const;

/**
 * Returns the error instead of throwing it, so the caller writes the throw itself and TypeScript
 * can narrow types after that line.
 */
export const notActiveBusiness = (): ApiError =>
  new ApiError(403, [entry('', collaborationMessages.businessNotActive)]);

/** The caller's live business, which must be active to publish or to offer. */
export function activeBusinessOf(userId: string, store: Store) {
  const business = liveBusinessOf(userId, store);
  // Having no business and having one in another status, such as a draft or one under moderation,
  // get the same 403. Past this line the business exists and is active.
  if (!business || business.status !== BusinessStatus.ACTIVE) throw notActiveBusiness();
  return business;
}

/**
 * Takes undefined so that the result of a table lookup can be passed straight in; a true answer
 * narrows it to a row. Any status except NOT_ACTIVE counts as live.
 */
export const isLivePoster = (row: CollaborationRow | undefined): row is CollaborationRow =>
  row !== undefined && row.status !== CollaborationStatus.NOT_ACTIVE;

function offersOf(posterId: string, store: Store) {
  // Returns offers in every status; callers that want only the open ones must filter further, as
  // present does.
  return store.proposals.filter((offer) => offer.collaboration_id === posterId);
}

function present(row: CollaborationRow, ctx: RequestContext): Collaboration {
  // The id exposed below is that of the favourite record, not of the poster, because the
  // unfavorite route takes that id.
  const favorite = ctx.store.collaborationFavorites.find(
    (f) => f.object_id === row._id && f.user_id === ctx.caller?._id,
  );
  return {
    ...row,
    tags: row.tags.flatMap((id) => {
      const tag = ctx.store.tags.get(id);
      // An id whose tag is gone gives an empty array, which flatMap drops: three stored ids with
      // one missing show as two tags.
      return tag ? [tagTree(tag, ctx.store)] : [];
    }),
    photo: absoluteFileOrNull(row.photo, ctx.origin),
    myFavorite_id: favorite?._id ?? null,
    offers_count: offersOf(row._id, ctx.store).filter((offer) => offer.status === ProposalStatus.NEW).length,
  };
}

function build(values: Partial<CollaborationRow>, ctx: WriteContext): CollaborationRow {
  // Runs before the row is assembled, so a member without an active business gets the 403 and
  // nothing is built. The locality is copied from this business once; it is not a writable field,
  // so a later change of the business address leaves existing posters where they were.
  const business = activeBusinessOf(ctx.caller._id, ctx.store);
  return {
    title: '',
    type_collaboration: null,
    topic: CollaborationTopics[0],
    details: '',
    tags: [],
    photo: null,
    ...values,
    _id: newId(),
    created_at: ctx.now,
    status: CollaborationStatus.ACTIVE,
    user_id: ctx.caller._id,
    locality: business.address?.locality ?? '',
  };
}

/** The author may delete (status 0); any other status in a body is the service's and is dropped. */
function decide(next: CollaborationRow, _before: CollaborationRow, body: JsonRecord): CollaborationRow {
  // Deleting only changes the status. The row and the favourites and offers pointing at it stay in
  // the store, and isLivePoster is what hides it.
  return body.status === CollaborationStatus.NOT_ACTIVE ? { ...next, status: CollaborationStatus.NOT_ACTIVE } : next;
}

/** The author's public account and live business, embedded with `expand=user,business` in posters and offers. */
export const authorExpanders = {
  // Asks only for a user_id, so the same expander fits posters, offers or any other row with an
  // owner.
  user: (row: { user_id: string }, ctx: RequestContext) => {
    const author = ctx.store.accounts.get(row.user_id);
    return author ? publicAccount(author, ctx) : null;
  },
  business: (row: { user_id: string }, ctx: RequestContext) => {
    const business = liveBusinessOf(row.user_id, ctx.store);
    // Goes through the business definition's own present, so callers see the full record only for
    // their own business and the public view for anyone else's.
    return business ? businesses.def.present(business, ctx) : null;
  },
};

/**
 * Kept as a plain constant, apart from declareResource, because the favourites route needs to copy
 * it with a scope of its own.
 */
export const posterDef: ResourceDef<CollaborationRow> = {
  name: 'collaborations',
  table: (store) => store.collaborations,
  operations: ['list', 'view', 'create', 'update'],
  writable: {
    title: shortText('כותרת', { max: 200, allowEmpty: true }),
    type_collaboration: nullable(oneOf('סוג שיתוף הפעולה', CollaborationType)),
    topic: oneOf('נושא המודעה', CollaborationTopics),
    details: text('פרטי ההצעה', { min: 1, max: 500 }),
    tags: references('תגיות', (id, ctx) => isLeafTag(id, ctx.store), { min: 1, max: 4 }),
    photo: nullable(fileField('תמונה')),
  },
  required: ['topic', 'details', 'tags'],
  // The caller plays no part here, so a deleted poster is hidden from its author too.
  visible: (row) => isLivePoster(row),
  editable: (row, ctx) => row.user_id === ctx.caller?._id,
  filters: {
    details: (row) => row.details,
    user_id: (row) => row.user_id,
    locality: (row) => row.locality,
    topic: (row) => row.topic,
    tags: (row) => row.tags,
  },
  sorts: { created_at: (row) => row.created_at },
  defaultSort: '-created_at',
  present: (row, ctx) => ({ ...present(row, ctx) }),
  expand: {
    ...authorExpanders,
    // Counts offers in every status, unlike offers_count: with two NEW offers and one already
    // answered, this gives 3 and offers_count gives 2.
    all_offers_count: (row, ctx) => offersOf(row._id, ctx.store).length,
  },
  build,
  decide,
};

const posters = declareResource(posterDef);

interface IdParams {
  id: string;
}

/** Favourites, locations: the poster routes the engine does not open. */
function extraRoutes(api: FastifyInstance, service: Service): void {
  // Authentication runs in Fastify's onRequest hook, before the request body is parsed.
  const guard = { onRequest: authenticate(service) };

  api.get('/collaborations/locations', guard, async () => {
    const localities = service.store.collaborations.filter(isLivePoster).map((row) => row.locality);
    // Drops the blank locality that build stores when the business has no address, then removes
    // repeats in order of first appearance: Haifa, blank, Haifa, Eilat becomes Haifa, Eilat.
    return [...new Set(localities.filter(Boolean))];
  });

  api.get('/collaborations/favorites', guard, async (request, reply) => {
    const ctx = contextOf(request, service);
    // Collected once per request, so the scope below does a set lookup for a poster instead of
    // scanning the favourites table again.
    const mine = new Set(
      ctx.store.collaborationFavorites.filter((f) => f.user_id === ctx.caller?._id).map((f) => f.object_id),
    );
    // The scope goes on a copy because posterDef is shared by all requests; setting it there would
    // apply one member's favourites to everybody's list.
    const def: ResourceDef<CollaborationRow> = { ...posterDef, listScope: (row) => mine.has(row._id) };
    const page = listRows(def, searchParamsOf(request.url), ctx);
    const rows = page.rows.map((row) => presentRow(def, row, ctx));
    // The store's flag chooses the shape of the answer: a list sent with its total, or the bare
    // array of the same rows without it.
    return ctx.store.favoritesPaged ? sendList(reply, rows, page.total) : rows;
  });

  // A poster is a favourite at most once per member: a repeated add answers the record it already has.
  api.post('/collaborations/favorite', guard, async (request, reply): Promise<FavoriteRecord> => {
    const ctx = contextOf(request, service);
    const caller = callerOf(request);
    const { object_id: objectId } = bodyOf(request);
    // A missing id, one that is not a string, an unknown one and a deleted poster all end in the
    // same refusal on the next line.
    const poster = typeof objectId === 'string' ? ctx.store.collaborations.get(objectId) : undefined;
    if (!isLivePoster(poster)) throw rejectedField('object_id', collaborationMessages.posterMissing);
    // A held record is put back unchanged, so both cases share one path and only the status code
    // differs: 200 for a repeat, 201 for a new favourite.
    const held = ctx.store.collaborationFavorites.find((f) => f.user_id === caller._id && f.object_id === poster._id);
    const row = held ?? { _id: newId(), created_at: ctx.now, user_id: caller._id, object_id: poster._id };
    ctx.store.collaborationFavorites.put(row);
    reply.code(held ? 200 : 201);
    return { _id: row._id, created_at: row.created_at, object_id: row.object_id };
  });

  api.delete<{ Params: IdParams }>('/collaborations/unfavorite/:id', guard, async (request, reply) => {
    const caller = callerOf(request);
    const row = service.store.collaborationFavorites.get(request.params.id);
    // Another member's favourite answers exactly like an unknown id, so the reply does not reveal
    // that it exists.
    if (!row || row.user_id !== caller._id) throw new ApiError(404, [entry('', collaborationMessages.favoriteMissing)]);
    service.store.collaborationFavorites.delete(row._id);
    reply.code(204);
    return null;
  });
}

export const collaborations: DeclaredResource & { def: ResourceDef<CollaborationRow> } = {
  name: posters.name,
  def: posterDef,
  // One call opens both sets of routes. Fastify prefers a static path to one with a parameter, so
  // a path such as /collaborations/favorites is not taken for a poster id.
  register(api, service) {
    extraRoutes(api, service);
    posters.register(api, service);
  },
};
