import { encounterApi, namespace, secrets, staticRestSuffix } from './secrets';

describe('edition table', () => {
  const block = secrets[namespace];

  test('this build has its own block', () => {
    expect(namespace).toBe('mein-quorvel');
    expect(block).toBeDefined();
    expect(block.sentryApi).toBeUndefined();
  });

  test('the GraphQL address has exactly one slash between host and path', () => {
    const address = block.serverUrl + block.graphqlEndpoint;
    expect(address).toMatch(/^https?:\/\/[^/]+\/graphql$/);
  });

  test('an encounter poll address has no doubled slash', () => {
    const address = `${encounterApi.serverUrl}${encounterApi.version}${encounterApi.encounter.poll}?user_id=1&qr_code_id=2`;
    expect(address.replace(/^https?:\/\//, '')).not.toContain('//');
    expect(address).toContain('/v1/encounters/poll?');
  });

  test('the waste export without postcode and town is the base path with the street only', () => {
    const url = `${block.serverUrl}${staticRestSuffix.wasteCalendarExport}street=${encodeURIComponent('Am Markt 1')}`;
    expect(url).toBe(`${block.serverUrl}/waste_calendar/export?street=Am%20Markt%201`);
  });
});
