/*
 * Shares the system accessibility flags with the component tree, starting from all false and
 * passing on each update that the listeners merge in.
 */
import React, { createContext, useEffect, useState, type ReactNode } from 'react';

import {
  accessibilityListeners,
  defaultAccessibilityState,
  type AccessibilityState
} from './accessibilityListeners';

export const AccessibilityContext = createContext<AccessibilityState>(defaultAccessibilityState);

export const AccessibilityProvider = ({ children }: { children: ReactNode }) => {
  const [state, setState] = useState<AccessibilityState>(defaultAccessibilityState);

  // Returns the listeners' removal function, which React runs on unmount.
  useEffect(() => accessibilityListeners(setState), []);

  return <AccessibilityContext.Provider value={state}>{children}</AccessibilityContext.Provider>;
};
