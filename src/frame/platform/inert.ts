// Keeps parts of a screen away from keyboard focus and screen readers. Phones need nothing here:
// hidden tabs are detached and a row's own switch is grouped into the row by the platform.
import type { RefObject } from 'react';

/** marks the element behind `ref` as inert (no focus, no pointer, not read) or lifts the mark */
export const useInert = (_ref: RefObject<unknown>, _inert: boolean): void => undefined;
