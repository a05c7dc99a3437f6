// Creates the analytics tracker once per run and hands it to every screen. The tracker's library
// loads only for a user who has agreed to tracking.
import type { MatomoInstance } from 'matomo-tracker-react-native';
import React, { useContext, useEffect, useState, type ReactNode } from 'react';

import { SettingsContext } from '../contexts';
import { matomoSettings } from './matomoSettings';
import { EMPTY_TRACKER, TrackerContext } from './trackerContext';
import { getUserInfo } from './userInfo';

/**
 * The tracker follows the consent stored when it is created: a change of consent takes effect at
 * the next start. Without `settings.matomo.urlBase` and `siteId` there is no tracker.
 */
export const CustomMatomoProvider = ({ children }: { children: ReactNode }) => {
  const { globalSettings } = useContext(SettingsContext);
  const [instance, setInstance] = useState<MatomoInstance>();

  useEffect(() => {
    const { urlBase, siteId } = (globalSettings?.settings?.matomo ?? {}) as {
      urlBase?: string;
      siteId?: number | string;
    };
    if (!urlBase || !siteId) {
      setInstance(EMPTY_TRACKER);
      return;
    }
    let mounted = true;
    matomoSettings()
      .then(async record => {
        // without consent a tracker would send nothing: there is none
        if (!record.consent) {
          if (mounted) setInstance(EMPTY_TRACKER);
          return;
        }
        const { default: MatomoTracker } = await import('matomo-tracker-react-native');
        const tracker = new MatomoTracker({
          urlBase: String(urlBase),
          siteId,
          userId: record.userId,
          disabled: false,
          log: false
        });
        void getUserInfo().then(userInfo => tracker.trackAppStart({ userInfo }));
        if (mounted) setInstance(tracker);
      })
      .catch(error => {
        console.warn('An error occurred with setup Matomo tracking', error);
        if (mounted) setInstance(EMPTY_TRACKER);
      });
    return () => {
      mounted = false;
    };
    // once per run: the settings of the first showing decide
  }, []);

  if (!instance) return null;
  return <TrackerContext.Provider value={instance}>{children}</TrackerContext.Provider>;
};
