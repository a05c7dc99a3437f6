// The fixture servers behind the push and analytics browser tests: the main server's push-device
// routes with their status rules and failure controls, and the Matomo server's request record.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startFixtures, type Fixtures } from '../servers';
import { pushDevicesState } from '../servers/main/rest/pushDevices';

/**
 * Both describe blocks share one set of servers, and nothing here resets the main server between
 * tests. The first test removes tok-A again, and the second registers tok-B.
 */
let fixtures: Fixtures;
before(async () => {
  fixtures = await startFixtures();
});
after(() => fixtures.close());

/**
 * Resolves to the status alone; the answer's body is not read. An empty `token` is falsy, so the
 * Authorization header is left out, while omitting the argument sends access-1. A broken
 * connection rejects instead of giving a status.
 */
const send = (path: string, method: string, body: unknown, token = 'access-1') =>
  fetch(fixtures.main.url + path, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {})
    },
    body: JSON.stringify(body)
  }).then(r => r.status);

describe('push-device routes of the main fixture', () => {
  test('register, exclusions, assignments and removal answer with their statuses', async () => {
    const device = { notification_device: { token: 'tok-A', device_type: 'web' } };
    assert.equal(await send('/notification/devices.json', 'POST', device), 201);
    // The path carries id 0, so the token in the body is what names the device: the state check
    // below finds the exclusion under tok-A.
    assert.equal(
      await send('/notification/devices/0.json', 'PUT', {
        notification_device: { token: 'tok-A', exclude_data_provider_ids: [4] }
      }),
      200
    );
    const assignment = {
      notification_push_device_assignment: {
        token: 'tok-A',
        notification_pushable_id: '5',
        notification_pushable_type: 'NewsItem'
      }
    };
    assert.equal(
      await send('/notification/push_device_assignments/add.json', 'POST', assignment),
      200
    );
    // Devices are keyed by token, and an assignment is kept as one "type:id" text: NewsItem with
    // id '5' becomes 'NewsItem:5'. This has to run before the two removals below.
    assert.deepEqual(pushDevicesState(fixtures.main.state).devices['tok-A'], {
      device_type: 'web',
      exclude_data_provider_ids: [4],
      assignments: ['NewsItem:5']
    });
    assert.equal(
      await send('/notification/push_device_assignments/remove.json', 'DELETE', assignment),
      200
    );
    const removal = { notification_device: { token: 'tok-A' } };
    assert.equal(await send('/notification/devices/remove.json', 'DELETE', removal), 204);
    // The same removal sent again: the first one took the device away, so its token is no longer
    // known.
    assert.equal(await send('/notification/devices/remove.json', 'DELETE', removal), 404);
  });

  test('no access token: 401; a failure set by the test answers that status or drops', async () => {
    const device = { notification_device: { token: 'tok-B', device_type: 'ios' } };
    assert.equal(await send('/notification/devices.json', 'POST', device, ''), 401);
    // Each assignment replaces the whole `fail` object, so the empty one further down clears the
    // control before the last registration.
    pushDevicesState(fixtures.main.state).fail = { register: 500 };
    assert.equal(await send('/notification/devices.json', 'POST', device), 500);
    pushDevicesState(fixtures.main.state).fail = { register: 'drop' };
    // A dropped connection gives no status to compare, so the rejected fetch is the expected
    // result.
    await assert.rejects(send('/notification/devices.json', 'POST', device));
    pushDevicesState(fixtures.main.state).fail = {};
    assert.equal(await send('/notification/devices.json', 'POST', device), 201);
    // The path also had tok-A's registration in the first test, so only the newest entry is
    // compared.
    const log = fixtures.main.server.log.filter(e => e.path === '/notification/devices.json');
    assert.deepEqual(log.at(-1)?.body, device);
  });
});

describe('Matomo fixture', () => {
  test('records the tracking calls with their parameters', async () => {
    const body = new URLSearchParams({
      idsite: '3',
      rec: '1',
      uid: 'user-1',
      action_name: 'Screen / Home',
      res: '390x844'
    });
    const answer = await fetch(`${fixtures.matomo.url}/matomo.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: body.toString()
    });
    assert.equal(answer.status, 204);
    // The form body carries the name as Screen+%2F+Home, and the record holds it decoded.
    assert.deepEqual(
      fixtures.matomo.tracked().map(t => [t.idsite, t.uid, t.action_name, t.res]),
      [['3', 'user-1', 'Screen / Home', '390x844']]
    );

    fixtures.matomo.state.answer = 500;
    // This call is a GET with its parameter in the query. It is recorded although it is answered
    // 500, which makes two with the POST above.
    assert.equal((await fetch(`${fixtures.matomo.url}/matomo.php?idsite=3`)).status, 500);
    assert.equal(fixtures.matomo.tracked().length, 2);

    await fetch(`${fixtures.matomo.url}/__reset`, { method: 'POST' });
    assert.deepEqual(fixtures.matomo.tracked(), []);
    assert.equal(fixtures.matomo.state.answer, 204);
  });
});
