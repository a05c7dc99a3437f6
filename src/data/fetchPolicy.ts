// Whether a query is answered by the cache or by the server.

export type FetchPolicy = 'network-only' | 'cache-first' | 'cache-only';

/** unix seconds, truncated */
export const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * "cache-only" unless connected with the main server known to be up; then "cache-first" while
 * the refresh deadline (unix seconds) lies ahead, else "network-only".
 */
export const graphqlFetchPolicy = ({
  isConnected,
  isMainserverUp,
  refreshTime
}: {
  isConnected: boolean;
  isMainserverUp: boolean | null | undefined;
  refreshTime?: number | null;
}): FetchPolicy => {
  if (isConnected !== true || isMainserverUp !== true) return 'cache-only';
  if (refreshTime && nowInSeconds() < refreshTime) return 'cache-first';
  return 'network-only';
};
