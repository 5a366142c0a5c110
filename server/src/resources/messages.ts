/*
 * Lets signed-in members list messages, count unread ones, mark them read and like them. Apart
 * from unliking, which starts from the like's own id, the routes narrow messages to the caller
 * through `isFor`. Listing, counting and marking take the read state from `readStateOf`, so they
 * agree on what is new. The list runs through the shared engine with a definition built for the
 * caller; the other routes work on the store directly. `present` shapes both the list's rows and
 * the reply to marking one message.
 */
import type { FastifyInstance } from 'fastify';
import type { LikeRecord, Message, UnreadReply } from '../../../src/core/records';
import { listRows } from '../engine/list';
import { searchParamsOf } from '../engine/query';
import type { DeclaredResource, RequestContext, ResourceDef } from '../engine/types';
import { absoluteFileOrNull } from '../files/files';
import { authenticate, bodyOf, callerOf, contextOf, sendList } from '../http/context';
import { rejectedField, rowNotFound } from '../http/errors';
import { messages } from '../http/messages';
import { newId } from '../ids';
import type { Service } from '../service';
import { MessageRead, MessageType } from '../statuses';
import type { MessageRow } from '../store/rows';
import type { Store } from '../store/store';

// Messages are addressed to one member or to every member. An addressed row keeps its own read state; a row for
// everyone is read per member (the reads table), and community updates are liked once per member.

function isFor(row: MessageRow, userId: string): boolean {
  return row.user_id === null || row.user_id === userId;
}

/** The read state the member sees. */
export function readStateOf(row: MessageRow, userId: string, store: Store): number {
  if (row.user_id !== null) return row.status;
  // For a message to everyone the state is whether a reads row exists for this pair of message and
  // member: one member's row leaves the message new for all others, and the message's own `status`
  // is not consulted.
  const read = store.messageReads.find((r) => r.message_id === row._id && r.user_id === userId);
  return read ? MessageRead.READ : MessageRead.NEW;
}

/**
 * Calling this twice is harmless. Each branch looks at the current state first, so an addressed
 * row already read is not written again, and a message to everyone gains no second reads row for
 * the same member.
 */
function markRead(row: MessageRow, userId: string, store: Store, now: number): void {
  if (row.user_id !== null) {
    if (row.status !== MessageRead.READ) store.messages.put({ ...row, status: MessageRead.READ });
    return;
  }
  if (readStateOf(row, userId, store) === MessageRead.READ) return;
  store.messageReads.put({ _id: newId(), created_at: now, message_id: row._id, user_id: userId });
}

function likesOf(row: MessageRow, store: Store) {
  return store.messageLikes.filter((like) => like.message_id === row._id);
}

/**
 * The columns taken out here are either withheld (`user_id`) or put back in converted form.
 * `status` stays in `fields`, so the computed value must come after the spread to replace the
 * stored one.
 */
function present(row: MessageRow, ctx: RequestContext, userId: string): Message {
  const { user_id: _user, tags: tagIds, image, user_avatar, data, screen, ...fields } = row;
  // A tag id that no longer resolves is dropped: ids a, b, c with b gone from the store yield two
  // tags, in stored order.
  const tags = tagIds.flatMap((id) => {
    const tag = ctx.store.tags.get(id);
    return tag ? [{ _id: tag._id, title: tag.title }] : [];
  });
  const shown: Message = {
    ...fields,
    status: readStateOf(row, userId, ctx.store),
    image: absoluteFileOrNull(image, ctx.origin),
    user_avatar: absoluteFileOrNull(user_avatar, ctx.origin),
    tags,
  };
  // Null `screen` and `data` leave their keys out of the reply instead of sending null.
  if (screen !== null) shown.screen = screen;
  if (data !== null) shown.data = data;
  if (row.type === MessageType.COMMUNITY_UPDATES) {
    const likes = likesOf(row, ctx.store);
    shown.likes = likes.length;
    // This is the id that `/messages/unlike/:id` takes; null means the member has not liked the
    // message.
    shown.myLike_id = likes.find((like) => like.user_id === userId)?._id ?? null;
  }
  return shown;
}

/** The list's rules for one member: the read-state filter reads that member's state. */
function definitionFor(userId: string): ResourceDef<MessageRow> {
  // Built anew for each request, because `visible` and `present` close over the member's id.
  return {
    name: 'messages',
    table: (store) => store.messages,
    operations: ['list'],
    writable: {},
    visible: (row) => isFor(row, userId),
    editable: () => false,
    filters: {
      type: (row) => row.type,
      screen: (row) => row.screen,
      created_at: (row) => row.created_at,
    },
    sorts: { created_at: (row) => row.created_at },
    defaultSort: '-created_at',
    // Admin messages are asked for all at once.
    maxPerPage: 1000,
    present: (row, ctx) => ({ ...present(row, ctx, userId) }),
  };
}

/**
 * An absent or empty `type` gives null, and each caller decides what that means: the unread count
 * takes it as every kind, marking read refuses it. "20" gives 20, while "-1", "1.5" or six digits
 * are rejected.
 */
function typeQuery(url: string): number | null {
  const text = searchParamsOf(url).get('type');
  if (text === null || text === '') return null;
  if (!/^\d{1,5}$/.test(text)) throw rejectedField('type', messages.typeInvalid);
  return Number(text);
}

function visibleMessage(store: Store, id: string, userId: string): MessageRow {
  const row = store.messages.get(id);
  // An unknown id and another member's message fail alike, so the reply does not reveal that the
  // message exists.
  if (!row || !isFor(row, userId)) throw rowNotFound();
  return row;
}

function register(api: FastifyInstance, service: Service): void {
  // Fastify runs `onRequest` before parsing the body, so authentication comes ahead of any work on
  // what was sent.
  const guard = { onRequest: authenticate(service) };
  const { store } = service;

  api.get('/messages', guard, async (request, reply) => {
    const caller = callerOf(request);
    const ctx = contextOf(request, service);
    const params = searchParamsOf(request.url);
    const def = definitionFor(caller._id);
    // The read state of a message for everyone lives in the reads table, so `filter[status]` is applied here.
    const status = params.get('filter[status]');
    // Taken out before `listRows` sees the parameters, since the definition declares no `status`
    // filter.
    params.delete('filter[status]');
    // Compared as text, so only the exact spelling of the two states passes; an empty value is
    // refused too.
    if (status !== null && status !== String(MessageRead.NEW) && status !== String(MessageRead.READ)) {
      throw rejectedField('filter', messages.filterUnsupported);
    }
    const scoped: ResourceDef<MessageRow> =
      status === null ? def : { ...def, listScope: (row) => readStateOf(row, caller._id, store) === Number(status) };
    const page = listRows(scoped, params, ctx);
    return sendList(
      reply,
      page.rows.map((row) => present(row, ctx, caller._id)),
      page.total,
    );
  });

  api.get('/messages/unread', guard, async (request) => {
    const caller = callerOf(request);
    const type = typeQuery(request.url);
    // With no type given, one addressed message already read, one addressed and new, and one to
    // everyone without a reads row for the caller make a count of 2.
    const count = store.messages.filter(
      (m) =>
        isFor(m, caller._id) &&
        (type === null || m.type === type) &&
        readStateOf(m, caller._id, store) === MessageRead.NEW,
    ).length;
    const reply: UnreadReply = { count };
    return reply;
  });

  // Every message of one kind becomes read for the caller.
  api.put('/messages/read', guard, async (request) => {
    const caller = callerOf(request);
    const type = typeQuery(request.url);
    if (type === null) throw rejectedField('type', messages.typeInvalid);
    // Taken once, so the reads rows created by one request share the same time.
    const now = service.clock.now();
    for (const row of store.messages.filter((m) => isFor(m, caller._id) && m.type === type)) {
      markRead(row, caller._id, store, now);
    }
    return {};
  });

  // Fastify prefers a fixed segment to a parameter, so `PUT /messages/read` does not arrive here
  // with "read" as the id.
  api.put<{ Params: { id: string } }>('/messages/:id', guard, async (request) => {
    const caller = callerOf(request);
    const body = bodyOf(request);
    const row = visibleMessage(store, request.params.id, caller._id);
    // A member only reads messages; nothing else of a message is theirs to change.
    if (body.status !== MessageRead.READ) throw rejectedField('status', messages.statusReadOnly);
    markRead(row, caller._id, store, service.clock.now());
    const ctx = contextOf(request, service);
    // `markRead` stores a changed copy, leaving `row` with its old status, so the message is
    // fetched again before it is presented.
    return present(store.messages.get(row._id) ?? row, ctx, caller._id);
  });

  api.post('/messages/like', guard, async (request, reply) => {
    const caller = callerOf(request);
    const { object_id: objectId } = bodyOf(request);
    if (typeof objectId !== 'string') throw rejectedField('object_id', messages.fieldRequired);
    const row = visibleMessage(store, objectId, caller._id);
    if (row.type !== MessageType.COMMUNITY_UPDATES) throw rejectedField('object_id', messages.likeUnsupported);
    // One like per member: liking again answers the like already given.
    const held = likesOf(row, store).find((like) => like.user_id === caller._id);
    const like =
      held ??
      store.messageLikes.put({
        _id: newId(),
        created_at: service.clock.now(),
        message_id: row._id,
        user_id: caller._id,
      });
    // 201 tells of a new like, 200 of one that was already there; the body has the same form in
    // both cases.
    reply.code(held ? 200 : 201);
    const record: LikeRecord = { _id: like._id, created_at: like.created_at, object_id: like.message_id };
    return record;
  });

  api.delete<{ Params: { id: string } }>('/messages/unlike/:id', guard, async (request, reply) => {
    const caller = callerOf(request);
    const like = store.messageLikes.get(request.params.id);
    // The id is the like's, not the message's. Another member's like is answered as if it did not
    // exist.
    if (!like || like.user_id !== caller._id) throw rowNotFound();
    store.messageLikes.delete(like._id);
    return reply.code(204).send();
  });
}

/** `messages` and its member routes: list, unread count, marking read, likes. */
export const messagesResource: DeclaredResource = { name: 'messages', register };
