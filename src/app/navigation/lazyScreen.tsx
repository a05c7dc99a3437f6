// Screens of feature subsystems load on demand, so the web build puts them into chunks of their
// own: `lazyScreen(() => import('../../volunteer/screens'), 'VolunteerHomeScreen')`.
import React, { Suspense, type ComponentType } from 'react';

import { LoadingSpinner } from '../../components/Loading';

export const lazyScreen = <P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string
): ComponentType<P> => {
  const Lazy = React.lazy(async () => ({
    default: (await load())[exportName] as ComponentType<P>
  }));

  const Screen = (props: P) => (
    <Suspense fallback={<LoadingSpinner loading />}>
      <Lazy {...props} />
    </Suspense>
  );
  Screen.displayName = `Lazy(${exportName})`;

  return Screen;
};
