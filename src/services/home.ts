// The home tab and the notices: messages of every kind, likes, the community's businesses, the notice
// preferences and the accessibility statement.
import { api, isError, pathId, type PagedReply, type Reply } from '../core/api/api';
import { AdminMessageScreen, MessageType } from '../core/enums';
import type {
  Account,
  Business,
  LikeRecord,
  Message,
  PageDocument,
  SubscribeReply,
  UnreadReply,
} from '../core/records';

/** Community updates older than this (60 days) are not asked for. */
export const COMMUNITY_UPDATES_WINDOW_S = 5184000;

/** "All of them on one page": the largest whole number held exactly. */
const ALL_ON_ONE_PAGE = Number.MAX_SAFE_INTEGER;

/** A list that came without its total header still counts as a page of what it holds. */
function pageOf<T>(reply: Reply<PagedReply<T> | T[]>): Reply<PagedReply<T>> {
  if (isError(reply)) return reply;
  if (Array.isArray(reply)) return { data: reply, total: reply.length };
  return { data: Array.isArray(reply?.data) ? reply.data : [], total: Number(reply?.total) || 0 };
}

async function messagePage(query: string, token: string): Promise<Reply<PagedReply<Message>>> {
  return pageOf(await api<PagedReply<Message> | Message[]>(`messages?${query}`, 'GET', {}, token));
}

/** The newest 50 announcements. */
export function listAnnouncements(token: string): Promise<Reply<PagedReply<Message>>> {
  return messagePage(`per-page=50&sort=-created_at&filter[type]=${MessageType.ANNOUNCEMENT}`, token);
}

/** The newest notification alone, for the header's dot. */
export function newestNotification(token: string): Promise<Reply<PagedReply<Message>>> {
  return messagePage(`per-page=1&sort=-created_at&filter[type]=${MessageType.NOTIFICATION}`, token);
}

/** The cut-off of the community updates: now in whole seconds, less 60 days. */
export function communityUpdatesCutOff(nowMs: number): number {
  return Math.round(nowMs / 1000) - COMMUNITY_UPDATES_WINDOW_S;
}

/** The ten newest community updates of the last 60 days. */
export function listCommunityUpdates(token: string, nowMs: number = Date.now()): Promise<Reply<PagedReply<Message>>> {
  return messagePage(
    `per-page=10&page=1&sort=-created_at&filter[type]=${MessageType.COMMUNITY_UPDATES}` +
      `&filter[created_at][gte]=${communityUpdatesCutOff(nowMs)}`,
    token,
  );
}

/**
 * Likes a message when it has no like of the member yet, else takes the like back. Answers the new like's
 * identifier, null once taken back.
 */
export async function toggleLike(
  messageId: string,
  likeId: string | null | undefined,
  token: string,
): Promise<Reply<string | null>> {
  if (likeId) {
    const reply = await api(`messages/unlike/${pathId(likeId)}`, 'DELETE', {}, token);
    return isError(reply) ? reply : null;
  }
  const reply = await api<LikeRecord>('messages/like', 'POST', { object_id: messageId }, token);
  if (isError(reply)) return reply;
  return typeof reply?._id === 'string' ? reply._id : { error: '', kind: 'parse' };
}

/** Every unread admin message for one screen and for all screens. */
export function listAdminMessages(screen: AdminMessageScreen, token: string): Promise<Reply<PagedReply<Message>>> {
  return messagePage(
    `per-page=${ALL_ON_ONE_PAGE}&sort=-created_at&filter[type]=${MessageType.ADMIN_MESSAGE}&filter[status]=0` +
      `&filter[or][0][screen]=${AdminMessageScreen.ALL_SCREENS}&filter[or][1][screen]=${screen}`,
    token,
  );
}

/** Marks one message read. */
export function markMessageRead(id: string, token: string): Promise<Reply<unknown>> {
  return api(`messages/${pathId(id)}`, 'PUT', { status: 1 }, token);
}

/** One page of ten notifications, newest first. */
export function listNotifications(page: number, token: string): Promise<Reply<PagedReply<Message>>> {
  return messagePage(`per-page=10&page=${page}&sort=-created_at&filter[type]=${MessageType.NOTIFICATION}`, token);
}

/** How many notifications are unread. */
export async function unreadNotifications(token: string): Promise<Reply<number>> {
  const reply = await api<UnreadReply>(`messages/unread?type=${MessageType.NOTIFICATION}`, 'GET', {}, token);
  if (isError(reply)) return reply;
  return Number.isFinite(reply?.count) ? reply.count : { error: '', kind: 'parse' };
}

/** Marks every notification read. */
export function markNotificationsRead(token: string): Promise<Reply<unknown>> {
  return api(`messages/read?type=${MessageType.NOTIFICATION}`, 'PUT', {}, token);
}

/** How many businesses the community counts; null when the reply carries no total. */
export async function communityCount(token: string): Promise<Reply<number | null>> {
  const reply = await api<PagedReply<Business> | Business[]>('businesses?per-page=1', 'GET', {}, token);
  if (isError(reply)) return reply;
  return !Array.isArray(reply) && Number.isFinite(reply?.total) ? reply.total : null;
}

/** The twenty businesses that joined last. */
export async function recentBusinesses(token: string): Promise<Reply<Business[]>> {
  const reply = pageOf(
    await api<PagedReply<Business> | Business[]>('businesses?per-page=20&page=1&sort=-created_at', 'GET', {}, token),
  );
  return isError(reply) ? reply : reply.data;
}

/** The member's place on the mailing list, or null when the reply names none. */
export async function mailingState(token: string): Promise<string | null> {
  const reply = await api<SubscribeReply>('account/subscribe', 'GET', {}, token);
  return !isError(reply) && typeof reply?.state === 'string' ? reply.state : null;
}

/** Joins or leaves the mailing list; answers the new state, or null when the request failed. */
export async function setMailing(subscribe: boolean, token: string): Promise<string | null> {
  const reply = await api<SubscribeReply>('account/subscribe', 'POST', { subscribe }, token);
  return !isError(reply) && typeof reply?.state === 'string' ? reply.state : null;
}

export type NoticePreference = 'app_notification' | 'grant_notification';

/** Turns one kind of push notice on or off. */
export function setNoticePreference(field: NoticePreference, value: boolean, token: string): Promise<Reply<Account>> {
  return api<Account>('account', 'PUT', { [field]: value }, token);
}

/** The accessibility statement; public, so no token is sent. */
export function getAccessibility(): Promise<Reply<PageDocument>> {
  return api<PageDocument>('api/accessibility', 'GET', {});
}
