// Browser: no AR engine runs here. Builds with EXPO_PUBLIC_AR_STAND_IN=1 (the demo and the
// browser tests) count as supporting AR and draw the engine's stand-in (arEngine.web.ts);
// other builds answer "unsupported", and the AR tab and block stay hidden.
import type { ArSupportCheck } from './arEngineTypes';
import { arSupportSwitch } from './arSupportSwitch';

export type { ArSupportAnswer, ArSupportCheck } from './arEngineTypes';

export const isARSupportedOnDevice: ArSupportCheck = (onNegative, onPositive) => {
  const supported = arSupportSwitch.supported;
  void Promise.resolve().then(() => (supported ? onPositive() : onNegative('unsupported')));
};
