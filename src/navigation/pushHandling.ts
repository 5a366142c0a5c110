// What the signed-in app does with push messages: register the device, refresh the member's state when one
// arrives, show one that arrives in the foreground as a local notification, and lead a tapped one to its area.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { isError } from '../core/api/api';
import { getAccount } from '../services/account';
import { t } from '../foundation/i18n';
import { logger } from '../foundation/logger';
import { userStore } from '../core/stores';
import type { NotificationChannel, PushData, PushFacility, PushMessage } from '../platform/pushTypes';
import type { CollaborationsTabParams, ForumTabParams, GrantsParams } from './areaParams';
import type { MainTabsParamList } from './routes';
import { fetchUnreadCount } from '../services/shell';

// Push tokens and message contents never reach the log.

export const NOTIFICATION_CHANNEL_ID = 'fcm_fallback_notification_channel';

export function notificationChannel(): NotificationChannel {
  return { id: NOTIFICATION_CHANNEL_ID, name: t('Notifications') };
}

/** The data record of a push message, and of a notification in the notifications list. */
export interface PushPayload {
  /** "home", "forum-comment", "collaboration-proposal", "collaboration" or "grant". */
  page?: string;
  /** The forum post, or the offer on a poster. */
  id?: string;
  /** The poster. */
  collaboration_id?: string;
  /** "bottom" or "proposal". */
  scroll?: string;
  type?: string;
}

const PAYLOAD_FIELDS = ['page', 'id', 'collaboration_id', 'scroll', 'type'] as const;

/** Keeps the payload's own fields, and only those that are texts. */
export function payloadOf(data: Readonly<Record<string, unknown>> | null | undefined): PushPayload {
  const payload: PushPayload = {};
  if (!data) return payload;
  for (const field of PAYLOAD_FIELDS) {
    const value = data[field];
    if (typeof value === 'string' && value !== '') payload[field] = value;
  }
  return payload;
}

export type PushTarget =
  | { name: 'Home'; params: undefined }
  | { name: 'Forum'; params: ForumTabParams }
  | { name: 'Collaborations'; params: CollaborationsTabParams }
  | { name: 'Grants'; params: GrantsParams };

/** The tab to open, as the signed-in stack's `MainTabs` route takes it. */
export function tabScreen(target: PushTarget): NavigatorScreenParams<MainTabsParamList> {
  switch (target.name) {
    case 'Home':
      return { screen: 'Home' };
    case 'Forum':
      return { screen: 'Forum', params: target.params };
    case 'Collaborations':
      return { screen: 'Collaborations', params: target.params };
    case 'Grants':
      return { screen: 'Grants', params: target.params };
  }
}

/** Leaves out what the message did not carry, so the tab reads only what was sent. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The tab a tapped notification opens, with its parameters; null for a page the app does not know. */
export function pushRoute(payload: PushPayload): PushTarget | null {
  const { page, id, collaboration_id, scroll } = payload;
  switch (page) {
    case 'home':
      return { name: 'Home', params: undefined };
    case 'forum-comment':
      return { name: 'Forum', params: present({ post_id: id, scroll }) };
    case 'collaboration-proposal':
      return { name: 'Collaborations', params: present({ collaboration_id, id }) };
    case 'collaboration':
      return { name: 'Collaborations', params: present({ collaboration_id, id, scroll }) };
    case 'grant':
      return { name: 'Grants', params: { goGrantInfo: true } };
    default:
      return null;
  }
}

/**
 * A message arrived: the account and the unread count are fetched again, and the new-notification flag goes
 * on whatever the replies were. A failed reply changes nothing it would have filled in; a refresh that ends
 * after the member signed out writes nothing. `type` is not used.
 */
export async function updadeUserState(_type?: string): Promise<void> {
  const token = userStore.token;
  if (token) {
    const account = await getAccount(token);
    if (!isError(account) && typeof account === 'object' && account !== null && userStore.token === token) {
      userStore.setUser({ ...userStore.user, ...account });
    }
    const unread = await fetchUnreadCount(token);
    if (!isError(unread) && Number.isFinite(unread?.count) && userStore.token === token) {
      userStore.setMessages(unread.count);
    }
  }
  userStore.setNewNotification(true);
}

export interface PushHandlingDeps {
  push: PushFacility;
  /** Opens a tab of the signed-in stack. */
  open: (target: PushTarget) => void;
  /** The stored session token. */
  readToken: () => Promise<string | null>;
  registerDevice: (pushToken: string, token: string) => Promise<unknown>;
  refresh?: (type?: string) => Promise<void>;
}

/** Shows a message that arrived in the foreground on the app's channel, with its data for a later tap. */
export function showForegroundMessage(push: PushFacility, message: PushMessage): Promise<void> {
  return push.showLocalNotification(
    {
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? '',
      data: message.data,
    },
    notificationChannel(),
  );
}

/** Asks for the permission and registers the device's push token with the service; the reply is not read. */
export async function registerForPush({ push, readToken, registerDevice }: PushHandlingDeps): Promise<void> {
  await push.prepareChannel(notificationChannel()).catch((e) => logger.warn('notification channel not made', e));
  const answer = await push.requestPermission();
  if (answer !== 'granted' && answer !== 'never_ask_again') return;
  const token = await readToken().catch(() => null);
  const pushToken = await push.getToken();
  if (!pushToken || !token) return;
  const reply = await registerDevice(pushToken, token);
  if (isError(reply)) logger.info('device not registered for push messages');
}

/** Starts every push handler of the signed-in stack; the returned function stops them. */
export function startPushHandling(deps: PushHandlingDeps): () => void {
  const { push, open, refresh = updadeUserState } = deps;
  let live = true;

  const lead = (data: PushData) => {
    if (!live) return;
    const target = pushRoute(payloadOf(data));
    logger.debug('notification tapped', target?.name ?? 'no page');
    if (target) open(target);
  };

  const stops = [
    push.onNotificationTap(lead),
    push.onForegroundMessage((message) => {
      logger.debug('push message in the foreground');
      void showForegroundMessage(push, message).catch((e) => logger.warn('notification not shown', e));
      void refresh(message.data.type);
    }),
    push.onBackgroundMessage(async (message) => {
      logger.debug('push message in the background');
      await refresh(message.data.type);
    }),
  ];

  void registerForPush(deps).catch((e) => logger.warn('push registration failed', e));
  void push
    .takeInitialNotification()
    .then((data) => data && lead(data))
    .catch((e) => logger.warn('opening notification not handled', e));

  return () => {
    live = false;
    for (const stop of stops) stop();
  };
}
