// The app-wide providers, outermost first. Everything above the data-client stage is in place
// before the stage begins, so their listeners and store reads run beside the start-up.
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BookmarkProvider } from '../content/bookmarks/BookmarkContext';
import { AccessibilityProvider, NetworkProvider, OrientationProvider } from '../frame/contexts';
import { RequestQueryProvider } from '../data/requestQueryProvider';
import { PermanentFilterProvider } from '../frame/filter';
import { registerConsulClient } from '../participation/ConsulClient';
import { MainAppWithDataClient } from './MainAppWithDataClient';

// The participation client is there from the start, before any participation screen loads.
registerConsulClient();

export const MainApp = () => (
  <NetworkProvider>
    <OrientationProvider>
      <BookmarkProvider>
        <PermanentFilterProvider>
          {/* mounts the request cache's client once its module is in: its online and focus
              managers resume requests paused while offline or in a hidden tab */}
          <RequestQueryProvider>
            <SafeAreaProvider>
              <AccessibilityProvider>
                <MainAppWithDataClient />
              </AccessibilityProvider>
            </SafeAreaProvider>
          </RequestQueryProvider>
        </PermanentFilterProvider>
      </BookmarkProvider>
    </OrientationProvider>
  </NetworkProvider>
);
