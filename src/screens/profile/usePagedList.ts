import { useCallback, useRef, useState } from 'react';

import { isError, type PagedReply, type Reply } from '../../core/api/api';
import { commonStore } from '../../core/stores';

/**
 * A list the service hands out a page at a time: the first page under the app's loader replaces the list, each
 * later one is added at its end. A failed page changes nothing, and the same page is asked for again.
 */
export function usePagedList<T, Q = void>(fetchPage: (page: number, query: Q) => Promise<Reply<PagedReply<T>>>) {
  const [items, setItems] = useState<T[]>([]);
  const [total, setTotal] = useState(0);
  const page = useRef(0);
  const loading = useRef(false);

  const load = useCallback(
    async (next: number, query: Q) => {
      loading.current = true;
      if (next === 1) commonStore.setLoading(true);
      const reply = await fetchPage(next, query);
      if (next === 1) commonStore.setLoading(false);
      loading.current = false;
      if (isError(reply)) return;
      page.current = next;
      setItems((before) => (next === 1 ? reply.data : [...before, ...reply.data]));
      setTotal(reply.total);
    },
    [fetchPage],
  );

  /** The next page, unless one is on its way, none has come yet, or the list is whole. */
  const loadMore = (query: Q) => {
    if (loading.current || page.current === 0 || items.length >= total) return;
    void load(page.current + 1, query);
  };

  return { items, total, load, loadMore };
}
