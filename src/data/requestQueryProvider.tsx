// The request cache's place in the app's provider tree. It mounts the app's one request-cache
// client while the tree stands: only a mounted client hears the library's online and focus
// managers, which resume a request paused while the device was offline or the tab hidden. The
// library itself loads with the first screen that asks for a REST answer (the client's module
// registers here then), not with the start-up.
import React, { useEffect, type ReactNode } from 'react';

/** mounts the client; gives what unmounts it */
type Mount = () => () => void;

let mountClient: Mount | undefined;
let trees = 0;
let unmountClient: (() => void) | undefined;

/** Called once by the client's module when it loads. */
export const registerRequestQueryClient = (mount: Mount) => {
  mountClient = mount;
  if (trees) unmountClient = mount();
};

export const RequestQueryProvider = ({ children }: { children?: ReactNode }) => {
  useEffect(() => {
    if (!trees++) unmountClient = mountClient?.();
    return () => {
      if (--trees) return;
      unmountClient?.();
      unmountClient = undefined;
    };
  }, []);

  return <>{children}</>;
};
