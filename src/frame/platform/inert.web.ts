// Browser: the DOM's `inert` flag keeps a subtree out of the tab order and the accessibility
// tree, and lets pointer presses fall through to the element around it.
import { useEffect, type RefObject } from 'react';

export const useInert = (ref: RefObject<unknown>, inert: boolean): void => {
  useEffect(() => {
    const node = ref.current;
    if (node instanceof HTMLElement) node.inert = inert;
  }, [ref, inert]);
};
