// An in-memory push service: the browser's stand-in (it has none) and the tests' double.
// Its controls set the system's answers and the token, and deliver notifications and taps.
import type {
  PushBehaviour,
  PushChannel,
  PushNotification,
  PushNotificationData,
  PushNotificationResponse,
  PushPermissionStatus,
  PushPlatform
} from './pushTypes';

export type FakePushState = {
  /** a device with a push service; false stands for a simulator or a browser without one */
  physicalDevice: boolean;
  permission: PushPermissionStatus;
  /** what the user answers when asked */
  requestAnswer: 'granted' | 'denied';
  /** the device's token; null: the token service gives none (offline) */
  token: string | null;
};

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export type FakePushControl = {
  readonly state: FakePushState;
  set: (patch: Partial<FakePushState>) => void;
  /** a notification arriving while the app runs; gives the number of listeners reached */
  receive: (data: PushNotificationData, title?: string, body?: string) => number;
  /** the user taps a notification; gives the number of listeners reached (0: nobody listens) */
  tap: (data: PushNotificationData, title?: string, body?: string) => number;
  listenerCount: () => { received: number; responses: number };
  /** what happened, for the tests' checks */
  readonly calls: {
    permissionRequests: number;
    tokenRequests: string[];
    channels: { id: string; channel: PushChannel }[];
    presented: { notification: PushNotification; behaviour: PushBehaviour }[];
  };
  /** the current foreground presentation, null without handler */
  handler: () => PushBehaviour | null;
};

export const createFakePush = (
  initial: Partial<FakePushState> = {}
): { platform: PushPlatform; control: FakePushControl } => {
  const state: FakePushState = {
    physicalDevice: true,
    permission: 'undetermined',
    requestAnswer: 'granted',
    token: null,
    ...initial
  };
  const receivedListeners = new Set<(notification: PushNotification) => void>();
  const responseListeners = new Set<(response: PushNotificationResponse) => void>();
  let behaviour: PushBehaviour | null = null;
  let nextId = 1;
  const calls: FakePushControl['calls'] = {
    permissionRequests: 0,
    tokenRequests: [],
    channels: [],
    presented: []
  };

  const notification = (
    data: PushNotificationData,
    title?: string,
    body?: string
  ): PushNotification => ({
    date: Date.now(),
    request: {
      identifier: `notification-${nextId++}`,
      content: { title: title ?? null, body: body ?? null, data: { ...data } }
    }
  });

  const platform: PushPlatform = {
    isPhysicalDevice: () => state.physicalDevice,
    getPermissionStatus: async () => state.permission,
    requestPermission: async () => {
      calls.permissionRequests += 1;
      if (state.permission === 'undetermined') state.permission = state.requestAnswer;
      return state.permission;
    },
    getPushToken: async (experienceId: string) => {
      calls.tokenRequests.push(experienceId);
      if (state.token === null) throw new Error('push token service not reachable');
      return state.token;
    },
    setNotificationChannel: async (id: string, channel: PushChannel) => {
      calls.channels.push({ id, channel });
    },
    addNotificationReceivedListener: listener => {
      receivedListeners.add(listener);
      return { remove: () => receivedListeners.delete(listener) };
    },
    addNotificationResponseReceivedListener: listener => {
      responseListeners.add(listener);
      return { remove: () => responseListeners.delete(listener) };
    },
    setNotificationHandler: next => {
      behaviour = next;
    }
  };

  const control: FakePushControl = {
    state,
    set: patch => Object.assign(state, patch),
    receive: (data, title, body) => {
      const n = notification(data, title, body);
      if (behaviour) calls.presented.push({ notification: n, behaviour });
      receivedListeners.forEach(listener => listener(n));
      return receivedListeners.size;
    },
    tap: (data, title, body) => {
      const response: PushNotificationResponse = {
        notification: notification(data, title, body),
        actionIdentifier: DEFAULT_ACTION_IDENTIFIER
      };
      responseListeners.forEach(listener => listener(response));
      return responseListeners.size;
    },
    listenerCount: () => ({ received: receivedListeners.size, responses: responseListeners.size }),
    calls,
    handler: () => behaviour
  };

  return { platform, control };
};
