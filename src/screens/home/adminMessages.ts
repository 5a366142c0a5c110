import { reaction } from 'mobx';

import { isError } from '../../core/api/api';
import type { Message } from '../../core/records';
import type { CommonStore, UserStore } from '../../core/stores';
import type { AdminMessageScreenCode } from '../../core/stores/types';
import { listAdminMessages, markMessageRead } from '../../services/home';

export interface AdminMessagesDeps {
  userStore: Pick<UserStore, 'token'>;
  commonStore: Pick<CommonStore, 'screen'>;
  setMessages: (messages: Message[]) => void;
  list?: typeof listAdminMessages;
}

/**
 * Follows the session token and the focused screen's code: with both set it loads that screen's unread admin
 * messages, otherwise it empties the list (nothing is marked read). Only the reply to the latest load is used,
 * so a late answer for a screen already left never shows. Answers the function that stops following.
 */
export function followAdminMessages({
  userStore,
  commonStore,
  setMessages,
  list = listAdminMessages,
}: AdminMessagesDeps) {
  let latest = 0;
  return reaction(
    () => [userStore.token, commonStore.screen] as const,
    ([token, screen]: readonly [string | null, AdminMessageScreenCode | null]) => {
      const asked = ++latest;
      if (!token || !screen) {
        setMessages([]);
        return;
      }
      void list(screen as Parameters<typeof listAdminMessages>[0], token).then((reply) => {
        if (asked === latest && !isError(reply)) setMessages(reply.data);
      });
    },
    { fireImmediately: true },
  );
}

/** Marks each message read, one request each, without waiting for the replies. */
export function markAllRead(messages: readonly Message[], token: string, mark = markMessageRead): void {
  for (const message of messages) void mark(message._id, token);
}
