// What screens call to report their views to analytics.
import { useCallback, useContext, useEffect } from 'react';

import { NetworkContext } from '../contexts';
import { TrackerContext } from './trackerContext';
import { getUserInfo, type UserInfo } from './userInfo';

/** A function that gives the user info record of the tracking calls. */
export const useUserInfoAsync = (): (() => Promise<UserInfo>) => getUserInfo;

/** A function that tracks a view of the screen `name`, for screens that know it only later. */
export const useTrackScreenViewAsync = (): ((name: string) => Promise<void>) => {
  const tracker = useContext(TrackerContext);
  const userInfoAsync = useUserInfoAsync();
  return useCallback(
    async (name: string) => {
      // without a tracker (no consent) the call does nothing: the user info is not even read
      // (reading the locale sets up the browser's number formats, a cost on the first screen)
      if (!tracker.trackScreenView) return;
      const userInfo = await userInfoAsync();
      await tracker.trackScreenView?.({ name, userInfo });
    },
    [tracker, userInfoAsync]
  );
};

/** Tracks one view of the screen `name` when it is first shown, only while the device is online. */
export const useMatomoTrackScreenView = (name: string): void => {
  const { isConnected } = useContext(NetworkContext);
  const trackScreenViewAsync = useTrackScreenViewAsync();
  useEffect(() => {
    if (isConnected && name) void trackScreenViewAsync(name);
    // once per showing of the screen, with the connection state of that moment
  }, []);
};
