// The AR block of a tour: shown only when the edition switches AR on and the device can show AR
// scenes. The AR engine is not part of the app yet (the platform layer answers "unsupported" on
// every device, always in the browser), so the block draws nothing until it comes.
import { useContext, useEffect, useState } from 'react';

import { SettingsContext } from '../../frame/contexts';
import { isARSupportedOnDevice } from '../../frame/platform/arSupport';
import type { TourStop } from '../helpers/types';

export type AugmentedRealityProps = {
  geometryTourData?: { latitude: number; longitude: number }[] | null;
  id?: string | number | null;
  navigation?: unknown;
  tourStops?: TourStop[] | null;
  onSettingsScreen?: boolean;
};

/** whether AR scenes can be shown: the edition's switch and the device's answer */
export const useArSupported = (): boolean => {
  const { globalSettings } = useContext(SettingsContext);
  const enabled = !!globalSettings?.settings?.ar;
  const [supported, setSupported] = useState(false);

  useEffect(() => {
    if (!enabled) return;
    let active = true;
    try {
      isARSupportedOnDevice(
        () => active && setSupported(false),
        () => active && setSupported(true)
      );
    } catch (error) {
      console.warn('could not determine AR support', error);
    }
    return () => {
      active = false;
    };
  }, [enabled]);

  return enabled && supported;
};

export const AugmentedReality = (_props: AugmentedRealityProps) => {
  // the download dialog, the artworks map and list need the AR engine; until it comes no device
  // reports support, and the block stays empty
  useArSupported();
  return null;
};
