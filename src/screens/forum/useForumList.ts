import { useCallback, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { isError } from '../../core/api/api';
import type { ForumPost } from '../../core/forumRecords';
import { t } from '../../foundation/i18n';
import { commonStore, userStore } from '../../core/stores';
import { announce } from '../../platform/accessibility';
import {
  deleteForumPost,
  getForumPosts,
  likeForumObject,
  removeFromFavorites,
  saveToFavorites,
  unlikeForumObject,
} from '../../services/forum';

const NO_RESULTS_DELAY_MS = 500;

/** Receives the new like or save identifier, or null after taking it back. */
export type MarkDone = (id: string | null | undefined) => void;

/** What the list hands to its cards and to the post page, so they change it without a reload. */
export interface ForumListOperations {
  setLike: (objectId: string, myLikeId: string, done: MarkDone) => Promise<void>;
  savePost: (objectId: string, myFavoriteId: string | null | undefined, done: MarkDone) => Promise<void>;
  deletePost: (id: string) => Promise<void>;
  setListItems: Dispatch<SetStateAction<ForumPost[]>>;
}

export interface ForumList extends ForumListOperations {
  posts: ForumPost[];
  total: number;
  /** Page 1 of the query: replaces the list. */
  reload: (suffix: string) => void;
  /** The next page, when the list holds fewer posts than the total. */
  loadMore: () => void;
}

/**
 * The forum's post list: pages of one query suffix, kept in step with what the cards and the post page change.
 * Replies to a superseded request are dropped, so a late answer to an earlier search never replaces a newer one.
 */
export function useForumList(pageSize: number, options: { fixedTotal?: number; afterSave?: () => void } = {}) {
  const [posts, setPosts] = useState<ForumPost[]>([]);
  const [total, setTotal] = useState(0);
  const suffix = useRef<string | null>(null);
  const page = useRef(1);
  const latest = useRef(0);
  const firstPending = useRef(false);
  const { fixedTotal } = options;
  const afterSave = useRef(options.afterSave);
  useLayoutEffect(() => {
    afterSave.current = options.afterSave;
  });

  const load = useCallback(
    async (pageNumber: number) => {
      const request = ++latest.current;
      const query = suffix.current ?? '';
      if (pageNumber === 1) {
        firstPending.current = true;
        commonStore.setLoading(true);
      }
      const reply = await getForumPosts(pageSize, pageNumber, query, userStore.token ?? '');
      if (request !== latest.current) return;
      firstPending.current = false;
      commonStore.setLoading(false);
      if (isError(reply)) return;
      const data = Array.isArray(reply.data) ? reply.data : [];
      page.current = pageNumber;
      setPosts((list) => (pageNumber === 1 ? data : [...list, ...data]));
      const replyTotal = typeof reply.total === 'number' ? reply.total : data.length;
      setTotal(fixedTotal ?? replyTotal);
      if (replyTotal === 0) setTimeout(() => announce(t('No results found')), NO_RESULTS_DELAY_MS);
    },
    [pageSize, fixedTotal],
  );

  const reload = useCallback(
    (next: string) => {
      suffix.current = next;
      page.current = 1;
      void load(1);
    },
    [load],
  );

  const loadMore = useCallback(() => {
    if (fixedTotal !== undefined || firstPending.current || suffix.current === null) return;
    if (posts.length >= total) return;
    void load(page.current + 1);
  }, [load, fixedTotal, posts.length, total]);

  // The same functions for the list's whole life: pages opened from it keep calling them.
  const [operations] = useState<ForumListOperations>(() => ({
    setLike: async (objectId, myLikeId, done) => {
      const token = userStore.token ?? '';
      if (myLikeId) {
        if (!isError(await unlikeForumObject(myLikeId, token))) done(null);
        return;
      }
      const reply = await likeForumObject(objectId, token);
      if (!isError(reply)) done(reply._id);
    },
    savePost: async (objectId, myFavoriteId, done) => {
      const token = userStore.token ?? '';
      if (myFavoriteId) {
        await removeFromFavorites(myFavoriteId, token);
        done(null);
      } else {
        const reply = await saveToFavorites(objectId, token);
        done(isError(reply) ? undefined : reply._id);
      }
      afterSave.current?.();
    },
    deletePost: async (id) => {
      await deleteForumPost(id, userStore.token ?? '');
      setPosts((list) => list.filter((post) => post._id !== id));
      setTotal((n) => Math.max(n - 1, 0));
    },
    setListItems: setPosts,
  }));

  const list: ForumList = { posts, total, reload, loadMore, ...operations };
  return { list, suffix, setTotal };
}
