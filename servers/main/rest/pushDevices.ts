/*
 * Answers push-device requests from records kept in memory. A request is matched by its exact
 * path, then has to pass the method check, the failure a test may have set and the bearer check
 * before its body is looked at; the first of these that refuses ends it. What remains reads or
 * changes one device record found by push token, so a device must be registered before its
 * providers or assignments can be set. Records and failures both hang on the shared main state, so
 * they outlive the single request.
 */
import type { Handler, RequestContext } from '../../shared/http';
import { dropConnection, sendJson } from '../../shared/http';
import type { MainState } from '../state';

// The main server's push-device REST surface: devices by push token, their excluded data
// providers and their assignments to content items.

export type PushRoute =
  'register' | 'delete' | 'dataProviders' | 'addAssignment' | 'removeAssignment';

export type PushDevice = {
  device_type: string;
  exclude_data_provider_ids: number[];
  /** "Type:id" of the content items the device is assigned to */
  assignments: string[];
};

export type PushDevicesState = {
  /** the registered devices by token */
  devices: Record<string, PushDevice>;
  /** a route answered with this status (no change made), or dropped without answer */
  fail: Partial<Record<PushRoute, number | 'drop'>>;
};

export const initialPushDevicesState = (): PushDevicesState => ({ devices: {}, fail: {} });

type WithPushDevices = MainState & { pushDevices?: PushDevicesState };

/** The push-device part of the main server's state (created on first use). */
export const pushDevicesState = (state: MainState): PushDevicesState => {
  const s = state as WithPushDevices;
  // Stored values win over the defaults, so a state holding just { fail: { delete: 500 } } still
  // gets an empty devices record. The outer object is new on each call, but existing devices and
  // fail objects are carried over, which is why changes made through the returned value last.
  s.pushDevices = { ...initialPushDevicesState(), ...s.pushDevices };
  return s.pushDevices;
};

const ROUTES: { route: PushRoute; path: string; methods?: string[] }[] = [
  { route: 'register', path: '/notification/devices.json', methods: ['POST'] },
  { route: 'delete', path: '/notification/devices/remove.json', methods: ['DELETE'] },
  { route: 'dataProviders', path: '/notification/devices/0.json', methods: ['PUT'] },
  // the app sends the add request with the method its caller chose (POST by default)
  { route: 'addAssignment', path: '/notification/push_device_assignments/add.json' },
  {
    route: 'removeAssignment',
    path: '/notification/push_device_assignments/remove.json',
    methods: ['DELETE']
  }
];

const DEVICE_TYPES = ['ios', 'android', 'web'];

/**
 * Looks at the header's shape alone: "Bearer abc" passes, while a missing header or a token with a
 * blank inside does not.
 */
const isBearer = (ctx: RequestContext) =>
  /^Bearer \S+$/.test(ctx.entry.headers.authorization ?? '');

/**
 * Picks the object wrapped under the given name. A missing body, a text body or a non-object value
 * gives undefined, which the routes turn into a 404 or 422.
 */
const member = (body: unknown, wrapper: string): Record<string, unknown> | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[wrapper];
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
};

const hasToken = (
  record: Record<string, unknown> | undefined
): record is Record<string, unknown> & { token: string } =>
  typeof record?.token === 'string' && record.token.length > 0;

export const pushDevicesRoutes =
  (state: MainState): Handler =>
  ctx => {
    const { req, res, url, body } = ctx;
    const match = ROUTES.find(r => r.path === url.pathname);
    if (!match) return false;
    // The method check comes before the set failure, so a request with the wrong method gets 405
    // even while its route is told to fail.
    if (match.methods && !match.methods.includes(req.method ?? '')) {
      sendJson(res, 405, { error: 'method not allowed' });
      return true;
    }
    const push = pushDevicesState(state);

    const failure = push.fail[match.route];
    if (failure === 'drop') {
      dropConnection(res);
      return true;
    }
    if (typeof failure === 'number') {
      sendJson(res, failure, { error: 'failure set by the test' });
      return true;
    }
    if (!isBearer(ctx)) {
      sendJson(res, 401, { error: 'unauthorized' });
      return true;
    }

    switch (match.route) {
      case 'register': {
        const device = member(body, 'notification_device');
        if (!hasToken(device) || !DEVICE_TYPES.includes(String(device.device_type))) {
          sendJson(res, 422, { errors: { token: ['is invalid'] } });
          return true;
        }
        // Registering a known token again replaces the device type but carries over the exclusions
        // and assignments; both are read from the old record before the new one takes its place.
        push.devices[device.token] = {
          device_type: String(device.device_type),
          exclude_data_provider_ids: push.devices[device.token]?.exclude_data_provider_ids ?? [],
          assignments: push.devices[device.token]?.assignments ?? []
        };
        sendJson(res, 201, { token: device.token, device_type: device.device_type });
        return true;
      }
      case 'delete': {
        const device = member(body, 'notification_device');
        if (!hasToken(device) || !push.devices[device.token]) {
          sendJson(res, 404, { error: 'not found' });
          return true;
        }
        delete push.devices[device.token];
        res.writeHead(204, { 'access-control-allow-origin': '*' });
        res.end();
        return true;
      }
      case 'dataProviders': {
        const device = member(body, 'notification_device');
        const ids = device?.exclude_data_provider_ids;
        if (!hasToken(device) || !push.devices[device.token]) {
          sendJson(res, 404, { error: 'not found' });
          return true;
        }
        // An empty list passes, because every() holds for no elements, and so clears the
        // exclusions; [3, "4"] is refused as a whole.
        if (!Array.isArray(ids) || !ids.every(id => Number.isInteger(id))) {
          sendJson(res, 422, { errors: { exclude_data_provider_ids: ['is invalid'] } });
          return true;
        }
        push.devices[device.token].exclude_data_provider_ids = ids as number[];
        sendJson(res, 200, { token: device.token, exclude_data_provider_ids: ids });
        return true;
      }
      case 'addAssignment':
      case 'removeAssignment': {
        const assignment = member(body, 'notification_push_device_assignment');
        if (!hasToken(assignment) || !push.devices[assignment.token]) {
          sendJson(res, 404, { error: 'not found' });
          return true;
        }
        const { notification_pushable_id: id, notification_pushable_type: type } = assignment as {
          notification_pushable_id?: unknown;
          notification_pushable_type?: unknown;
        };
        if ((typeof id !== 'string' && typeof id !== 'number') || typeof type !== 'string') {
          sendJson(res, 422, { errors: { notification_pushable: ['is invalid'] } });
          return true;
        }
        // Number and string ids end up as the same key: type "Event" with 7 or "7" gives
        // "Event:7".
        const key = `${type}:${id}`;
        const device = push.devices[assignment.token];
        // The key is taken out first for both routes, so adding it twice keeps a single entry,
        // moved to the end: adding A:1 to [A:1, B:2] gives [B:2, A:1]. Removing a key that isn't
        // there answers 200 with the list unchanged.
        device.assignments = device.assignments.filter(a => a !== key);
        if (match.route === 'addAssignment') device.assignments.push(key);
        sendJson(res, 200, { assignments: device.assignments });
        return true;
      }
    }
  };
