/**
 * Runs the read requests against a mocked fetch and compares the address, method and headers they
 * send. The token sits in an object that the secure store mock reads at call time, so a test can
 * change it after the modules have loaded. Its name starts with "mock" because jest lifts the
 * mocks above the imports and lets their factories use only such outer names.
 */
const mockToken = { value: null as string | null };

// The base addresses are built from this configuration while the request modules load, so it has
// to be in place before the import below.
jest.mock('../../frame/config', () => ({
  namespace: 'test',
  secrets: {
    test: { volunteer: { serverUrl: 'https://engagiert.example', v1: '/api/v1/', v2: '/api/v2/' } }
  }
}));
jest.mock('../../frame/platform/secureStore', () => ({
  secureStore: { getItem: async () => mockToken.value }
}));

import * as requests from './index';

const fetchMock = jest.fn();

beforeEach(() => {
  mockToken.value = 'abc';
  fetchMock.mockReset();
  // A response body can be read once, so each test gets a new one. 403 is no special case for the
  // client, unlike a 401 to a stored token.
  fetchMock.mockResolvedValue(new Response(JSON.stringify({ code: 403 }), { status: 403 }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
});

test.each([
  ['groupMembership', { id: 7 }, 'https://engagiert.example/api/v2/space/7/membership'],
  ['calendar', { id: 3 }, 'https://engagiert.example/api/v2/calendar/entry/3'],
  [
    'calendarAll',
    { contentContainerId: 12 },
    'https://engagiert.example/api/v2/calendar/container/12'
  ],
  ['calendarAll', { contentContainerId: '12' }, 'https://engagiert.example/api/v2/calendar'],
  ['calendarAll', {}, 'https://engagiert.example/api/v2/calendar'],
  ['conversation', { id: 5 }, 'https://engagiert.example/api/v2/mail/5/entries'],
  ['conversations', undefined, 'https://engagiert.example/api/v2/mail'],
  ['group', { id: 2 }, 'https://engagiert.example/api/v2/space/2'],
  ['groups', undefined, 'https://engagiert.example/api/v2/space'],
  ['groupsMy', undefined, 'https://engagiert.example/api/v2/space/memberships'],
  ['posts', { contentContainerId: 9 }, 'https://engagiert.example/api/v1/post/container/9'],
  ['me', undefined, 'https://engagiert.example/api/v1/auth/current'],
  ['user', { id: 4 }, 'https://engagiert.example/api/v2/user/4'],
  ['users', undefined, 'https://engagiert.example/api/v2/user']
])('%s(%j) reads %s and hands back the JSON whatever the status', async (name, variables, url) => {
  const request = (requests as unknown as Record<string, (v?: unknown) => Promise<unknown>>)[name];
  await expect(request(variables)).resolves.toEqual({ code: 403 });
  // The requests set no signal themselves; it joins the options on the way through `timedFetch`.
  expect(fetchMock).toHaveBeenCalledWith(url, {
    method: 'GET',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer abc'
    },
    signal: expect.any(AbortSignal)
  });
});

test('without a token the authorization header is empty; a body that is not JSON rejects', async () => {
  mockToken.value = null;
  fetchMock.mockResolvedValue(new Response('<html>', { status: 502 }));
  // The rejection comes from parsing `<html>` as JSON, not from the 502.
  await expect(requests.groups()).rejects.toThrow();
  expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('');
});
