// The eight operations of the encounter server. Success is the exact status (201 for what is
// created, 200 otherwise) and the type of the expected member; other answers give no result. A
// broken connection and a body that is not JSON are raised to the caller.
import { parseEncounters, parseUser, parseUsers } from '../../data/validators/encounter';
import { encounterApi, namespace } from '../../frame/config/secrets';
import type { Encounter, EncounterUser } from '../../frame/types/encounter';
import { getEncounterUserId } from '../helpers/encounterUserId';
import {
  ONCE,
  encounterGet,
  encounterPostJson,
  encounterSendForm,
  requireEncounterUserId,
  textField
} from './encounterApi';
import { appendImage } from '../../frame/platform/imagePart';

/** what the registration and the own-data form send */
export type EncounterUserData = {
  birthDate: string;
  firstName: string;
  lastName: string;
  phone: string;
  /** a local image file: required for the registration, optional for an update */
  imageUri?: string;
  /** for an update only */
  userId?: string;
};

const userForm = async (data: EncounterUserData, withUserId: boolean) => {
  const form = new FormData();
  form.append('app_origin', namespace);
  form.append('birth_date', data.birthDate);
  form.append('first_name', data.firstName);
  form.append('last_name', data.lastName);
  form.append('phone', data.phone);
  if (withUserId) form.append('user_id', data.userId ?? '');
  if (data.imageUri) await appendImage(form, 'image', data.imageUri);
  return form;
};

/** the answer's text member `field` when the status is `status`; the body is read in any case */
const textOf = async (response: Response, status: number, field: string) => {
  const body: unknown = await response.json();
  return response.status === status ? textField(body, field) : undefined;
};

export const createUserAsync = async (
  data: EncounterUserData & { imageUri: string }
): Promise<string | undefined> => {
  const response = await encounterSendForm('POST', encounterApi.user, await userForm(data, false));
  return textOf(response, 201, 'user_id');
};

export const updateUserAsync = async (
  data: EncounterUserData & { userId: string }
): Promise<string | undefined> => {
  const response = await encounterSendForm('PUT', encounterApi.user, await userForm(data, true));
  return textOf(response, 200, 'user_id');
};

export const getUserAsync = async (userId: string): Promise<EncounterUser | undefined> => {
  const response = await encounterGet(encounterApi.user, { user_id: userId });
  const body: unknown = await response.json();
  return response.status === 200 ? parseUser(body) : undefined;
};

/** a new QR code id for the stored user; nothing (and no request) without a stored id */
export const createQrCodeAsync = async (): Promise<string | undefined> => {
  const userId = await getEncounterUserId();
  if (!userId) return undefined;
  const response = await encounterPostJson(encounterApi.qr, { user_id: userId });
  return textOf(response, 201, 'qr_code_id');
};

/** the stored user's support id; nothing (and no request) without a stored id */
export const createSupportIdAsync = async (): Promise<string | undefined> => {
  const userId = await getEncounterUserId();
  if (!userId) return undefined;
  const response = await encounterGet(encounterApi.support.create, { user_id: userId });
  return textOf(response, 200, 'support_id');
};

/** records a scan of `qrCodeId` by the stored user and gives the code's owner */
export const createEncounterAsync = async (
  qrCodeId: string
): Promise<EncounterUser | undefined> => {
  const userId = await requireEncounterUserId();
  const response = await encounterPostJson(encounterApi.encounter.create, {
    qr_code_id: qrCodeId,
    user_id: userId
  });
  // the body of another status is not read at all
  if (response.status !== 201) return undefined;
  return parseUser(await response.json());
};

/** the people who have scanned `qrCodeId` since the last poll */
export const pollEncountersAsync = async (
  userId: string,
  qrCodeId: string
): Promise<EncounterUser[]> => {
  const response = await encounterGet(
    encounterApi.encounter.poll,
    { user_id: userId, qr_code_id: qrCodeId },
    ONCE
  );
  const body: unknown = await response.json();
  return response.status === 200 ? parseUsers(body) : [];
};

/**
 * the stored user's history; nothing on another status and for a body that is no list (a failed
 * answer is no empty history)
 */
export const getEncountersAsync = async (): Promise<Encounter[] | undefined> => {
  const userId = await requireEncounterUserId();
  const response = await encounterGet(encounterApi.encounter.list, { user_id: userId });
  const body: unknown = await response.json();
  return response.status === 200 && Array.isArray(body) ? parseEncounters(body) : undefined;
};
