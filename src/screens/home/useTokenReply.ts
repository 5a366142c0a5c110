import { useEffect } from 'react';

import { isError, type Reply } from '../../core/api/api';
import { useUserStore } from '../../core/stores';

/**
 * Asks `load` with the member's token when the widget mounts and again when the token changes, and hands a reply that
 * is not an error to `keep`. A reply that comes after the widget has gone is dropped.
 */
export function useTokenReply<T>(load: (token: string) => Promise<Reply<T>>, keep: (reply: T) => void): void {
  const token = useUserStore().token ?? '';

  useEffect(() => {
    let live = true;
    void load(token).then((reply) => {
      if (live && !isError(reply)) keep(reply);
    });
    return () => {
      live = false;
    };
    // `keep` only sets the widget's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, token]);
}
