/*
 * Starts the main fixture server: one HTTP server whose handlers share a single mutable state
 * object, through which tests change how it answers. Requests run through a chain of handlers in
 * which false means "not mine" and true means the request is taken care of, even if no answer is
 * ever sent. GraphQL requests first meet the failures set in the state, then go to Yoga, and the
 * answer's text has the sample data's addresses swapped for ones that can be reached locally.
 * Tokens handed out are remembered so that they can be revoked together.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mergeResolvers } from '@graphql-tools/merge';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { createYoga } from 'graphql-yoga';

import {
  CORS_HEADERS,
  controlHandler,
  dropConnection,
  FixtureServer,
  type Handler,
  sendJson,
  sendSvg,
  sendText,
  sleep
} from '../shared/http';
import { fixtureNow } from '../shared/clock';
import { weatherIconSvg } from '../shared/weatherIcons';
import {
  AR_FILES_BASE,
  COUNCIL_GRAPHQL,
  DIRECTORY_GRAPHQL,
  MEDIA_BASE,
  PAGES_BASE,
  WATER_BASE,
  WEB_BASE
} from './data/town';
import { webPagesHandler } from './data/webPages';
import { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET } from './credentials';
import type { MainContext } from './context';
import { resolverMaps } from './resolvers';
import { restRoutes } from './rest';
import { samplePicture } from './media';
import { initialMainState, type MainState } from './state';

const schemaDir = join(__dirname, 'schema');

/** The SDL of the main server: every .graphql file of the schema folder, in name order. */
export const mainTypeDefs = (): string =>
  readdirSync(schemaDir)
    .filter(f => f.endsWith('.graphql'))
    .sort()
    .map(f => readFileSync(join(schemaDir, f), 'utf8'))
    .join('\n');

/**
 * Turns a JSON value written inline in a query into a plain value, calling itself for lists and
 * objects: {a: [1, true]} becomes { a: [1, true] }. Numbers arrive as text in the syntax tree,
 * hence Number(). Null, enum values and variables inside the literal come out as null.
 */
const literal = (ast: ValueNode): unknown => {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map(f => [f.name.value, literal(f.value)]));
    case Kind.LIST:
      return ast.values.map(literal);
    default:
      return null;
  }
};

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  // Values pass through unchanged in both directions, so resolvers may return any JSON-compatible
  // structure.
  serialize: v => v,
  parseValue: v => v,
  parseLiteral: literal
});

export const mainSchema = () =>
  makeExecutableSchema({
    typeDefs: mainTypeDefs(),
    resolvers: mergeResolvers([{ JSON: JSONScalar }, ...resolverMaps]) as never
  });

export type MainServer = {
  url: string;
  state: MainState;
  server: FixtureServer;
  /** every token handed out so far is refused from now on (as when they expire on the server) */
  revokeTokens: () => void;
  close: () => Promise<void>;
};

export type MainServerOptions = {
  /** address of the AR file host, handed out in place of the artworks' web address */
  arFilesUrl?: string;
  /** GraphQL endpoint of the council gateway, handed out in the global settings */
  councilUrl?: string;
  /** GraphQL endpoint of the authority-services directory, handed out in the global settings */
  directoryUrl?: string;
  /** address of the water-temperature server, handed out in the global settings */
  waterUrl?: string;
};

/**
 * Port 0 lets the system pick a free port, so several servers can run side by side; the real
 * address is known after listen() and is returned as url.
 */
export const startMainServer = async (
  port = 0,
  host = '127.0.0.1',
  { arFilesUrl, councilUrl, directoryUrl, waterUrl }: MainServerOptions = {}
): Promise<MainServer> => {
  const state = initialMainState();
  const server = new FixtureServer('main');
  const issuedTokens: string[] = [];
  const revokeTokens = () => {
    // Builds a new list without duplicates, so revoking twice doesn't make it grow and tokens a
    // test revoked by hand stay in it. Tokens issued afterwards are accepted until the next call.
    state.revokedTokens = [...new Set([...state.revokedTokens, ...issuedTokens])];
  };
  // CORS is off here because the graphql handler writes that header itself, and masking is off so
  // that clients see the resolvers' own error messages.
  const yoga = createYoga<MainContext>({
    schema: mainSchema(),
    graphqlEndpoint: '/graphql',
    logging: false,
    maskedErrors: false,
    landingPage: false,
    cors: false
  });

  const down: Handler = ({ res, url }) => {
    // Paths beginning with /__ stay reachable while the server is down; otherwise a test could not
    // bring it back up through the control route.
    if (!state.down || url.pathname.startsWith('/__')) return false;
    dropConnection(res);
    return true;
  };

  const probe: Handler = async ({ req, res, url }) => {
    if (url.pathname !== '/generate_204') return false;
    if (state.probe === 'none') {
      // never answer; the client's time-out decides
      req.socket.setTimeout(0);
      return true;
    }
    res.writeHead(state.probe, { 'access-control-allow-origin': '*', 'cache-control': 'no-store' });
    // A 204 must not carry a body, so text is sent with 200 alone.
    res.end(state.probe === 200 ? 'ok' : undefined);
    return true;
  };

  const token: Handler = async ({ req, res, url, body }) => {
    if (url.pathname !== '/oauth/token' || req.method !== 'POST') return false;
    const b = (body ?? {}) as Record<string, unknown>;
    // The set answers come before the credentials are checked, so "notjson" and "error" apply to
    // correct and wrong credentials alike.
    if (state.token === 'notjson') {
      sendText(res, 200, '<html>maintenance</html>', 'text/html');
      return true;
    }
    if (state.token === 'error') {
      sendJson(res, 401, {
        error: 'invalid_client',
        error_description: 'Client authentication failed'
      });
      return true;
    }
    if (
      typeof body !== 'object' ||
      b.grant_type !== 'client_credentials' ||
      b.client_id !== DEMO_CLIENT_ID ||
      b.client_secret !== DEMO_CLIENT_SECRET
    ) {
      sendJson(res, 401, {
        error: 'invalid_client',
        error_description: 'Client authentication failed'
      });
      return true;
    }
    // The delay comes after the credentials check: wrong credentials are refused at once, and just
    // a good reply is late.
    if (state.token === 'late') await sleep(state.tokenDelayMs);
    const accessToken = randomBytes(24).toString('base64url');
    issuedTokens.push(accessToken);
    sendJson(res, 200, {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: 7200,
      created_at: Math.floor(fixtureNow().getTime() / 1000),
      scope: 'read write'
    });
    return true;
  };

  const graphql: Handler = async ({ req, res, url, rawBody, body, entry }) => {
    if (url.pathname !== '/graphql') return false;
    const operationName =
      (body as { operationName?: string } | undefined)?.operationName ??
      url.searchParams.get('operationName') ??
      undefined;
    // The name is noted in the request log before a failure can end the request, so dropped and
    // hanging operations can still be recognised there.
    entry.operationName = operationName ?? undefined;
    if (operationName && state.failOperations.includes(operationName)) {
      dropConnection(res);
      return true;
    }
    if (operationName && state.hangOperations.includes(operationName)) {
      // never answer; the client's time-out decides
      req.socket.setTimeout(0);
      return true;
    }
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    // Only a token on the revoked list is refused here; a request without a token goes on to the
    // schema.
    if (bearer && state.revokedTokens.includes(bearer)) {
      res.writeHead(401, {
        ...CORS_HEADERS,
        'content-type': 'application/json; charset=utf-8',
        'www-authenticate': 'Bearer error="invalid_token"'
      });
      res.end(
        JSON.stringify({
          errors: [{ message: 'invalid_token', extensions: { code: 'UNAUTHENTICATED' } }]
        })
      );
      return true;
    }
    // Tests for the key, not the value, so an operation can be answered with null or false. A
    // string is sent as it is, which allows an answer that isn't JSON.
    if (operationName && operationName in state.badAnswers) {
      const bad = state.badAnswers[operationName];
      if (typeof bad === 'string') sendText(res, 200, bad);
      else sendJson(res, 200, bad);
      return true;
    }
    const headers = new Headers();
    // Node gives some repeated headers, such as set-cookie, as arrays; those are left out.
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
    // Yoga is called in-process, so the host in this address is a mere placeholder to make the URL
    // absolute. In the replacements below the website's address has to come last: the pages' base
    // lies beneath it and would no longer match once its beginning had been rewritten.
    const response = await yoga.fetch(
      `http://127.0.0.1${req.url}`,
      {
        method: req.method,
        headers,
        body: req.method === 'GET' || req.method === 'HEAD' ? undefined : rawBody
      },
      { state, request: entry }
    );
    // sample pictures are served by this fixture itself
    // and so are the plain web pages
    const text = (await response.text())
      .replaceAll(MEDIA_BASE, `http://${req.headers.host}/media`)
      .replaceAll(PAGES_BASE, `http://${req.headers.host}/seiten`)
      .replaceAll(`${AR_FILES_BASE}/`, arFilesUrl ? `${arFilesUrl}/ar/` : `${AR_FILES_BASE}/`)
      .replaceAll(COUNCIL_GRAPHQL, councilUrl ?? COUNCIL_GRAPHQL)
      .replaceAll(DIRECTORY_GRAPHQL, directoryUrl ?? DIRECTORY_GRAPHQL)
      .replaceAll(WATER_BASE, waterUrl ?? WATER_BASE)
      // every other page of the website: the fixture's own copy
      .replaceAll(WEB_BASE, `http://${req.headers.host}/seiten`);
    // Status and content type are carried over, but not the other headers: the replacements may
    // have changed the text's length, so a content-length from Yoga could be wrong.
    res.writeHead(response.status, {
      'access-control-allow-origin': '*',
      'content-type': response.headers.get('content-type') ?? 'application/json'
    });
    res.end(text);
    return true;
  };

  // drawn pictures (SVG, whatever the file name says) for every picture address of the data
  const media: Handler = ({ res, url }) => {
    if (!url.pathname.startsWith('/media/')) return false;
    // The slash stays in the name: /media/a/b.jpg asks for the picture "/a/b.jpg".
    sendSvg(res, samplePicture(url.pathname.slice('/media'.length)));
    return true;
  };

  // weather icons at the weather icon service's addresses (/img/wn/<code>@2x.png), drawn as
  // motifs (SVG, whatever the file name says, as the other sample pictures)
  const weatherIcons: Handler = ({ req, res, url }) => {
    const code = /^\/img\/wn\/([0-9]{2}[dn])@2x\.png$/.exec(url.pathname)?.[1];
    if (!code || req.method !== 'GET') return false;
    sendSvg(res, weatherIconSvg(code));
    return true;
  };

  const revoke: Handler = ({ req, res, url }) => {
    if (url.pathname !== '/__revoke' || req.method !== 'POST') return false;
    revokeTokens();
    sendJson(res, 200, { revokedTokens: state.revokedTokens.length });
    return true;
  };

  // The order matters: control and revoke come before down so that they work in every state, and
  // down comes before the rest so that it can drop their requests.
  server.use(controlHandler(server, state, initialMainState));
  server.use(revoke);
  server.use(down);
  server.use(probe);
  server.use(token);
  server.use(graphql);
  server.use(media);
  server.use(weatherIcons);
  server.use(webPagesHandler);
  for (const route of restRoutes) server.use(route(state));

  const url = await server.listen(port, host);
  return { url, state, server, revokeTokens, close: () => server.close() };
};
