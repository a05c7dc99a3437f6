/*
 * Keeps waste reminders in a list on the shared main state and lets a device list, register and
 * delete its own. The path decides between one reminder and the collection; a failure set for the
 * route and the bearer check come next, before the method is fully sorted out. A request whose
 * method fits neither path is then left unhandled by returning false. Registration either updates
 * a matching record in place or appends one with a fresh id, and that id is what a later delete
 * has to name.
 */
import type { Handler } from '../../shared/http';
import { dropConnection, sendJson } from '../../shared/http';
import type { MainState } from '../state';

// Waste-collection reminders of push devices: listed and registered under
// /notification/wastes.json, deleted under /notification/wastes/<id>.json; the device is named by
// its push token (query parameter `token`, or `notification_device.token` in the body). A device
// has one record per street and waste type; the time is kept as a date-time with offset.

export type WasteReminder = {
  id: number;
  token: string;
  city: string;
  street: string;
  zip: string;
  notify_at: string;
  notify_days_before: number;
  notify_for_waste_type: string;
};

export type WasteRemindersState = {
  reminders: WasteReminder[];
  nextId: number;
  /** list, register or delete answered with this status (no change made), or dropped */
  fail: Partial<Record<'list' | 'register' | 'delete', number | 'drop'>>;
};

export const initialWasteRemindersState = (): WasteRemindersState => ({
  reminders: [],
  nextId: 1,
  fail: {}
});

type WithWasteReminders = MainState & { wasteReminders?: WasteRemindersState };

export const wasteRemindersState = (state: MainState): WasteRemindersState => {
  const s = state as WithWasteReminders;
  // Fills in whatever parts are absent, so a state with just a fail entry still gets an empty list
  // and ids from 1. The merged object is stored back, because nextId and reminders are reassigned
  // on it later.
  s.wasteReminders = { ...initialWasteRemindersState(), ...s.wasteReminders };
  return s.wasteReminders;
};

const DELETE_PATH = /^\/notification\/wastes\/(\d+)\.json$/;

// "9:5+01:00" → "2000-01-01T09:05:00+01:00", the form the server keeps
const notifyAt = (value: unknown): string | undefined => {
  // A missing time becomes the text "undefined", which doesn't match and so leads to the 422 of
  // the registration.
  const match = /^(\d{1,2}):(\d{1,2})([+-]\d{2}:\d{2})$/.exec(String(value));
  if (!match) return undefined;
  const pad = (n: string) => n.padStart(2, '0');
  return `2000-01-01T${pad(match[1])}:${pad(match[2])}:00${match[3]}`;
};

export const wasteRemindersRoutes =
  (state: MainState): Handler =>
  ({ req, res, url, body, entry }) => {
    const deleteMatch = DELETE_PATH.exec(url.pathname);
    if (url.pathname !== '/notification/wastes.json' && !deleteMatch) return false;
    const waste = wasteRemindersState(state);
    // On the collection path, methods other than POST count as "list" here, so a failure set for
    // "list" also answers a PUT that would otherwise be left unhandled.
    const route = deleteMatch ? 'delete' : req.method === 'POST' ? 'register' : 'list';
    const failure = waste.fail[route];
    if (failure === 'drop') {
      dropConnection(res);
      return true;
    }
    if (typeof failure === 'number') {
      sendJson(res, failure, { error: 'failure set by the test' });
      return true;
    }
    if (!/^Bearer \S+$/.test(entry.headers.authorization ?? '')) {
      sendJson(res, 401, { error: 'unauthorized' });
      return true;
    }

    if (deleteMatch) {
      if (req.method !== 'DELETE') return false;
      const id = Number(deleteMatch[1]);
      const token = url.searchParams.get('token');
      // The token has to match as well as the id, so a device gets 404 for another device's
      // reminder, just as for an unknown id.
      const found = waste.reminders.find(r => r.id === id && r.token === token);
      if (!found) {
        sendJson(res, 404, { error: 'not found' });
        return true;
      }
      waste.reminders = waste.reminders.filter(r => r !== found);
      res.writeHead(204, { 'access-control-allow-origin': '*' });
      res.end();
      return true;
    }

    if (req.method === 'GET') {
      const token = url.searchParams.get('token');
      if (!token) {
        sendJson(res, 422, { errors: { token: ['is missing'] } });
        return true;
      }
      // The token is stripped from the reply; a device without reminders gets an empty list with
      // 200, not an error.
      sendJson(
        res,
        200,
        waste.reminders.filter(r => r.token === token).map(({ token: _t, ...rest }) => rest)
      );
      return true;
    }

    if (req.method === 'POST') {
      const b = (body ?? {}) as Record<string, Record<string, unknown> | undefined>;
      const registration = b.waste_registration;
      const token = b.notification_device?.token;
      const at = notifyAt(registration?.notify_at);
      if (!registration || typeof token !== 'string' || !token || !at) {
        sendJson(res, 422, { errors: { waste_registration: ['is invalid'] } });
        return true;
      }
      // City and zip are not part of the match below, so a repeated registration for the same
      // street and type overwrites them along with the time and the days.
      const fields = {
        city: String(registration.city ?? ''),
        street: String(registration.street ?? ''),
        zip: String(registration.zip ?? ''),
        notify_at: at,
        notify_days_before: Number(registration.notify_days_before ?? 0),
        notify_for_waste_type: String(registration.notify_for_waste_type ?? '')
      };
      // one record per device, street and type: registering a type again updates it
      const existing = waste.reminders.find(
        r =>
          r.token === token &&
          r.street === fields.street &&
          r.notify_for_waste_type === fields.notify_for_waste_type
      );
      // Object.assign changes the listed record itself, so an update keeps its id and its place in
      // the list. The counter moves on for new records alone, and ids of deleted reminders are not
      // handed out again while this state lives.
      const reminder: WasteReminder = existing
        ? Object.assign(existing, fields)
        : { id: waste.nextId++, token, ...fields };
      if (!existing) waste.reminders.push(reminder);
      const { token: _t, ...reply } = reminder;
      sendJson(res, existing ? 200 : 201, reply);
      return true;
    }
    return false;
  };
