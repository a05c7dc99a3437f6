/*
 * Starts one encounter fixture on a free port and checks it over HTTP: the cross-origin headers,
 * held answers and the reset, and the refusal of an unknown QR code id. All tests share that
 * server, so state carries over from one to the next in file order. The last one expects an empty
 * history, which holds as long as no earlier test records a scan without a reset after it.
 */
import { nodeFetch } from '../../src/data/testSupport';
import { startEncounterServer, type EncounterServer } from './server';
import { VERIFIED_USER_ID } from './state';

let fixture: EncounterServer;
beforeAll(async () => {
  fixture = await startEncounterServer(0);
});
afterAll(() => fixture.close());

const post = (path: string, body: unknown) =>
  nodeFetch(`${fixture.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body)
  });

describe('encounter fixture', () => {
  test('answers the web app across origins, preflight included', async () => {
    const preflight = await nodeFetch(`${fixture.url}/v1/qr_code`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('content-type');
    const photo = await nodeFetch(`${fixture.url}/photos/anna.png`);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    expect(photo.headers.get('access-control-allow-origin')).toBe('*');
    // a portrait of the user whose photo it is
    expect(await photo.text()).toMatch(/^<svg [^>]*aria-label="Anna Lindner"/);
  });

  test('a held answer waits until reset, which also clears log and overrides', async () => {
    await post('/__control', { overrides: { createQrCode: { hold: true } } });
    let settled = false;
    // Both outcomes count as settled, because the reset destroys the held connection and the
    // request then fails instead of being answered.
    const held = post('/v1/qr_code', { user_id: VERIFIED_USER_ID }).then(
      () => (settled = true),
      () => (settled = true)
    );
    const log = async () => (await nodeFetch(`${fixture.url}/__log`)).json();
    // The server runs in this process, so each round yields to let it take the request in.
    while ((await log()).length === 0) await new Promise(resolve => setImmediate(resolve));
    expect(settled).toBe(false);

    await post('/__reset', {});
    await held;
    expect(await log()).toEqual([]);
    // A 201 shows that the hold is gone and the sample user is there.
    const fresh = await post('/v1/qr_code', { user_id: VERIFIED_USER_ID });
    expect(fresh.status).toBe(201);
  });

  test('a scan of an unknown QR code id is refused and recorded nowhere', async () => {
    const answer = await post('/__scan', { qrCodeId: 'qr-unknown' });
    expect(answer.status).toBe(404);
    expect(fixture.state.history).toEqual({});
  });
});
