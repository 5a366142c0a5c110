import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { logger } from '../foundation/logger';
import type { NotificationChannel, PushData, PushFacility, PushMessage, PushPermission } from './pushTypes';

// Nothing here writes a push token or a message's content to the log.

function isPushTrigger(trigger: Notifications.NotificationTrigger): trigger is Notifications.PushNotificationTrigger {
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
}

/** Only text values count: the payload's fields all arrive as texts, anything else is not ours. */
function textsOf(record: Record<string, unknown> | null | undefined): PushData {
  const texts: PushData = {};
  if (!record) return texts;
  for (const [key, value] of Object.entries(record)) if (typeof value === 'string') texts[key] = value;
  return texts;
}

/** The data of a notification: FCM's data record on Android, the APNs payload on iOS, and the content's data. */
function dataOf(notification: Notifications.Notification): PushData {
  const { content, trigger } = notification.request;
  const carried = isPushTrigger(trigger)
    ? { ...textsOf(trigger.remoteMessage?.data), ...textsOf(trigger.payload) }
    : {};
  return { ...carried, ...textsOf(content.data) };
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body } = notification.request.content;
  return { notification: title || body ? { title, body } : null, data: dataOf(notification) };
}

/** The data of a message that woke the background task: FCM's data record, or the JSON text it carries. */
function backgroundMessageOf(payload: Notifications.NotificationTaskPayload): PushMessage {
  if ('actionIdentifier' in payload) return messageOf(payload.notification);
  let carried: Record<string, unknown> = payload.data;
  if (typeof payload.data.dataString === 'string') {
    try {
      carried = { ...carried, ...(JSON.parse(payload.data.dataString) as Record<string, unknown>) };
    } catch {
      // not JSON: keep the record as it came
    }
  }
  const shown = payload.notification as { title?: string; body?: string } | null;
  return {
    notification: shown ? { title: shown.title ?? null, body: shown.body ?? null } : null,
    data: textsOf(carried),
  };
}

// Background messages run this task; it is defined once, when the module loads, as the task manager requires.
const BACKGROUND_TASK = 'yalvo-background-notification';
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
  // Without a signed-in app (a start by the task alone) there is nothing to refresh.
  if (error || !data || !backgroundHandler) return;
  await backgroundHandler(backgroundMessageOf(data));
});

// While the app is in the foreground, push messages are shown again as local notifications on the app's
// channel, so the system shows only the local ones.
let presenting = false;
function presentLocalOnly() {
  if (presenting) return;
  presenting = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPushTrigger(notification.request.trigger);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

// The cold-start tap is also reported to response listeners on some versions: each tap is handled once.
const handledTaps = new Set<string>();
function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (handledTaps.has(key)) return false;
  handledTaps.add(key);
  return true;
}

function answerOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = status.ios?.status;
  if (
    status.granted ||
    ios === Notifications.IosAuthorizationStatus.AUTHORIZED ||
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'granted';
  }
  if (Platform.OS === 'android' && !status.canAskAgain) return 'never_ask_again';
  return 'denied';
}

// Android shows nothing for a channel that does not exist, and asks for the permission only once one does.
const channels = new Map<string, Promise<void>>();
function ensureChannel({ id, name }: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  let ready = channels.get(id);
  if (!ready) {
    ready = Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
    }).then(() => undefined);
    ready.catch(() => channels.delete(id));
    channels.set(id, ready);
  }
  return ready;
}

export const push: PushFacility = {
  prepareChannel: ensureChannel,

  requestPermission: async () => {
    try {
      return answerOf(await Notifications.requestPermissionsAsync());
    } catch (e) {
      logger.warn('notification permission not asked', e);
      return 'denied';
    }
  },

  getPermission: async () => {
    try {
      return answerOf(await Notifications.getPermissionsAsync());
    } catch (e) {
      logger.warn('notification permission not read', e);
      return 'denied';
    }
  },

  getToken: async () => {
    try {
      const { data } = await Notifications.getDevicePushTokenAsync();
      return typeof data === 'string' && data ? data : null;
    } catch (e) {
      logger.info('no push token on this device', e);
      return null;
    }
  },

  onForegroundMessage: (handler) => {
    presentLocalOnly();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPushTrigger(notification.request.trigger)) handler(messageOf(notification));
    });
    return () => subscription.remove();
  },

  onBackgroundMessage: (handler) => {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() =>
      logger.warn('background notification task not registered'),
    );
    return () => {
      backgroundHandler = null;
      Notifications.unregisterTaskAsync(BACKGROUND_TASK).catch(() => undefined);
    };
  },

  onNotificationTap: (handler) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER || !firstTime(response)) return;
      const data = dataOf(response.notification);
      if (Object.keys(data).length > 0) handler(data);
    });
    return () => subscription.remove();
  },

  takeInitialNotification: async () => {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response || !firstTime(response)) return null;
      await Notifications.clearLastNotificationResponseAsync();
      const data = dataOf(response.notification);
      return Object.keys(data).length > 0 ? data : null;
    } catch (e) {
      logger.warn('opening notification not read', e);
      return null;
    }
  },

  showLocalNotification: async ({ title, body, data }, channel) => {
    await ensureChannel(channel);
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, sound: true },
      trigger: Platform.OS === 'android' ? { channelId: channel.id } : null,
    });
  },
};
