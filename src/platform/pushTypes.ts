// The shape of the push-messaging client and of local notifications. Every twin (device, web, end-to-end fake)
// declares itself with this type.

/** A push message's data record: every value arrives as text. */
export type PushData = Record<string, string>;

export interface PushMessage {
  /** The part the system would show; absent for a message that carries data only. */
  notification?: { title?: string | null; body?: string | null } | null;
  data: PushData;
}

/**
 * The answer to the notification permission: "never_ask_again" is Android's lasting refusal, "unavailable"
 * a platform that has no push at all.
 */
export type PushPermission = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface NotificationChannel {
  id: string;
  /** Shown in the system's notification settings. */
  name: string;
}

export interface LocalNotification {
  title: string | null;
  body: string;
  /** Handed back when the member taps it. */
  data: PushData;
}

export type Unsubscribe = () => void;

export interface PushFacility {
  /** Makes sure the channel exists; local notifications go to it. Where the platform has no channels, nothing. */
  prepareChannel: (channel: NotificationChannel) => Promise<void>;
  requestPermission: () => Promise<PushPermission>;
  /** The permission as it stands, without asking the member. */
  getPermission: () => Promise<PushPermission>;
  /** This device's push token, or null when it has none. */
  getToken: () => Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; the system shows none of them itself. */
  onForegroundMessage: (handler: (message: PushMessage) => void) => Unsubscribe;
  /** Messages that arrive while the app is in the background. */
  onBackgroundMessage: (handler: (message: PushMessage) => Promise<void>) => Unsubscribe;
  /** A tap on a notification that carries data: a local one, or a push message that brings the app back. */
  onNotificationTap: (handler: (data: PushData) => void) => Unsubscribe;
  /** The data of the notification whose tap started the app; given once per start, null otherwise. */
  takeInitialNotification: () => Promise<PushData | null>;
  showLocalNotification: (notification: LocalNotification, channel: NotificationChannel) => Promise<void>;
}
