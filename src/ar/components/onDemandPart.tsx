// A component of the AR subsystem in on-demand form: it loads with the AR chunk (onDemand.ts) the
// first time one of them is drawn, so the AR block, its dialogs and the scene stay out of the
// start-up bundle.
import React, { Suspense, type ComponentProps, type ComponentType } from 'react';

type OnDemand = typeof import('../onDemand');
type PartName =
  | 'ARModal'
  | 'ARObjectList'
  | 'AugmentedReality'
  | 'AugmentedRealityView'
  | 'IconForDownloadType'
  | 'WhatIsARButton';

export const onDemandPart = <K extends PartName>(name: K) => {
  const Lazy = React.lazy(async () => ({
    default: (await import('../onDemand'))[name] as ComponentType<any>
  }));
  const Part = (props: ComponentProps<OnDemand[K]>) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
  Part.displayName = name;
  return Part;
};
