/*
 * Checks the addresses and optional blocks that the edition table derives from build settings.
 * Plain cases use the module as imported at the top, while cases that vary a setting change the
 * environment variable and load a fresh copy. That reload is needed because the table is built
 * once, during module evaluation. Joined addresses are tested as whole strings, since the slashes
 * are spread over several constants.
 */
import { encounterApi, namespace, secrets, staticRestSuffix, volunteerBlock } from './secrets';

/** what `load` gives with the build setting `name` set to `value` (unset for undefined) */
const loadWithSetting = <T>(name: string, value: string | undefined, load: () => T) => {
  const previous = process.env[name];
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // value needs a delete.
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
  let loaded: T | undefined;
  // The load callback must do its own require in here; a module imported earlier would still hold
  // the old setting.
  jest.isolateModules(() => {
    loaded = load();
  });
  // Puts back the earlier state, including the difference between unset and set, so later cases
  // see the original environment.
  if (previous === undefined) delete process.env[name];
  else process.env[name] = previous;
  return loaded as T;
};

describe('edition table', () => {
  const block = secrets[namespace];

  test('this build has its own block', () => {
    expect(namespace).toBe('mein-quorvel');
    expect(block).toBeDefined();
    expect(block.sentryApi).toBeUndefined();
  });

  test('the GraphQL address has exactly one slash between host and path', () => {
    const address = block.serverUrl + block.graphqlEndpoint;
    // The host part admits no slash and the pattern is anchored at the end, so a doubled or
    // missing slash fails.
    expect(address).toMatch(/^https?:\/\/[^/]+\/graphql$/);
  });

  test('an encounter poll address has no doubled slash', () => {
    const address = `${encounterApi.serverUrl}${encounterApi.version}${encounterApi.encounter.poll}?user_id=1&qr_code_id=2`;
    // The scheme is removed first because its own double slash would match.
    expect(address.replace(/^https?:\/\//, '')).not.toContain('//');
    expect(address).toContain('/v1/encounters/poll?');
  });

  test('the waste export without postcode and town is the base path with the street only', () => {
    // The suffix already ends in a question mark, so the first parameter follows directly.
    const url = `${block.serverUrl}${staticRestSuffix.wasteCalendarExport}street=${encodeURIComponent('Am Markt 1')}`;
    expect(url).toBe(`${block.serverUrl}/waste_calendar/export?street=Am%20Markt%201`);
  });
});

describe('volunteer platform', () => {
  test('the edition has none unless the build names one', () => {
    expect(process.env.EXPO_PUBLIC_VOLUNTEER_URL).toBeUndefined();
    expect(secrets[namespace].volunteer).toBeUndefined();
  });

  test('a named platform gets the API paths and its account pages below its root', () => {
    // The input ends in a slash and the expected root does not, which keeps the joined page
    // addresses free of doubled slashes.
    expect(volunteerBlock('http://127.0.0.1:4012/')).toEqual({
      serverUrl: 'http://127.0.0.1:4012',
      v1: '/api/v1/',
      v2: '/api/v2/',
      passwordForgottenUrl: 'http://127.0.0.1:4012/user/password-recovery',
      dataPrivacyLink: 'http://127.0.0.1:4012/legal/page/view?pageKey=privacy',
      inviteUrl: 'http://127.0.0.1:4012/user/auth/login'
    });
  });
});

describe('participation block', () => {
  const withSetting = (value: string | undefined) => {
    const table: typeof import('./secrets') = loadWithSetting('EXPO_PUBLIC_CONSUL_URL', value, () =>
      require('./secrets')
    );
    // Table and namespace come from the same fresh load.
    return table.secrets[table.namespace].consul;
  };

  test('the build setting adds the block with the platform paths', () => {
    expect(withSetting('http://127.0.0.1:4013/')).toEqual({
      serverUrl: 'http://127.0.0.1:4013',
      graphqlEndpoint: '/graphql',
      settings: '/account',
      termsOfService: '/conditions',
      passwordForgotten: '/users/password/new'
    });
  });

  test.each([undefined, ''])('without the setting (%p) there is no block', value => {
    expect(withSetting(value)).toBeUndefined();
  });
});

describe('tile server', () => {
  const templateWith = (value: string | undefined) => {
    const tiles: typeof import('../platform/mapTiles') = loadWithSetting(
      'EXPO_PUBLIC_TILE_SERVER_URL',
      value,
      () => require('../platform/mapTiles')
    );
    return tiles.tileUrlTemplate;
  };

  test.each([
    ['no build setting: the edition’s own', undefined, 'https://tiles.mein-quorvel.de'],
    ['an empty build setting: the edition’s own', '', 'https://tiles.mein-quorvel.de'],
    ['the build setting overrides it', 'http://127.0.0.1:4011/', 'http://127.0.0.1:4011']
  ])('%s', (_, setting, server) => {
    // The braces have no dollar sign, so z, x and y stay literal placeholders for the map to fill.
    expect(templateWith(setting)).toBe(`${server}/tile/{z}/{x}/{y}.png`);
  });

  test('every edition has one', () => {
    // Covers the development block too, which is why plain http is accepted.
    Object.values(secrets).forEach(block => expect(block.tileServerUrl).toMatch(/^https?:\/\//));
  });
});
