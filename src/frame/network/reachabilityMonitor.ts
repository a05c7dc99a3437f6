// The network-state service, configured once so that "reachable" means: the edition's main
// server answers its probe with 204.
import NetInfo, {
  type NetInfoConfiguration,
  type NetInfoState,
  type NetInfoSubscription
} from '@react-native-community/netinfo';

import { namespace, secrets } from '../config';

export const PROBE_PATH = '/generate_204';

export const reachabilityConfiguration: Partial<NetInfoConfiguration> = {
  reachabilityUrl: secrets[namespace].serverUrl + PROBE_PATH,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response: Response) => response.status === 204,
  // between probes while the server was last reachable / unreachable
  reachabilityLongTimeout: 60000,
  reachabilityShortTimeout: 15000,
  // a probe without an answer after this long counts as failed
  reachabilityRequestTimeout: 10000,
  // the platform's own reachability check would not ask our server
  useNativeReachability: false
};

NetInfo.configure(reachabilityConfiguration);

export type NetworkStateRecord = NetInfoState;

export const reachabilityMonitor = {
  /** The latest network state; its reachable value is null until the first probe has decided. */
  fetch: (): Promise<NetInfoState> => NetInfo.fetch(),
  /** Reports the current state soon after subscribing and then every change. */
  addEventListener: (listener: (state: NetInfoState) => void): NetInfoSubscription =>
    NetInfo.addEventListener(listener)
};
