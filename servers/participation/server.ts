// The participation platform's fixture: a GraphQL server (graphql-yoga on the SDL beside this
// file) that signs requests in by their three token headers, with the pictures and documents of
// the proposals, the platform's web pages, an ordered request log and a control interface.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import {
  controlHandler,
  dropConnection,
  FixtureServer,
  type Handler,
  type LoggedRequest,
  type MultipartPart,
  sendJson,
  sendSvg,
  sendText
} from '../shared/http';
import { webPagesHandler } from '../main/data/webPages';
import { motifFor, motifSvg } from '../shared/motifs';
import { WEB_BASE } from './data';
import { participationResolvers, type ParticipationContext } from './resolvers';
import { initialParticipationState, listed, type ParticipationState } from './state';

/**
 * Reads the SDL from disk on each call, relative to this module's directory, so the working
 * directory doesn't matter.
 */
export const participationTypeDefs = (): string =>
  readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export const participationSchema = () =>
  makeExecutableSchema({ typeDefs: participationTypeDefs(), resolvers: participationResolvers });

/** the token headers of a request; a missing header reads as "" */
export const tokenHeaders = (headers: Record<string, string | string[] | undefined>) => {
  // Node gives header names in lower case, so the names must be asked for in lower case too.
  const one = (name: string) => {
    const value = headers[name];
    return Array.isArray(value) ? value.join(', ') : (value ?? '');
  };
  return { accessToken: one('access-token'), client: one('client'), uid: one('uid') };
};

/** the account whose session the three headers name, or nothing */
export const viewerOf = (
  state: ParticipationState,
  headers: Record<string, string | string[] | undefined>
) => {
  const { accessToken, client, uid } = tokenHeaders(headers);
  // An empty value ends the lookup here, so a session with an empty token field can't be matched
  // by a request without headers.
  if (!accessToken || !client || !uid) return undefined;
  // All three values must belong to the same session; a valid token with another client's id finds
  // nothing.
  const session = state.sessions.find(
    s => s.accessToken === accessToken && s.client === client && s.uid === uid
  );
  // A session whose user is no longer in the data also gives undefined, the same as not signed in.
  return session ? state.data.users.find(u => u.id === session.userId) : undefined;
};

/** one GraphQL request of the log, with what the client sent */
export type GraphqlLogEntry = {
  seq: number;
  operationName?: string;
  variables: Record<string, unknown>;
  headers: { accessToken?: string; client?: string; uid?: string };
};

/**
 * Keeps the order of the log and takes POST only, so queries sent by GET are left out. Missing or
 * null variables become {}, while a missing header stays undefined here, unlike the "" of
 * tokenHeaders.
 */
export const graphqlRequests = (log: LoggedRequest[]): GraphqlLogEntry[] =>
  log
    .filter(e => e.path === '/graphql' && e.method === 'POST')
    .map(e => ({
      seq: e.seq,
      operationName: e.operationName,
      variables: ((e.body as { variables?: Record<string, unknown> } | undefined)?.variables ??
        {}) as Record<string, unknown>,
      headers: {
        accessToken: e.headers['access-token'],
        client: e.headers.client,
        uid: e.headers.uid
      }
    }));

const page = (title: string, body: string) =>
  `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body><h1>${title}</h1>${body}</body></html>`;

/**
 * The keys are compared with the whole pathname, so "/account/" doesn't match "/account".
 */
const WEB_PAGES: Record<string, string> = {
  '/account': page('Mein Konto', '<p>Hier ändern Sie Ihr Profil und Ihre Benachrichtigungen.</p>'),
  '/conditions': page(
    'Nutzungsbedingungen',
    '<p>Beiträge müssen sachlich sein und dürfen niemanden beleidigen.</p>'
  ),
  '/users/password/new': page(
    'Passwort vergessen?',
    '<p>Geben Sie Ihre E-Mail-Adresse ein, wir senden Ihnen einen Link zum Zurücksetzen.</p>'
  )
};

// The smallest PDF that viewers open: one empty A4 page.
const samplePdf = (title: string) => {
  // The position in this list is the object number: "2 0 R", "3 0 R" and the trailer's /Root 1 and
  // /Info 4 rely on it, so a new object belongs at the end. Brackets and backslashes are taken out
  // of the title because they delimit and escape PDF strings.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] >>',
    `<< /Title (${title.replace(/[()\\]/g, '')}) >>`
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Each offset is taken before its object is appended. The header line has 9 bytes, so object 1
  // starts at 9.
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // The table has one entry more than there are objects, the free entry 0, so four objects give "0
  // 5".
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries have a fixed width of 20 bytes: offset 9 becomes "0000000009 00000 n " plus the line
  // break. The space before the break is part of that width.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

export type ParticipationServer = {
  url: string;
  state: ParticipationState;
  server: FixtureServer;
  /** the GraphQL requests of the log, in order */
  graphqlLog: () => GraphqlLogEntry[];
  /** answers every held request */
  release: () => void;
  close: () => Promise<void>;
};

/**
 * Port 0 lets the system choose a free port; the address to use is the url in the result.
 */
export const startParticipationServer = async (
  port = 0,
  host = '127.0.0.1'
): Promise<ParticipationServer> => {
  const state = initialParticipationState();
  const server = new FixtureServer('participation');
  // With maskedErrors off, the messages that resolvers throw reach the client unchanged instead of
  // a general one.
  const yoga = createYoga<ParticipationContext>({
    schema: participationSchema(),
    graphqlEndpoint: '/graphql',
    logging: false,
    maskedErrors: false,
    landingPage: false,
    cors: false
  });

  // The resolve functions of the requests that wait in the graphql handler, in order of arrival.
  let held: (() => void)[] = [];
  // The list is emptied before anyone is let go, so each request is released once and a second
  // call finds nothing to do.
  const release = () => {
    const waiting = held;
    held = [];
    for (const go of waiting) go();
  };

  const releaseHandler: Handler = ({ req, res, url }) => {
    if (url.pathname !== '/__release' || req.method !== 'POST') return false;
    // Counted first, because release empties the list.
    const count = held.length;
    release();
    sendJson(res, 200, { released: count });
    return true;
  };

  // a reset also lets every held request go
  const reset = controlHandler(server, state, initialParticipationState);
  const control: Handler = ctx => {
    if (ctx.url.pathname === '/__reset') release();
    return reset(ctx);
  };

  // Paths that start with "/__" are let through, so the control interface can still be reached
  // while the platform is down.
  const down: Handler = ({ res, url }) => {
    if (!state.down || url.pathname.startsWith('/__')) return false;
    dropConnection(res);
    return true;
  };

  const graphql: Handler = async ({ req, res, url, rawBody, body, entry }) => {
    if (url.pathname !== '/graphql') return false;
    // The body's name goes before the one in the query string. The query text isn't parsed, so an
    // operation named only there counts as unnamed for the switches below.
    const operationName =
      (body as { operationName?: string } | undefined)?.operationName ??
      url.searchParams.get('operationName') ??
      undefined;
    // Set before any waiting, so the log already names a request while it is held.
    entry.operationName = operationName ?? undefined;

    // Holding comes first and the other switches are read after the release. An operation that is
    // both held and set to fail waits, then loses its connection. The forced answers below return
    // before yoga, so no resolver runs and a mutation changes nothing.
    if (listed(state.holdOperations, operationName)) {
      await new Promise<void>(resolve => held.push(resolve));
    }
    if (listed(state.failOperations, operationName)) {
      dropConnection(res);
      return true;
    }
    // A GraphQL error under status 200, in contrast to the dropped connection above and the HTTP
    // status below.
    if (listed(state.errorOperations, operationName)) {
      sendJson(res, 200, {
        errors: [{ message: 'Interner Fehler der Beteiligungsplattform' }],
        data: null
      });
      return true;
    }
    if (operationName && operationName in state.statusOperations) {
      sendJson(res, state.statusOperations[operationName], {
        errors: [{ message: 'Interner Serverfehler' }]
      });
      return true;
    }
    // A string goes out as it is, which allows answers that aren't JSON; other values are sent as
    // JSON.
    if (operationName && operationName in state.badAnswers) {
      const bad = state.badAnswers[operationName];
      if (typeof bad === 'string') sendText(res, 200, bad);
      else sendJson(res, 200, bad);
      return true;
    }

    const headers = new Headers();
    // Node may give a header as an array; only plain strings are passed on.
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
    // Built after a possible hold, so the viewer depends on the sessions at the time of release.
    const context: ParticipationContext = {
      state,
      viewer: viewerOf(state, req.headers),
      baseUrl: `http://${req.headers.host ?? host}`
    };
    // The fetch interface needs an absolute URL, while req.url has only path and query. It also
    // refuses a body on GET and HEAD, hence the undefined.
    const response = await yoga.fetch(
      `http://${host}${req.url}`,
      {
        method: req.method,
        headers,
        body: req.method === 'GET' || req.method === 'HEAD' ? undefined : rawBody
      },
      context
    );
    // the municipality's pages that the texts link to are served here, under /seiten/
    const text = (await response.text()).replaceAll(
      WEB_BASE,
      `http://${req.headers.host ?? host}/seiten`
    );
    // Only the status and the rewritten text of yoga's response are passed on, not its headers.
    sendText(res, response.status, text, 'application/json');
    return true;
  };

  const files: Handler = ({ res, url }) => {
    const picture = /^\/system\/images\/(\d+)\/(large|medium|thumb)\.png$/.exec(url.pathname);
    if (picture) {
      // the proposal's picture, drawn for its title; the thumbnail is square
      const proposal = state.data.proposals.find(p => p.image?.id === picture[1]);
      const title = proposal?.image?.title ?? '';
      // An unknown picture id still gets a drawing: title and description are then both "", as
      // join turns undefined into an empty string.
      const about = [proposal?.title, ...(proposal?.tags ?? [])].join(' ');
      const [width, height] = picture[2] === 'thumb' ? [320, 320] : [640, 360];
      sendSvg(res, motifSvg(motifFor(title, about), title, width, height));
      return true;
    }
    const document = /^\/system\/documents\/(\d+)\.pdf$/.exec(url.pathname);
    if (document) {
      const record = state.data.proposals.flatMap(p => p.documents).find(d => d.id === document[1]);
      // An unknown document is left to the other handlers instead of being answered here.
      if (!record) return false;
      res.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/pdf' });
      res.end(samplePdf(record.title));
      return true;
    }
    return false;
  };

  // the direct uploads: a file is kept as a cached upload until a proposal mutation takes it
  let uploadCount = 0;
  // Bytes: 1 MiB for a picture and 3 MiB for a document. A file of exactly the limit passes.
  const LIMITS = { image: 1048576, documents: 3145728 };
  const directUploads: Handler = ({ req, res, url, body }) => {
    if (url.pathname !== '/token_auth/direct_uploads' || req.method !== 'POST') return false;
    // the statuses the tests asked for answer the next uploads in turn
    const forced = state.uploadStatuses.shift();
    if (forced !== undefined && forced !== 200 && forced !== 422) {
      sendText(res, forced, 'Interner Fehler beim Hochladen');
      return true;
    }
    const viewer = viewerOf(state, req.headers);
    if (!viewer) {
      sendJson(res, 401, { errors: ['Sie müssen sich anmelden, um fortzufahren.'] });
      return true;
    }
    // A body that isn't multipart counts as having no parts and ends in the 422 answer below.
    const parts = Array.isArray(body) ? (body as MultipartPart[]) : [];
    const field = (name: string) => parts.find(part => part.name === name)?.value;
    // A part without a file name is a plain form field and doesn't count as the file.
    const file = parts.find(part => part.name === 'attachment' && part.fileName !== undefined);
    const relation = field('direct_upload[resource_relation]');
    const errors: string[] = [];
    if (!file) errors.push('Es wurde keine Datei gesendet.');
    if (relation !== 'image' && relation !== 'documents') errors.push('Unbekannte Zuordnung.');
    if (field('direct_upload[resource_type]') !== 'Proposal') errors.push('Unbekannter Typ.');
    if (
      file &&
      (relation === 'image' || relation === 'documents') &&
      (file.size ?? 0) > LIMITS[relation]
    ) {
      errors.push('Die Datei ist zu groß.');
    }
    // The forced message is added only if the checks found nothing, so real errors keep their own
    // text.
    if (forced === 422 && !errors.length) errors.push('Die Datei konnte nicht verarbeitet werden.');
    if (errors.length) {
      sendJson(res, 422, { errors });
      return true;
    }
    // The file is certain to exist here, since a missing one has added an error and returned
    // above.
    const fileName = file!.fileName || 'upload';
    // The counter keeps equal names apart: "plan.pdf" sent twice gives "cache/1/plan.pdf" and
    // "cache/2/plan.pdf". Refused uploads don't use up a number.
    const cachedAttachment = `cache/${++uploadCount}/${fileName}`;
    state.uploads.push({
      cachedAttachment,
      fileName,
      relation: relation as 'image' | 'documents',
      type: file!.type,
      size: file!.size ?? 0,
      userId: viewer.id
    });
    sendJson(res, 200, { filename: fileName, cached_attachment: cachedAttachment });
    return true;
  };

  const webPages: Handler = ({ res, url }) => {
    const html = WEB_PAGES[url.pathname];
    if (!html) return false;
    sendText(res, 200, html, 'text/html');
    return true;
  };

  // The control handlers are added ahead of down, and everything that serves content after it.
  server.use(control);
  server.use(releaseHandler);
  server.use(down);
  server.use(graphql);
  server.use(directUploads);
  server.use(files);
  server.use(webPages);
  server.use(webPagesHandler);

  const url = await server.listen(port, host);
  return {
    url,
    state,
    server,
    graphqlLog: () => graphqlRequests(server.log),
    release,
    // Held requests are let go first, so none is left waiting for a release when the server
    // closes.
    close: async () => {
      release();
      await server.close();
    }
  };
};
