// Forum records as the REST service gives them and the editors send them (shared with the stand-in service).
// Types only. `user_*`, `job_title`, `likes`, `myLike_id`, `myFavorite_id` and `comments_count` are the
// service's, shown to the caller; an edited record carries them back and the service ignores them.

import type { FileRecord } from './records';

/** A question of the forum. */
export interface ForumPost {
  _id: string;
  created_at: number;
  description: string;
  /** `ForumTopics` codes in the order chosen. */
  topics: number[];
  photo: FileRecord | null;
  /** `PostStatus`. */
  status: number;
  myLike_id: string;
  likes: number;
  /** The caller's save of the post; "" when not saved. */
  myFavorite_id: string | null;
  user_id: string;
  user_name?: string;
  user_avatar?: FileRecord;
  /** "Admin" for a post of the administration. */
  user_type?: string;
  user_business?: string;
  user_business_id?: string;
  job_title?: string;
  comments_count: number;
}

/** An answer to a forum post. */
export interface ForumComment {
  _id: string;
  post_id: string;
  created_at: number;
  /** `CommentStatus`. */
  status: number;
  text: string;
  /** The caller's like of the comment; "" when not liked. */
  myLike_id: string;
  likes: number;
  user_id: string;
  user_name?: string;
  user_avatar?: FileRecord;
  user_type?: string;
  user_business?: string;
  user_business_id?: string;
  job_title?: string;
}

/** The reply to a save or a like: the identifier that undoes it. */
export interface ForumMark {
  _id: string;
  created_at: number;
  object_id: string;
}
