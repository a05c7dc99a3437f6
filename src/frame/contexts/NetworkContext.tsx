/*
 * Shares the network state with the component tree: each report of the reachability monitor is
 * converted and replaces the whole previous state.
 */
import React, { createContext, useEffect, useState, type ReactNode } from 'react';

import { reachabilityMonitor, type NetworkStateRecord } from '../network/reachabilityMonitor';

export type NetworkState = {
  /** the device has a network connection */
  isConnected: boolean;
  /** the main server answered its last probe; null while no probe has decided */
  isMainserverUp: boolean | null;
};

export const defaultNetworkState: NetworkState = { isConnected: false, isMainserverUp: null };

export const NetworkContext = createContext<NetworkState>(defaultNetworkState);

/**
 * Unknown values fall to the cautious side: an undecided connection counts as false, while
 * undecided reachability stays null, distinct from a server that is down.
 */
export const networkStateFromReport = (report: NetworkStateRecord): NetworkState => ({
  isConnected: report.isConnected === true,
  isMainserverUp:
    typeof report.isInternetReachable === 'boolean' ? report.isInternetReachable : null
});

export const NetworkProvider = ({ children }: { children: ReactNode }) => {
  const [state, setState] = useState<NetworkState>(defaultNetworkState);

  // Subscribes once and hands the monitor's return value to React as the cleanup.
  useEffect(
    () => reachabilityMonitor.addEventListener(report => setState(networkStateFromReport(report))),
    []
  );

  return <NetworkContext.Provider value={state}>{children}</NetworkContext.Provider>;
};
