// The request cache's place in the app's provider tree. It mounts the app's one request-cache
// client while the tree stands: only a mounted client hears the library's online and focus
// managers, which resume a request paused while the device was offline or the tab hidden. The
// library itself loads with the first screen that asks for a REST answer (the client's module
// registers here then), not with the start-up.
import React, { useEffect, useState, type ReactNode } from 'react';

/** mounts the client; gives what unmounts it */
type Mount = () => () => void;

let registered: Mount | undefined;
const waiting = new Set<(mount: Mount) => void>();

/** Called once by the client's module when it loads. */
export const registerRequestQueryClient = (mount: Mount) => {
  registered = mount;
  for (const take of waiting) take(mount);
  waiting.clear();
};

export const RequestQueryProvider = ({ children }: { children?: ReactNode }) => {
  const [mount, setMount] = useState<Mount | undefined>(() => registered);

  useEffect(() => {
    if (mount) return mount();
    // (a function as the state itself, not as an update of it)
    const take = (loaded: Mount) => setMount(() => loaded);
    waiting.add(take);
    return () => void waiting.delete(take);
  }, [mount]);

  return <>{children}</>;
};
