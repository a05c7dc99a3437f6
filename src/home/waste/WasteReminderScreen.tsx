// Route "WasteReminder": the reminder form of the address the waste calendar hands over.
import React, { useMemo } from 'react';

import { SafeAreaViewFlex } from '../../components';
import type { LocationData, WasteTypes } from './wasteCalendar';
import { WasteReminderSettings } from './WasteReminderSettings';

type Props = { route: { params?: { wasteTypes?: WasteTypes; locationData?: LocationData } } };

export const WasteReminderScreen = ({ route }: Props) => {
  const { wasteTypes, locationData } = route.params ?? {};
  // one record per visit, so that the form does not load again on each drawing
  const types = useMemo(() => wasteTypes ?? {}, [wasteTypes]);
  const location = useMemo(() => locationData ?? {}, [locationData]);

  return (
    <SafeAreaViewFlex>
      <WasteReminderSettings types={types} locationData={location} />
    </SafeAreaViewFlex>
  );
};
