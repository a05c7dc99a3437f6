// The stored analytics consent and the one-time consent prompt.
import { texts } from '../config';
import { Alert } from '../platform';
import { storageHelper, type MatomoSettingsRecord } from '../store';

/** A random UUID version 4. */
export const uuidV4 = (): string => {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

// Every change reads, changes and writes the whole record. The changes run one after another,
// so that a quick answer to the prompt is not overwritten by a write that started before it.
let queue: Promise<unknown> = Promise.resolve();
const serialised = <T>(change: () => Promise<T>): Promise<T> => {
  const run = queue.then(change, change);
  queue = run.catch(() => undefined);
  return run;
};

const normalisedRecord = async (): Promise<MatomoSettingsRecord> => {
  const stored = await storageHelper.matomoSettings();
  const record: MatomoSettingsRecord =
    stored && typeof stored === 'object' ? { ...stored } : { consent: false };
  record.consent = record.consent === true;
  if (record.consent && !record.userId) record.userId = uuidV4();
  if (!record.consent) delete record.userId;
  await storageHelper.setMatomoSettings(record);
  return record;
};

/** The analytics record, normalised (a user id exactly with consent) and stored back. */
export const matomoSettings = (): Promise<MatomoSettingsRecord> => serialised(normalisedRecord);

/** Gives consent, with a fresh user id. */
export const createMatomoUserId = (): Promise<void> =>
  serialised(async () => {
    const record = await normalisedRecord();
    await storageHelper.setMatomoSettings({
      ...record,
      consent: true,
      userId: uuidV4(),
      matomoHandledOnStartup: true
    });
  });

/** Withdraws consent and drops the user id. */
export const removeMatomoUserId = (): Promise<void> =>
  serialised(async () => {
    const record = await normalisedRecord();
    if (!record.userId) return;
    const { userId: _dropped, ...rest } = record;
    await storageHelper.setMatomoSettings({ ...rest, consent: false });
  });

export const setMatomoHandledOnStartup = (): Promise<void> =>
  serialised(async () => {
    const record = await normalisedRecord();
    await storageHelper.setMatomoSettings({ ...record, matomoHandledOnStartup: true });
  });

/**
 * The consent prompt, shown at most once: the record is marked as handled as soon as the prompt
 * shows, whatever the user answers. `withoutRestart` selects the text without the remark that
 * analytics starts with the next start (consent given before the tracker exists works at once).
 */
export const showMatomoAlert = (withoutRestart?: boolean): Promise<void> =>
  serialised(async () => {
    const record = await normalisedRecord();
    if (record.matomoHandledOnStartup) return;
    const contents = texts.settingsContents.analytics;
    Alert.alert(
      texts.settingsTitles.analytics,
      withoutRestart ? contents.onActivateWithoutRestart : contents.onActivate,
      [
        { text: contents.no, style: 'cancel' },
        { text: contents.yes, onPress: () => void createMatomoUserId() }
      ]
    );
    await storageHelper.setMatomoSettings({ ...record, matomoHandledOnStartup: true });
  });

/** The non-empty parts joined by " / ": Events, nothing, Konzert gives "Events / Konzert". */
export const matomoTrackingString = (parts: (string | null | undefined)[]): string =>
  (Array.isArray(parts) ? parts : []).filter(part => !!part).join(' / ');
