// Once onboarding is done: the permission prompts that the global settings enable, and the
// orientation lock released to the platform's default (its library loads only then).
import { useContext, useEffect } from 'react';

import { SettingsContext } from '../../frame/contexts';
import { followDeviceOrientation } from '../../frame/platform/screenOrientation';
import { Initializers } from '../../frame/helpers/initializers';
import { Initializer, type InitializerName } from '../../frame/types';

// in this order; none waits for another, so their prompts may follow one another at once
const ENABLED_BY: { flag: string; initializer: InitializerName }[] = [
  { flag: 'locationService', initializer: Initializer.LocationService },
  { flag: 'matomo', initializer: Initializer.MatomoTracking },
  { flag: 'pushNotifications', initializer: Initializer.PushNotifications }
];

/** Starts the enabled initialisers each time `done` becomes true (in practice once per run). */
export const useInitializeAfterOnboarding = (done: boolean): void => {
  const { globalSettings } = useContext(SettingsContext);

  useEffect(() => {
    if (!done) return;
    const settings: Record<string, unknown> = globalSettings?.settings ?? {};

    ENABLED_BY.forEach(({ flag, initializer }) => {
      if (!settings[flag]) return;
      // a failure ends only that initialiser
      Initializers[initializer]().catch(error =>
        console.warn(`the start-up step "${initializer}" failed`, error)
      );
    });

    // The app is held in portrait until here. Platforms without an orientation lock (browsers)
    // refuse it; the screen then simply follows the device.
    void followDeviceOrientation();
    // the settings of the moment onboarding ends decide
  }, [done]);
};
