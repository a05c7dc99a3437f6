import NetInfo from '@react-native-community/netinfo';

import { namespace, secrets } from '../config';
import { reachabilityConfiguration } from './reachabilityMonitor';

describe('reachability monitor', () => {
  test('is configured with the main server probe and its time-outs', () => {
    expect(NetInfo.configure).toHaveBeenCalledWith(reachabilityConfiguration);
    expect(reachabilityConfiguration).toMatchObject({
      reachabilityUrl: `${secrets[namespace].serverUrl}/generate_204`,
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 15000,
      reachabilityRequestTimeout: 10000,
      useNativeReachability: false
    });
  });

  test.each([
    [204, true],
    [200, false],
    [500, false]
  ])('a probe answered %i counts as reachable: %s', async (status, reachable) => {
    const response = new Response(null, { status });
    await expect(reachabilityConfiguration.reachabilityTest!(response)).resolves.toBe(reachable);
  });
});
