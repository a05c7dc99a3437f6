// The tile grid of a volunteer page. The tiles load with the home screens' chunk, which holds
// them already: modules that two on-demand chunks share would otherwise load at start-up.
import React, { lazy, Suspense } from 'react';

import { LoadingSpinner } from '../../components/Loading';
import type { ServiceTilesProps } from '../../home/tiles/ServiceTiles';

const ServiceTiles = lazy(async () => ({
  default: (await import('../../home/screens')).ServiceTiles
}));

export const VolunteerTiles = (props: ServiceTilesProps) => (
  <Suspense fallback={<LoadingSpinner loading />}>
    <ServiceTiles {...props} />
  </Suspense>
);
