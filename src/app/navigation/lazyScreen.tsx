// Screens of feature subsystems load on demand, so the web build puts them into chunks of their
// own: `lazyScreen(() => import('../../volunteer/screens'), 'VolunteerHomeScreen')`.
import React, { Suspense, useState, type ComponentType } from 'react';

import { LoadingSpinner } from '../../components/Loading';
import { consts } from '../../frame/config';
import { timeLimit } from '../../frame/helpers/timeLimit';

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
    (loading ??= timeLimit(
      // (code that comes late is still kept for the next use)
      load().then(module => (loaded = module[exportName] as ComponentType<P>)),
      // code that has not arrived by then counts as failed: the screen shows the general error
      // text with "Erneut versuchen" (its error boundary) in place of a spinner for good
      consts.WAITS.SCREEN_CODE,
      `${exportName}: code timed out`
    ).catch(error => {
      // a later use tries again (a chunk may fail while offline)
      loading = undefined;
      throw error;
    }));

  const Screen = (props: P) => {
    // decided once per screen: switching between the two would draw the screen anew
    const [Loaded] = useState(() => loaded);
    // one per drawing of the screen, so that a drawing after a failure (its error boundary's
    // "Erneut versuchen") asks for the code again
    const [Lazy] = useState(() =>
      Loaded ? undefined : React.lazy(async () => ({ default: await take() }))
    );
    if (Loaded) return <Loaded {...props} />;
    if (!Lazy) return null;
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
