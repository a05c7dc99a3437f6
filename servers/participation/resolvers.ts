// Resolvers of the participation fixture. Answers that depend on the account (own votes, support,
// poll answers and tokens, drafts) follow the session that the request's token headers name.
import { GraphQLError } from 'graphql';

import { fixtureNow } from '../shared/clock';
import type {
  Session,
  CommentRecord,
  CommentableType,
  DebateRecord,
  ParticipationData,
  PollRecord,
  ProposalRecord,
  UserRecord
} from './data';
import type { ParticipationState } from './state';

/**
 * Handed to the resolvers as their third argument. The state is shared between requests, while the
 * viewer belongs to the request and decides which drafts, votes and answers it sees.
 */
export type ParticipationContext = {
  /**
   * Writes go straight into this object, so later requests see them.
   */
  state: ParticipationState;
  /** the signed-in account, when the token headers belong to a session */
  viewer?: UserRecord;
  /** scheme and host the request came to, for the addresses of pictures and documents */
  baseUrl: string;
};

/**
 * Cursor paging arguments. They can be combined, and leaving all of them out returns the full
 * list.
 */
type ConnectionArgs = { after?: string; before?: string; first?: number; last?: number };
/**
 * `limit` shortens the list before paging starts, whereas `first` and `last` cut a page out of
 * what remains.
 */
type ListArgs = ConnectionArgs & { limit?: number; order?: string; category?: string };

/**
 * Two digits for the parts of a time stamp: 7 becomes "07", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** the platform's time-stamp text: "YYYY-MM-DD HH:mm:ss UTC" */
export const utcText = (d: Date) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
  `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())} UTC`;

/**
 * A cursor is the base64 text of the one-based position, so index 0 becomes "1" and then "MQ==".
 * It marks a position and not a record: after an insertion or deletion the same cursor can point
 * to another entry.
 */
const cursor = (index: number) => Buffer.from(String(index + 1)).toString('base64');
/**
 * Reverses `cursor`: "MQ==" decodes to "1" and yields index 0. The two must change together.
 */
const cursorIndex = (value: string) => Number(Buffer.from(value, 'base64').toString('utf8')) - 1;

/** a connection with `nodes`, `edges` and `pageInfo` over `all`, cut by the paging arguments */
const connection = <T>(all: T[], args: ConnectionArgs = {}) => {
  // The page is the half-open range from start to end. Each argument can only narrow it, never
  // widen it.
  let start = 0;
  let end = all.length;
  // The entry named by `after` is itself left out, hence the 1 added. With "MQ==" the page starts
  // at index 1.
  if (args.after) start = Math.max(start, cursorIndex(args.after) + 1);
  // `before` leaves its own entry out too, because end is exclusive.
  if (args.before) end = Math.min(end, cursorIndex(args.before));
  // Counts from the start already moved by `after`, so this has to come after that step. Negative
  // numbers count as 0 and give an empty page.
  if (typeof args.first === 'number') end = Math.min(end, start + Math.max(0, args.first));
  // Works on the range that `first` has left. Of 12 entries, `first` 5 after the fifth gives
  // indexes 5 to 9, and `last` 3 narrows that to 7 to 9.
  if (typeof args.last === 'number') start = Math.max(start, end - Math.max(0, args.last));
  // If start has passed end, slice returns an empty list and no error is raised.
  const nodes = all.slice(start, end);
  // Cursors use start + i, the position in the whole list, so they stay valid as arguments for the
  // next request. An empty page has no first or last entry, hence null for both end cursors.
  return {
    nodes,
    edges: nodes.map((node, i) => ({ cursor: cursor(start + i), node })),
    pageInfo: {
      hasNextPage: end < all.length,
      hasPreviousPage: start > 0,
      startCursor: nodes.length ? cursor(start) : null,
      endCursor: nodes.length ? cursor(end - 1) : null
    }
  };
};

/**
 * Orders a list by title or date and then applies `limit`. Limiting comes last so that the cut
 * keeps the first entries of the chosen order.
 */
const sortAndLimit = <T extends { title: string; createdAt: Date }>(list: T[], args: ListArgs) => {
  // sort works in place, so without this copy a query would reorder the stored data for later
  // requests.
  const sorted = [...list];
  // German collation puts umlauts next to their base letters, where a plain comparison would place
  // "Ö" after "Z". Any order other than the two names falls through to newest first.
  if (args.order === 'name_ASC') sorted.sort((a, b) => a.title.localeCompare(b.title, 'de'));
  else if (args.order === 'name_DESC') sorted.sort((a, b) => b.title.localeCompare(a.title, 'de'));
  else sorted.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  // Negative limits are raised to 0, since slice would otherwise count them from the end of the
  // list.
  return typeof args.limit === 'number' ? sorted.slice(0, Math.max(0, args.limit)) : sorted;
};

/**
 * Creates the error without throwing it; callers write `throw notFound(...)`, which lets the
 * compiler see that the code stops there.
 */
const notFound = (what: string, id: string) =>
  new GraphQLError(`${what} with id ${id} not found`, { extensions: { code: 'NOT_FOUND' } });

/**
 * Looks a record up or throws, so callers can use the result without a null check. Its generic
 * type returns the stored record itself, and changes made to it are permanent.
 */
const find = <T extends { id: string }>(list: T[], id: string, what: string): T => {
  // Turns the id into text first, because stored ids are text and a number would never be strictly
  // equal to one.
  const found = list.find(r => r.id === String(id));
  if (!found) throw notFound(what, id);
  return found;
};

/**
 * Returns null both for a record without an author and for an author who is not in the list, so an
 * unknown author does not make the query fail.
 */
const user = (data: ParticipationData, id: string | null) =>
  id === null ? null : (data.users.find(u => u.id === id) ?? null);

/**
 * The type has to be compared too, since debate 1 and comment 1 both exist.
 */
const votesOf = (data: ParticipationData, type: 'Debate' | 'Comment', id: string) =>
  data.votes.filter(v => v.votableType === type && v.votableId === id);

/**
 * Adds the stored votes to the starting figures on each read, so nothing has to be kept in step
 * when a vote changes. Sample debate 2 starts at 25 up and 14 down; one stored up vote gives 26,
 * 14 and a total of 40.
 */
const voteCounts = (
  data: ParticipationData,
  type: 'Debate' | 'Comment',
  record: { id: string; baseUp: number; baseDown: number }
) => {
  const votes = votesOf(data, type, record.id);
  const up = record.baseUp + votes.filter(v => v.flag).length;
  const down = record.baseDown + votes.filter(v => !v.flag).length;
  // The total is the number of votes cast, not the difference; the difference is what
  // confidenceScore returns.
  return { cachedVotesUp: up, cachedVotesDown: down, cachedVotesTotal: up + down };
};

/**
 * Lists the viewer's own vote only, so it has no entries or one. Without a signed-in account the
 * connection is empty, not an error.
 */
const ownVotes = (
  ctx: ParticipationContext,
  type: 'Debate' | 'Comment',
  id: string,
  args: ConnectionArgs
) =>
  connection(
    ctx.viewer ? votesOf(ctx.state.data, type, id).filter(v => v.userId === ctx.viewer!.id) : [],
    args
  );

/**
 * Returns the thread's comments and replies together as a flat list in stored order.
 */
const commentsOf = (data: ParticipationData, type: CommentableType, id: string) =>
  data.comments.filter(c => c.commentableType === type && c.commentableId === id);

/**
 * Wraps plain tag names as objects. The id is made from the name, which Query.tag relies on to
 * turn an id back into a name.
 */
const tags = (names: string[], args: ConnectionArgs) =>
  connection(
    names.map(name => ({ id: `tag-${name}`, kind: 'category', name, taggingsCount: 1 })),
    args
  );

/** a draft is seen by its author only */
const visible = (ctx: ParticipationContext) => (p: ProposalRecord) =>
  p.published || (ctx.viewer !== undefined && p.authorId === ctx.viewer.id);

/**
 * Both ends are inclusive, so a poll is still open at the exact moment of endsAt.
 */
const isCurrent = (poll: PollRecord, now: Date) => poll.startsAt <= now && poll.endsAt >= now;

/**
 * Picks the list by the comment's type, then looks for the record by id.
 */
const commentableTitle = (data: ParticipationData, c: CommentRecord): string | null => {
  const list: { id: string; title: string }[] =
    c.commentableType === 'Debate'
      ? data.debates
      : c.commentableType === 'Proposal'
        ? data.proposals
        : data.polls;
  // Gives null if the record is gone, leaving the comment itself readable.
  return list.find(r => r.id === c.commentableId)?.title ?? null;
};

/**
 * Builds the path of parent ids from the top of the thread down to the direct parent. Sample
 * comment 10 replies to 9, which replies to 1, so the result is "1/9".
 */
const ancestry = (data: ParticipationData, c: CommentRecord): string | null => {
  const chain: string[] = [];
  let parent = c.parentId;
  // The limit of 50 ends the loop should parents ever refer to each other in a circle.
  while (parent !== null && chain.length < 50) {
    chain.unshift(parent);
    // A parent that is missing from the list ends the walk but stays in the path: sample comment
    // 12 yields "98".
    parent = data.comments.find(x => x.id === parent)?.parentId ?? null;
  }
  // Top-level comments give null instead of an empty text.
  return chain.length ? chain.join('/') : null;
};

// the selectors' deletions of a proposal's stored files: signed in only, the id must exist
const signedInToDelete = (ctx: ParticipationContext) => {
  // Carries no error code, unlike the refusals made by `refused`.
  if (!ctx.viewer) throw new GraphQLError('Sie sind nicht angemeldet.');
};

/**
 * Finds the proposal through the document, since the caller knows only the document's id. The
 * answer repeats that id.
 */
const deleteDocument = (_: unknown, args: { id: string }, ctx: ParticipationContext) => {
  signedInToDelete(ctx);
  const proposal = ctx.state.data.proposals.find(p => p.documents.some(d => d.id === args.id));
  if (!proposal) throw new GraphQLError('Das Dokument wurde nicht gefunden.');
  // Assigns a new array to the stored proposal, so the change lasts until the data is built again.
  proposal.documents = proposal.documents.filter(d => d.id !== args.id);
  return { id: args.id };
};

/**
 * Works like deleteDocument, but a proposal has a single picture, so the field is set to null.
 */
const deleteImage = (_: unknown, args: { id: string }, ctx: ParticipationContext) => {
  signedInToDelete(ctx);
  const proposal = ctx.state.data.proposals.find(p => p.image?.id === args.id);
  if (!proposal) throw new GraphQLError('Das Bild wurde nicht gefunden.');
  proposal.image = null;
  return { id: args.id };
};

/** a refused write: the platform's message for the user */
const refused = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

/**
 * Gate for writes that need an account. It returns the viewer as a definite value, which spares
 * callers a check for undefined.
 */
const signedIn = (ctx: ParticipationContext): UserRecord => {
  if (!ctx.viewer) throw refused('Sie müssen sich anmelden, um fortzufahren.', 'UNAUTHENTICATED');
  return ctx.viewer;
};

/**
 * One more than the highest number in use: with sample comments 1 to 14 the next is "15". Ids that
 * are not numbers count as 0, gaps are not filled, and an empty list gives "1".
 */
const nextId = (list: { id: string }[]) =>
  String(list.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1);

/**
 * Checks the trimmed text but returns it untouched, so surrounding spaces are stored.
 */
const commentBody = (body: string) => {
  if (!body.trim()) throw refused('Der Kommentar darf nicht leer sein.');
  return body;
};

/**
 * Shared by the three comment mutations and by replies. It does not check that the target exists;
 * callers look it up first.
 */
const addComment = (
  ctx: ParticipationContext,
  commentableType: CommentableType,
  commentableId: string,
  body: string,
  parentId: string | null = null
) => {
  const viewer = signedIn(ctx);
  // The body is checked while the record is being built, so an empty text throws before the push
  // and leaves the list unchanged.
  const record: CommentRecord = {
    id: nextId(ctx.state.data.comments),
    parentId,
    commentableType,
    commentableId,
    authorId: viewer.id,
    body: commentBody(body),
    createdAt: fixtureNow(),
    baseUp: 0,
    baseDown: 0
  };
  ctx.state.data.comments.push(record);
  return record;
};

/**
 * Accepts exactly "up" and "down"; any other text is refused instead of being counted as a vote
 * against.
 */
const voteFlag = (vote: string) => {
  if (vote !== 'up' && vote !== 'down') throw refused('Unbekannte Stimme.');
  return vote === 'up';
};

/** the account's vote on a record; a second vote replaces the first */
const castVote = (
  ctx: ParticipationContext,
  votableType: 'Debate' | 'Comment',
  votableId: string,
  vote: string
) => {
  // Account and vote text are both checked before the old vote is removed, so a refused call
  // leaves the earlier vote in place.
  const viewer = signedIn(ctx);
  const flag = voteFlag(vote);
  const data = ctx.state.data;
  // Drops this account's vote on the same record. Type, id and user must all match, or votes on
  // other records would go with it.
  data.votes = data.votes.filter(
    v => !(v.votableType === votableType && v.votableId === votableId && v.userId === viewer.id)
  );
  data.votes.push({
    id: nextId(data.votes),
    votableType,
    votableId,
    userId: viewer.id,
    flag,
    createdAt: fixtureNow()
  });
};

/**
 * Ignores case by German rules. A missing first text equals nothing, so citizens without an email
 * never match an address.
 */
const sameText = (a: string | undefined, b: string) =>
  a !== undefined && a.toLocaleLowerCase('de') === b.toLocaleLowerCase('de');

/** the session of an account: the fixed one of a demo account, or one made at its first login */
const sessionOf = (state: ParticipationState, user: UserRecord): Session => {
  // Repeated logins get the same session back, so tokens handed out earlier keep working.
  const found = state.sessions.find(s => s.userId === user.id);
  if (found) return found;
  // Reached for accounts registered at run time, since the demo accounts start with a session. The
  // values follow from the user id and are thus predictable in tests: user 5 gets
  // "fixture-access-5".
  const session: Session = {
    accessToken: `fixture-access-${user.id}`,
    client: `fixture-client-${user.id}`,
    uid: user.email ?? user.username,
    userId: user.id
  };
  state.sessions.push(session);
  return session;
};

/**
 * The debate form as it arrives. Each field may be null or absent, which is why the resolvers turn
 * missing texts into empty ones before checking them.
 */
type DebateInput = {
  translationsAttributes?: { title?: string | null; description?: string | null } | null;
  tagList?: string | null;
  termsOfService?: boolean | null;
};

/**
 * Refers to a file uploaded earlier. Without a title, the file name of the upload is used.
 */
type AttachmentInput = { title?: string | null; cachedAttachment?: string | null };

/**
 * The proposal form, used for both starting and updating. Texts and tags replace what is stored,
 * whereas attachments left out stay as they are.
 */
type ProposalInput = {
  translationsAttributes?: {
    title?: string | null;
    summary?: string | null;
    description?: string | null;
  } | null;
  tagList?: string | null;
  termsOfService?: boolean | null;
  videoUrl?: string | null;
  imageAttributes?: AttachmentInput | null;
  documentsAttributes?: (AttachmentInput | null)[] | null;
};

/**
 * Splits the comma-separated text, trims the names and drops empty ones: "Umwelt, , Verkehr "
 * gives Umwelt and Verkehr. Null gives an empty list, and repeated names are kept.
 */
const tagListOf = (text?: string | null) =>
  (text ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);

const VIDEO = /^https:\/\/(www\.)?(youtube\.com|youtu\.be|vimeo\.com)\//;

/** the platform's checks of a form, with its messages */
const checkTexts = (
  fields: { title: string; description: string; summary?: string; videoUrl?: string },
  terms?: boolean | null
) => {
  // Throws at the first rule broken, so a form with several mistakes reports one at a time,
  // starting with the terms.
  if (!terms) throw refused('Die Nutzungsbedingungen müssen akzeptiert werden.');
  // Lengths of title and description are measured without surrounding spaces, so blanks cannot
  // make up the minimum.
  if (fields.title.trim().length < 4) throw refused('Titel ist zu kurz (minimum 4 Zeichen).');
  if (fields.description.trim().length < 10) {
    throw refused('Beschreibung ist zu kurz (minimum 10 Zeichen).');
  }
  // Debates pass no summary at all, and undefined skips both summary checks. An empty text, by
  // contrast, is refused.
  if (fields.summary !== undefined && !fields.summary.trim()) {
    throw refused('Zusammenfassung darf nicht leer sein.');
  }
  // Measured untrimmed, so here surrounding spaces do count towards the 200.
  if (fields.summary !== undefined && fields.summary.length > 200) {
    throw refused('Zusammenfassung ist zu lang (maximal 200 Zeichen).');
  }
  // An empty address is allowed, because a video is optional.
  if (fields.videoUrl && !VIDEO.test(fields.videoUrl)) {
    throw refused('Externe Video-URL ist keine Adresse von YouTube oder Vimeo.');
  }
};

/**
 * Returns the record if the viewer wrote it, so lookup and check fit in one expression. A record
 * with a null author matches nobody, so sample debate 4 cannot be changed by any account.
 */
const ownRecord = <T extends { authorId: string | null }>(record: T, viewer: UserRecord) => {
  if (record.authorId !== viewer.id) {
    throw refused('Sie können nur Ihre eigenen Beiträge ändern.', 'FORBIDDEN');
  }
  return record;
};

/** a cached upload named by its reference, taken for good */
const takeUpload = (state: ParticipationState, input?: AttachmentInput | null) => {
  const reference = input?.cachedAttachment ?? '';
  const upload = state.uploads.find(u => u.cachedAttachment === reference);
  if (!upload) throw refused('Die hochgeladene Datei wurde nicht gefunden.');
  // Removes the upload from the waiting files, so a reference works once. A new array is assigned
  // and the old one is left intact, which lets updateProposal put back what it saved.
  state.uploads = state.uploads.filter(u => u !== upload);
  return upload;
};

/**
 * Pictures and documents in one list, because both draw their ids from the same number range.
 */
const allAttachments = (data: ParticipationData) =>
  data.proposals.flatMap(p => [...(p.image ? [p.image] : []), ...p.documents]);

/**
 * The added entry sets a floor of 800: the sample attachments end at 603, so the first id given
 * out is 801.
 */
const attachmentId = (data: ParticipationData) => nextId([...allAttachments(data), { id: '800' }]);

/**
 * Checks the form and writes it into the given proposal, for new and existing ones alike. It can
 * still throw after some fields have changed, so callers must pass an object that is not yet part
 * of the stored data.
 */
const applyProposal = (
  state: ParticipationState,
  proposal: ProposalRecord,
  attributes: ProposalInput
) => {
  const texts = attributes.translationsAttributes ?? {};
  const fields = {
    title: texts.title ?? '',
    summary: texts.summary ?? '',
    description: texts.description ?? '',
    videoUrl: attributes.videoUrl ?? ''
  };
  checkTexts(fields, attributes.termsOfService);
  const documents = (attributes.documentsAttributes ?? []).filter(Boolean);
  // Counts the documents already there plus the new ones. A proposal with two can take one more;
  // sending two would make 4 and is refused.
  if (proposal.documents.length + documents.length > 3) {
    throw refused('Es können höchstens 3 Dokumente angehängt werden.');
  }
  // From here on the proposal is changed, while the attachment steps below can still refuse.
  // Fields missing from the form were turned into empty texts above, so an omitted tag list or
  // video address clears the old value.
  Object.assign(proposal, fields, { tags: tagListOf(attributes.tagList) });
  if (attributes.imageAttributes) {
    const upload = takeUpload(state, attributes.imageAttributes);
    if (upload.relation !== 'image') throw refused('Die Datei ist kein Bild.');
    // Replaces an earlier picture, whereas documents are added to those already present.
    proposal.image = {
      id: attachmentId(state.data),
      title: attributes.imageAttributes.title ?? upload.fileName
    };
  }
  for (const document of documents) {
    const upload = takeUpload(state, document);
    if (upload.relation !== 'documents') throw refused('Die Datei ist kein Dokument.');
    proposal.documents.push({
      id: attachmentId(state.data),
      title: document?.title ?? upload.fileName
    });
  }
  return proposal;
};

/**
 * A rough shape check: one @, no white space, and a dot followed by at least two characters at the
 * end.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Resolver map by GraphQL type. Query and Mutation return stored records, and the entries under
 * the type names then work out the fields that are not stored as such.
 */
export const participationResolvers = {
  Mutation: {
    deleteDocument,
    deleteImage,
    userLogin: (
      _: unknown,
      args: { email: string; password: string },
      ctx: ParticipationContext
    ) => {
      // The `email` argument may also be a user name. Citizens without a password are passed over,
      // so they cannot sign in.
      const user = ctx.state.data.users.find(
        u =>
          u.password !== undefined &&
          (sameText(u.email, args.email) || sameText(u.username, args.email))
      );
      // An unknown name and a wrong password give the same message.
      if (!user || user.password !== args.password) {
        throw refused('Ungültige Anmeldedaten. Bitte versuchen Sie es erneut.', 'UNAUTHENTICATED');
      }
      const { accessToken, client, uid } = sessionOf(ctx.state, user);
      return {
        credentials: { accessToken, client, uid, expiry: 1893456000, tokenType: 'Bearer' },
        authenticatable: user
      };
    },
    // Creates the account but no session: the caller is not signed in afterwards and gets tokens
    // from userLogin. The checks run in a fixed order, so a test with several mistakes sees the
    // first message only.
    userRegister: (
      _: unknown,
      args: {
        email: string;
        username: string;
        password: string;
        passwordConfirmation: string;
        termsOfService: boolean;
      },
      ctx: ParticipationContext
    ) => {
      const users = ctx.state.data.users;
      if (!args.termsOfService) throw refused('Die Nutzungsbedingungen müssen akzeptiert werden.');
      if (!args.username.trim()) throw refused('Benutzername darf nicht leer sein.');
      if (!EMAIL.test(args.email)) throw refused('E-Mail ist ungültig.');
      if (args.password.length < 8) throw refused('Passwort ist zu kurz (minimum 8 Zeichen).');
      if (args.password !== args.passwordConfirmation) {
        throw refused('Passwort und Bestätigung stimmen nicht überein.');
      }
      // Compared without regard to case, because login does the same and two matches would make it
      // ambiguous.
      if (users.some(u => sameText(u.email, args.email))) {
        throw refused('E-Mail ist bereits vergeben.');
      }
      if (users.some(u => sameText(u.username, args.username))) {
        throw refused('Benutzername ist bereits vergeben.');
      }
      // Name and email are stored as typed. With the four sample users the new id is "5".
      const user: UserRecord = {
        id: nextId(users),
        username: args.username,
        email: args.email,
        password: args.password
      };
      users.push(user);
      return { authenticatable: user };
    },
    addCommentToDebate: (
      _: unknown,
      args: { debateId: string; body: string },
      ctx: ParticipationContext
    ) => {
      // Called only for its error: a missing debate is reported before the sign-in and text checks
      // of addComment.
      find(ctx.state.data.debates, args.debateId, 'Debate');
      return addComment(ctx, 'Debate', String(args.debateId), args.body);
    },
    addCommentToPoll: (
      _: unknown,
      args: { pollId: string; body: string },
      ctx: ParticipationContext
    ) => {
      find(ctx.state.data.polls, args.pollId, 'Poll');
      return addComment(ctx, 'Poll', String(args.pollId), args.body);
    },
    addCommentToProposal: (
      _: unknown,
      args: { proposalId: string; body: string },
      ctx: ParticipationContext
    ) => {
      const proposal = find(ctx.state.data.proposals, args.proposalId, 'Proposal');
      // Someone else's draft gives the same error as a proposal that does not exist, which does
      // not reveal the draft.
      if (!visible(ctx)(proposal)) throw notFound('Proposal', args.proposalId);
      return addComment(ctx, 'Proposal', proposal.id, args.body);
    },
    addReplyToComment: (
      _: unknown,
      args: { commentId: string; body: string },
      ctx: ParticipationContext
    ) => {
      // A reply takes its type and record from the parent, so the whole thread stays attached to
      // one record.
      const parent = find(ctx.state.data.comments, args.commentId, 'Comment');
      return addComment(ctx, parent.commentableType, parent.commentableId, args.body, parent.id);
    },
    castVoteOnComment: (
      _: unknown,
      args: { commentId: string; vote: string },
      ctx: ParticipationContext
    ) => {
      const comment = find(ctx.state.data.comments, args.commentId, 'Comment');
      castVote(ctx, 'Comment', comment.id, args.vote);
      // Returns the comment itself; its counts are worked out afterwards from the stored votes and
      // so include the new one.
      return comment;
    },
    castVoteOnDebate: (
      _: unknown,
      args: { debateId: string; vote: string },
      ctx: ParticipationContext
    ) => {
      const debate = find(ctx.state.data.debates, args.debateId, 'Debate');
      castVote(ctx, 'Debate', debate.id, args.vote);
      return debate;
    },
    deleteComment: (_: unknown, args: { id: string }, ctx: ParticipationContext) => {
      const viewer = signedIn(ctx);
      const comment = find(ctx.state.data.comments, args.id, 'Comment');
      if (comment.authorId !== viewer.id) {
        throw refused('Sie können nur Ihre eigenen Kommentare löschen.', 'FORBIDDEN');
      }
      // Replies keep their parentId and stay in the list; `ancestry` copes with the missing
      // parent.
      ctx.state.data.comments = ctx.state.data.comments.filter(c => c !== comment);
      return comment;
    },
    provideAnswerToPollQuestion: (
      _: unknown,
      args: { pollQuestionId: string; token: string; answer: string },
      ctx: ParticipationContext
    ) => {
      const viewer = signedIn(ctx);
      const data = ctx.state.data;
      const poll = data.polls.find(p =>
        p.questions.some(q => q.id === String(args.pollQuestionId))
      );
      if (!poll) throw notFound('PollQuestion', args.pollQuestionId);
      // The token must be exactly the text that Poll.token gave this account, for instance
      // "poll-1-voter-2". A change to either template has to be made in the other as well.
      if (args.token !== `poll-${poll.id}-voter-${viewer.id}`) {
        throw refused('Ungültiger Abstimmungsschlüssel.', 'FORBIDDEN');
      }
      if (!isCurrent(poll, fixtureNow())) throw refused('Die Abstimmung ist beendet.');
      // Cannot be undefined, because the poll was found through this very question id.
      const question = poll.questions.find(q => q.id === String(args.pollQuestionId))!;
      // Compares titles, not answer ids, and exactly, including case.
      if (!question.answers.some(a => a.title === args.answer)) {
        throw refused('Diese Antwort gibt es nicht.');
      }
      // Removes the account's earlier answer so that a new choice replaces it. This happens after
      // all checks, so a refused call keeps the old answer.
      data.pollAnswers = data.pollAnswers.filter(
        a => !(a.questionId === question.id && a.userId === viewer.id)
      );
      const record = {
        id: nextId(data.pollAnswers),
        userId: viewer.id,
        questionId: question.id,
        answer: args.answer
      };
      data.pollAnswers.push(record);
      return record;
    },
    publishProposal: (_: unknown, args: { id: string }, ctx: ParticipationContext) => {
      const viewer = signedIn(ctx);
      const proposal = find(ctx.state.data.proposals, args.id, 'Proposal');
      if (proposal.authorId !== viewer.id) {
        throw refused(
          'Nur die Autorin oder der Autor kann den Vorschlag veröffentlichen.',
          'FORBIDDEN'
        );
      }
      // Publishing twice does no harm, as the flag is simply set again.
      proposal.published = true;
      return proposal;
    },
    startDebate: (_: unknown, args: { attributes: DebateInput }, ctx: ParticipationContext) => {
      const viewer = signedIn(ctx);
      const texts = args.attributes.translationsAttributes ?? {};
      const fields = { title: texts.title ?? '', description: texts.description ?? '' };
      checkTexts(fields, args.attributes.termsOfService);
      // Reached only when the form has passed, so a refused form leaves no debate behind and uses
      // up no id.
      const debate: DebateRecord = {
        id: nextId(ctx.state.data.debates),
        ...fields,
        authorId: viewer.id,
        createdAt: fixtureNow(),
        tags: tagListOf(args.attributes.tagList),
        baseUp: 0,
        baseDown: 0
      };
      ctx.state.data.debates.push(debate);
      return debate;
    },
    updateDebate: (
      _: unknown,
      args: { id: string; attributes: DebateInput },
      ctx: ParticipationContext
    ) => {
      // The lookup runs first, so an unknown id is reported as not found even without a session.
      const debate = ownRecord(find(ctx.state.data.debates, args.id, 'Debate'), signedIn(ctx));
      const texts = args.attributes.translationsAttributes ?? {};
      const fields = { title: texts.title ?? '', description: texts.description ?? '' };
      checkTexts(fields, args.attributes.termsOfService);
      // Changes the stored record in place and leaves id, author, date and votes alone.
      return Object.assign(debate, fields, { tags: tagListOf(args.attributes.tagList) });
    },
    startProposal: (_: unknown, args: { attributes: ProposalInput }, ctx: ParticipationContext) => {
      const viewer = signedIn(ctx);
      // An empty draft for applyProposal to fill. It starts unpublished and needs publishProposal
      // before others can see it.
      const proposal: ProposalRecord = {
        id: nextId(ctx.state.data.proposals),
        title: '',
        summary: '',
        description: '',
        videoUrl: '',
        published: false,
        authorId: viewer.id,
        createdAt: fixtureNow(),
        tags: [],
        image: null,
        documents: [],
        mapLocation: null,
        baseSupports: 0,
        supporters: []
      };
      applyProposal(ctx.state, proposal, args.attributes);
      // Added only after applyProposal has succeeded, so a refused form never shows up as a
      // half-filled proposal.
      ctx.state.data.proposals.push(proposal);
      return proposal;
    },
    updateProposal: (
      _: unknown,
      args: { id: string; attributes: ProposalInput },
      ctx: ParticipationContext
    ) => {
      const proposal = ownRecord(
        find(ctx.state.data.proposals, args.id, 'Proposal'),
        signedIn(ctx)
      );
      // checked on a copy first: a refused change leaves the proposal as it was
      const draft = structuredClone(proposal);
      // The draft protects the proposal but not the waiting uploads, which applyProposal takes out
      // of the state as it goes. This copy lets them be restored.
      const uploads = [...ctx.state.uploads];
      try {
        applyProposal(ctx.state, draft, args.attributes);
      } catch (error) {
        // Without this, a form refused at its second file would have used up the first one, and a
        // corrected attempt could not find it.
        ctx.state.uploads = uploads;
        throw error;
      }
      // Copies the result back into the stored object instead of swapping it, so the proposal
      // keeps its place in the list.
      return Object.assign(proposal, draft);
    },
    supportProposal: (_: unknown, args: { id: string }, ctx: ParticipationContext) => {
      const viewer = signedIn(ctx);
      const proposal = find(ctx.state.data.proposals, args.id, 'Proposal');
      // Drafts cannot be supported, not even by their author, who can otherwise open them.
      if (!proposal.published) throw notFound('Proposal', args.id);
      // A second support is refused, unlike a second vote on a debate, which replaces the first.
      if (proposal.supporters.includes(viewer.id)) {
        throw refused('Sie unterstützen diesen Vorschlag bereits.');
      }
      proposal.supporters.push(viewer.id);
      return proposal;
    }
  },

  Query: {
    // Sorts and limits before paging, so cursors and hasNextPage refer to the shortened list.
    debates: (_: unknown, args: ListArgs, ctx: ParticipationContext) =>
      connection(sortAndLimit(ctx.state.data.debates, args), args),
    debate: (_: unknown, args: { id: string }, ctx: ParticipationContext) =>
      find(ctx.state.data.debates, args.id, 'Debate'),
    // Drafts are left out for everyone here, including their author, who reaches them through
    // `proposal` or publicProposals.
    proposals: (_: unknown, args: ListArgs, ctx: ParticipationContext) =>
      connection(
        sortAndLimit(
          ctx.state.data.proposals.filter(p => p.published),
          args
        ),
        args
      ),
    proposal: (_: unknown, args: { id: string }, ctx: ParticipationContext) => {
      const proposal = find(ctx.state.data.proposals, args.id, 'Proposal');
      if (!visible(ctx)(proposal)) throw notFound('Proposal', args.id);
      return proposal;
    },
    polls: (
      _: unknown,
      args: ConnectionArgs & { filter?: string; limit?: number },
      ctx: ParticipationContext
    ) => {
      const now = fixtureNow();
      let polls = [...ctx.state.data.polls];
      // A poll that has not started yet is neither current nor expired. Without a filter, or with
      // an unknown one, all polls are returned.
      if (args.filter === 'current') polls = polls.filter(p => isCurrent(p, now));
      if (args.filter === 'expired') polls = polls.filter(p => p.endsAt < now);
      // Earliest end first, so among current polls the one closing soonest leads: sample poll 2,
      // with 11 days left, comes before poll 1 with 20. The array was copied above, so the stored
      // order is untouched.
      polls.sort((a, b) => a.endsAt.getTime() - b.endsAt.getTime());
      if (typeof args.limit === 'number') polls = polls.slice(0, Math.max(0, args.limit));
      return connection(polls, args);
    },
    poll: (_: unknown, args: { id: string }, ctx: ParticipationContext) =>
      find(ctx.state.data.polls, args.id, 'Poll'),
    comments: (_: unknown, args: ConnectionArgs, ctx: ParticipationContext) =>
      connection(ctx.state.data.comments, args),
    comment: (_: unknown, args: { id: string }, ctx: ParticipationContext) =>
      find(ctx.state.data.comments, args.id, 'Comment'),
    tags: (_: unknown, args: ConnectionArgs, ctx: ParticipationContext) => {
      // The set keeps a tag used by several records from appearing more than once.
      const names = new Set<string>();
      for (const r of [...ctx.state.data.debates, ...ctx.state.data.proposals]) {
        for (const t of r.tags) names.add(t);
      }
      return tags([...names].sort(), args);
    },
    tag: (_: unknown, args: { id: string }) => {
      // Accepts the id with or without its prefix and builds the tag from it without looking it
      // up, so an unused name also gets an answer.
      const name = String(args.id).replace(/^tag-/, '');
      return { id: `tag-${name}`, kind: 'category', name, taggingsCount: 1 };
    },
    users: (_: unknown, args: ConnectionArgs, ctx: ParticipationContext) =>
      connection(ctx.state.data.users, args),
    user: (_: unknown, args: { id: string }, ctx: ParticipationContext) =>
      find(ctx.state.data.users, args.id, 'User'),
    votes: (_: unknown, args: ConnectionArgs, ctx: ParticipationContext) =>
      connection(ctx.state.data.votes, args),
    vote: (_: unknown, args: { id: string }, ctx: ParticipationContext) =>
      find(ctx.state.data.votes, args.id, 'Vote')
  },

  User: {
    username: (u: UserRecord) => u.username,
    publicDebates: (u: UserRecord, args: ConnectionArgs, ctx: ParticipationContext) =>
      connection(
        ctx.state.data.debates.filter(d => d.authorId === u.id),
        args
      ),
    // Authors see their own drafts in this list; other viewers get the published proposals only.
    publicProposals: (u: UserRecord, args: ConnectionArgs, ctx: ParticipationContext) =>
      connection(
        ctx.state.data.proposals.filter(p => p.authorId === u.id && visible(ctx)(p)),
        args
      ),
    publicComments: (u: UserRecord, args: ConnectionArgs, ctx: ParticipationContext) =>
      connection(
        ctx.state.data.comments.filter(c => c.authorId === u.id),
        args
      )
  },

  Vote: {
    // The parameters name only the field they need, so these resolvers serve stored votes as well
    // as the support entry made in Proposal.votesFor.
    publicCreatedAt: (v: { createdAt: Date }) => utcText(v.createdAt),
    // Stored as text but answered as a number.
    votableId: (v: { votableId: string }) => Number(v.votableId),
    voteFlag: (v: { flag: boolean }) => v.flag
  },

  Comment: {
    ancestry: (c: CommentRecord, _: unknown, ctx: ParticipationContext) =>
      ancestry(ctx.state.data, c),
    cachedVotesUp: (c: CommentRecord, _: unknown, ctx: ParticipationContext) =>
      voteCounts(ctx.state.data, 'Comment', c).cachedVotesUp,
    cachedVotesDown: (c: CommentRecord, _: unknown, ctx: ParticipationContext) =>
      voteCounts(ctx.state.data, 'Comment', c).cachedVotesDown,
    cachedVotesTotal: (c: CommentRecord, _: unknown, ctx: ParticipationContext) =>
      voteCounts(ctx.state.data, 'Comment', c).cachedVotesTotal,
    commentableId: (c: CommentRecord) => Number(c.commentableId),
    commentableTitle: (c: CommentRecord, _: unknown, ctx: ParticipationContext) =>
      commentableTitle(ctx.state.data, c),
    // Votes for minus votes against: sample comment 1 has 3 up and one stored down vote, which
    // gives 2.
    confidenceScore: (c: CommentRecord, _: unknown, ctx: ParticipationContext) => {
      const v = voteCounts(ctx.state.data, 'Comment', c);
      return v.cachedVotesUp - v.cachedVotesDown;
    },
    publicAuthor: (c: CommentRecord, _: unknown, ctx: ParticipationContext) =>
      user(ctx.state.data, c.authorId),
    publicCreatedAt: (c: CommentRecord) => utcText(c.createdAt),
    votesFor: (c: CommentRecord, args: ConnectionArgs, ctx: ParticipationContext) =>
      ownVotes(ctx, 'Comment', c.id, args)
  },

  Debate: {
    cachedVotesUp: (d: DebateRecord, _: unknown, ctx: ParticipationContext) =>
      voteCounts(ctx.state.data, 'Debate', d).cachedVotesUp,
    cachedVotesDown: (d: DebateRecord, _: unknown, ctx: ParticipationContext) =>
      voteCounts(ctx.state.data, 'Debate', d).cachedVotesDown,
    cachedVotesTotal: (d: DebateRecord, _: unknown, ctx: ParticipationContext) =>
      voteCounts(ctx.state.data, 'Debate', d).cachedVotesTotal,
    comments: (d: DebateRecord, args: ConnectionArgs, ctx: ParticipationContext) =>
      connection(commentsOf(ctx.state.data, 'Debate', d.id), args),
    commentsCount: (d: DebateRecord, _: unknown, ctx: ParticipationContext) =>
      commentsOf(ctx.state.data, 'Debate', d.id).length,
    confidenceScore: (d: DebateRecord, _: unknown, ctx: ParticipationContext) => {
      const v = voteCounts(ctx.state.data, 'Debate', d);
      return v.cachedVotesUp - v.cachedVotesDown;
    },
    // Ten times the number of votes cast, whichever way they went: sample debate 2 with 40 votes
    // gets 400.
    hotScore: (d: DebateRecord, _: unknown, ctx: ParticipationContext) =>
      voteCounts(ctx.state.data, 'Debate', d).cachedVotesTotal * 10,
    publicAuthor: (d: DebateRecord, _: unknown, ctx: ParticipationContext) =>
      user(ctx.state.data, d.authorId),
    publicCreatedAt: (d: DebateRecord) => utcText(d.createdAt),
    tags: (d: DebateRecord, args: ConnectionArgs) => tags(d.tags, args),
    votesFor: (d: DebateRecord, args: ConnectionArgs, ctx: ParticipationContext) =>
      ownVotes(ctx, 'Debate', d.id, args)
  },

  Proposal: {
    // Listed supporters come on top of the starting figure, so a new support shows at once.
    cachedVotesUp: (p: ProposalRecord) => p.baseSupports + p.supporters.length,
    currentUserHasVoted: (p: ProposalRecord, _: unknown, ctx: ParticipationContext) =>
      ctx.viewer !== undefined && p.supporters.includes(ctx.viewer.id),
    comments: (p: ProposalRecord, args: ConnectionArgs, ctx: ParticipationContext) =>
      connection(commentsOf(ctx.state.data, 'Proposal', p.id), args),
    commentsCount: (p: ProposalRecord, _: unknown, ctx: ParticipationContext) =>
      commentsOf(ctx.state.data, 'Proposal', p.id).length,
    confidenceScore: (p: ProposalRecord) => p.baseSupports + p.supporters.length,
    hotScore: (p: ProposalRecord) => (p.baseSupports + p.supporters.length) * 10,
    // Null when there is no picture. The three addresses differ only in the size name and start
    // with the host the request came to.
    image: (p: ProposalRecord, _: unknown, ctx: ParticipationContext) =>
      p.image && {
        id: p.image.id,
        title: p.image.title,
        imageUrlLarge: `${ctx.baseUrl}/system/images/${p.image.id}/large.png`,
        imageUrlMedium: `${ctx.baseUrl}/system/images/${p.image.id}/medium.png`,
        imageUrlThumb: `${ctx.baseUrl}/system/images/${p.image.id}/thumb.png`
      },
    documents: (p: ProposalRecord, _: unknown, ctx: ParticipationContext) =>
      p.documents.map(d => ({
        id: d.id,
        title: d.title,
        url: `${ctx.baseUrl}/system/documents/${d.id}.pdf`
      })),
    publicAuthor: (p: ProposalRecord, _: unknown, ctx: ParticipationContext) =>
      user(ctx.state.data, p.authorId),
    publicCreatedAt: (p: ProposalRecord) => utcText(p.createdAt),
    retiredAt: () => null,
    retiredExplanation: () => null,
    retiredReason: () => null,
    tags: (p: ProposalRecord, args: ConnectionArgs) => tags(p.tags, args),
    // support is the vote of a proposal; the account's own support as a vote
    votesFor: (p: ProposalRecord, args: ConnectionArgs, ctx: ParticipationContext) =>
      connection(
        ctx.viewer && p.supporters.includes(ctx.viewer.id)
          ? [
              {
                id: `support-${p.id}-${ctx.viewer.id}`,
                createdAt: p.createdAt,
                votableId: p.id,
                votableType: 'Proposal',
                flag: true
              }
            ]
          : [],
        args
      )
  },

  Poll: {
    // Polls answer with ISO texts, whereas the publicCreatedAt fields use the "UTC" format of
    // utcText.
    startsAt: (p: PollRecord) => p.startsAt.toISOString(),
    endsAt: (p: PollRecord) => p.endsAt.toISOString(),
    // Null without a session. With one, it is the key that provideAnswerToPollQuestion expects,
    // bound to both poll and account.
    token: (p: PollRecord, _: unknown, ctx: ParticipationContext) =>
      ctx.viewer ? `poll-${p.id}-voter-${ctx.viewer.id}` : null,
    questions: (p: PollRecord, _: unknown, ctx: ParticipationContext) =>
      p.questions.map(q => {
        const given = ctx.state.data.pollAnswers.filter(a => a.questionId === q.id);
        // Starting votes plus the stored answers whose text equals the title. In sample question
        // 11 the first answer has 31 and one stored answer, which makes 32.
        const totals = q.answers.map(
          a => a.baseVotes + given.filter(g => g.answer === a.title).length
        );
        const sum = totals.reduce((s, n) => s + n, 0);
        return {
          id: q.id,
          title: q.title,
          questionAnswers: q.answers.map((a, i) => ({
            id: a.id,
            title: a.title,
            description: a.description,
            totalVotes: totals[i],
            totalVotesPercentage: sum ? Math.round((totals[i] * 1000) / sum) / 10 : 0
          })),
          answersGivenByCurrentUser: ctx.viewer
            ? given
                .filter(g => g.userId === ctx.viewer!.id)
                .map(g => ({ id: g.id, answer: g.answer }))
            : []
        };
      }),
    // Turns true only after endsAt has passed, the same test as the "expired" filter, so a poll
    // never takes answers and shows results at the same moment.
    resultsReadyToBeShown: (p: PollRecord) => p.endsAt < fixtureNow(),
    // A plain list without paging, unlike the comments of debates and proposals, which are
    // connections.
    comments: (p: PollRecord, _: unknown, ctx: ParticipationContext) =>
      commentsOf(ctx.state.data, 'Poll', p.id),
    commentsCount: (p: PollRecord, _: unknown, ctx: ParticipationContext) =>
      commentsOf(ctx.state.data, 'Poll', p.id).length
  }
};
