/*
 * Declares forum comments as one engine resource. A new comment's post id passes livePost, build
 * then sets author and status, and decide limits what a later edit may change. On reading, present
 * joins in the author's details and the likes from other tables, so a renamed member or a fresh
 * like shows without the comment being rewritten.
 */
import type { ForumComment } from '../../../src/core/forumRecords';
import { longText } from '../engine/fields';
import { declareResource } from '../engine/routes';
import type { Checked, FieldRule, RequestContext } from '../engine/types';
import { CommentStatus, PostStatus } from '../statuses';
import type { ForumCommentRow } from '../store/rows';
import { newId } from '../ids';
import { authorOf, markOf } from './forumAuthors';
import { forumMessages } from './forumMessages';

/** The post a new comment answers: one that is not deleted. */
const livePost: FieldRule<string> = {
  check(input, ctx): Checked<string> {
    // Input that is not a string skips the lookup and gets the same message as an unknown or
    // deleted post.
    const post = typeof input === 'string' ? ctx.store.forumPosts.get(input) : undefined;
    if (!post || post.status !== PostStatus.ACTIVE) return { ok: false, message: forumMessages.postMissing };
    return { ok: true, value: post._id };
  },
};

/**
 * Comment likes share a table with post likes and are told apart by object_id alone.
 */
function present(row: ForumCommentRow, ctx: RequestContext): ForumComment {
  return {
    _id: row._id,
    post_id: row.post_id,
    created_at: row.created_at,
    status: row.status,
    text: row.text,
    myLike_id: markOf(ctx.store.forumLikes, row._id, ctx),
    likes: ctx.store.forumLikes.filter((like) => like.object_id === row._id).length,
    user_id: row.user_id,
    ...authorOf(row, ctx),
  };
}

/** Answers to posts; a comment of a deleted post drops out with it. */
export const forumComments = declareResource<ForumCommentRow>({
  name: 'forum-comments',
  table: (store) => store.forumComments,
  operations: ['list', 'view', 'create', 'update'],
  writable: {
    post_id: livePost,
    text: longText('תגובה', { min: 1, max: 2000 }),
  },
  required: ['post_id', 'text'],
  // Worked out from the post at each check, so deleting a post needs no write to its comments. A
  // post that is not in the table hides them as well.
  visible: (row, ctx) =>
    row.status === CommentStatus.ACTIVE && ctx.store.forumPosts.get(row.post_id)?.status === PostStatus.ACTIVE,
  editable: (row, ctx) => row.user_id === ctx.caller?._id,
  filters: { post_id: (row) => row.post_id, user_id: (row) => row.user_id },
  sorts: { created_at: (row) => row.created_at },
  defaultSort: 'created_at',
  present: (row, ctx) => ({ ...present(row, ctx) }),
  // Fields after the spread override the submitted values, so a body cannot choose the author,
  // date or status.
  build: (values, ctx) => ({
    post_id: '',
    text: '',
    ...values,
    _id: newId(),
    created_at: ctx.now,
    user_id: ctx.caller._id,
    status: CommentStatus.ACTIVE,
    user_type: '',
    job_title: '',
  }),
  // A comment stays with its post; the author deletes with {status: 0}.
  decide: (next, before, body) => ({
    ...next,
    post_id: before.post_id,
    status: body.status === CommentStatus.NOT_ACTIVE ? CommentStatus.NOT_ACTIVE : before.status,
  }),
});
