// What the calendar entry form starts from and what it does with its values: the defaults of a
// new or edited entry, the entry's files as selector lists, the group list, the uploads after a
// save.
import { consts } from '../../frame/config';
import { jsonParser } from '../../frame/helpers/jsonParsing';
import { momentFormat } from '../../frame/helpers/momentWrappers';
import { volunteerFileUrl } from '../helpers/volunteerHelpers';
import { calendarUpload, type VolunteerCalendarValues } from '../requests/writes';

type Id = string | number;

type EntryFile = { id?: unknown; file_name?: unknown; mime_type?: unknown; url?: unknown };

/** the parts of a calendar entry record the form reads */
export type CalendarEntryRecord = {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  location?: unknown;
  participant_info?: unknown;
  start_datetime?: unknown;
  end_datetime?: unknown;
  all_day?: unknown;
  content?: {
    metadata?: { visibility?: unknown; contentcontainer_id?: unknown } | null;
    topics?: unknown;
    files?: unknown;
  } | null;
};

/**
 * One entry of the image and document lists: an uploaded file (with `entryId` and `fileId`) or
 * a new pick (`uri` a local address; a browser pick also keeps its name in `infoText`).
 */
export type VolunteerCalendarFile = {
  entryId?: Id;
  fileId?: Id;
  infoText?: string;
  mimeType?: string;
  uri: string;
};

export type CalendarFormValues = Omit<VolunteerCalendarValues, 'isPublic'> & {
  calendarId: Id | '';
  contentContainerId: Id | '';
  title: string;
  location: string;
  description: string;
  participantInfo: string;
  topics: string;
  /** unset only for an edit whose entry does not tell its visibility */
  isPublic?: boolean;
  images: string;
  documents: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const idOf = (value: unknown): Id | '' =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '';

const filesOf = (entry?: CalendarEntryRecord | null): EntryFile[] => {
  const files = entry?.content?.files;
  return Array.isArray(files) ? files.filter(file => !!file && typeof file === 'object') : [];
};

/**
 * JSON text of the selector list of the entry's files whose name matches `regex`, in the entry's
 * order. A file address given from the platform's root is made whole, so that the file counts as
 * uploaded.
 */
export const fileFilters = (regex: RegExp, entry?: CalendarEntryRecord | null) =>
  JSON.stringify(
    filesOf(entry)
      .filter(file => typeof file.file_name === 'string' && regex.test(file.file_name))
      .map((file): VolunteerCalendarFile => ({
        entryId: idOf(entry?.id) || undefined,
        fileId: idOf(file.id) || undefined,
        infoText: text(file.file_name),
        mimeType: text(file.mime_type),
        uri: volunteerFileUrl(text(file.url))
      }))
  );

/** the day of a platform time as a local date; nothing without one */
const dayOf = (value: unknown) => {
  const day = typeof value === 'string' && value ? momentFormat(value, 'YYYY-MM-DD') : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : '';
};

/** the local date and time of a platform time (only hour and minute count); nothing without one */
const timeOf = (value: unknown) => {
  const moment =
    typeof value === 'string' && value ? momentFormat(value, 'YYYY-MM-DDTHH:mm:ss') : '';
  const date = moment ? new Date(moment) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : '';
};

const topicNames = (topics: unknown) =>
  (Array.isArray(topics) ? topics : [])
    .map(topic => (topic && typeof topic === 'object' ? text(topic.name) : ''))
    .filter(Boolean)
    .join(',');

/**
 * The form's first values. An edit starts from the entry: its visibility (1 is public; without
 * one the box starts unticked and is not sent unless pressed), and an all-day entry without
 * times, so that saving keeps it all-day.
 */
export const calendarDefaults = (
  entry: CalendarEntryRecord | null | undefined,
  groupId: unknown
): CalendarFormValues => {
  const base = {
    contentContainerId: idOf(groupId),
    startTime: '',
    endTime: ''
  };
  if (!entry) {
    return {
      ...base,
      calendarId: '',
      title: '',
      startDate: '',
      endDate: '',
      location: '',
      description: '',
      participantInfo: '',
      topics: '',
      isPublic: false,
      images: '[]',
      documents: '[]'
    };
  }
  const allDay = entry.all_day === 1 || entry.all_day === '1' || entry.all_day === true;
  const visibility = entry.content?.metadata?.visibility;
  const hasFiles = filesOf(entry).length > 0;
  return {
    ...base,
    calendarId: idOf(entry.id),
    title: text(entry.title),
    startDate: dayOf(entry.start_datetime),
    startTime: allDay ? '' : timeOf(entry.start_datetime),
    endDate: dayOf(entry.end_datetime),
    endTime: allDay ? '' : timeOf(entry.end_datetime),
    location: text(entry.location),
    description: text(entry.description),
    participantInfo: text(entry.participant_info),
    topics: topicNames(entry.content?.topics),
    isPublic:
      visibility === undefined || visibility === null
        ? undefined
        : visibility === 1 || visibility === '1',
    images: hasFiles ? fileFilters(consts.IMAGE_TYPE_REGEX, entry) : '[]',
    documents: hasFiles ? fileFilters(consts.PDF_TYPE_REGEX, entry) : '[]'
  };
};

export type GroupEntry = { value: string; contentcontainer_id?: unknown; [field: string]: unknown };

/** the groups of the answer, each shown by its name, in the order of their names */
export const calendarGroupList = (answer: unknown): GroupEntry[] => {
  const results = (answer as { results?: unknown } | null | undefined)?.results;
  return (Array.isArray(results) ? results : [])
    .filter(group => !!group && typeof group === 'object')
    .map(group => ({ ...group, value: text(group.name) }))
    .sort((a, b) => a.value.localeCompare(b.value));
};

const listOf = (value: unknown): VolunteerCalendarFile[] => {
  const parsed = typeof value === 'string' ? jsonParser(value) : false;
  return Array.isArray(parsed) ? parsed.filter(entry => !!entry && typeof entry === 'object') : [];
};

/**
 * Uploads the new files among the images and documents (images first) to the entry, one request
 * each, all at once; a failure is only logged. Uploaded files are not sent again.
 */
export const filerParseAndUpload = (
  values: Pick<CalendarFormValues, 'images' | 'documents'>,
  entryId: Id
) => {
  [...listOf(values.images), ...listOf(values.documents)]
    .filter(entry => typeof entry.uri === 'string' && !consts.URL_REGEX.test(entry.uri))
    .forEach(({ uri, mimeType, infoText }) => {
      calendarUpload(infoText ? { uri, name: infoText } : uri, entryId, mimeType)
        .then(result => {
          if (result.status < 200 || result.status > 299) {
            console.warn('An attachment of the event was refused', result.status);
          }
        })
        .catch(error => console.warn('An attachment of the event could not be uploaded', error));
    });
};
