// What both attachment selectors share: the list entries and their notes, the facts of a picked
// file, the deletion of a stored file on its platform and the confirmation before a removal.
import type { DocumentNode } from 'graphql';
import type { Control, FieldValues, RegisterOptions } from 'react-hook-form';

import { formatSize } from '../../ar/helpers/formatters';
import { getConsulClient } from '../../data/serviceClients/serviceQueries';
import { consts, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { documentFiles } from '../../frame/platform/fileStore';
import { calendarDeleteFile } from '../../volunteer/requests/writes';

/** one entry of a list-mode field */
export type SelectedAttachment = {
  uri?: string;
  mimeType?: string;
  fileId?: string | number;
  entryId?: string | number;
  infoText?: string;
  title?: string;
  cachedAttachment?: string;
  id?: string | number;
  [field: string]: unknown;
};

/** the note under an entry */
export type AttachmentInfo = { infoText?: string; errorText?: string | false };

export type SelectorItem = {
  buttonTitle?: string;
  infoText?: string;
  name?: string;
  label?: string;
  rules?: RegisterOptions;
  [prop: string]: unknown;
};

export type SelectorField = {
  name: string;
  onChange: (value: string) => void;
  value: unknown;
};

export type SelectorProps<T extends FieldValues = FieldValues> = {
  control: Control<T>;
  field: SelectorField;
  item: SelectorItem;
  isVolunteer?: boolean;
};

export const VOLUNTEER_MAX_BYTES = 10485760;

/** the entries of a list-mode field; a value that is not the JSON text of a list holds none */
export const parseAttachments = (value: unknown): SelectedAttachment[] => {
  if (typeof value !== 'string' || !value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is SelectedAttachment => !!entry && typeof entry === 'object')
      : [];
  } catch {
    console.warn('an attachment field holds no list', value);
    return [];
  }
};

/** a browser pick: an address that carries no file name */
export const isBrowserPick = (uri: string) => /^(blob|data):/i.test(uri);

/** what the type checks read: the address, or for a browser pick the picked file's name */
export const nameForType = (uri: string, fileName?: unknown) =>
  isBrowserPick(uri) && typeof fileName === 'string' ? fileName : uri;

/** the file's size: the pick's own report for a browser pick, else the file system's */
export const pickedSize = async (uri: string, reported?: unknown): Promise<number> => {
  if (isBrowserPick(uri)) return typeof reported === 'number' ? reported : 0;
  try {
    return (await documentFiles.fileInfo(uri)).size;
  } catch (error) {
    console.warn('could not read the size of the picked file', error);
    return typeof reported === 'number' ? reported : 0;
  }
};

/** "(" MIME type ", " size ")" */
export const typeAndSizeNote = (mimeType: string | undefined, size: number) =>
  `(${mimeType ?? ''}, ${formatSize(size)})`;

export const volunteerSizeError = (size: number) =>
  size > VOLUNTEER_MAX_BYTES ? texts.volunteer.imageGreater10MBError : undefined;

/** the participation text of a check's key, nothing for "" */
export const consulErrorText = (key: string): string | undefined =>
  key ? (texts.consul.startNew as Record<string, string>)[key] : undefined;

/** the last path segment of an address */
export const fileNameOf = (uri: string) => uri.split(/[/\\]/).pop() ?? uri;

export const isStoredVolunteerFile = (entry: SelectedAttachment) =>
  typeof entry.uri === 'string' && consts.URL_REGEX.test(entry.uri);

/**
 * Deletes a file stored on its platform. False when that failed (no request, an answer outside
 * 2xx, a mutation error): the entry then stays, since the file does.
 */
export const deleteStoredFile = async (
  remove: () => Promise<{ ok?: boolean } | unknown>
): Promise<boolean> => {
  try {
    const answer = await remove();
    if (answer && typeof answer === 'object' && 'ok' in answer && answer.ok === false) {
      console.warn('deleting the stored file was refused', (answer as { status?: number }).status);
      return false;
    }
    return true;
  } catch (error) {
    console.warn('deleting the stored file failed', error);
    return false;
  }
};

export const deleteVolunteerFile = (entry: SelectedAttachment) =>
  deleteStoredFile(() => calendarDeleteFile(entry.fileId ?? '', entry.entryId ?? ''));

export const deleteConsulRecord = (mutation: DocumentNode, id: string | number) =>
  deleteStoredFile(() => getConsulClient().mutate({ mutation, variables: { id } }));

export const showDeletionFailed = () =>
  Alert.alert(texts.defectReport.alerts.hint, texts.defectReport.alerts.error);

const { startNew } = texts.consul;

const confirmRemoval = (body: string, onPress: () => void) =>
  Alert.alert(startNew.deleteAttributesAlertTitle, body, [
    { text: texts.consul.abort, style: 'cancel' },
    { text: startNew.deleteAttributesButtonText, style: 'destructive', onPress }
  ]);

export const deleteDocumentAlert = (onPress: () => void) =>
  confirmRemoval(startNew.documentDeleteAlertBody, onPress);

export const deleteImageAlert = (onPress: () => void) =>
  confirmRemoval(startNew.imageDeleteAlertBody, onPress);
