// Drawing in two passes: what a first screen does not need yet follows in the frame after it.
import { useEffect, useState } from 'react';

/**
 * False while a component is first drawn, true from the next frame on (and for the rest of its
 * life): the part behind it is left out of the first pass and drawn one frame later.
 */
export const useNextFrame = (): boolean => {
  const [next, setNext] = useState(false);
  useEffect(() => {
    if (next) return;
    const frame = requestAnimationFrame(() => setNext(true));
    return () => cancelAnimationFrame(frame);
  }, [next]);
  return next;
};
