// The user's in-app consent to push notifications, the system permission and the push token.
import { appConfig } from '../../frame/config/appConfig';
import { colors, device, texts } from '../../frame/config';
import { Alert, pushPlatform } from '../../frame/platform';
import { addToStore, readFromStore } from '../../frame/store';
import { parseColorToHex } from './parseColorToHex';
import { handleIncomingToken, PushNotificationStorageKeys } from './pushDevices';

const { IN_APP_PERMISSION } = PushNotificationStorageKeys;

const DEFAULT_OWNER = 'Zandrel';

/** The stored consent: true, false, or null while the user never decided (or it is unreadable). */
const readConsent = async (): Promise<boolean | null> => {
  try {
    const value = await readFromStore<boolean>(IN_APP_PERMISSION);
    return typeof value === 'boolean' ? value : null;
  } catch (error) {
    console.warn('could not read the push consent', error);
    return null;
  }
};

/** The stored consent; false while the user never decided. */
export const getInAppPermission = async (): Promise<boolean> => (await readConsent()) === true;

/** The alert that notifications are switched off in the system settings. */
export const showSystemPermissionMissingDialog = () =>
  Alert.alert(
    texts.pushNotifications.permissionMissingTitle,
    texts.pushNotifications.permissionMissingBody
  );

/** Whether this device has a push service at all (a simulator or a browser has none). */
export const canReceivePush = (): boolean => {
  try {
    return pushPlatform.isPhysicalDevice();
  } catch (error) {
    console.warn('could not tell whether the device receives push notifications', error);
    return false;
  }
};

/** The alert that this device cannot receive push notifications at all. */
export const showPushUnsupportedDialog = () =>
  Alert.alert(
    texts.pushNotifications.permissionMissingTitle,
    texts.pushNotifications.unsupportedDeviceBody
  );

/**
 * Why this device does not get push notifications now: it has no push service, or the system
 * does not allow them (yet); nothing when it can get them.
 */
export const pushBlocker = async (): Promise<'unsupported' | 'notAllowed' | undefined> => {
  if (!canReceivePush()) return 'unsupported';
  try {
    return (await pushPlatform.getPermissionStatus()) === 'granted' ? undefined : 'notAllowed';
  } catch (error) {
    console.warn('could not read the notification permission', error);
    return undefined;
  }
};

/**
 * Whether the system allows notifications, asking the user when the system has no answer yet.
 * Always false on a simulator or emulator.
 */
export const handleSystemPermissions = async (): Promise<boolean> => {
  try {
    if (!pushPlatform.isPhysicalDevice()) return false;
    let status = await pushPlatform.getPermissionStatus();
    if (status === 'undetermined') status = await pushPlatform.requestPermission();
    return status === 'granted';
  } catch (error) {
    console.warn('could not get the notification permission', error);
    return false;
  }
};

/**
 * The device's push token for this app; on Android the notification channel "default" is set up
 * beside it. Rejects when the token service cannot be reached.
 */
export const requestPushToken = async (): Promise<string> => {
  const { owner, slug } = appConfig.expo as { owner?: string; slug: string };
  const token = await pushPlatform.getPushToken(`@${owner || DEFAULT_OWNER}/${slug}`);

  if (device.platform === 'android') {
    pushPlatform
      .setNotificationChannel('default', {
        name: 'default',
        importance: 'default',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: parseColorToHex(colors.primary) ?? '#ffffff'
      })
      .catch(error => console.warn('could not set up the notification channel', error));
  }

  return token;
};

/**
 * Brings the server registration in line with the system permission: registers the current token
 * when notifications are allowed, removes the device when they are not. When the token service
 * cannot be reached, the registration stays as it is.
 */
export const updatePushToken = async (): Promise<void> => {
  if (!(await handleSystemPermissions())) {
    await handleIncomingToken(undefined);
    return;
  }
  let token: string;
  try {
    token = await requestPushToken();
  } catch (error) {
    console.warn('could not get a push token', error);
    return;
  }
  await handleIncomingToken(token);
};

/**
 * The push start-up step: with consent the registration is brought up to date; while the user
 * never decided, the system is asked and its answer becomes the consent.
 */
export const initializePushPermissions = async (): Promise<void> => {
  const consent = await readConsent();
  if (consent === false) return;
  if (consent === null) {
    const granted = await handleSystemPermissions();
    await addToStore(IN_APP_PERMISSION, granted);
    if (!granted) return;
  }
  await updatePushToken();
};

/**
 * The settings switch: stores the consent and registers or removes the device. Gives false when
 * that failed; the stored consent then goes back to what it was, so that the switch (which turns
 * back on false) and the store agree. A refused system permission is such a failure: it shows the
 * permission alert, nothing is registered, and the switch goes back off; a device without a push
 * service says so instead.
 */
export const setInAppPermission = async (enabled: boolean): Promise<boolean> => {
  const previous = await readConsent();
  if ((previous === true) === enabled) return true;

  await addToStore(IN_APP_PERMISSION, enabled);

  let done: boolean;
  if (!enabled) {
    done = await handleIncomingToken(undefined);
  } else if (!canReceivePush()) {
    // no system setting would help: the device has no push service
    showPushUnsupportedDialog();
    done = false;
  } else if (!(await handleSystemPermissions())) {
    showSystemPermissionMissingDialog();
    done = false;
  } else {
    try {
      done = await handleIncomingToken(await requestPushToken());
    } catch (error) {
      console.warn('could not get a push token', error);
      done = false;
    }
  }

  // roll back, unless the user switched again in the meantime
  if (!done && (await readConsent()) === enabled) {
    await addToStore(IN_APP_PERMISSION, previous ?? false);
  }
  return done;
};

/**
 * Asks for consent before a feature that needs push notifications; "Jetzt einschalten" switches
 * it on and then runs `onApproved`, whatever the switch gave.
 */
export const showPermissionRequiredAlert = (onApproved: () => void) =>
  Alert.alert(
    texts.pushNotifications.permissionMissingTitle,
    texts.pushNotifications.permissionRequiredBody,
    [
      { text: texts.pushNotifications.abort, style: 'cancel' },
      {
        text: texts.pushNotifications.approve,
        onPress: () => {
          void setInAppPermission(true).then(() => onApproved());
        }
      }
    ]
  );
