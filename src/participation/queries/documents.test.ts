/*
 * Checks the query documents in three ways: statically against the fixture schema, through the
 * registry that maps a query kind to its document, and by executing them with graphql's execute on
 * the fixture state. No request is sent, since run hands the schema, the state and an optional
 * viewer straight to execute. The expected ids, titles and names come from that fixture state, so
 * an edit there can break tests here.
 */
import { type DocumentNode, execute, getOperationAST, Kind, validate } from 'graphql';

import { participationSchema } from '../../../servers/participation/server';
import { initialParticipationState } from '../../../servers/participation/state';
import { getQuery, QUERY_TYPES } from '../../data/queries';
import { consts } from '../../frame/config';
import * as documents from './documents';

const schema = participationSchema();
/**
 * Takes each export of the module as a document. A helper or selection string exported there would
 * land in this table and fail the static test, which is why those stay private to their module.
 */
const all = Object.entries(documents) as [string, DocumentNode][];

/**
 * Builds its state with a new initialParticipationState call per execution. Without a viewerId, or
 * with one that matches no user, viewer is undefined, which stands for nobody signed in. execute
 * does not validate a document, so that is left to the static test; errors from resolvers fail
 * here, before the caller looks at the data.
 */
const run = async (
  document: DocumentNode,
  variables: Record<string, unknown>,
  viewerId?: string
) => {
  const state = initialParticipationState();
  const result = await execute({
    schema,
    document,
    variableValues: variables,
    contextValue: {
      state,
      viewer: state.data.users.find(u => u.id === viewerId),
      baseUrl: 'http://127.0.0.1:1'
    }
  });
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, any>;
};

const { CONSUL } = QUERY_TYPES;

describe('participation documents', () => {
  test.each(all)('%s is one operation, valid against the fixture schema', (_name, document) => {
    expect(validate(schema, document)).toEqual([]);
    expect(document.definitions).toHaveLength(1);
    expect(getOperationAST(document)?.operation).toBe('query');
    expect(document.loc?.source.body).not.toMatch(/\.\.\.|@/);
  });

  test('the registry gives each of the eight kinds its document, answering under the table root', () => {
    // Each row holds the kind, the document expected for it and the name of the root field its
    // answer comes under.
    const roots: [string, DocumentNode, string][] = [
      [CONSUL.DEBATES, documents.GET_DEBATES, 'debates'],
      [CONSUL.DEBATE, documents.GET_DEBATE, 'debate'],
      [CONSUL.PROPOSALS, documents.GET_PROPOSALS, 'proposals'],
      [CONSUL.PROPOSAL, documents.GET_PROPOSAL, 'proposal'],
      [CONSUL.POLLS, documents.GET_POLLS, 'polls'],
      [CONSUL.POLL, documents.GET_POLL, 'poll'],
      [CONSUL.PUBLIC_COMMENT, documents.PUBLIC_COMMENT, 'comment'],
      [CONSUL.USER, documents.USER, 'user']
    ];
    for (const [kind, document, root] of roots) {
      // toBe compares identity, so the registry has to hand out the very same document object; an
      // equal copy would fail.
      expect(getQuery(kind)).toBe(document);
      const field = getOperationAST(document)!.selectionSet.selections[0];
      // Checking the kind first narrows the selection to a field so that its name can be read. For
      // another kind of selection the expression is false, which never equals root.
      expect(field.kind === Kind.FIELD && field.name.value).toBe(root);
    }
    // Kinds without a document: getQuery gives undefined, and useConsulData then skips its request
    // and returns undefined.
    for (const kind of [
      CONSUL.COMMENTS,
      CONSUL.LOGOUT,
      CONSUL.PUBLIC_DEBATES,
      CONSUL.START_DEBATE
    ]) {
      expect(getQuery(kind)).toBeUndefined();
    }
  });
});

describe('the fixture answers what the screens read', () => {
  test('lists take the variables the list screen sends', async () => {
    const list = { limit: 15, order: 'name_ASC', category: 'Diskussionen' };
    const { debates } = await run(documents.GET_DEBATES, list);
    const titles = debates.nodes.map((d: { title: string }) => d.title);
    // Sorts a copy, because sort works in place and would otherwise reorder the list it is
    // compared with. The German collation puts Ä beside A, so before B, where a plain code unit
    // order would put it after Z.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'de')));
    // toEqual fails on additional keys as well, so this fixes the row to exactly these four
    // fields.
    expect(debates.nodes[0]).toEqual({
      id: expect.any(String),
      title: expect.any(String),
      publicCreatedAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d UTC$/),
      cachedVotesUp: expect.any(Number)
    });

    const { proposals } = await run(documents.GET_PROPOSALS, list);
    expect(proposals.nodes.length).toBeGreaterThanOrEqual(4);
    expect(proposals.nodes.every((p: { published: boolean }) => p.published)).toBe(true);

    const current = await run(documents.GET_POLLS, { filter: 'current' });
    const expired = await run(documents.GET_POLLS, { filter: 'expired' });
    // A fixed instant, 08:00 in UTC, takes the place of the clock of the machine that runs the
    // test.
    const now = Date.parse('2026-06-15T10:00:00+02:00');
    expect(current.polls.nodes.length).toBeGreaterThanOrEqual(2);
    expect(expired.polls.nodes.length).toBeGreaterThanOrEqual(2);
    for (const p of current.polls.nodes) expect(Date.parse(p.endsAt)).toBeGreaterThan(now);
    for (const p of expired.polls.nodes) expect(Date.parse(p.endsAt)).toBeLessThan(now);
  });

  test('a debate holds its whole thread flat, with ids past 9 and replies by parentId', async () => {
    const { debate } = await run(documents.GET_DEBATE, { id: '1' });
    const ids = debate.comments.nodes.map((c: { id: string }) => Number(c.id));
    // Ids of two digits matter because as text "10" sorts before "9"; with single digits alone, a
    // thread ordered by string would look right.
    expect(ids.some((id: number) => id > 9)).toBe(true);
    expect(debate.commentsCount).toBe(debate.comments.nodes.length);
    // Picks the first comment that has a parent and expects that parent in the same list. With no
    // reply in the fixture, reading parentId from undefined would throw.
    const reply = debate.comments.nodes.find((c: { parentId: string | null }) => c.parentId);
    expect(ids).toContain(Number(reply.parentId));
    expect(debate.tags.nodes).toEqual([{ name: 'Umwelt' }, { name: 'Soziales' }]);
    expect(debate.cachedVotesTotal).toBe(debate.cachedVotesUp + debate.cachedVotesDown);
    // nobody signed in: no own votes
    expect(debate.votesFor.nodes).toEqual([]);
  });

  test('own votes, support and drafts follow the account', async () => {
    const anna = '1';
    const jonas = '2';
    const debate = await run(documents.GET_DEBATE, { id: '1' }, jonas);
    // An entry with false is still a vote. Having no vote shows as an empty list, as in the
    // anonymous case above.
    expect(debate.debate.votesFor.nodes).toEqual([{ voteFlag: false }]);

    const supported = await run(documents.GET_PROPOSAL, { id: '1' }, anna);
    // toMatchObject overlooks further keys of an object but compares the length of arrays, so the
    // proposal must have exactly two documents. The picture's address must start with the baseUrl
    // that run puts into the context.
    expect(supported.proposal).toMatchObject({
      currentUserHasVoted: true,
      published: true,
      image: { imageUrlLarge: expect.stringMatching(/^http:\/\/127\.0\.0\.1:1\/.+\.png$/) },
      documents: [
        expect.objectContaining({ url: expect.stringMatching(/\.pdf$/) }),
        expect.anything()
      ],
      mapLocation: { latitude: expect.any(Number), longitude: expect.any(Number) }
    });
    // the proposal form tells a stored picture from a local file by this pattern
    expect(consts.URL_REGEX.test(supported.proposal.image.imageUrlLarge)).toBe(true);
    const other = await run(documents.GET_PROPOSAL, { id: '1' }, jonas);
    expect(other.proposal.currentUserHasVoted).toBe(false);

    // Reads the same profile twice: its owner must find at least one unpublished proposal in it,
    // another account published ones only.
    const own = await run(documents.USER, { id: anna }, anna);
    expect(own.user.publicProposals.nodes.some((p: any) => p.published === false)).toBe(true);
    const seenByOthers = await run(documents.USER, { id: anna }, jonas);
    expect(seenByOthers.user.publicProposals.nodes.every((p: any) => p.published)).toBe(true);
    expect(own.user.publicComments.nodes[0]).toEqual({
      id: expect.any(String),
      body: expect.any(String),
      commentableTitle: expect.any(String),
      publicCreatedAt: expect.any(String),
      cachedVotesUp: expect.any(Number)
    });
  });

  test('a poll has its comments as a plain list and the account’s answers and token', async () => {
    const anonymous = await run(documents.GET_POLL, { id: '1' });
    expect(Array.isArray(anonymous.poll.comments)).toBe(true);
    expect(anonymous.poll.commentsCount).toBe(anonymous.poll.comments.length);
    expect(anonymous.poll.token).toBeNull();
    expect(anonymous.poll.questions[0].answersGivenByCurrentUser).toEqual([]);

    const anna = await run(documents.GET_POLL, { id: '1' }, '1');
    expect(anna.poll.token).toEqual(expect.any(String));
    expect(anna.poll.questions[0].answersGivenByCurrentUser).toEqual([{ answer: 'Mehr Bäume' }]);
    const shares = anna.poll.questions[0].questionAnswers.map((a: any) => a.totalVotesPercentage);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so rounded shares pass: three
    // times 33.33 add up to 99.99.
    expect(shares.reduce((s: number, n: number) => s + n, 0)).toBeCloseTo(100, 0);
  });

  test('one comment with the title of what it belongs to', async () => {
    const { comment } = await run(documents.PUBLIC_COMMENT, { id: '4' });
    expect(comment).toMatchObject({
      id: '4',
      commentableTitle: 'Tempo 30 in der Hauptstraße',
      publicAuthor: { id: '1', username: 'Anna Becker' }
    });
  });
});
