// The month calendar, loaded on demand: the view library stays out of the start-up bundle.
import React, { Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors, consts } from '../../frame/config';
import type { CalendarProps } from './Calendar';

const Loaded = React.lazy(async () => ({ default: (await import('./Calendar')).Calendar }));

export const Calendar = (props: CalendarProps) => (
  <Suspense
    fallback={
      <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
    }
  >
    <Loaded {...props} />
  </Suspense>
);
