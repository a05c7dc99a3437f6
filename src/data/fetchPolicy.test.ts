import { graphqlFetchPolicy } from './fetchPolicy';

// the fixed clock of the tests: 2026-06-15 10:00:00 in Berlin
const now = Math.floor(Date.now() / 1000);

test.each([
  [false, true, now + 60, 'cache-only'],
  [true, false, now + 60, 'cache-only'],
  [true, null, now + 60, 'cache-only'],
  [true, undefined, undefined, 'cache-only'],
  [false, false, undefined, 'cache-only'],
  [true, true, undefined, 'network-only'],
  [true, true, 0, 'network-only'],
  [true, true, null, 'network-only'],
  [true, true, now - 1, 'network-only'],
  [true, true, now, 'network-only'],
  [true, true, now + 1, 'cache-first']
])(
  'connected %j, main server up %j, refresh time %j: %s',
  (isConnected, isMainserverUp, refreshTime, policy) => {
    expect(graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime })).toBe(policy);
  }
);
