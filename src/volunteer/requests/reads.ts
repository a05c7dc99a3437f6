// The read requests of the volunteer platform that the query registry hands out.
import {
  volunteerApiV1Url,
  volunteerApiV2Url,
  volunteerGet,
  volunteerPath as p
} from './volunteerApi';

/**
 * Numbers go into a path as they are, texts are encoded by `p`, so both kinds are accepted.
 */
type Id = string | number;

/**
 * `{ id: 7 }` asks for `space/7/membership`.
 */
export const groupMembership = ({ id }: { id: Id }) =>
  volunteerGet(volunteerApiV2Url, p`space/${id}/membership`);

export const calendar = ({ id }: { id: Id }) =>
  volunteerGet(volunteerApiV2Url, p`calendar/entry/${id}`);

/** A group's calendar entries when `contentContainerId` is a number, otherwise all entries. */
export const calendarAll = ({ contentContainerId }: { contentContainerId?: unknown } = {}) =>
  volunteerGet(
    volunteerApiV2Url,
    typeof contentContainerId === 'number'
      ? p`calendar/container/${contentContainerId}`
      : 'calendar'
  );

export const conversation = ({ id }: { id: Id }) =>
  volunteerGet(volunteerApiV2Url, p`mail/${id}/entries`);

/**
 * A fixed path holds no value to encode, so it goes without `p`.
 */
export const conversations = () => volunteerGet(volunteerApiV2Url, 'mail');

/** the users of a conversation */
export const conversationRecipients = (id: Id) =>
  volunteerGet(volunteerApiV1Url, p`mail/${id}/users`);

/**
 * A text id cannot leave its segment: `1/../x` becomes `space/1%2F..%2Fx`.
 */
export const group = ({ id }: { id: Id }) => volunteerGet(volunteerApiV2Url, p`space/${id}`);

export const groups = () => volunteerGet(volunteerApiV2Url, 'space');

export const groupsMy = () => volunteerGet(volunteerApiV2Url, 'space/memberships');

/**
 * Takes the id of a content container, and reads from the first API version.
 */
export const posts = ({ contentContainerId }: { contentContainerId: Id }) =>
  volunteerGet(volunteerApiV1Url, p`post/container/${contentContainerId}`);

/**
 * Takes the bare id, not an object as `posts` does.
 */
export const post = (id: Id) => volunteerGet(volunteerApiV1Url, p`post/${id}`);

/**
 * With a refused token this rejects and ends the login; without a token the platform's 401 answer
 * comes back as JSON.
 */
export const me = () => volunteerGet(volunteerApiV1Url, 'auth/current');

export const user = ({ id }: { id: Id }) => volunteerGet(volunteerApiV2Url, p`user/${id}`);

export const users = () => volunteerGet(volunteerApiV2Url, 'user');
