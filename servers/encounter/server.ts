// The encounter server's fixture: users with photos, QR code ids, support ids, encounters with a
// history and a poll, under /v1/; a request log and a control interface.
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
import { fixtureNow } from '../shared/clock';
import { portraitSvg } from '../shared/motifs';
import {
  type EncounterFixtureUser,
  type EncounterOperation,
  type EncounterState,
  initialEncounterState,
  UNVERIFIED_USER_ID
} from './state';

/**
 * What a test gets to work with. state is the same object that the handlers read and write, so a
 * test can inspect it directly without a request.
 */
export type EncounterServer = {
  url: string;
  state: EncounterState;
  server: FixtureServer;
  close: () => Promise<void>;
};

type Answer = { status: number; body: unknown };

const pad = (n: number) => String(n).padStart(2, '0');

/** a local date and time with its zone offset, e.g. "2026-06-15T10:00:00+02:00" */
export const withOffset = (d: Date) => {
  // getTimezoneOffset counts the minutes from local time to UTC, so it is negative east of
  // Greenwich: -120 for a zone two hours ahead. Negated, it gives the 120 that is written as
  // +02:00.
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // The sign is kept apart so that rounding down works on a positive number: -210 minutes become 3
  // and 30, hence -03:30, where rounding -3.5 down would give -4.
  const abs = Math.abs(offset);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
};

/**
 * Gives the routes one view of both kinds of body. Multipart parts without a value are left out,
 * and of two parts with the same name the last wins. Anything that is neither a list nor an object
 * gives {}, so a route sees missing fields instead of failing. The values of a JSON body are not
 * checked here.
 */
const fields = (body: unknown): Record<string, string> =>
  Array.isArray(body)
    ? Object.fromEntries(
        (body as MultipartPart[]).filter(p => p.value !== undefined).map(p => [p.name, p.value!])
      )
    : body && typeof body === 'object'
      ? (body as Record<string, string>)
      : {};

/**
 * A part named 'image' counts only with a non-empty file name, so a JSON body never has an image.
 */
const hasImage = (body: unknown) =>
  Array.isArray(body) && (body as MultipartPart[]).some(p => p.name === 'image' && p.fileName);

/**
 * The members a client may set itself: all are required on registration, each is optional on an
 * update. The id, the photo path and verified are set by the server.
 */
const USER_FIELDS = ['app_origin', 'birth_date', 'first_name', 'last_name', 'phone'] as const;

export const startEncounterServer = async (
  port = 0,
  host = '127.0.0.1'
): Promise<EncounterServer> => {
  const state = initialEncounterState();
  const server = new FixtureServer('encounter');
  // Answers kept open by a hold override. Reset and close destroy them, as nothing else here would
  // ever end them.
  const held = new Set<RequestContext['res']>();
  let base = '';

  // All kinds of id share one counter, so the numbers show the order of issue across kinds:
  // 'user-0001' may be followed by 'qr-0002'. Numbers above 9999 simply grow longer.
  const issue = (kind: string) => `${kind}-${String(state.nextId++).padStart(4, '0')}`;
  const userOf = (id: string | undefined) => state.users.find(u => u.user_id === id);
  // The user as clients see it, without user_id and app_origin. A stored photo path is made
  // absolute with base, which is known only once the server listens, so it is read on each call.
  const record = (u: EncounterFixtureUser) => ({
    birth_date: u.birth_date,
    first_name: u.first_name,
    last_name: u.last_name,
    phone: u.phone,
    image_uri: u.image_uri.startsWith('/') ? `${base}${u.image_uri}` : u.image_uri,
    verified: u.verified
  });
  const missing = (message: string): Answer => ({ status: 404, body: { error: message } });

  // Shared by the encounter route and /__scan. Both users are looked up before anything is issued
  // or stored, so a refused scan leaves no trace. A successful one adds an entry with the same
  // time and encounter id to both histories, queues the scanner for the owner's poll and answers
  // with the owner's record.
  const scan = (qrCodeId: string, scannerId: string): Answer => {
    const ownerId = state.qrCodes[qrCodeId];
    const owner = userOf(ownerId);
    if (!owner) return missing('unknown qr code');
    if (!userOf(scannerId)) return missing('unknown user');
    const at = withOffset(fixtureNow());
    const encounterId = issue('encounter');
    for (const id of [scannerId, owner.user_id]) {
      (state.history[id] ??= []).push({ created_at: at, encounter_uuid: encounterId });
    }
    (state.pendingScans[qrCodeId] ??= []).push(scannerId);
    return { status: 201, body: record(owner) };
  };

  // Keyed by method and exact path, without the query. The operation name beside each function is
  // the one that overrides are looked up by.
  const routes: Record<string, [EncounterOperation, (ctx: RequestContext) => Answer]> = {
    'POST /v1/user': [
      'createUser',
      ({ body }) => {
        const sent = fields(body);
        if (!USER_FIELDS.every(f => typeof sent[f] === 'string') || !hasImage(body)) {
          return { status: 422, body: { error: 'incomplete registration' } };
        }
        // issue() runs first and raises the counter, so the photo number is one above the id's:
        // 'user-0001' gets /photos/2.png.
        const user: EncounterFixtureUser = {
          user_id: issue('user'),
          ...(Object.fromEntries(USER_FIELDS.map(f => [f, sent[f]])) as Pick<
            EncounterFixtureUser,
            (typeof USER_FIELDS)[number]
          >),
          image_uri: `/photos/${state.nextId}.png`,
          verified: false
        };
        state.users.push(user);
        return { status: 201, body: { user_id: user.user_id } };
      }
    ],
    'PUT /v1/user': [
      'updateUser',
      ({ body }) => {
        const sent = fields(body);
        const user = userOf(sent.user_id);
        if (!user) return missing('unknown user');
        // Fields that were not sent keep their value.
        for (const f of USER_FIELDS) if (typeof sent[f] === 'string') user[f] = sent[f];
        // A new path for each upload, such as /photos/user-0001-5.png, so a client cannot mistake
        // a cached photo for the new one.
        if (hasImage(body)) user.image_uri = `/photos/${user.user_id}-${state.nextId++}.png`;
        // changed data need a new check
        user.verified = false;
        return { status: 200, body: { user_id: user.user_id } };
      }
    ],
    'GET /v1/user': [
      'getUser',
      ({ url }) => {
        const user = userOf(url.searchParams.get('user_id') ?? undefined);
        return user ? { status: 200, body: record(user) } : missing('unknown user');
      }
    ],
    'POST /v1/qr_code': [
      'createQrCode',
      ({ body }) => {
        const userId = fields(body).user_id;
        if (!userOf(userId)) return missing('unknown user');
        const qrCodeId = issue('qr');
        state.qrCodes[qrCodeId] = userId;
        return { status: 201, body: { qr_code_id: qrCodeId } };
      }
    ],
    'GET /v1/support/create': [
      'createSupportId',
      ({ url }) => {
        const userId = url.searchParams.get('user_id') ?? '';
        if (!userOf(userId)) return missing('unknown user');
        // A user keeps one support id until reset; later calls return it and use up no number.
        state.supportIds[userId] ??= issue('support');
        return { status: 200, body: { support_id: state.supportIds[userId] } };
      }
    ],
    'POST /v1/encounter': [
      'createEncounter',
      ({ body }) => {
        const sent = fields(body);
        return scan(sent.qr_code_id, sent.user_id);
      }
    ],
    'GET /v1/encounters/poll': [
      'poll',
      ({ url }) => {
        const userId = url.searchParams.get('user_id') ?? '';
        const qrCodeId = url.searchParams.get('qr_code_id') ?? '';
        // Only the owner can poll: someone else's id is answered just like an unknown one.
        if (state.qrCodes[qrCodeId] !== userId) return missing('unknown qr code');
        const scanners = state.pendingScans[qrCodeId] ?? [];
        // Taken out once listed, so each scan is reported by one poll and the next one answers an
        // empty list.
        delete state.pendingScans[qrCodeId];
        const users = scanners.map(userOf).filter(u => u !== undefined);
        return { status: 200, body: users.map(record) };
      }
    ],
    'GET /v1/encounters': [
      'list',
      ({ url }) => {
        const userId = url.searchParams.get('user_id') ?? '';
        if (!userOf(userId)) return missing('unknown user');
        return { status: 200, body: state.history[userId] ?? [] };
      }
    ]
  };

  const controls: Handler = ({ req, res, url, body }) => {
    if (url.pathname === '/__scan' && req.method === 'POST') {
      // another person scans the given QR code id (the unverified sample user by default)
      const sent = fields(body);
      const answer = scan(sent.qrCodeId, sent.userId ?? UNVERIFIED_USER_ID);
      sendJson(res, answer.status, answer.body);
      return true;
    }
    if (url.pathname === '/__reset' && req.method === 'POST') {
      // The handler still returns false afterwards, so that the shared control handler, registered
      // next, does the actual reset.
      for (const res of held) res.destroy();
      held.clear();
    }
    return false;
  };

  const photos: Handler = ({ req, res, url }) => {
    if (req.method !== 'GET' || !/^\/photos\/[\w-]+\.png$/.test(url.pathname)) return false;
    // a portrait of the user whose photo this is; a photo of nobody known shows no initials
    const user = state.users.find(u => u.image_uri === url.pathname);
    sendSvg(res, portraitSvg(user ? `${user.first_name} ${user.last_name}` : ''));
    return true;
  };

  const api: Handler = ctx => {
    const route = routes[`${ctx.req.method} ${ctx.url.pathname}`];
    if (!route) return false;
    const [operation, answer] = route;
    const override = state.overrides[operation] ?? {};
    // Hold and drop are decided before the route runs, so such a request changes no state. The
    // other overrides alter only the answer: createQrCode with status 500 still issues and stores
    // an id.
    if (override.hold) {
      held.add(ctx.res);
      ctx.res.on('close', () => held.delete(ctx.res));
      return true;
    }
    if (override.drop) {
      dropConnection(ctx.res);
      return true;
    }
    const real = answer(ctx);
    const status = override.status ?? real.status;
    if (override.notJson) {
      sendText(ctx.res, status, '<html><body>Bad Gateway</body></html>', 'text/html');
      return true;
    }
    // Tested with 'in' so that an override body of null is sent as null and not taken as absent.
    let sent = 'body' in override ? override.body : real.body;
    if (override.fields && sent && typeof sent === 'object') {
      sent = { ...(sent as object), ...override.fields };
    }
    sendJson(ctx.res, status, sent);
    return true;
  };

  // Order matters: controls must see /__reset before the shared handler does, or held requests
  // would stay open.
  server.use(controls);
  server.use(controlHandler(server, state, initialEncounterState));
  server.use(photos);
  server.use(api);
  const url = await server.listen(port, host);
  base = url;
  return {
    url,
    state,
    server,
    close: async () => {
      for (const res of held) res.destroy();
      await server.close();
    }
  };
};
