/*
 * Looks up a calendar file by street, zip and city and sends it as an .ics download, or a 404 text
 * when the lookup finds none.
 */
import { wasteCalendarFile } from '../data/wasteAndWeather';
import type { Handler } from '../../shared/http';
import { sendText } from '../../shared/http';
import type { MainState } from '../state';

// The waste-calendar export: GET /waste_calendar/export?street=…&zip=…&city=… answers with the
// address's calendar file as a download; no token is needed.
export const wasteCalendarRoutes =
  (_state: MainState): Handler =>
  ({ req, res, url }) => {
    if (url.pathname !== '/waste_calendar/export' || req.method !== 'GET') return false;
    // A missing parameter becomes an empty string, so an incomplete address goes through the same
    // lookup instead of being refused separately.
    const param = (name: string) => url.searchParams.get(name) ?? '';
    const file = wasteCalendarFile(param('street'), param('zip'), param('city'));
    if (file === undefined) {
      sendText(res, 404, 'Unbekannte Adresse');
      return true;
    }
    res.writeHead(200, {
      'access-control-allow-origin': '*',
      'content-type': 'text/calendar; charset=utf-8',
      'content-disposition': 'attachment; filename="abfallkalender.ics"'
    });
    res.end(file);
    return true;
  };
