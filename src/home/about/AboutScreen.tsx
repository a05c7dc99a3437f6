/*
 * Records the screen view and shows the about block in a safe area, with the settings link and
 * without the home refresh.
 */
import React from 'react';

import type { ListNavigation } from '../../components/list/types';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { useMatomoTrackScreenView } from '../../frame/analytics/hooks';
import { consts } from '../../frame/config';
import { About } from './About';

/** The first screen of the "Mehr" tab. */
export const AboutScreen = ({ navigation }: { navigation: ListNavigation }) => {
  useMatomoTrackScreenView(consts.MATOMO_TRACKING.SCREEN_VIEW.MORE);

  // Left off, withHomeRefresh is false, so the block scrolls and refetches on its own pull.
  return (
    <SafeAreaViewFlex>
      <About navigation={navigation} withSettings />
    </SafeAreaViewFlex>
  );
};
