// The volunteer platform's fixture: the REST API under /api/v1 and /api/v2 with a token login,
// profile images and downloads, a request log and a control interface.
import { randomBytes } from 'node:crypto';

import {
  controlHandler,
  dropConnection,
  FixtureServer,
  type Handler,
  type MultipartPart,
  type RequestContext,
  sendJson,
  sendSvg,
  sendText
} from '../shared/http';
import { logoSvg, motifFor, motifSvg, portraitSvg } from '../shared/motifs';
import { sendVideo } from '../shared/video';
import { DEMO_VOLUNTEER_USERS } from './credentials';
import {
  calendarEntry,
  fileRecord,
  guidOf,
  knownUserIds,
  membershipRecord,
  postRecord,
  stamp,
  userRecord,
  userShort
} from './data';
import { initialVolunteerState, type VolunteerState } from './state';
import { fixtureNow } from '../shared/clock';

/**
 * What a started server hands back. `state` is the live object that the handlers read at each
 * request, so changing a field from outside shows in the next answer.
 */
export type VolunteerServer = {
  url: string;
  state: VolunteerState;
  server: FixtureServer;
  close: () => Promise<void>;
};

/**
 * What `api` hands to a route. `params` holds the capture groups of the path in their order,
 * already URL decoded; an optional group that took no part stays undefined despite the type. On
 * routes without `guest` the user is known, which is why their handlers may write `userId!`.
 */
type Call = RequestContext & {
  params: string[];
  state: VolunteerState;
  /** the logged-in user, or undefined for a guest */
  userId?: number;
};

/**
 * One line of the routing table. `api` takes the first route whose method and path both fit.
 */
type Route = {
  method: string;
  /**
   * Anchored at both ends, so a longer path never falls into a shorter route. Each group matches
   * one path segment or an optional suffix and becomes an element of `params`.
   */
  path: RegExp;
  /** guests may ask too */
  guest?: boolean;
  /**
   * Has to send the response itself. Its return value is ignored, so `return fail(...)` serves as
   * a short way to answer and leave.
   */
  answer: (call: Call) => void;
};

/**
 * Wraps a complete list as a single page. An empty list still reports one page, with a total of 0.
 */
const page = (results: unknown[]) => ({
  total: results.length,
  page: 1,
  pages: 1,
  links: {},
  results
});

/** the platform's own error answer: a code and a message, with the same HTTP status */
const fail = (call: Call, status: number, message: string) =>
  sendJson(call.res, status, { code: status, message });

/**
 * Flattens a form or JSON body to names and values. Multipart parts without a value are dropped,
 * and of two parts with the same name the later one wins.
 */
const fields = (body: unknown): Record<string, string> => {
  if (Array.isArray(body)) {
    return Object.fromEntries(
      (body as MultipartPart[]).filter(p => p.value !== undefined).map(p => [p.name, p.value!])
    );
  }
  return body && typeof body === 'object' ? (body as Record<string, string>) : {};
};

/**
 * Turns anything that is not a plain object, such as null, a list or a text, into an empty one.
 * Nested calls like `record(record(body).signup)` therefore yield undefined fields instead of
 * throwing.
 */
const record = (body: unknown): Record<string, any> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, any>) : {};

/**
 * Ids are compared as text: "7" finds space 7, "07" finds none. The result is the stored object
 * itself, so assigning to it changes the state.
 */
const spaceOf = (call: Call, id: string) => call.state.spaces.find(s => String(s.id) === id);

/**
 * 24 random bytes make a token of 32 characters. `api` looks tokens up in this map, so one is
 * accepted for as long as its key is there, and a user can hold several at once.
 */
const issueToken = (state: VolunteerState, userId: number) => {
  const token = randomBytes(24).toString('base64url');
  state.tokens[token] = userId;
  return token;
};

/**
 * Answers the request in both outcomes, so a caller must not send anything after it. The returned
 * record is for callers that also attach the file somewhere.
 */
const upload = (call: Call, target: string) => {
  const parts = Array.isArray(call.body) ? (call.body as MultipartPart[]) : [];
  // Takes the first part named `files` that carries a file name; further files in the same request
  // are not looked at.
  const file = parts.find(p => p.name === 'files' && p.fileName !== undefined);
  if (!file) return fail(call, 400, 'No file uploaded');
  // The log keeps the file's type as it was sent, even if undefined, while the record built below
  // falls back to a general type.
  call.state.uploads.push({
    path: target,
    fileName: file.fileName,
    type: file.type,
    fields: fields(parts)
  });
  // One counter serves files, calendar entries, conversations, messages, spaces and posts, so two
  // records created here never share an id, whatever their kind.
  const id = call.state.nextId++;
  const saved = fileRecord(
    id,
    file.fileName ?? 'upload',
    file.type ?? 'application/octet-stream',
    file.size
  );
  sendJson(call.res, 200, { code: 200, message: 'Files successfully uploaded', files: [saved] });
  return saved;
};

/** the two parts of a calendar entry's body */
const entryBody = (body: unknown) => ({
  entry: record(record(body).CalendarEntry),
  form: record(record(body).CalendarEntryForm)
});

/** a day ("YYYY-MM-DD") and a time ("H:mm") of the body as a local moment */
const momentOf = (day?: string, time?: string) =>
  day ? new Date(`${day}T${(time ?? '0:00').padStart(5, '0')}:00`) : null;

/**
 * Null without a start date, and midnight without a start time. A time such as "9:05" is padded to
 * "09:05", because the ISO form needs two digits for the hour; having no zone, the text is read as
 * local time.
 */
const entryStart = (form: Record<string, any>) => momentOf(form.start_date, form.start_time);

/** an entry without end time ends at the end of its day, unless it starts at a time */
const entryEnd = (form: Record<string, any>) =>
  momentOf(form.end_date, form.end_time ?? (form.start_time ? undefined : '23:59'));

/**
 * The order counts, since the first match wins. The handlers run synchronously, so each can read
 * and change the state without another request coming in between.
 */
const routes: Route[] = [
  // --- account ---
  {
    method: 'POST',
    path: /^\/api\/v1\/auth\/login$/,
    guest: true,
    // The name given may be the username or the email address, sent as JSON or as a form. A wrong
    // pair is answered with 400, which keeps it apart from the 401 that `api` gives for a bad
    // token.
    answer: call => {
      const { username, password } = fields(call.body);
      const user = DEMO_VOLUNTEER_USERS.find(
        u => (u.username === username || u.email === username) && u.password === password
      );
      if (!user) return fail(call, 400, 'Wrong username or password');
      // Seven days of 86,400,000 ms each, counted from the fixture's clock. The reply gives the
      // moment in whole seconds, hence the division by 1000.
      const until = new Date(fixtureNow().getTime() + 7 * 86400000);
      sendJson(call.res, 200, {
        code: 200,
        message: 'Authentication successful',
        auth_token: issueToken(call.state, user.id),
        expired_at: Math.floor(until.getTime() / 1000)
      });
    }
  },
  {
    method: 'GET',
    path: /^\/api\/v1\/auth\/current$/,
    answer: call => sendJson(call.res, 200, userRecord(call.userId!))
  },
  {
    method: 'POST',
    path: /^\/api\/v2\/auth\/register$/,
    guest: true,
    // First of two steps: it stores a code under the email address, which the signup route then
    // checks. Registering the same address again replaces the earlier code and pending data.
    answer: call => {
      const b = record(call.body);
      const email = String(b.account?.email ?? '');
      const username = String(b.account?.username ?? '');
      if (!email || !username) return fail(call, 422, 'E-Mail und Benutzername sind nötig');
      if (b.password?.newPassword !== b.password?.newPasswordConfirm) {
        return fail(call, 422, 'Die Passwörter stimmen nicht überein');
      }
      // Only the boolean true counts as consent; 1 or the text "true" is refused.
      if (b.legal?.dataPrivacyCheck !== true) return fail(call, 422, 'Datenschutz nicht bestätigt');
      if (DEMO_VOLUNTEER_USERS.some(u => u.email === email || u.username === username)) {
        return fail(call, 422, 'Das Konto gibt es schon');
      }
      call.state.pending[email] = { username, password: String(b.password.newPassword) };
      // The remainder keeps the code at six digits, from 100000 to 999999: a counter of 1234 gives
      // 101234, and 900000 wraps to 100000. It is stored as text because signup compares it
      // strictly with what was sent.
      call.state.signupCodes[email] = String(100000 + (call.state.nextId++ % 900000));
      sendJson(call.res, 200, { code: 200, message: 'Registration code sent' });
    }
  },
  {
    method: 'POST',
    path: /^\/api\/v2\/auth\/signup$/,
    guest: true,
    answer: call => {
      // The comparison is strict, so the right digits sent as a JSON number do not match the
      // stored text.
      const { email, token } = record(record(call.body).signup);
      if (!email || call.state.signupCodes[email] !== token) {
        return fail(call, 400, 'Der Code ist nicht gültig');
      }
      // Removing the code makes it usable once and also takes it off the outbox page, which lists
      // what is left in `signupCodes`.
      delete call.state.signupCodes[email];
      delete call.state.pending[email];
      // the new account logs in as the first demo user: the fixture keeps no further users
      sendJson(call.res, 200, {
        code: 200,
        message: 'Signup successful',
        auth_token: issueToken(call.state, 1)
      });
    }
  },
  // --- users ---
  {
    method: 'GET',
    path: /^\/api\/v2\/user$/,
    answer: call => sendJson(call.res, 200, page(knownUserIds().map(userRecord)))
  },
  {
    method: 'GET',
    path: /^\/api\/v2\/user\/([^/]+)$/,
    answer: call => {
      // Searching the known ids, rather than converting the parameter, lets a text like "abc" or
      // "01" end in the 404 below.
      const id = knownUserIds().find(known => String(known) === call.params[0]);
      if (id === undefined) return fail(call, 404, 'User not found');
      sendJson(call.res, 200, userRecord(id));
    }
  },
  {
    method: 'PUT',
    path: /^\/api\/v1\/user\/([^/]+)$/,
    answer: call => {
      // Users can change only their own record. The path gives a text, so the numeric id is
      // converted before comparing.
      if (String(call.userId) !== call.params[0]) return fail(call, 403, 'Access denied');
      const b = record(call.body);
      const user = userRecord(call.userId!);
      // What was sent is spread last and so overrides the user's values field by field; a body
      // without `account` or `profile` leaves that part as it is.
      sendJson(call.res, 200, {
        ...user,
        account: { ...user.account, ...record(b.account) },
        profile: { ...user.profile, ...record(b.profile) }
      });
    }
  },
  // --- calendar ---
  {
    method: 'GET',
    path: /^\/api\/v2\/calendar$/,
    guest: true,
    answer: call => sendJson(call.res, 200, page(call.state.calendar))
  },
  {
    method: 'GET',
    path: /^\/api\/v2\/calendar\/container\/([^/]+)$/,
    guest: true,
    answer: call => {
      // The path carries the container's id, which differs from the space's id: a space created
      // here with id 340 has container 540.
      const space = call.state.spaces.find(s => String(s.contentcontainer_id) === call.params[0]);
      if (!space) return fail(call, 404, 'Content container not found');
      const entries = call.state.calendar.filter(
        e => e.content.metadata.contentcontainer_id === space.contentcontainer_id
      );
      sendJson(call.res, 200, page(entries));
    }
  },
  {
    method: 'GET',
    path: /^\/api\/v2\/calendar\/entry\/([^/]+)$/,
    guest: true,
    answer: call => {
      const entry = call.state.calendar.find(e => String(e.id) === call.params[0]);
      if (!entry) return fail(call, 404, 'Calendar entry not found');
      sendJson(call.res, 200, entry);
    }
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/calendar\/container\/([^/]+)$/,
    answer: call => {
      const space = call.state.spaces.find(s => String(s.contentcontainer_id) === call.params[0]);
      if (!space) return fail(call, 404, 'Content container not found');
      const { entry, form } = entryBody(call.body);
      if (!entry.title) return fail(call, 422, 'Title cannot be blank');
      // The flags count as set only when they are the number 1; true or "1" leaves `allDay` false
      // and `visibility` 0. Topics arrive as one text, so "a,b" becomes two of them.
      const created = calendarEntry(
        {
          id: call.state.nextId++,
          title: String(entry.title),
          description: String(entry.description ?? ''),
          location: String(entry.location ?? ''),
          start: entryStart(form),
          end: entryEnd(form),
          allDay: entry.all_day === 1,
          spaceId: space.id,
          createdBy: call.userId!,
          attending: [],
          topics: form.topics ? String(form.topics).split(',') : [],
          color: entry.color,
          visibility: form.is_public === 1 ? 1 : 0
        },
        call.state.spaces
      );
      // Set afterwards and only from a text, so otherwise the value that `calendarEntry` produced
      // stays.
      if (typeof entry.participant_info === 'string') {
        created.participant_info = entry.participant_info;
      }
      call.state.calendar.push(created);
      sendJson(call.res, 200, created);
    }
  },
  {
    method: 'PUT',
    path: /^\/api\/v1\/calendar\/entry\/([^/]+)$/,
    answer: call => {
      // This is the stored entry, changed in place. Each field below is touched only if the body
      // holds it in the expected form, so a partial edit keeps the rest.
      const saved = call.state.calendar.find(e => String(e.id) === call.params[0]);
      if (!saved) return fail(call, 404, 'Calendar entry not found');
      const { entry, form } = entryBody(call.body);
      // An empty text passes the type check and clears the field, while null or a missing key
      // leaves it alone.
      for (const key of [
        'title',
        'description',
        'location',
        'color',
        'participant_info'
      ] as const) {
        if (typeof entry[key] === 'string') saved[key] = entry[key];
      }
      if (entry.all_day === 0 || entry.all_day === 1) saved.all_day = entry.all_day;
      // The date decides: a start time sent without a date changes nothing. With a date present
      // `entryStart` cannot return null, which the `!` relies on.
      if (form.start_date) saved.start_datetime = stamp(entryStart(form)!);
      // With an end date alone the entry ends at 23:59 of that day; if a start time is sent but no
      // end time, the end falls on 0:00 of the end date.
      if (form.end_date) saved.end_datetime = stamp(entryEnd(form)!);
      // an edit without is_public keeps the entry's visibility
      if (form.is_public === 0 || form.is_public === 1) {
        saved.content.metadata.visibility = form.is_public;
      }
      // Replaces the whole list. Ids follow the position: "a,,b" loses its empty piece and gives a
      // with 50 and b with 51, and an empty text leaves no topics.
      if (typeof form.topics === 'string') {
        saved.content.topics = form.topics
          .split(',')
          .filter(Boolean)
          .map((name, i) => ({ id: 50 + i, name }));
      }
      sendJson(call.res, 200, saved);
    }
  },
  {
    method: 'DELETE',
    path: /^\/api\/v1\/calendar\/entry\/([^/]+)$/,
    answer: call => {
      const index = call.state.calendar.findIndex(e => String(e.id) === call.params[0]);
      // This check has to come before `splice`, which would take -1 as the last entry and remove
      // that one.
      if (index < 0) return fail(call, 404, 'Calendar entry not found');
      call.state.calendar.splice(index, 1);
      sendJson(call.res, 200, { code: 200, message: 'Calendar entry successfully deleted!' });
    }
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/calendar\/entry\/([^/]+)\/respond$/,
    answer: call => {
      const entry = call.state.calendar.find(e => String(e.id) === call.params[0]);
      if (!entry) return fail(call, 404, 'Calendar entry not found');
      const type = Number(record(call.body).type);
      // The user is taken out first and put back only for type 3. Repeating that answer therefore
      // lists nobody twice, and another or a missing type simply withdraws.
      const attending = entry.participants.attending.filter(u => u.id !== call.userId);
      if (type === 3) attending.push(userShort(call.userId!));
      entry.participants.attending = attending;
      sendJson(call.res, 200, { code: 200, message: 'Participation successfully changed.' });
    }
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/calendar\/entry\/([^/]+)\/upload-files$/,
    answer: call => {
      const entry = call.state.calendar.find(e => String(e.id) === call.params[0]);
      if (!entry) return fail(call, 404, 'Calendar entry not found');
      // `upload` has already replied, with success or with 400, so all that remains here is to
      // attach the file.
      const file = upload(call, call.url.pathname);
      // the entry lists what was attached to it
      if (file) entry.content.files.push(file);
    }
  },
  {
    method: 'DELETE',
    path: /^\/api\/v1\/calendar\/entry\/([^/]+)\/remove-file\/([^/]+)$/,
    answer: call => {
      const entry = call.state.calendar.find(e => String(e.id) === call.params[0]);
      if (!entry) return fail(call, 404, 'Calendar entry not found');
      // An id that is not attached removes nothing and still gets the success answer.
      entry.content.files = entry.content.files.filter(f => String(f.id) !== call.params[1]);
      sendJson(call.res, 200, { code: 200, message: 'File successfully removed' });
    }
  },
  // --- conversations ---
  {
    method: 'GET',
    path: /^\/api\/v2\/mail$/,
    answer: call => {
      const mine = call.state.conversations.filter(c => c.userIds.includes(call.userId!));
      // The status is worked out for the user who asks, so one conversation can be read for one
      // and unread for another. The last entry supplies the update fields, and `?.` covers a
      // conversation without entries.
      sendJson(
        call.res,
        200,
        page(
          mine.map(c => ({
            id: c.id,
            title: c.title,
            status: c.unreadFor.includes(call.userId!) ? 'unread' : 'read',
            created_at: c.entries[0]?.created_at,
            created_by: c.createdBy,
            updated_at: c.entries[c.entries.length - 1]?.updated_at,
            updated_by: c.entries[c.entries.length - 1]?.created_by
          }))
        )
      );
    }
  },
  {
    method: 'GET',
    path: /^\/api\/v2\/mail\/([^/]+)\/entries$/,
    answer: call => {
      const c = call.state.conversations.find(m => String(m.id) === call.params[0]);
      // Someone who does not take part gets the same 404 as for an unknown conversation, so the
      // answer does not reveal that it exists.
      if (!c || !c.userIds.includes(call.userId!)) return fail(call, 404, 'Message not found');
      // Although this is a GET, it changes the state: fetching the entries marks the conversation
      // as read for this user alone, which the list at `/api/v2/mail` then shows.
      c.unreadFor = c.unreadFor.filter(id => id !== call.userId);
      sendJson(call.res, 200, page(c.entries.map(e => ({ ...e, type: 0 }))));
    }
  },
  {
    method: 'GET',
    path: /^\/api\/v1\/mail\/([^/]+)\/users$/,
    answer: call => {
      const c = call.state.conversations.find(m => String(m.id) === call.params[0]);
      if (!c) return fail(call, 404, 'Message not found');
      sendJson(call.res, 200, c.userIds.map(userShort));
    }
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/mail$/,
    answer: call => {
      const b = record(call.body);
      // Accepts one recipient or a list, each given as an id or a guid. Unknown ones are dropped
      // silently, so the request fails only when nobody is left.
      const recipients = (Array.isArray(b.recipient) ? b.recipient : [b.recipient])
        .map(r => knownUserIds().find(id => String(id) === String(r) || userRecord(id).guid === r))
        .filter((id): id is number => id !== undefined);
      if (!b.title || !b.message || !recipients.length) {
        return fail(call, 400, 'Title, message and recipient are required');
      }
      const now = stamp(fixtureNow());
      // Drawn before the first message's id: with the counter at 500 the conversation becomes 500
      // and its message 501.
      const id = call.state.nextId++;
      // The sender is added to the participants but not to `unreadFor`, so a new conversation
      // starts unread only for its recipients.
      call.state.conversations.push({
        id,
        title: String(b.title),
        createdBy: call.userId!,
        userIds: [call.userId!, ...recipients],
        unreadFor: recipients,
        entries: [
          {
            id: call.state.nextId++,
            user_id: call.userId!,
            content: String(b.message),
            created_at: now,
            created_by: call.userId!,
            updated_at: now
          }
        ]
      });
      sendJson(call.res, 200, { id, title: b.title, created_at: now, created_by: call.userId });
    }
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/mail\/([^/]+)\/entry$/,
    answer: call => {
      const c = call.state.conversations.find(m => String(m.id) === call.params[0]);
      if (!c || !c.userIds.includes(call.userId!)) return fail(call, 404, 'Message not found');
      const message = record(call.body).message;
      if (!message) return fail(call, 400, 'Message is required');
      const now = stamp(fixtureNow());
      const entry = {
        id: call.state.nextId++,
        user_id: call.userId!,
        content: String(message),
        created_at: now,
        created_by: call.userId!,
        updated_at: now
      };
      c.entries.push(entry);
      // `type` is added to the reply only, as in the list of entries; the stored entry does not
      // have it.
      sendJson(call.res, 200, { ...entry, type: 0 });
    }
  },
  {
    method: 'POST',
    path: /^\/api\/v2\/mail\/([^/]+)\/upload-files$/,
    // The log entry keeps the full path, so `state.uploads` shows which conversation the file was
    // sent to.
    answer: call => upload(call, call.url.pathname)
  },
  // --- groups ---
  {
    method: 'GET',
    path: /^\/api\/v2\/space$/,
    guest: true,
    answer: call => sendJson(call.res, 200, page(call.state.spaces))
  },
  {
    method: 'GET',
    path: /^\/api\/v2\/space\/memberships$/,
    // This route must stay above the one for a single space, whose pattern would otherwise take
    // "memberships" for an id.
    answer: call => {
      // Status 3 is a full membership. Status 2, a request still waiting for the owner, is left
      // out.
      const mine = call.state.memberships.filter(m => m.userId === call.userId && m.status === 3);
      // Deleting a space leaves its memberships behind. For those `find` gives undefined, the
      // spread adds nothing and the object holds only a role, so the filter on `id` drops it.
      sendJson(
        call.res,
        200,
        page(
          mine
            .map(m => ({ ...call.state.spaces.find(s => s.id === m.spaceId)!, role: m.role }))
            .filter(s => s.id)
        )
      );
    }
  },
  {
    method: 'GET',
    path: /^\/api\/v2\/space\/([^/]+)$/,
    guest: true,
    answer: call => {
      const space = spaceOf(call, call.params[0]);
      if (!space) return fail(call, 404, 'Space not found!');
      sendJson(call.res, 200, space);
    }
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/space$/,
    answer: call => {
      const b = record(call.body);
      if (!b.name) return fail(call, 422, 'Name cannot be blank');
      const id = call.state.nextId++;
      // The first space serves as a template for the fields not named here. The remainder keeps
      // the join policy within 0 to 2, so 5 becomes 2, and a missing policy is 2 as well.
      const space = {
        ...call.state.spaces[0],
        id,
        guid: guidOf('space', id),
        name: String(b.name),
        description: String(b.description ?? ''),
        about: '',
        contentcontainer_id: 200 + id,
        visibility: Number(b.visibility ?? 2),
        join_policy: (Number(b.join_policy ?? 2) % 3) as 0 | 1 | 2,
        tags: [],
        owner: userShort(call.userId!)
      };
      call.state.spaces.push(space);
      // Without this record the new space would be missing from its owner's own list, which is
      // built from memberships and not from `owner`.
      call.state.memberships.push({ spaceId: id, userId: call.userId!, role: 'owner', status: 3 });
      sendJson(call.res, 200, space);
    }
  },
  {
    method: 'PUT',
    path: /^\/api\/v1\/space\/([^/]+)$/,
    answer: call => {
      const space = spaceOf(call, call.params[0]);
      if (!space) return fail(call, 404, 'Space not found!');
      if (space.owner.id !== call.userId) return fail(call, 403, 'Access denied');
      const b = record(call.body);
      // Each field is taken only in its proper type, so whatever is missing or malformed keeps its
      // stored value.
      if (typeof b.name === 'string') space.name = b.name;
      if (typeof b.description === 'string') space.description = b.description;
      if (typeof b.visibility === 'number') space.visibility = b.visibility;
      if (typeof b.join_policy === 'number') space.join_policy = b.join_policy as 0 | 1 | 2;
      // Tags may come as a list or as one text: "a,,b" gives a and b, and an empty text clears
      // them.
      if (Array.isArray(b.tags)) space.tags = b.tags.map(String);
      else if (typeof b.tags === 'string') space.tags = b.tags.split(',').filter(Boolean);
      sendJson(call.res, 200, space);
    }
  },
  {
    method: 'DELETE',
    path: /^\/api\/v1\/space\/([^/]+)$/,
    answer: call => {
      const space = spaceOf(call, call.params[0]);
      if (!space) return fail(call, 404, 'Space not found!');
      // Puts a new array in place of the old one, so code that kept a reference to the earlier
      // `spaces` would not see the change.
      call.state.spaces = call.state.spaces.filter(s => s !== space);
      sendJson(call.res, 200, { code: 200, message: 'Space successfully deleted!' });
    }
  },
  {
    method: 'GET',
    path: /^\/api\/v2\/space\/([^/]+)\/membership$/,
    answer: call => {
      const space = spaceOf(call, call.params[0]);
      if (!space) return fail(call, 404, 'Space not found!');
      // Open requests with status 2 are included, so an owner can find them here and accept them.
      const list = call.state.memberships.filter(m => m.spaceId === space.id);
      sendJson(call.res, 200, page(list.map(membershipRecord)));
    }
  },
  {
    method: 'POST',
    path: /^\/api\/v2\/space\/([^/]+)\/membership\/([^/]+)(\/request)?$/,
    answer: call => {
      const space = spaceOf(call, call.params[0]);
      if (!space) return fail(call, 404, 'Space not found!');
      // A text that is no number becomes NaN, which is not among the known ids and so ends in the
      // 404.
      const userId = Number(call.params[1]);
      if (!knownUserIds().includes(userId)) return fail(call, 404, 'User not found');
      // The third group is "/request" or undefined, and it alone separates asking to join from
      // adding a member.
      const asks = !!call.params[2];
      const existing = call.state.memberships.find(
        m => m.spaceId === space.id && m.userId === userId
      );
      const isOwner = space.owner.id === call.userId;
      // Four cases in order: a request is stored with status 2 if the policy is 1; the owner turns
      // a waiting request into status 3; users add themselves directly if the policy is 2;
      // everything else is refused. Asking or joining twice succeeds without a second record.
      if (asks) {
        if (space.join_policy !== 1) return fail(call, 403, 'This space takes no requests');
        if (!existing)
          call.state.memberships.push({ spaceId: space.id, userId, role: 'member', status: 2 });
      } else if (isOwner && existing?.status === 2) {
        existing.status = 3;
      } else if (userId === call.userId && space.join_policy === 2) {
        if (!existing)
          call.state.memberships.push({ spaceId: space.id, userId, role: 'member', status: 3 });
      } else {
        return fail(call, 403, 'Access denied');
      }
      sendJson(call.res, 200, { code: 200, message: 'Member added!' });
    }
  },
  {
    method: 'DELETE',
    path: /^\/api\/v2\/space\/([^/]+)\/membership\/([^/]+)$/,
    answer: call => {
      const space = spaceOf(call, call.params[0]);
      if (!space) return fail(call, 404, 'Space not found!');
      const userId = Number(call.params[1]);
      // Members may leave and the owner may remove others. As this comes before the search, an
      // outsider gets 403 whether or not the membership exists.
      if (userId !== call.userId && space.owner.id !== call.userId)
        return fail(call, 403, 'Access denied');
      // Filtering does not tell whether anything was removed, so the lengths before and after are
      // compared.
      const before = call.state.memberships.length;
      call.state.memberships = call.state.memberships.filter(
        m => !(m.spaceId === space.id && m.userId === userId)
      );
      if (call.state.memberships.length === before) return fail(call, 404, 'Member not found');
      sendJson(call.res, 200, { code: 200, message: 'Member deleted' });
    }
  },
  // --- posts and files ---
  {
    method: 'GET',
    path: /^\/api\/v1\/post\/container\/([^/]+)$/,
    guest: true,
    // An unknown container gives an empty page, not a 404.
    answer: call =>
      sendJson(
        call.res,
        200,
        page(
          call.state.posts.filter(
            p => String(p.content.metadata.contentcontainer_id) === call.params[0]
          )
        )
      )
  },
  {
    method: 'GET',
    path: /^\/api\/v1\/post\/([^/]+)$/,
    guest: true,
    answer: call => {
      const post = call.state.posts.find(p => String(p.id) === call.params[0]);
      if (!post) return fail(call, 404, 'Post not found!');
      sendJson(call.res, 200, post);
    }
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/post\/container\/([^/]+)$/,
    answer: call => {
      const message = record(record(call.body).data).message;
      if (!message) return fail(call, 400, 'Message is required');
      const post = postRecord(
        call.state.nextId++,
        Number(call.params[0]),
        call.userId!,
        String(message),
        fixtureNow()
      );
      // Added at the front, so the newest post comes first in the container's list.
      call.state.posts.unshift(post);
      sendJson(call.res, 200, post);
    }
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/cfiles\/files\/container\/([^/]+)$/,
    answer: call => upload(call, call.url.pathname)
  },
  {
    method: 'DELETE',
    path: /^\/api\/v1\/cfiles\/file\/([^/]+)$/,
    answer: call => sendJson(call.res, 200, { code: 200, message: 'File successfully deleted' })
  }
];

/** the name of the record with this guid anywhere in `value` (a space, a file …), or nothing */
const nameByGuid = (value: unknown, guid: string, depth = 0): string => {
  // Null is an object to `typeof`, hence the first test. The depth limit ends the search in deeply
  // nested or circular data.
  if (!value || typeof value !== 'object' || depth > 12) return '';
  const items = Array.isArray(value) ? value : Object.values(value as Record<string, unknown>);
  if (!Array.isArray(value) && (value as { guid?: unknown }).guid === guid) {
    const record = value as Record<string, unknown>;
    // Takes the first of these that is not blank. If a matching record has none, the search goes
    // on through its children and then the rest of the data.
    const name = [record.display_name, record.name, record.title, record.file_name].find(
      text => typeof text === 'string' && text.trim()
    );
    if (typeof name === 'string') return name;
  }
  for (const item of items) {
    const name = nameByGuid(item, guid, depth + 1);
    if (name) return name;
  }
  return '';
};

/** the file name that a conversation entry's attachment link gives the file `guid` */
const linkedFileName = (state: VolunteerState, guid: string) =>
  new RegExp(`\\[([^\\[\\]]+)\\]\\(file-guid:${guid.replace(/[^a-f0-9-]/g, '')}\\)`).exec(
    JSON.stringify(state.conversations)
  )?.[1] ?? '';

/**
 * Looks only at the ending and ignores case: "Clip.MP4" is a video, "mp4.txt" is not.
 */
const VIDEO_NAME = /\.(mp4|mov|webm|mkv|3gp|avi)$/i;

/**
 * Title and body are inserted unchanged, so text that came from a request has to go through
 * `escapeHtml` first, as `outboxPage` does.
 */
const webPage = (title: string, body: string) =>
  `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, ch => `&#${ch.charCodeAt(0)};`);

/**
 * The mails the platform would send: a real platform mails the registration code to the address
 * given, the fixture shows the codes not yet used on this page instead (newest first).
 */
const outboxPage = (codes: Record<string, string>) => {
  const mails = Object.entries(codes)
    .reverse()
    .map(
      ([email, code]) =>
        `<article><h2>An: ${escapeHtml(email)}</h2><p>Betreff: Deine Registrierung bei Ehrenamt Quorvel</p><p>Dein Registrierungscode: <strong>${escapeHtml(code)}</strong></p></article>`
    )
    .join('');
  // Without codes the joined text is empty and therefore falsy, which brings up the fallback
  // sentence.
  return webPage(
    'Postausgang',
    `<h1>Postausgang der Plattform</h1>${mails || '<p>Noch keine Registrierungscodes verschickt.</p>'}`
  );
};

/** the password page holds the four parts that the app hides: title, logo, back link, footer */
const WEB_PAGES: Record<string, string> = {
  '/user/password-recovery': webPage(
    'Passwort vergessen',
    `<h1 id="app-title">Ehrenamt Quorvel</h1>
<img id="img-logo" alt="Logo" src="/uploads/profile_image/logo.jpg">
<form><label for="email">E-Mail</label><input id="email" type="email">
<button type="submit">Passwort zurücksetzen</button><a href="/user/auth/login">Zurück</a></form>
<p class="powered">Betrieben mit der Plattform</p>`
  ),
  '/legal/page/view': webPage(
    'Datenschutz',
    '<h1>Datenschutzbestimmungen</h1><p>Die Plattform speichert nur, was du selbst angibst.</p>'
  )
};

/**
 * Each call builds its own state, so several servers can run side by side. Port 0 lets the system
 * pick a free port, so callers need the returned `url` to reach it.
 */
export const startVolunteerServer = async (
  port = 0,
  host = '127.0.0.1'
): Promise<VolunteerServer> => {
  const state = initialVolunteerState();
  const server = new FixtureServer('volunteer');
  // Responses left unanswered on purpose by `trouble`, kept so that `close` can end them.
  const hanging = new Set<RequestContext['res']>();

  // Compares beginnings: "/api/v1/mail" also covers "/api/v1/mail/5/entry". An empty list matches
  // nothing.
  const matches = (list: string[], path: string) => list.some(prefix => path.startsWith(prefix));

  // the user, space or file of a guid: its name, what it is about, and whether it is a person
  const ownerOf = (guid: string) => {
    // Users are looked up first, because only they get a portrait. A guid found nowhere yields an
    // empty name.
    const user = DEMO_VOLUNTEER_USERS.map(u => userRecord(u.id)).find(u => u.guid === guid);
    if (user) return { name: user.display_name, about: user.profile.city, isUser: true };
    return { name: nameByGuid(state, guid), about: '', isUser: false };
  };

  // As in the handlers below, true means the request was dealt with and false leaves it to the
  // next one.
  const extra: Handler = ({ req, res, url, body }) => {
    if (url.pathname === '/__signupCodes' && req.method === 'GET') {
      sendJson(res, 200, state.signupCodes);
      return true;
    }
    if (url.pathname === '/__postausgang' && req.method === 'GET') {
      sendText(res, 200, outboxPage(state.signupCodes), 'text/html');
      return true;
    }
    if (url.pathname === '/__expire' && req.method === 'POST') {
      // the given token, or every issued one, is no longer accepted
      const token = record(body).token;
      // An unknown token changes nothing. The reply counts the tokens still accepted, which is 0
      // after a call without one.
      if (typeof token === 'string') delete state.tokens[token];
      else state.tokens = {};
      sendJson(res, 200, { tokens: Object.keys(state.tokens).length });
      return true;
    }
    return false;
  };

  // Simulates failures according to the switches in the state. Paths starting with "/__" are
  // exempt, so the fixture can still be steered while it is down.
  const trouble: Handler = ({ req, res, url }) => {
    if (url.pathname.startsWith('/__')) return false;
    // OPTIONS is not a write, so a browser's preflight passes even where the write itself is made
    // to fail.
    const writes = req.method !== 'GET' && req.method !== 'OPTIONS';
    // The checks run from the hardest failure down: a path listed for both dropping and hanging is
    // dropped.
    if (
      state.down ||
      matches(state.fail, url.pathname) ||
      (writes && matches(state.failWrites, url.pathname))
    ) {
      dropConnection(res);
      return true;
    }
    // Unlike the lists, this looks up the exact path, and the value found there is the HTTP status
    // to send.
    const refused = writes ? state.refuseWrites[url.pathname] : undefined;
    if (refused) {
      sendJson(res, refused, { code: refused, message: 'The request could not be processed' });
      return true;
    }
    // Nothing is sent, yet true is returned, so no later handler answers. The client waits until
    // it gives up or the server closes.
    if (matches(state.hang, url.pathname)) {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return true;
    }
    if (matches(state.garbage, url.pathname)) {
      sendText(res, 502, '<html><body>Bad Gateway</body></html>', 'text/html');
      return true;
    }
    return false;
  };

  // drawn pictures: a portrait of a user (or a space's sign), a landscape of the home town as the
  // banner (without a caption: the profile shows the name below it), the platform's logo and a
  // motif for a downloaded file, named by the record they belong to
  const media: Handler = ({ req, res, url }) => {
    if (req.method !== 'GET') return false;
    // The paths end in .jpg, but the pictures are drawn as SVG. The optional group tells a banner
    // from a profile image of the same guid.
    const profile = /^\/uploads\/profile_image\/(banner\/)?([^/]+)\.jpg$/.exec(url.pathname);
    if (profile) {
      const [, banner, guid] = profile;
      const owner = ownerOf(guid);
      if (guid === 'logo') sendSvg(res, logoSvg('Ehrenamt Quorvel'));
      else if (banner) sendSvg(res, motifSvg(motifFor(owner.about), ''));
      else sendSvg(res, owner.isUser ? portraitSvg(owner.name) : logoSvg(owner.name, 160, 160));
      return true;
    }
    if (url.pathname === '/file/file/download') {
      const guid = url.searchParams.get('guid') ?? '';
      const { name } = ownerOf(guid);
      // A file known only from a link in a conversation has no record to name it, so its name is
      // taken from the link's text. It decides only whether to send a video; the picture's title
      // still comes from the record.
      if (VIDEO_NAME.test(name || linkedFileName(state, guid))) {
        sendVideo(res);
        return true;
      }
      const title = name.replace(/\.[a-z0-9]+$/i, '');
      // Has to be set before `sendSvg` sends the response. The guid is cut down to letters, digits
      // and hyphens because it stands inside a quoted header value.
      res.setHeader(
        'content-disposition',
        `inline; filename="${guid.replace(/[^a-z0-9-]/gi, '')}.svg"`
      );
      sendSvg(res, motifSvg(motifFor(title), title));
      return true;
    }
    return false;
  };

  // the platform's own web pages that the app shows in its web screen
  const pages: Handler = ({ req, res, url }) => {
    if (req.method !== 'GET') return false;
    const html = WEB_PAGES[url.pathname];
    if (!html) return false;
    sendText(res, 200, html, 'text/html; charset=utf-8');
    return true;
  };

  const api: Handler = ctx => {
    const { req, res, url } = ctx;
    if (!url.pathname.startsWith('/api/')) return false;
    // A prepared answer comes before routing and login, so it is sent for any method and without a
    // token. `in` tests for the key, so even null or false counts as an answer.
    if (url.pathname in state.answers) {
      sendJson(res, 200, state.answers[url.pathname]);
      return true;
    }
    const method = req.method ?? 'GET';
    // Filled while `find` runs its test. Undefined groups are passed through, as decoding them
    // would produce the text "undefined", which the membership route would take for a request.
    let params: string[] | undefined;
    const route = routes.find(r => {
      if (r.method !== method) return false;
      const m = r.path.exec(url.pathname);
      if (m) params = m.slice(1).map(v => (v === undefined ? v : decodeURIComponent(v)));
      return !!m;
    });
    // A known path with the wrong method ends here too. The check comes before the login, so an
    // unknown path gives 404 even to a guest.
    if (!route || !params) {
      sendJson(res, 404, { code: 404, message: 'Page not found' });
      return true;
    }
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const userId = token ? state.tokens[token] : undefined;
    // A token that is sent must be valid, even on guest routes; only a request without one counts
    // as a guest. An expired login thus gets a 401 instead of quietly seeing the guest's view.
    if ((token && userId === undefined) || (!route.guest && userId === undefined)) {
      // the platform's framework answer for a missing or refused login
      sendJson(res, 401, {
        name: 'Unauthorized',
        message: 'Your request was made with invalid credentials.',
        code: 0,
        status: 401
      });
      return true;
    }
    route.answer({ ...ctx, params, state, userId });
    return true;
  };

  // The order matters: control calls come before `trouble` so that they work during simulated
  // failures, and `trouble` comes before everything that serves content so that the failures reach
  // pictures and pages as well as the API.
  server.use(controlHandler(server, state, initialVolunteerState));
  server.use(extra);
  server.use(trouble);
  server.use(media);
  server.use(pages);
  server.use(api);

  const url = await server.listen(port, host);
  return {
    url,
    state,
    server,
    // Held responses are destroyed first, because a Node server finishes closing only when its
    // active connections have ended.
    close: async () => {
      for (const res of hanging) res.destroy();
      await server.close();
    }
  };
};
