// The forum's calls: posts and their topics, saves, likes of comments, spam reports, comments.
import { api, pathId, type PagedReply, type Reply } from '../core/api/api';
import type { ForumComment, ForumMark, ForumPost } from '../core/forumRecords';

/** One page of posts; `suffix` is the list's query after the paging ("&sort=-created_at…"). */
export function getForumPosts(pageSize: number, page: number, suffix: string, token: string) {
  return api<PagedReply<ForumPost>>(`forums?per-page=${pageSize}&page=${page}${suffix}`, 'GET', {}, token);
}

/** Topic codes of all posts, or with `open` of the posts nobody answered yet. */
export function getForumTopics(open: boolean, token: string): Promise<Reply<unknown>> {
  return api<unknown>(open ? 'forums/topics/nocomments' : 'forums/topics', 'GET', {}, token);
}

export function getForumPost(postId: string, token: string) {
  return api<ForumPost>(`forums/${pathId(postId)}`, 'GET', {}, token);
}

/** Creates the post, or saves it whole when it already has an identifier. */
export function saveForumPost(post: ForumPost, token: string) {
  return post._id
    ? api<ForumPost>(`forums/${pathId(post._id)}`, 'PUT', post, token)
    : api<ForumPost>('forums', 'POST', post, token);
}

export function deleteForumPost(postId: string, token: string) {
  return api<ForumPost>(`forums/${pathId(postId)}`, 'PUT', { status: 0 }, token);
}

export function saveToFavorites(postId: string, token: string) {
  return api<ForumMark>('forums/favorite', 'POST', { object_id: postId }, token);
}

export function removeFromFavorites(favoriteId: string, token: string) {
  return api<object>(`forums/unfavorite/${pathId(favoriteId)}`, 'DELETE', {}, token);
}

export function likeForumObject(objectId: string, token: string) {
  return api<ForumMark>('forums/like', 'POST', { object_id: objectId }, token);
}

export function unlikeForumObject(likeId: string, token: string) {
  return api<object>(`forums/unlike/${pathId(likeId)}`, 'DELETE', {}, token);
}

export function reportSpam(postId: string, token: string) {
  return api<object>(`forums/${pathId(postId)}/spam`, 'POST', {}, token);
}

/** One page of a post's comments, oldest first. */
export function getForumComments(postId: string, pageSize: number, page: number, token: string) {
  return api<PagedReply<ForumComment>>(
    `forum-comments?per-page=${pageSize}&page=${page}&sort=created_at&filter[post_id]=${pathId(postId)}`,
    'GET',
    {},
    token,
  );
}

export function getForumComment(commentId: string, token: string) {
  return api<ForumComment>(`forum-comments/${pathId(commentId)}`, 'GET', {}, token);
}

/** Creates the comment, or saves it whole when it already has an identifier. */
export function saveForumComment(comment: ForumComment, token: string) {
  return comment._id
    ? api<ForumComment>(`forum-comments/${pathId(comment._id)}`, 'PUT', comment, token)
    : api<ForumComment>('forum-comments', 'POST', comment, token);
}

export function deleteForumComment(commentId: string, token: string) {
  return api<ForumComment>(`forum-comments/${pathId(commentId)}`, 'PUT', { status: 0 }, token);
}
