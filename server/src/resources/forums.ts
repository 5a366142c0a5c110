/*
 * Serves the forum's posts together with the marks members put on them: saves, likes and spam
 * reports. The engine handles viewing, creating and updating through the forumPosts definition,
 * while the routes here add the list, the topic overviews and the marks, and take their visibility
 * rule from that same definition. Saves and likes live in separate tables of one row type, so mark
 * and unmark serve both. Counts and the caller's own marks are computed from those tables when a
 * post is presented, not stored on the post.
 */
import type { FastifyInstance } from 'fastify';
import type { ForumMark, ForumPost } from '../../../src/core/forumRecords';
import { longText, nullable, oneOf } from '../engine/fields';
import { listRows } from '../engine/list';
import { searchParamsOf } from '../engine/query';
import { declareResource } from '../engine/routes';
import type { Checked, DeclaredResource, FieldRule, JsonRecord, RequestContext } from '../engine/types';
import { presentRow, visibleRow } from '../engine/write';
import { absoluteFileOrNull } from '../files/files';
import { fileField } from '../files/field';
import { authenticate, bodyOf, callerOf, contextOf, sendList } from '../http/context';
import { rejectedField, rowNotFound } from '../http/errors';
import { newId } from '../ids';
import type { Service } from '../service';
import { CommentStatus, ForumTopics, PostStatus } from '../statuses';
import type { ForumMarkRow, ForumPostRow } from '../store/rows';
import type { Table } from '../store/table';
import { authorOf, markOf } from './forumAuthors';
import { forumComments } from './forumComments';
import { forumMessages } from './forumMessages';

interface IdParams {
  id: string;
}

/**
 * The rule for a single code; topicList applies it to each element and passes on its refusal as it
 * is.
 */
const topicCode = oneOf('נושא', ForumTopics);

/** At least one topic, each a known code, each once, in the order given. */
const topicList: FieldRule<number[]> = {
  check(input, ctx): Checked<number[]> {
    if (!Array.isArray(input) || input.length === 0) return { ok: false, message: forumMessages.topicsRequired };
    const codes: number[] = [];
    // The first bad element ends the check with its own message. Repeats are skipped rather than
    // refused: if 3 and 1 are known codes, [3, 1, 3] is stored as [3, 1].
    for (const element of input) {
      const checked = topicCode.check(element, ctx);
      if (!checked.ok) return checked;
      if (!codes.includes(checked.value)) codes.push(checked.value);
    }
    return { ok: true, value: codes };
  },
};

export function commentsCountOf(postId: string, ctx: RequestContext): number {
  // Deleted comments do not count, so a post whose only comment was deleted is unanswered again,
  // both in the no_comments list and in its topics.
  return ctx.store.forumComments.filter((c) => c.post_id === postId && c.status === CommentStatus.ACTIVE).length;
}

function present(row: ForumPostRow, ctx: RequestContext): ForumPost {
  return {
    _id: row._id,
    created_at: row.created_at,
    description: row.description,
    topics: row.topics,
    photo: absoluteFileOrNull(row.photo, ctx.origin),
    status: row.status,
    myLike_id: markOf(ctx.store.forumLikes, row._id, ctx),
    likes: ctx.store.forumLikes.filter((like) => like.object_id === row._id).length,
    myFavorite_id: markOf(ctx.store.forumFavorites, row._id, ctx),
    user_id: row.user_id,
    ...authorOf(row, ctx),
    comments_count: commentsCountOf(row._id, ctx),
  };
}

export const forumPosts = declareResource<ForumPostRow>({
  name: 'forums',
  table: (store) => store.forumPosts,
  // The list has query keys of its own (below).
  operations: ['view', 'create', 'update'],
  writable: {
    description: longText('תיאור', { min: 1, max: 500 }),
    topics: topicList,
    photo: nullable(fileField('תמונה')),
  },
  required: ['description', 'topics'],
  visible: (row) => row.status === PostStatus.ACTIVE,
  editable: (row, ctx) => row.user_id === ctx.caller?._id,
  filters: {
    // These keys and the sorts below are used although the engine opens no list here: the GET
    // /forums route hands this definition to listRows.
    description: (row) => row.description,
    topics: (row) => row.topics,
    user_id: (row) => row.user_id,
  },
  sorts: { created_at: (row) => row.created_at },
  defaultSort: '-created_at',
  present: (row, ctx) => ({ ...present(row, ctx) }),
  // A post without a photo keeps the null default. The id, date, author and status come after the
  // spread, so submitted values cannot replace them.
  build: (values, ctx) => ({
    description: '',
    topics: [],
    photo: null,
    ...values,
    _id: newId(),
    created_at: ctx.now,
    user_id: ctx.caller._id,
    status: PostStatus.ACTIVE,
    user_type: '',
    job_title: '',
  }),
  // The author deletes with {status: 0}; an edit's echo of the status changes nothing.
  decide: (next, before, body) =>
    body.status === PostStatus.NOT_ACTIVE
      ? { ...next, status: PostStatus.NOT_ACTIVE }
      : { ...next, status: before.status },
});

/**
 * The routes below test visibility through this definition, so a change to its visible rule
 * reaches them too.
 */
const def = forumPosts.def;

/** Topic codes of the listed posts, ascending, each once. */
function topicsOf(rows: readonly ForumPostRow[]): number[] {
  // The comparator is needed because the default sort compares numbers as text. Posts with topics
  // [2, 10] and [10, 1] give 1, 2, 10; the default would give 1, 10, 2.
  return [...new Set(rows.flatMap((row) => row.topics))].sort((a, b) => a - b);
}

/** A save or like of the caller: one per member and object, so a second press answers the first. */
function mark(
  table: Table<ForumMarkRow>,
  objectId: string,
  ctx: RequestContext,
): { row: ForumMarkRow; created: boolean } {
  const caller = ctx.caller?._id ?? '';
  // The lookup and the put run with no await between them, so two quick presses handled by one
  // process cannot both find nothing and store two marks.
  const existing = table.find((row) => row.object_id === objectId && row.user_id === caller);
  if (existing) return { row: existing, created: false };
  return { row: table.put({ _id: newId(), created_at: ctx.now, user_id: caller, object_id: objectId }), created: true };
}

/**
 * Takes the id of the mark, as myLike_id and myFavorite_id give it, not that of the post or
 * comment. Another member's mark answers like an unknown one. The marked object is not looked at,
 * so a save of a post deleted since can still be removed.
 */
function unmark(table: Table<ForumMarkRow>, id: string, ctx: RequestContext): void {
  const row = table.get(id);
  if (!row || row.user_id !== ctx.caller?._id) throw rowNotFound();
  table.delete(id);
}

/**
 * Leaves out user_id, since a mark is only ever sent to the member who holds it.
 */
const markReply = (row: ForumMarkRow): ForumMark => ({
  _id: row._id,
  created_at: row.created_at,
  object_id: row.object_id,
});

/**
 * Checks only that an id was sent; whether it names something the caller can see is left to the
 * route.
 */
function objectIdOf(body: JsonRecord): string {
  const id = body.object_id;
  if (typeof id !== 'string' || id === '') throw rejectedField('object_id', forumMessages.objectMissing);
  return id;
}

function routes(api: FastifyInstance, service: Service): void {
  const guard = { onRequest: authenticate(service) };

  // `favorites=1` lists the caller's saved posts, `no_comments=1` the posts nobody answered yet.
  api.get('/forums', guard, async (request, reply) => {
    const ctx = contextOf(request, service);
    const params = searchParamsOf(request.url);
    // Only the exact value 1 turns a switch on; favorites=true is read as off.
    const saved = params.get('favorites') === '1';
    const unanswered = params.get('no_comments') === '1';
    // The condition goes into listRows instead of being applied to page.rows afterwards, which
    // would leave short pages and a total that still counts the dropped posts. Each part passes
    // when its switch is off, so with both on a post must be saved and unanswered.
    const page = listRows(
      def,
      params,
      ctx,
      (row) =>
        (!saved || markOf(ctx.store.forumFavorites, row._id, ctx) !== '') &&
        (!unanswered || commentsCountOf(row._id, ctx) === 0),
    );
    return sendList(
      reply,
      page.rows.map((row) => presentRow(def, row, ctx)),
      page.total,
    );
  });

  api.get('/forums/topics', guard, async (request) => {
    const ctx = contextOf(request, service);
    // Reads the whole table, not one page of the list, so a topic appears as long as one visible
    // post carries it.
    return topicsOf(ctx.store.forumPosts.filter((row) => def.visible(row, ctx)));
  });

  api.get('/forums/topics/nocomments', guard, async (request) => {
    const ctx = contextOf(request, service);
    return topicsOf(ctx.store.forumPosts.filter((row) => def.visible(row, ctx) && commentsCountOf(row._id, ctx) === 0));
  });

  api.post('/forums/favorite', guard, async (request, reply) => {
    const ctx = contextOf(request, service);
    const postId = objectIdOf(bodyOf(request));
    const post = ctx.store.forumPosts.get(postId);
    // A deleted post gets the same refusal as an unknown id, so it cannot be newly saved.
    if (!post || !def.visible(post, ctx)) throw rejectedField('object_id', forumMessages.objectMissing);
    const { row, created } = mark(ctx.store.forumFavorites, postId, ctx);
    reply.code(created ? 201 : 200);
    return markReply(row);
  });

  api.delete<{ Params: IdParams }>('/forums/unfavorite/:id', guard, async (request, reply) => {
    const ctx = contextOf(request, service);
    unmark(ctx.store.forumFavorites, request.params.id, ctx);
    return reply.code(204).send();
  });

  // Comments are what members like; a post may be liked too, though no screen shows it.
  api.post('/forums/like', guard, async (request, reply) => {
    const ctx = contextOf(request, service);
    const objectId = objectIdOf(bodyOf(request));
    // The body does not say what kind of object is meant, so the id is looked up in both tables
    // and one visible match is enough. A comment's own rule also requires its post to be active,
    // so comments under a deleted post cannot be liked.
    const comment = ctx.store.forumComments.get(objectId);
    const post = ctx.store.forumPosts.get(objectId);
    const likeable =
      (comment !== undefined && forumComments.def.visible(comment, ctx)) ||
      (post !== undefined && def.visible(post, ctx));
    if (!likeable) throw rejectedField('object_id', forumMessages.objectMissing);
    const { row, created } = mark(ctx.store.forumLikes, objectId, ctx);
    reply.code(created ? 201 : 200);
    return markReply(row);
  });

  api.delete<{ Params: IdParams }>('/forums/unlike/:id', guard, async (request, reply) => {
    const ctx = contextOf(request, service);
    unmark(ctx.store.forumLikes, request.params.id, ctx);
    return reply.code(204).send();
  });

  // A member reports another's post once; a repeated report answers the first.
  api.post<{ Params: IdParams }>('/forums/:id/spam', guard, async (request, reply) => {
    const ctx = contextOf(request, service);
    const caller = callerOf(request);
    const post = visibleRow(def, request.params.id, ctx);
    // Checked before the reports are searched or written, so the author's own report is never
    // stored.
    if (post.user_id === caller._id) throw rejectedField('', forumMessages.ownPostSpam);
    const reports = ctx.store.spamReports;
    const existing = reports.find((r) => r.post_id === post._id && r.user_id === caller._id);
    // Returned without setting a code, so a repeat answers with Fastify's default 200 while a
    // first report answers 201.
    if (existing) return existing;
    reply.code(201);
    return reports.put({ _id: newId(), created_at: ctx.now, user_id: caller._id, post_id: post._id });
  });
}

/** Posts, their topics, saves, likes and spam reports. */
export const forumsResource: DeclaredResource = {
  name: 'forums',
  // Both calls are needed: routes supplies the list that the engine definition leaves out, and the
  // second opens view, create and update. Fastify matches static paths first, so /forums/topics is
  // not read as a post id.
  register(api, service) {
    routes(api, service);
    forumPosts.register(api, service);
  },
};
