// Screens of feature subsystems load on demand, so the web build puts them into chunks of their
// own: `lazyScreen(() => import('../../volunteer/screens'), 'VolunteerHomeScreen')`.
import React, { Suspense, useState, type ComponentType } from 'react';

import { LoadingSpinner } from '../../components/Loading';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /**
   * Loads the screen's code ahead of its first use. A screen drawn once its code is in draws at
   * once, in the same pass as what holds it, instead of waiting for the code and then drawing
   * on its own (which any update of the app may interrupt and start again).
   */
  preload: () => Promise<void>;
};

export const lazyScreen = <P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string
): LazyScreen<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const take = () =>
    (loading ??= load().then(
      module => (loaded = module[exportName] as ComponentType<P>),
      error => {
        // a later use tries again (a chunk may fail while offline)
        loading = undefined;
        throw error;
      }
    ));

  const Lazy = React.lazy(async () => ({ default: await take() }));

  const Screen = (props: P) => {
    // decided once per screen: switching between the two would draw the screen anew
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingSpinner loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  Screen.displayName = `Lazy(${exportName})`;
  Screen.preload = () => take().then(() => undefined);

  return Screen;
};
