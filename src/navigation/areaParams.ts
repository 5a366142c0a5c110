// The parameter records of the routes, as their openers pass them. They hold only plain values: a function that
// hands a result back to the opening screen travels as the key under which it is held (`HandBackKey`).
// Identifiers may come from a push message: a screen that puts one into a REST path encodes it with `pathId`.
import type { Appointment, Grant, NewApplication } from '../core/grantRecords';
import type { HandBackKey } from '../core/navigation/handBacks';
import type { FileRecord, TagRecord } from '../core/records';

import type { ForumComment, ForumPost } from '../core/forumRecords';

/** A record of an area whose own type lives with that area (poster, offer, message). */
export interface AreaRecord {
  _id: string;
}

// Shared fields

/**
 * The caller's choice, where the new one goes (the key of the caller's function, held outside navigation state),
 * and the least and greatest number of tags.
 */
export interface TagsFilterParams {
  defaultSelection: TagRecord[];
  setSelection: HandBackKey<(tags: TagRecord[]) => void>;
  min?: number;
  max?: number;
}

/** The route that takes a VAT certificate's photo: the keys of the owner's two functions. */
export interface VatPhotoParams {
  setValueKey: HandBackKey<(value: FileRecord | null) => void>;
  setVatIdPhotoKey: HandBackKey<(text: string) => void>;
}

// Tabs

export interface ForumTabParams {
  /** Open this post's page once the tab is shown. */
  post_id?: string;
  /** "bottom": scroll the post's page to its last comment. */
  scroll?: string;
}

// Profile and business directory

export interface MyProfileParams {
  scroll_to?: string;
}

export interface BusinessProfileParams {
  /** Called after a save, before the editor closes. */
  onGoBackKey?: HandBackKey<() => void>;
  scroll_to?: string;
}

export interface BusinessPageParams {
  business_id: string;
  goPostPage?: boolean;
}

// Home and notices

export interface MessageParams {
  message: AreaRecord;
}

// Collaborations

export type {
  AddNewPosterParams,
  CollaborationAcceptParams,
  CollaborationPageParams,
  CollaborationPostSubjectParams,
  CollaborationsTabParams,
  CollaborationSubmitOfferParams,
  CollaborationSuccessParams,
  NewPosterTopicsParams,
} from '../screens/collaborations/routes';

// Forum

/** Receives the new like or save identifier, or null after it was taken back (absent after a failed save). */
export type ForumMarkDone = (id: string | null | undefined) => void;

/** The forum list's own operations, handed to the pages opened from it. */
export interface ForumListHandBacks {
  deletePost: (id: string) => unknown;
  setLike: (objectId: string, myLikeId: string, done: ForumMarkDone) => unknown;
  savePost: (objectId: string, myFavoriteId: string | null | undefined, done: ForumMarkDone) => unknown;
  setListItems: (update: (list: ForumPost[]) => ForumPost[]) => void;
}

/** The keys under which the list's operations are held for the page. */
export type ForumListKeys = { [K in keyof ForumListHandBacks as `${K}Key`]: HandBackKey<ForumListHandBacks[K]> };

export interface ForumPageParams extends ForumListKeys {
  post_id: string;
  /** The list's replacement of its record of this post. */
  onGoBackKey: HandBackKey<(post: ForumPost) => void>;
  user_id?: string;
  myFavorite_id?: string;
  /** Scroll to the first comment once the comments are in. */
  scrollToComment?: boolean;
  /** Load up to 999 comments and scroll to the last. */
  scrollToBottomComment?: boolean;
}

export interface AddNewPostParams {
  onGoBackKey: HandBackKey<(post: ForumPost) => void>;
  post_id?: string;
}

/** `post_id` for a new comment on that post, `comment_id` to edit one. */
export type AddNewPostCommentParams = { onGoBackKey: HandBackKey<(comment: ForumComment) => void> } & (
  { post_id: string } | { comment_id: string }
);

// Grants

export interface GrantsParams {
  /** A grant notification was tapped: open the current application's process once it is found. */
  goGrantInfo?: boolean;
}

export interface GrantInfoParams {
  /** The application to continue, or `{grant_id}` for a new one. */
  defaultApp?: Appointment | NewApplication;
  /** Its grant, for the deadlines. */
  grant?: Grant;
}

export interface StoryDetailParams {
  /** The story's place in the evaluation list, from 0. */
  index: number;
  story: string;
  category: number[];
  goals: string;
  /** UNIX seconds. */
  grantPeriod: number;
  setTimeIsUpKey: HandBackKey<(timeIsUp: boolean) => void>;
}
