// A read-only GraphQL fixture: graphql-yoga on an SDL, an ordered request log with operation
// names and variables, and the control interface of the other fixtures (POST /__control with
// `down`, `failOperations`, `errorOperations`, `badAnswers`, `holdOperations`; POST /__release
// lets held answers go; POST /__reset restores the sample data and empties the log).
import type { IExecutableSchemaDefinition } from '@graphql-tools/schema';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import {
  controlHandler,
  dropConnection,
  FixtureServer,
  type Handler,
  type LoggedRequest,
  sendJson,
  sendText
} from './http';

export type GraphqlControls = {
  /** every request is dropped: the server is down */
  down: boolean;
  /** operations (by operation name, "*" for all) whose requests are dropped unanswered */
  failOperations: string[];
  /** operations answered with a GraphQL error and no data */
  errorOperations: string[];
  /** operations answered with this body (a JSON value or a text) instead of their data */
  badAnswers: Record<string, unknown>;
  /** operations whose answers wait until POST /__release (or a reset) */
  holdOperations: string[];
};

export const initialControls = (): GraphqlControls => ({
  down: false,
  failOperations: [],
  errorOperations: [],
  badAnswers: {},
  holdOperations: []
});

/** true when `operationName` is listed (or the list holds "*") */
export const listed = (names: string[], operationName: string | undefined): boolean =>
  names.includes('*') || (operationName !== undefined && names.includes(operationName));

/** one GraphQL request of the log: its operation and variables */
export type GraphqlRequest = {
  seq: number;
  operationName?: string;
  variables: Record<string, unknown>;
  query?: string;
};

export const graphqlLogOf = (log: LoggedRequest[], path = '/graphql'): GraphqlRequest[] =>
  log
    .filter(e => e.path === path && e.method === 'POST')
    .map(e => {
      const body = (e.body ?? {}) as { variables?: Record<string, unknown>; query?: string };
      return {
        seq: e.seq,
        operationName: e.operationName,
        variables: body.variables ?? {},
        query: body.query
      };
    });

export type GraphqlFixture<S extends GraphqlControls> = {
  url: string;
  /** the GraphQL endpoint */
  endpoint: string;
  state: S;
  server: FixtureServer;
  graphqlLog: () => GraphqlRequest[];
  /** answers every held request */
  release: () => void;
  close: () => Promise<void>;
};

export type GraphqlFixtureOptions<S extends GraphqlControls> = {
  name: string;
  typeDefs: string;
  resolvers: IExecutableSchemaDefinition<{ state: S }>['resolvers'];
  initialState: () => S;
  port?: number;
  host?: string;
  /** changes an answer's text before it is sent (`host`: the address the request was sent to) */
  rewriteAnswer?: (text: string, host: string) => string;
  /** answers further requests (web pages the data links to), before the GraphQL endpoint */
  extra?: Handler;
};

export const startGraphqlFixture = async <S extends GraphqlControls>({
  name,
  typeDefs,
  resolvers,
  initialState,
  port = 0,
  host = '127.0.0.1',
  rewriteAnswer,
  extra
}: GraphqlFixtureOptions<S>): Promise<GraphqlFixture<S>> => {
  const state = initialState();
  const server = new FixtureServer(name);
  const yoga = createYoga<{ state: S }>({
    schema: makeExecutableSchema({ typeDefs, resolvers }),
    graphqlEndpoint: '/graphql',
    logging: false,
    maskedErrors: false,
    landingPage: false,
    cors: false
  });

  let held: (() => void)[] = [];
  const release = () => {
    const waiting = held;
    held = [];
    for (const go of waiting) go();
  };

  const reset = controlHandler(server, state, initialState);
  const control: Handler = ctx => {
    if (ctx.url.pathname === '/__release' && ctx.req.method === 'POST') {
      const count = held.length;
      release();
      sendJson(ctx.res, 200, { released: count });
      return true;
    }
    if (ctx.url.pathname === '/__reset') release();
    return reset(ctx);
  };

  const down: Handler = ({ res, url }) => {
    if (!state.down || url.pathname.startsWith('/__')) return false;
    dropConnection(res);
    return true;
  };

  const graphql: Handler = async ({ req, res, url, rawBody, body, entry }) => {
    if (url.pathname !== '/graphql') return false;
    const operationName =
      (body as { operationName?: string } | undefined)?.operationName ??
      url.searchParams.get('operationName') ??
      undefined;
    entry.operationName = operationName ?? undefined;

    if (listed(state.holdOperations, operationName)) {
      await new Promise<void>(resolve => held.push(resolve));
    }
    if (listed(state.failOperations, operationName)) {
      dropConnection(res);
      return true;
    }
    if (listed(state.errorOperations, operationName)) {
      sendJson(res, 200, { errors: [{ message: `${name}: interner Fehler` }], data: null });
      return true;
    }
    if (operationName && operationName in state.badAnswers) {
      const bad = state.badAnswers[operationName];
      if (typeof bad === 'string') sendText(res, 200, bad);
      else sendJson(res, 200, bad);
      return true;
    }

    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
    const response = await yoga.fetch(
      `http://${host}${req.url}`,
      {
        method: req.method,
        headers,
        body: req.method === 'GET' || req.method === 'HEAD' ? undefined : rawBody
      },
      { state }
    );
    const text = await response.text();
    sendText(
      res,
      response.status,
      rewriteAnswer ? rewriteAnswer(text, req.headers.host ?? host) : text,
      'application/json'
    );
    return true;
  };

  server.use(control);
  server.use(down);
  if (extra) server.use(extra);
  server.use(graphql);

  const url = await server.listen(port, host);
  return {
    url,
    endpoint: `${url}/graphql`,
    state,
    server,
    graphqlLog: () => graphqlLogOf(server.log),
    release,
    close: async () => {
      release();
      await server.close();
    }
  };
};
