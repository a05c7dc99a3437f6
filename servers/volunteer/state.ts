// What the volunteer fixture holds and what the tests can change through POST /__control.
import {
  sampleCalendarEntries,
  sampleConversations,
  sampleMemberships,
  samplePosts,
  sampleSpaces,
  type VolunteerCalendarEntry,
  type VolunteerConversation,
  type VolunteerMembership,
  type VolunteerPost,
  type VolunteerSpace
} from './data';

export type VolunteerState = {
  /** every request is dropped: the server is down */
  down: boolean;
  /** requests whose path starts with one of these are dropped without an answer */
  fail: string[];
  /** writes (any method but GET) whose path starts with one of these are dropped likewise */
  failWrites: string[];
  /** requests whose path starts with one of these get no answer at all (until reset) */
  hang: string[];
  /** requests whose path starts with one of these are answered with a text that is not JSON */
  garbage: string[];
  /** answers by path (below /api): this JSON body with status 200 instead of the real one */
  answers: Record<string, unknown>;
  /** writes (any method but GET) to these paths get this status and the platform's error body */
  refuseWrites: Record<string, number>;
  /** issued tokens and their user; a token no longer here is refused */
  tokens: Record<string, number>;
  /** registration codes by e-mail address, handed out by GET /__signupCodes */
  signupCodes: Record<string, string>;
  /** registered but not yet confirmed accounts, by e-mail address */
  pending: Record<string, { username: string; password: string }>;
  spaces: VolunteerSpace[];
  memberships: VolunteerMembership[];
  calendar: VolunteerCalendarEntry[];
  conversations: VolunteerConversation[];
  posts: VolunteerPost[];
  /** uploads received: where to and which file */
  uploads: { path: string; fileName?: string; type?: string; fields: Record<string, string> }[];
  /** the next id of a created record */
  nextId: number;
};

export const initialVolunteerState = (): VolunteerState => ({
  down: false,
  fail: [],
  failWrites: [],
  hang: [],
  garbage: [],
  answers: {},
  refuseWrites: {},
  tokens: {},
  signupCodes: {},
  pending: {},
  spaces: sampleSpaces(),
  memberships: sampleMemberships(),
  calendar: sampleCalendarEntries(),
  conversations: sampleConversations(),
  posts: samplePosts(),
  uploads: [],
  nextId: 900
});
