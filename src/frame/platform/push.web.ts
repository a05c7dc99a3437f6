// Browser: there is no push service, so an in-memory one stands in. Without a setting it acts
// like a device without push (no permission, no token). The browser tests configure it before
// the app loads through `window.__PUSH_FIXTURE__` (permission, the user's answer, the token) and
// drive it while the app runs through `window.__push` (change the token, deliver a notification,
// tap one).
import { createFakePush, type FakePushControl, type FakePushState } from './pushFake';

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

declare global {
  interface Window {
    __PUSH_FIXTURE__?: Partial<FakePushState>;
    __push?: FakePushControl;
  }
}

const configured = typeof window !== 'undefined' ? window.__PUSH_FIXTURE__ : undefined;

const { platform, control } = createFakePush({
  physicalDevice: !!configured,
  requestAnswer: 'denied',
  ...configured
});

if (typeof window !== 'undefined') window.__push = control;

export const pushPlatform = platform;
