/*
 * Runs the request rules against a set of server faults and checks three things: how many times
 * fetch was called, how the request ended, and when on the fake clock. The same faults go through
 * `transportFetch` directly and through an Apollo client, so reads and queries can be compared
 * with writes and mutations. Expected times are built from the configured time-outs, so changing a
 * value there moves the limits here with it. The stall watch and a link step that never ends are
 * checked apart, without any fetch.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';

import { consts } from '../config/consts';
import { RequestTimeoutError } from './timedFetch';
import { transportFetch, watchStall, WRITE_RULE } from './transport';
import { transportHttpLink, transportRuleLink } from './transportLink';

const { READ_ATTEMPT, RETRY_DELAY, FAILURE_WITHIN, DOWNLOAD_STALL } = consts.REQUEST_TIMEOUTS;

/**
 * Receives the signal of the request it plays a part in, so that a fault can hang until it is
 * aborted.
 */
type Fault = (signal?: AbortSignal | null) => Promise<Response>;

// the faults of a server, as fetch meets them
const never: Fault = signal =>
  new Promise((_resolve, reject) =>
    signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))
    )
  );
const refused: Fault = async () => {
  throw new TypeError('Failed to fetch');
};
/**
 * Builds a new Response per call, since a body can be read just once and a second attempt must not
 * meet a used one.
 */
const status =
  (code: number, body = '{}'): Fault =>
  async () =>
    new Response(body, { status: code, headers: { 'content-type': 'application/json' } });

let fault: Fault;
/**
 * Looks up `fault` at the time of each call, so a test can set it after the mock has been
 * installed.
 */
const fetchMock = jest.fn((_input: unknown, init?: RequestInit) => fault(init?.signal));

beforeEach(() => {
  // The fake clock covers `Date.now` as well as the timers, which is what lets `settle` measure
  // durations without real waiting.
  jest.useFakeTimers({ now: new Date('2026-06-15T10:00:00+02:00') });
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** the outcome of `run` and when it came, in ms of the fake clock after the start */
const settle = async <T>(run: () => Promise<T>) => {
  const started = Date.now();
  let outcome: { value?: T; failure?: unknown; at?: number } = {};
  run().then(
    value => (outcome = { value, at: Date.now() - started }),
    failure => (outcome = { failure, at: Date.now() - started })
  );
  // Runs a second past the bound, so a failure that comes slightly late is still recorded with its
  // time. A request that never ends leaves `at` undefined, and the comparisons on it then fail.
  await jest.advanceTimersByTimeAsync(FAILURE_WITHIN + 1000);
  return outcome;
};

describe('transportFetch: every request ends, a failure within the bound', () => {
  test.each<[string, Fault, string, number, number]>([
    // fault, method, attempts, latest end
    ['never answered: a read', never, 'GET', 2, READ_ATTEMPT * 2 + RETRY_DELAY],
    ['never answered: a write goes out once', never, 'POST', 1, WRITE_RULE.attemptTimeoutMs],
    ['refused: a read is tried once more', refused, 'GET', 2, RETRY_DELAY],
    ['refused: a write goes out once', refused, 'POST', 1, 0],
    ['a gateway away (503): a read is tried once more', status(503), 'GET', 2, RETRY_DELAY],
    ['a refusal (401) is final', status(401), 'GET', 1, 0],
    ['a server error (500) is final', status(500), 'GET', 1, 0]
  ])('%s', async (_case, given, method, attempts, latest) => {
    fault = given;
    const { failure, value, at } = await settle(() =>
      transportFetch('http://server/x', { method }).then(response => response.status)
    );

    expect(fetchMock).toHaveBeenCalledTimes(attempts);
    // A limit of 0 means the outcome must come without the clock moving at all, as for a refused
    // write: there is no pause before a second attempt to wait for.
    expect(at).toBeLessThanOrEqual(Math.min(latest, FAILURE_WITHIN));
    if (given === never) expect(failure).toBeInstanceOf(RequestTimeoutError);
    if (given === refused) expect(failure).toBeInstanceOf(TypeError);
    // an answer, whatever its status, goes to the caller, who judges it
    if (given !== never && given !== refused) expect(typeof value).toBe('number');
  });

  test('a read whose second attempt is answered gets that answer', async () => {
    let calls = 0;
    // The first call is refused and later ones are answered with `[1]`, so the value can come from
    // nothing but a repeated request.
    fault = signal => (++calls === 1 ? refused(signal) : status(200, '[1]')(signal));
    const { value } = await settle(() =>
      transportFetch('http://server/x').then(response => response.json())
    );
    expect(value).toEqual([1]);
  });
});

describe('watchStall', () => {
  test('a transfer that stops reporting fails after the stall time-out, and is aborted', async () => {
    const watch = watchStall(READ_ATTEMPT);
    // Handles the rejection from the start, because it happens while the clock is being advanced,
    // before anything awaits it.
    const failed = watch.stalled.catch(failure => failure);
    await jest.advanceTimersByTimeAsync(READ_ATTEMPT - 1);
    // Comes one millisecond before the first limit. From here the time counts anew and with the
    // stall limit: still alive at `DOWNLOAD_STALL - 1`, aborted at `DOWNLOAD_STALL`.
    watch.touch();
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL - 1);
    expect(watch.signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(watch.signal.aborted).toBe(true);
    expect(await failed).toBeInstanceOf(RequestTimeoutError);
  });

  test('an ended watch never fails', async () => {
    const watch = watchStall(100);
    watch.end();
    await jest.advanceTimersByTimeAsync(FAILURE_WITHIN);
    expect(watch.signal.aborted).toBe(false);
  });
});

describe('transportRuleLink', () => {
  const QUERY = gql`
    query Things {
      things
    }
  `;
  const MUTATION = gql`
    mutation Send {
      send
    }
  `;

  // The last case separates a missing answer from a bad one: the server did answer, with a body
  // that fails to parse, so the query fails without a second attempt.
  test.each<[string, Fault, 'query' | 'mutation', number]>([
    ['a query never answered: two attempts', never, 'query', 2],
    ['a query refused: two attempts', refused, 'query', 2],
    ['a mutation refused: one attempt', refused, 'mutation', 1],
    ['a mutation never answered: one attempt', never, 'mutation', 1],
    ['a query answered with a body that is no JSON: one attempt', status(200, '<html>'), 'query', 1]
  ])('%s, a failure within the bound', async (_case, given, kind, attempts) => {
    fault = given;
    // A new client with an empty cache for each case, so the query has to go through the link and
    // the fetch count starts from nothing stored.
    const client = new ApolloClient({
      link: transportHttpLink({ uri: 'http://server/graphql' }),
      cache: new InMemoryCache()
    });
    const { failure, at } = await settle(() =>
      kind === 'query' ? client.query({ query: QUERY }) : client.mutate({ mutation: MUTATION })
    );
    expect(failure).toBeDefined();
    expect(at).toBeLessThanOrEqual(FAILURE_WITHIN);
    expect(fetchMock).toHaveBeenCalledTimes(attempts);
  });

  test('a step behind it that never ends (a renewal that hangs) ends at the bound', async () => {
    // Its observable emits no value, error or completion, so whatever ends the query must come
    // from the rule link in front of it.
    const hanging = new ApolloLink(() => new Observable(() => undefined));
    const client = new ApolloClient({
      link: ApolloLink.from([transportRuleLink(), hanging]),
      cache: new InMemoryCache()
    });
    const { failure, at } = await settle(() => client.query({ query: QUERY }));
    // Apollo wraps an error raised by a link, so the time-out is found under `networkError` and
    // not as the rejection itself.
    expect((failure as { networkError?: unknown }).networkError).toBeInstanceOf(
      RequestTimeoutError
    );
    // Exact, unlike the upper limits above: nothing else can end this query, so it must fail at
    // the bound, neither earlier nor later.
    expect(at).toBe(FAILURE_WITHIN);
  });
});
