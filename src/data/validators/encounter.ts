// Checks of the encounter server's answers and of the encounter welcome file.
import type { Encounter, EncounterUser, EncounterWelcomeInfo } from '../../frame/types/encounter';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

/** A user record, or nothing: a member of the wrong type rejects the whole record. */
export const parseUser = (json: unknown): EncounterUser | undefined => {
  if (!isPlainObject(json)) return undefined;
  const user = {
    birthDate: json.birth_date,
    firstName: json.first_name,
    lastName: json.last_name,
    phone: json.phone,
    imageUri: json.image_uri,
    verified: json.verified
  };
  const texts = [user.birthDate, user.firstName, user.lastName, user.phone, user.imageUri];
  if (!texts.every(isText) || typeof user.verified !== 'boolean') return undefined;
  return user as EncounterUser;
};

/** The valid users of a list, in their order; anything but a list gives none. */
export const parseUsers = (json: unknown): EncounterUser[] => {
  if (!Array.isArray(json)) return [];
  return json.map(parseUser).filter((user): user is EncounterUser => user !== undefined);
};

/** The valid history entries of a list, in their order; anything but a list gives none. */
export const parseEncounters = (json: unknown): Encounter[] => {
  if (!Array.isArray(json)) return [];
  return json.flatMap(entry => {
    if (!isPlainObject(entry)) return [];
    const { created_at: createdAt, encounter_uuid: encounterId } = entry;
    // a time stamp that reads as no date is as good as missing
    return isText(createdAt) && Number.isFinite(Date.parse(createdAt)) && isText(encounterId)
      ? [{ createdAt, encounterId }]
      : [];
  });
};

/** The welcome file as it is, once its three texts are there. */
export const parseEncounterWelcome = (json: unknown): EncounterWelcomeInfo => {
  if (
    isPlainObject(json) &&
    isText(json.imageUrl) &&
    isText(json.welcomeText) &&
    isText(json.welcomeTitle)
  ) {
    return json as EncounterWelcomeInfo;
  }
  throw new Error('Error while parsing encounter welcome info');
};
