// The write, delete and upload requests of the volunteer platform, called by its views and forms.
import { colors } from '../../frame/config';
import { formatDate, formatIsoDate, formatTime } from '../../frame/helpers/dateFormats';
import { JOIN_POLICY_TYPES, VISIBILITY_TYPES } from '../../frame/types/volunteer';
import {
  volunteerApiV1Url,
  volunteerApiV2Url,
  volunteerDeleteRequest,
  volunteerPath as p,
  volunteerRequest,
  volunteerUpload,
  type VolunteerUploadFile
} from './volunteerApi';

type Id = string | number;

/** a form value as a moment; nothing for an empty or unreadable value */
const asDate = (value: unknown): Date | undefined => {
  // Empty values leave before the Date constructor is reached: `new Date(null)` would be a valid
  // moment in 1970, so a cleared field would turn into a real date.
  if (value === undefined || value === null || value === '') return undefined;
  // A Date is handed on as the same object, a text goes through the Date parser, and a number
  // counts as milliseconds since 1970.
  const date = value instanceof Date ? value : new Date(value as string | number);
  // An unreadable text gives a Date whose time is NaN; turning it into undefined here means the
  // formatters below only get valid dates.
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** "YYYY-MM-DD" of the local calendar day */
const dayText = (value: unknown) => {
  const date = asDate(value);
  return date && formatIsoDate(date);
};

/** "H:mm" of the local time: hours without leading zero */
const timeText = (value: unknown) => {
  // Undefined without a usable time, which calendarEntryBody relies on to tell an all-day entry
  // from a timed one.
  const date = asDate(value);
  return date && formatTime(date);
};

/** "DD.MM.YYYY" of the local calendar day */
const birthdayText = (value: unknown) => {
  // Only the profile body uses this form of a date; calendar entries send theirs through dayText,
  // year first.
  const date = asDate(value);
  return date && formatDate(date);
};

/**
 * Zero and false count as given, so an id of 0 still names a record.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Unlike `||`, this keeps 0, false and an empty text: `allowDecline: 0` stays 0 and does not
 * become the fallback 1.
 */
const or = <T>(value: T | undefined | null, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

// --- calendar entries ---------------------------------------------------------------------------

export type VolunteerCalendarValues = {
  /**
   * Decides between edit and creation: null, undefined and an empty text all mean a new entry.
   */
  calendarId?: Id | null;
  /**
   * Read only when an entry is created, where it becomes part of the address; an edit ignores it.
   */
  contentContainerId?: Id | null;
  title?: string;
  description?: string;
  color?: string;
  location?: string;
  participationMode?: number | string;
  maxParticipants?: number | string;
  allowDecline?: number | string;
  allowMaybe?: number | string;
  participantInfo?: string;
  /**
   * Judged by truthiness, so a non-empty text counts as public; undefined is a case of its own,
   * settled in calendarEntryBody.
   */
  isPublic?: unknown;
  /**
   * This and the next three values may be a Date, a text or a number of milliseconds; an empty or
   * unreadable one ends up undefined in the body.
   */
  startDate?: unknown;
  startTime?: unknown;
  endDate?: unknown;
  endTime?: unknown;
  timeZone?: string;
  forceJoin?: number | string;
  /** topic names separated by commas */
  topics?: string;
};

/**
 * A primary colour not written with a leading `#` (such as an `rgba(...)` text) is replaced by the
 * dark text colour.
 */
const defaultColor = () => (colors.primary.startsWith('#') ? colors.primary : colors.darkText);

/**
 * The two parts of a calendar entry's body from the form's values. An edit without `isPublic`
 * leaves the entry's visibility as it is (a new entry is not public unless asked).
 */
export const calendarEntryBody = (values: VolunteerCalendarValues) => {
  // Both times are worked out first because they also decide `all_day`: one of them is enough for
  // 0. With a start of 18:30 and no end, the entry is sent as timed with `end_time` undefined;
  // only when both are missing is it 1.
  const startTime = timeText(values.startTime);
  const endTime = timeText(values.endTime);
  // Only undefined keeps the visibility. For entry 14 without `isPublic`, `is_public` is
  // undefined; with `isPublic: null` it is 0, and a new entry without the value also gets 0.
  const keepsVisibility = values.isPublic === undefined && given(values.calendarId);
  return {
    CalendarEntry: {
      title: values.title,
      description: or(values.description, ''),
      color: or(values.color, defaultColor()),
      location: or(values.location, ''),
      all_day: startTime || endTime ? 0 : 1,
      participation_mode: or(values.participationMode, 2),
      max_participants: or(values.maxParticipants, ''),
      allow_decline: or(values.allowDecline, 1),
      allow_maybe: or(values.allowMaybe, 1),
      participant_info: or(values.participantInfo, '')
    },
    CalendarEntryForm: {
      is_public: keepsVisibility ? undefined : values.isPublic ? 1 : 0,
      start_date: dayText(values.startDate),
      start_time: startTime,
      end_date: dayText(values.endDate),
      end_time: endTime,
      timeZone: or(values.timeZone, 'Europe/Berlin'),
      forceJoin: or(values.forceJoin, 0),
      topics: given(values.topics) ? values.topics : undefined
    }
  };
};

/** Edits the entry `calendarId` when given, else creates one in the group `contentContainerId`. */
export const calendarNew = (values: VolunteerCalendarValues) => {
  // Edit and creation send the same body, so an edit also carries the fallbacks for values the
  // form leaves out, such as an empty location. A form that edits has to pass the entry's existing
  // values along.
  const body = calendarEntryBody(values);
  return given(values.calendarId)
    ? volunteerRequest('PUT', volunteerApiV1Url, p`calendar/entry/${values.calendarId}`, body)
    : volunteerRequest(
        'POST',
        volunteerApiV1Url,
        p`calendar/container/${values.contentContainerId}`,
        body
      );
};

/** `type` is one of the participant types (accept, remove) */
export const calendarAttend = ({ id, type }: { id: Id; type: number }) =>
  volunteerRequest('POST', volunteerApiV1Url, p`calendar/entry/${id}/respond`, { type });

export const calendarDelete = (id: Id) =>
  volunteerDeleteRequest(volunteerApiV1Url, p`calendar/entry/${id}`);

export const calendarUpload = (file: VolunteerUploadFile, entryId: Id, mimeType?: string) =>
  volunteerUpload(volunteerApiV1Url, p`calendar/entry/${entryId}/upload-files`, file, mimeType);

/**
 * The file's id comes first here although the address names the entry first: calendarDeleteFile(7,
 * 14) removes file 7 from entry 14.
 */
export const calendarDeleteFile = (fileId: Id, entryId: Id) =>
  volunteerDeleteRequest(volunteerApiV1Url, p`calendar/entry/${entryId}/remove-file/${fileId}`);

// --- conversations ------------------------------------------------------------------------------

export type VolunteerConversationValues = {
  /** the one chosen person's name, when the conversation has one */
  displayName?: string;
  /** the recipients */
  id?: unknown;
  title?: string;
  message?: string;
};

/**
 * Here `id` holds the recipients, not a conversation. With the name "A" and the title "Hi" the
 * conversation is called "A: Hi"; a missing title gives "A: " and not "A: undefined", and without
 * a name the title is sent unchanged.
 */
export const conversationNew = ({ displayName, id, title, message }: VolunteerConversationValues) =>
  volunteerRequest('POST', volunteerApiV1Url, 'mail', {
    title: displayName ? `${displayName}: ${title ?? ''}` : title,
    message,
    recipient: id
  });

/**
 * In contrast to conversationNew, `id` is the conversation that gets the message.
 */
export const conversationNewEntry = ({ id, message }: { id: Id; message: string }) =>
  volunteerRequest('POST', volunteerApiV1Url, p`mail/${id}/entry`, { message });

/**
 * Goes to the v2 address, while the other two conversation requests use v1; the base address
 * cannot be shared among them.
 */
export const conversationUpload = (file: VolunteerUploadFile, id: Id, mimeType?: string) =>
  volunteerUpload(volunteerApiV2Url, p`mail/${id}/upload-files`, file, mimeType);

// --- groups -------------------------------------------------------------------------------------

export type VolunteerGroupValues = {
  id?: Id;
  name?: string;
  description?: string;
  visibility?: number;
  joinPolicy?: number;
  /**
   * Sent by groupEdit only; groupNew does not read it.
   */
  tags?: unknown;
};

/**
 * A missing or null visibility or join policy becomes ALL or OPEN, so a group created with a name
 * alone is visible to all and open to join.
 */
export const groupNew = ({ name, description, visibility, joinPolicy }: VolunteerGroupValues) =>
  volunteerRequest('POST', volunteerApiV1Url, 'space', {
    name,
    description: or(description, ''),
    visibility: or(visibility, VISIBILITY_TYPES.ALL),
    join_policy: or(joinPolicy, JOIN_POLICY_TYPES.OPEN)
  });

/**
 * No fallbacks here, unlike groupNew: a value the caller leaves out stays undefined, so an edit
 * does not reset the group to ALL and OPEN.
 */
export const groupEdit = ({
  id,
  name,
  description,
  visibility,
  joinPolicy,
  tags
}: VolunteerGroupValues) =>
  volunteerRequest('PUT', volunteerApiV1Url, p`space/${id}`, {
    name,
    description,
    visibility,
    join_policy: joinPolicy,
    tags
  });

export const groupDelete = (id: Id) => volunteerDeleteRequest(volunteerApiV1Url, p`space/${id}`);

/**
 * `id` is the group and `userId` the person whose membership changes, which is the applicant, not
 * the caller, when an owner decides.
 */
type MembershipArgs = { id: Id; userId: Id };

/** joins an open group; the owner also accepts an applicant with it */
export const groupJoin = ({ id, userId }: MembershipArgs) =>
  volunteerRequest('POST', volunteerApiV2Url, p`space/${id}/membership/${userId}`);

/**
 * Differs from groupJoin only by the `/request` at the end of the address; the method and both ids
 * are the same.
 */
export const groupRequestMembership = ({ id, userId }: MembershipArgs) =>
  volunteerRequest('POST', volunteerApiV2Url, p`space/${id}/membership/${userId}/request`);

/** leaves a group; the owner also rejects an applicant with it (the answer is JSON) */
export const groupLeave = ({ id, userId }: MembershipArgs) =>
  volunteerRequest('DELETE', volunteerApiV2Url, p`space/${id}/membership/${userId}`);

// --- posts and files ----------------------------------------------------------------------------

export const postNew = ({
  message,
  contentContainerId
}: {
  message: string;
  contentContainerId: Id;
}) =>
  volunteerRequest('POST', volunteerApiV1Url, p`post/container/${contentContainerId}`, {
    data: { message }
  });

/**
 * The container is part of the address, while the folder travels as a text parameter, so folder 0
 * is sent as "0". The type is fixed to 'png', where the other uploads pass on the caller's
 * `mimeType`.
 */
export const uploadFile = (file: VolunteerUploadFile, contentContainerId: Id, folderId: Id) =>
  volunteerUpload(volunteerApiV1Url, p`cfiles/files/container/${contentContainerId}`, file, 'png', {
    withJsonHeaders: true,
    parameters: { folder_id: String(folderId) }
  });

export const deleteFile = (id: Id) =>
  volunteerDeleteRequest(volunteerApiV1Url, p`cfiles/file/${id}`, true);

// --- users --------------------------------------------------------------------------------------

export type VolunteerProfileValues = {
  id?: Id;
  email?: string;
  username?: string;
  about?: string;
  /**
   * Goes through asDate: an empty or unreadable birthday is sent as undefined.
   */
  birthday?: unknown;
  /**
   * The one profile value that is sent even when missing: anything falsy, undefined included,
   * becomes 0. A form that leaves it out therefore sends "do not hide the year".
   */
  birthdayHideYear?: unknown;
  city?: string;
  country?: string;
  fax?: string;
  gender?: string;
  state?: string;
  street?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  skype?: string;
  xmpp?: string;
  phoneMobile?: string;
  phonePrivate?: string;
  phoneWork?: string;
  website?: string;
  facebook?: string;
  flickr?: string;
  linkedin?: string;
  mySpace?: string;
  twitter?: string;
  vimeo?: string;
  xing?: string;
  youtube?: string;
  postalCode?: string;
};

/** The body of a profile edit from the profile form's values (the `id` chooses the address). */
export const volunteerProfileBody = (v: VolunteerProfileValues) => ({
  account: { email: v.email, username: v.username },
  profile: {
    about: v.about,
    birthday: birthdayText(v.birthday),
    birthday_hide_year: v.birthdayHideYear ? 1 : 0,
    city: v.city,
    country: v.country,
    fax: v.fax,
    gender: v.gender,
    state: v.state,
    street: v.street,
    title: v.title,
    firstname: v.firstName,
    lastname: v.lastName,
    im_skype: v.skype,
    im_xmpp: v.xmpp,
    mobile: v.phoneMobile,
    phone_private: v.phonePrivate,
    phone_work: v.phoneWork,
    url: v.website,
    url_facebook: v.facebook,
    url_flickr: v.flickr,
    url_linkedin: v.linkedin,
    url_myspace: v.mySpace,
    url_twitter: v.twitter,
    url_vimeo: v.vimeo,
    url_xing: v.xing,
    url_youtube: v.youtube,
    zip: v.postalCode
  }
});

/**
 * `values.id` has to be set, as it names the user in the address and the body does not repeat it.
 */
export const userEdit = (values: VolunteerProfileValues) =>
  volunteerRequest('PUT', volunteerApiV1Url, p`user/${values.id}`, volunteerProfileBody(values));
