// Keeps the device's push registration alive while the app's main screen is shown, and connects
// the notification events to the caller's handlers.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  getInAppPermission,
  getPushTokenFromStorage,
  initializePushPermissions,
  updatePushToken
} from '../../data/push';
import {
  pushPlatform,
  type PushBehaviour,
  type PushNotification,
  type PushNotificationResponse,
  type PushSubscription
} from '../platform';

/** How long after a change of the app state the registration is checked again. */
export const PUSH_REREGISTRATION_DELAY_MS = 3000;

const DEFAULT_BEHAVIOUR: PushBehaviour = {
  shouldShowAlert: true,
  shouldPlaySound: false,
  shouldSetBadge: false
};

const warnOnFailure = (what: string) => (error: unknown) => console.warn(what, error);

/**
 * A registration that never reached the server (consent on, no token stored) is tried again
 * each time the app becomes active.
 */
const reregisterWhenActive = async (state: AppStateStatus) => {
  const [consent, token] = await Promise.all([getInAppPermission(), getPushTokenFromStorage()]);
  if (state === 'active' && consent && !token) await updatePushToken();
};

/**
 * Installs the push start-up step, the re-registration on app-state changes, the notification
 * subscriptions and the foreground presentation, once, for the life of the calling component.
 * `enabled` is read at the first call only: exactly false switches the hook off for that life
 * (unset counts as enabled).
 */
export const usePushNotifications = (
  onReceived?: (notification: PushNotification) => void,
  onResponse?: (response: PushNotificationResponse) => void,
  behaviour?: PushBehaviour,
  enabled?: boolean
): void => {
  const enabledAtStart = useRef(enabled !== false).current;
  // the handlers of the latest render are called; whether there are any is decided at start
  const handlers = useRef({ onReceived, onResponse });
  handlers.current = { onReceived, onResponse };
  const initial = useRef({ hasReceived: !!onReceived, hasResponse: !!onResponse, behaviour });

  useEffect(() => {
    if (!enabledAtStart) return;
    const { hasReceived, hasResponse, behaviour: presentation } = initial.current;

    initializePushPermissions().catch(warnOnFailure('push start-up failed'));

    // every change starts its own timer; the stores are read afresh when it fires
    const appStateListener = AppState.addEventListener('change', state => {
      setTimeout(() => {
        reregisterWhenActive(state).catch(warnOnFailure('push re-registration failed'));
      }, PUSH_REREGISTRATION_DELAY_MS);
    });

    const subscriptions: PushSubscription[] = [];
    if (hasReceived) {
      subscriptions.push(
        pushPlatform.addNotificationReceivedListener(notification =>
          handlers.current.onReceived?.(notification)
        )
      );
    }
    if (hasResponse) {
      subscriptions.push(
        pushPlatform.addNotificationResponseReceivedListener(response =>
          handlers.current.onResponse?.(response)
        )
      );
    }

    pushPlatform.setNotificationHandler(presentation ?? DEFAULT_BEHAVIOUR);

    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      appStateListener.remove();
    };
  }, [enabledAtStart]);
};
