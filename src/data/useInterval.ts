// Hooks of intervals and refresh times: a clock value that moves on once per period, and the
// refresh deadline of a key.
import { useEffect, useState } from 'react';

import { consts } from '../frame/config';
import { refreshTimeFor } from './refreshTime';

const { REFRESH_INTERVALS } = consts;

const CHECK_EVERY_MS = 100;

/** A timestamp (ms) that becomes the current time once `period` ms have passed; never without a period. */
export const useInterval = (period?: number): number => {
  const [timestamp, setTimestamp] = useState(() => Date.now());

  useEffect(() => {
    if (!period) return undefined;
    const timer = setInterval(
      () => {
        const now = Date.now();
        if (now - timestamp >= period) setTimestamp(now);
      },
      Math.min(period, CHECK_EVERY_MS)
    );
    return () => clearInterval(timer);
  }, [period, timestamp]);

  return timestamp;
};

/** The deadline of `key` for a component; absent until it has been read. */
export const useRefreshTime = (
  key: string,
  interval: string = REFRESH_INTERVALS.ONCE_A_DAY
): number | undefined => {
  const [refreshTime, setRefreshTime] = useState<number>();

  useEffect(() => {
    let current = true;
    setRefreshTime(undefined);
    refreshTimeFor(key, interval).then(
      time => current && setRefreshTime(time),
      error => console.warn('could not read the refresh time', key, error)
    );
    return () => {
      current = false;
    };
    // read once per component and key: a new interval alone does not read again
  }, [key]);

  return refreshTime;
};
