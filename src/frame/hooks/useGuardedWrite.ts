// A control that sends a write takes no further press until its write has ended: presses while
// one runs (repeated taps, a double click) are dropped, and the flag lets the control show that
// it is busy.
import { useCallback, useEffect, useRef, useState } from 'react';

export const useGuardedWrite = () => {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isRunning, setIsRunning] = useState(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    []
  );

  /** Runs `write` unless one is running; resolves to its result, or undefined when dropped. */
  const run = useCallback(async <T>(write: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setIsRunning(true);
    try {
      return await write();
    } finally {
      running.current = false;
      if (mounted.current) setIsRunning(false);
    }
  }, []);

  return { run, isRunning };
};
