// Creates the analytics tracker once per run and hands it to every screen.
import MatomoTracker, { MatomoProvider, type MatomoInstance } from 'matomo-tracker-react-native';
import React, { useContext, useEffect, useState, type ReactNode } from 'react';

import { SettingsContext } from '../contexts';
import { matomoSettings } from './matomoSettings';
import { getUserInfo } from './userInfo';

// the instance without tracker: every tracking call does nothing
const EMPTY_INSTANCE: MatomoInstance = {};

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
      setInstance(EMPTY_INSTANCE);
      return;
    }
    let mounted = true;
    matomoSettings()
      .then(record => {
        const tracker = new MatomoTracker({
          urlBase: String(urlBase),
          siteId,
          userId: record.consent ? record.userId : undefined,
          disabled: !record.consent,
          log: false
        });
        void getUserInfo().then(userInfo => tracker.trackAppStart({ userInfo }));
        if (mounted) setInstance(tracker);
      })
      .catch(error => {
        console.warn('An error occurred with setup Matomo tracking', error);
        if (mounted) setInstance(EMPTY_INSTANCE);
      });
    return () => {
      mounted = false;
    };
    // once per run: the settings of the first showing decide
  }, []);

  if (!instance) return null;
  return <MatomoProvider instance={instance}>{children}</MatomoProvider>;
};
