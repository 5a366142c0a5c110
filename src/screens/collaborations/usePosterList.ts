// The poster list of the collaborations tab: its request, pages and the operations handed to the screens over it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText, isError } from '../../core/api/errors';
import type { Collaboration } from '../../core/collaborationRecords';
import { commonStore, userStore } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import * as service from '../../services/collaborations';
import type { PosterTab } from './posterQuery';

export interface ListRequest {
  tab: PosterTab;
  /** The built query; empty until it is built. */
  query: string;
  page: number;
  /** Grows on every rebuild that must reload even with the same query (a tab change, clearing). */
  generation: number;
}

export type ItemsUpdate = Collaboration[] | ((list: Collaboration[]) => Collaboration[]);
export type SetItems = (update: ItemsUpdate) => void;
export type SetFavorite = (objectId: string, favoriteId: string | null, done: (id: string | null) => void) => void;

const token = () => userStore.token ?? '';

/**
 * Loads the page the request names: page 1 replaces the list under the global loader, later pages append. A reply
 * to an earlier request never replaces a later one's.
 */
export function usePosterList(request: ListRequest, perPage: number, isHomePage: boolean) {
  const [items, setList] = useState<Collaboration[]>([]);
  const [total, setTotal] = useState<number | null>(0);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    if (!request.query) return;
    const seq = latest.current + 1;
    latest.current = seq;
    const first = request.page === 1;
    if (first) commonStore.setLoading(true);
    const source = request.tab === 'fav' ? 'favorites' : 'all';
    void service.listPosters(source, request.page, perPage, request.query, token()).then((reply) => {
      if (seq !== latest.current) return;
      if (first) commonStore.setLoading(false);
      if (isError(reply)) {
        if (first) {
          setList([]);
          setTotal(null);
          setLoaded(false);
        }
        return;
      }
      setList((list) => (first ? reply.data : [...list, ...reply.data]));
      setTotal(isHomePage ? perPage : reply.total);
      setLoaded(true);
    });
  }, [request, perPage, isHomePage]);

  useEffect(() => () => commonStore.setLoading(false), []);

  const setItems: SetItems = useCallback(
    (update) => setList((list) => (typeof update === 'function' ? update(list) : update)),
    [],
  );

  const setFavorite: SetFavorite = useCallback((objectId, favoriteId, done) => {
    if (favoriteId) {
      void service.removeFavorite(favoriteId, token()).then((reply) => {
        if (!isError(reply)) done(null);
      });
      return;
    }
    void service.addFavorite(objectId, token()).then((reply) => {
      if (!isError(reply)) done(reply._id);
    });
  }, []);

  const deletePoster = useCallback((id: string) => {
    void service.deletePoster(id, token()).then((reply) => {
      if (isError(reply)) {
        showAlert('', errorText(reply));
        return;
      }
      setList((list) => list.filter((item) => item._id !== id));
      setTotal((count) => (count === null ? null : Math.max(0, count - 1)));
    });
  }, []);

  const prepend = useCallback((record: Collaboration) => setList((list) => [record, ...list]), []);

  return { items, total, loaded, setItems, setFavorite, deletePoster, prepend };
}

/** Puts a saved poster in place of its list entry, keeping what the saved record lacks (its author, its business). */
export function replacePoster(saved: Collaboration): (list: Collaboration[]) => Collaboration[] {
  return (list) => list.map((item) => (item._id === saved._id ? { ...item, ...saved } : item));
}

/** Gives a poster's entry its new favourite identifier and nothing else. */
export function withFavorite(id: string, favoriteId: string | null): (list: Collaboration[]) => Collaboration[] {
  return (list) => list.map((item) => (item._id === id ? { ...item, myFavorite_id: favoriteId } : item));
}
