/*
 * Checks which fetch policy follows from connection, server state and refresh deadline, with an
 * unknown server state counting as down.
 */
import { FIXED_NOW, standStill } from '../../testClock';
import { graphqlFetchPolicy } from './fetchPolicy';

// the clock stands at the fixed moment: the cases one second around it stay where they are
beforeEach(() => standStill());
/**
 * Computed while the file loads, before `beforeEach` stops the clock, hence from `FIXED_NOW`
 * itself.
 */
const now = Math.floor(FIXED_NOW.getTime() / 1000);

// A deadline equal to now has already passed.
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
