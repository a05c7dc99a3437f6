// Checks of the volunteer platform's list records where they enter the app: a record that is no
// object or has no usable id is dropped, a field of the wrong type is dropped from its record,
// and the rest of the list shows.

type Record_ = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const isText = (value: unknown): value is string => typeof value === 'string';

const isTextOrNumber = (value: unknown): value is string | number =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

// the members the lists and their rows read, by the type they must have
const TEXT_FIELDS = [
  'title',
  'name',
  'description',
  'about',
  'location',
  'color',
  'guid',
  'display_name',
  'role',
  'message',
  'updated_at',
  'created_at',
  'start_datetime',
  'end_datetime',
  'participant_info'
] as const;
const TEXT_OR_NUMBER_FIELDS = ['status', 'join_policy', 'visibility', 'contentcontainer_id'];

/** a user as lists read one (attendees, members, the author of a post): id, guid and name */
const person = (value: unknown): Record_ | undefined => {
  if (!isPlainObject(value)) return undefined;
  const checked: Record_ = { ...value };
  if (!isId(value.id)) delete checked.id;
  if (!isText(value.guid)) delete checked.guid;
  if (!isText(value.display_name)) delete checked.display_name;
  return checked;
};

const people = (value: unknown): Record_[] | undefined =>
  Array.isArray(value)
    ? value.map(person).filter((entry): entry is Record_ => entry !== undefined)
    : undefined;

const content = (value: unknown): Record_ | undefined => {
  if (!isPlainObject(value)) return undefined;
  const checked: Record_ = { ...value };
  const topics = Array.isArray(value.topics)
    ? value.topics.filter(topic => isPlainObject(topic) && isText(topic.name))
    : undefined;
  if (topics) checked.topics = topics;
  else delete checked.topics;
  if (Array.isArray(value.files)) checked.files = value.files.filter(isPlainObject);
  else delete checked.files;
  if (!isPlainObject(value.metadata)) delete checked.metadata;
  return checked;
};

/** One list record with its mistyped members dropped, or nothing when it cannot be shown. */
export const validVolunteerRecord = (value: unknown): Record_ | undefined => {
  if (!isPlainObject(value)) return undefined;
  const checked: Record_ = { ...value };
  for (const field of TEXT_FIELDS) {
    if (field in checked && !isText(checked[field])) delete checked[field];
  }
  for (const field of TEXT_OR_NUMBER_FIELDS) {
    if (field in checked && !isTextOrNumber(checked[field])) delete checked[field];
  }
  if ('tags' in checked) {
    if (Array.isArray(checked.tags)) checked.tags = checked.tags.filter(isText);
    else delete checked.tags;
  }
  for (const field of ['user', 'owner'] as const) {
    if (field in checked) {
      const checkedPerson = person(checked[field]);
      if (checkedPerson) checked[field] = checkedPerson;
      else delete checked[field];
    }
  }
  if ('participants' in checked) {
    const attending = isPlainObject(checked.participants)
      ? people(checked.participants.attending)
      : undefined;
    if (attending) checked.participants = { ...(checked.participants as Record_), attending };
    else delete checked.participants;
  }
  if ('content' in checked) {
    const checkedContent = content(checked.content);
    if (checkedContent) checked.content = checkedContent;
    else delete checked.content;
  }
  // a record is shown by its id, or (a membership) by its user's
  if (!isId(checked.id) && !isId((checked.user as Record_ | undefined)?.id)) return undefined;
  if (!isId(checked.id)) delete checked.id;
  return checked;
};

/** The records of a list that can be shown, in their order; anything but a list gives none. */
export const validVolunteerRecords = (value: unknown): Record_[] =>
  Array.isArray(value)
    ? value.map(validVolunteerRecord).filter((record): record is Record_ => record !== undefined)
    : [];
