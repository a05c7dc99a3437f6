// The push-notification service as the app uses it. Phones use the platform's service; the
// browser has none, so it gets a small layer of its own (push.web.ts) that tests can drive.

/** The system's answer to the notification permission. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The payload data a notification carries (the main server sends `id` and `query_type`). */
export type PushNotificationData = Record<string, unknown>;

export type PushNotification = {
  date?: number;
  request: {
    identifier: string;
    content: { title?: string | null; body?: string | null; data: PushNotificationData };
  };
};

/** The user's response to a notification: a tap on it, or one of its actions. */
export type PushNotificationResponse = {
  notification: PushNotification;
  actionIdentifier: string;
};

/** How a notification that arrives while the app is in the foreground is presented. */
export type PushBehaviour = {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

export type PushSubscription = { remove: () => void };

/** An Android notification channel; other platforms ignore it. */
export type PushChannel = {
  name: string;
  importance: 'default';
  vibrationPattern: number[];
  lightColor: string;
};

export type PushPlatform = {
  /** false on a simulator or emulator, and in a browser without a push service */
  isPhysicalDevice: () => boolean;
  getPermissionStatus: () => Promise<PushPermissionStatus>;
  /** asks the user; resolves to the status the answer gives */
  requestPermission: () => Promise<PushPermissionStatus>;
  /** the device's push token for the app named by `experienceId` ("@owner/slug"); rejects offline */
  getPushToken: (experienceId: string) => Promise<string>;
  setNotificationChannel: (id: string, channel: PushChannel) => Promise<void>;
  addNotificationReceivedListener: (
    listener: (notification: PushNotification) => void
  ) => PushSubscription;
  addNotificationResponseReceivedListener: (
    listener: (response: PushNotificationResponse) => void
  ) => PushSubscription;
  /** the presentation of foreground notifications; null removes the app's handler */
  setNotificationHandler: (behaviour: PushBehaviour | null) => void;
};
