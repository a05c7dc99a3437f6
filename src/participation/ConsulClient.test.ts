/*
 * Runs the participation client against a local GraphQL server and checks what reaches it: the
 * three session headers, taken from the secure store for each request, and nothing at all when the
 * store fails or no address is set. The secure store is replaced by a map with a failure switch.
 * Server state, log, map, switch and fetch are reset before each test, so tests may change them
 * freely. The later groups check the header function and the stored session on their own, and
 * finally the app-wide client, whose modules are loaded afresh under a changed build setting.
 */
import { nodeFetch } from '../data/testSupport';

import {
  type ParticipationServer,
  startParticipationServer
} from '../../servers/participation/server';
import { initialParticipationState } from '../../servers/participation/state';
import { consts } from '../frame/config';
import { consulHeaders, createConsulClient } from './ConsulClient';
import {
  getConsulAuthToken,
  getConsulUser,
  setConsulAuthToken,
  setConsulUser
} from './helpers/consulHelpers';
import { GET_DEBATES, GET_PROPOSAL } from './queries';

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and lets it refer
 * to outer variables only under such names.
 */
const mockSecure = new Map<string, string>();
let mockStoreFails = false;
jest.mock('../frame/platform', () => ({
  secureStore: {
    // Only reading obeys the failure switch; writing and deleting go on working. A key that was
    // never written reads as null.
    getItem: async (key: string) => {
      if (mockStoreFails) throw new Error('keychain locked');
      return mockSecure.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    deleteItem: async (key: string) => void mockSecure.delete(key)
  }
}));

let fixture: ParticipationServer;
const realFetch = global.fetch;

beforeAll(async () => {
  fixture = await startParticipationServer(0);
});
afterAll(() => fixture.close());

beforeEach(() => {
  mockSecure.clear();
  mockStoreFails = false;
  // Copies fresh starting values into the existing state object rather than replacing it, which
  // undoes sessions and held operations set by an earlier test.
  Object.assign(fixture.state, initialParticipationState());
  fixture.server.clearLog();
  global.fetch = nodeFetch as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Builds a new client at each call. A test that needs two requests through the same client has to
 * keep it in a variable.
 */
const client = () => createConsulClient(`${fixture.url}/graphql`);
const sentHeaders = () => fixture.graphqlLog().map(e => e.headers);
const EMPTY = { accessToken: '', client: '', uid: '' };

describe('the participation client against the fixture', () => {
  test('with nothing stored every request carries the three headers empty, and no authorization', async () => {
    const c = client();
    await c.query({ query: GET_DEBATES, variables: { limit: 15 } });
    await c.query({ query: GET_PROPOSAL, variables: { id: '1' } });
    expect(sentHeaders()).toEqual([EMPTY, EMPTY]);
    // The session travels in its own three headers, so no authorization header may appear, not
    // even an empty one.
    expect(fixture.server.log.every(e => !('authorization' in e.headers))).toBe(true);
    expect(fixture.server.log.map(e => [e.method, e.path])).toEqual([
      ['POST', '/graphql'],
      ['POST', '/graphql']
    ]);
  });

  test('stored credentials sign the request: the fixture answers for that account', async () => {
    // the fixture knows this session as Anna's, who supports proposal 1
    fixture.state.sessions.push({ accessToken: 't', client: 'c', uid: 'u', userId: '1' });
    // The same three values are registered as a session on the server and written to the store;
    // the vote flag comes back true only if they arrive unchanged.
    await setConsulAuthToken({ accessToken: 't', client: 'c', uid: 'u' });

    const { data } = await client().query({ query: GET_PROPOSAL, variables: { id: '1' } });
    expect(sentHeaders()).toEqual([{ accessToken: 't', client: 'c', uid: 'u' }]);
    expect(data.proposal.currentUserHasVoted).toBe(true);

    // the same proposal for nobody signed in
    await setConsulAuthToken();
    // A second client asks again after the credentials are deleted, so the different answer comes
    // from the server and not from what the first client holds.
    const anonymous = await client().query({ query: GET_PROPOSAL, variables: { id: '1' } });
    expect(anonymous.data.proposal.currentUserHasVoted).toBe(false);
  });

  test('credentials written between two requests go with the second', async () => {
    const c = client();
    await c.query({ query: GET_DEBATES, variables: { limit: 15 } });
    // `expiry` is stored along with the rest but does not appear among the headers expected below.
    await setConsulAuthToken({ accessToken: 't2', client: 'c2', uid: 'u2', expiry: '1790000000' });
    // Query and variables equal those of the first request, so without 'network-only' the client
    // could answer from its cache and no second request would be logged.
    await c.query({ query: GET_DEBATES, variables: { limit: 15 }, fetchPolicy: 'network-only' });
    expect(sentHeaders()).toEqual([EMPTY, { accessToken: 't2', client: 'c2', uid: 'u2' }]);
  });

  // Credentials that cannot be read are not treated as missing ones: sending empty headers instead
  // would silently turn a signed-in user into an anonymous one.
  test('a failing secure store fails the request instead of sending it', async () => {
    mockStoreFails = true;
    await expect(client().query({ query: GET_DEBATES })).rejects.toThrow('keychain locked');
    expect(fixture.server.log).toEqual([]);
  });

  // the fake clock moves past the usual test time-out, hence a longer one for this test
  test('an answer held back past the time-out fails the request', async () => {
    fixture.state.holdOperations = ['Debates'];
    const pending = client().query({ query: GET_DEBATES });
    // Waits until the server has logged the request. Moving the clock earlier could pass the
    // time-out before the request is under way.
    while (fixture.graphqlLog().length === 0) await new Promise(r => setImmediate(r));
    jest.advanceTimersByTime(consts.REQUEST_TIMEOUTS.DEFAULT);
    await expect(pending).rejects.toThrow(/no answer within/);
    // Lets the held answer go, so that it does not stay open on the server after the test.
    fixture.release();
  }, 60000);

  test('the header step also runs for a mutation', async () => {
    // the fixture has no mutations yet: the request still goes out signed and is refused
    await setConsulAuthToken({ accessToken: 'a', client: 'b', uid: 'c' });
    const { gql } = await import('@apollo/client');
    const VOTE = gql`
      mutation CastVote($id: ID!) {
        castVote(id: $id) {
          id
        }
      }
    `;
    // The refusal is expected and beside the point; the check that matters is the one on the
    // headers that were sent.
    await expect(client().mutate({ mutation: VOTE, variables: { id: '1' } })).rejects.toThrow();
    expect(sentHeaders()).toEqual([{ accessToken: 'a', client: 'b', uid: 'c' }]);
  });
});

describe('consulHeaders', () => {
  // Each case gives the raw stored text and the headers expected from it. Every field falls back
  // to empty on its own: without uid the other two are still sent, while a number, null or a list
  // is not turned into text. Broken JSON gives three empty headers instead of an error.
  test.each([
    ['nothing stored', null, EMPTY],
    [
      'all three',
      '{"accessToken":"t","client":"c","uid":"u"}',
      { accessToken: 't', client: 'c', uid: 'u' }
    ],
    ['without uid', '{"accessToken":"t","client":"c"}', { accessToken: 't', client: 'c', uid: '' }],
    ['fields that are not texts', '{"accessToken":5,"client":null,"uid":["u"]}', EMPTY],
    ['an unreadable text', '{"accessToken":', EMPTY],
    ['a JSON value that is no object', '"t"', EMPTY]
  ])('%s', (_case, stored, expected) => {
    const headers = consulHeaders(stored);
    // Translates the header names of the request, such as 'access-token', into the field names
    // used in the expectations.
    expect({
      accessToken: headers['access-token'],
      client: headers.client,
      uid: headers.uid
    }).toEqual(expected);
  });
});

describe('the stored session', () => {
  test('fresh: both entries are null', async () => {
    expect(await getConsulAuthToken()).toBeNull();
    expect(await getConsulUser()).toBeNull();
  });

  // Calling a setter without an argument deletes its entry. Token and user id are separate
  // entries, so signing out completely takes both calls.
  test('credentials are kept whole as JSON; deleting them leaves the user id until it is deleted', async () => {
    await setConsulAuthToken({ accessToken: 't', client: 'c', uid: 'u', expiry: '99' });
    await setConsulUser('17');
    expect(JSON.parse((await getConsulAuthToken()) ?? '')).toEqual({
      accessToken: 't',
      client: 'c',
      uid: 'u',
      expiry: '99'
    });

    await setConsulAuthToken();
    expect(await getConsulAuthToken()).toBeNull();
    expect(await getConsulUser()).toBe('17');

    await setConsulUser();
    expect(await getConsulUser()).toBeNull();
  });

  // A store that cannot be read must reject, because null already means that nothing is stored.
  test('a failing store reaches the caller', async () => {
    mockStoreFails = true;
    await expect(getConsulAuthToken()).rejects.toThrow('keychain locked');
    await expect(getConsulUser()).rejects.toThrow('keychain locked');
  });
});

describe('the app-wide client', () => {
  test('posts to the edition address from the build setting, read once', async () => {
    const calls: { url: string; headers: Record<string, string> }[] = [];
    // Records each call and answers with an empty but well-formed list of debates, so the query
    // succeeds without a server.
    global.fetch = (async (url: string, init: RequestInit) => {
      calls.push({ url: String(url), headers: init.headers as Record<string, string> });
      return new Response(
        JSON.stringify({ data: { debates: { __typename: 'DebateConnection', nodes: [] } } }),
        {
          status: 200,
          headers: { 'content-type': 'application/json' }
        }
      );
    }) as typeof fetch;
    const previous = process.env.EXPO_PUBLIC_CONSUL_URL;
    // Set before the modules are loaded below, because the address is read at load. It ends in a
    // slash on purpose: the expected request address has a single slash before 'graphql'.
    process.env.EXPO_PUBLIC_CONSUL_URL = 'http://127.0.0.1:4999/';
    let module: typeof import('./ConsulClient') | undefined;
    let data: typeof import('../data/serviceClients/serviceQueries') | undefined;
    // Loads fresh copies that see the changed setting. Both modules are loaded in the same block
    // so that they share one registry, and the client registered by the first is found through the
    // second.
    jest.isolateModules(() => {
      module = require('./ConsulClient');
      data = require('../data/serviceClients/serviceQueries');
    });
    // Put back before the client is even registered, so the address expected below can only come
    // from the value read at load.
    process.env.EXPO_PUBLIC_CONSUL_URL = previous;

    // registered at start, made on its first use: one client from then on
    module!.registerConsulClient();
    const client = data!.getConsulClient();
    // The second call must return the same object, since a client made anew each time would start
    // without the earlier one's cache.
    expect(data!.getConsulClient()).toBe(client);
    await client.query({ query: GET_DEBATES });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://127.0.0.1:4999/graphql');
    expect(calls[0].headers).toMatchObject({ 'access-token': '', client: '', uid: '' });
    expect(calls[0].headers).not.toHaveProperty('authorization');
  });

  test('an edition without the participation block fails every request without sending it', async () => {
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy;
    const noAddress = createConsulClient(undefined);
    await expect(noAddress.query({ query: GET_DEBATES })).rejects.toThrow(
      'This edition has no participation platform'
    );
    // The error alone would not show that nothing was sent; the untouched spy does.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
