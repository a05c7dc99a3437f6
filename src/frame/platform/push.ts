// Phones: the platform's notification service and push-token service.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { appConfig } from '../config/appConfig';
import type {
  PushBehaviour,
  PushChannel,
  PushNotification,
  PushNotificationResponse,
  PushPermissionStatus,
  PushPlatform
} from './pushTypes';

export type {
  PushBehaviour,
  PushChannel,
  PushNotification,
  PushNotificationData,
  PushNotificationResponse,
  PushPermissionStatus,
  PushPlatform,
  PushSubscription
} from './pushTypes';

/**
 * Any status other than the two decided ones becomes `undetermined`, so callers handle just three
 * values.
 */
const toStatus = (status: string): PushPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * Adapts the notification library to the `PushPlatform` shape, so callers depend on the types in
 * `pushTypes` and not on the library's own.
 */
export const pushPlatform: PushPlatform = {
  // False on a simulator or emulator.
  isPhysicalDevice: () => Device.isDevice,

  getPermissionStatus: async () => toStatus((await Notifications.getPermissionsAsync()).status),

  // Unlike `getPermissionStatus`, which only reads the state, this may show the system's
  // permission dialog.
  requestPermission: async () => toStatus((await Notifications.requestPermissionsAsync()).status),

  // The token service names the app by "@owner/slug"; the current service identifies the same
  // app by the project id of the build configuration, so that is what it is given.
  getPushToken: async (_experienceId: string) => {
    // The experience id argument is ignored; the token is bound to the configured project id.
    const token = await Notifications.getExpoPushTokenAsync({
      projectId: appConfig.expo.extra.eas.projectId
    });
    return token.data;
  },

  setNotificationChannel: async (id: string, channel: PushChannel) => {
    // Channels exist on Android only. Importance is the same for every channel made here, and
    // Android does not let an app raise it once the channel exists.
    await Notifications.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor
    });
  },

  // Returns the library's subscription, which the caller must keep in order to remove the
  // listener. The cast changes only the static type; the notification object is handed over as it
  // is.
  addNotificationReceivedListener: (listener: (notification: PushNotification) => void) =>
    Notifications.addNotificationReceivedListener(notification =>
      listener(notification as unknown as PushNotification)
    ),

  // Fires when the user interacts with a notification, such as by tapping it, not when one
  // arrives.
  addNotificationResponseReceivedListener: (
    listener: (response: PushNotificationResponse) => void
  ) =>
    Notifications.addNotificationResponseReceivedListener(response =>
      listener(response as unknown as PushNotificationResponse)
    ),

  setNotificationHandler: (behaviour: PushBehaviour | null) => {
    // The handler decides how a notification that arrives while the app is in the foreground is
    // presented; null removes it.
    Notifications.setNotificationHandler(
      behaviour
        ? {
            // The single `shouldShowAlert` flag drives both the banner and the entry in the
            // notification list, so the two cannot be set apart through `PushBehaviour`.
            handleNotification: async () => ({
              shouldShowBanner: behaviour.shouldShowAlert,
              shouldShowList: behaviour.shouldShowAlert,
              shouldPlaySound: behaviour.shouldPlaySound,
              shouldSetBadge: behaviour.shouldSetBadge
            })
          }
        : null
    );
  }
};
