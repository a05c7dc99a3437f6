// Phones: whether the device can show AR scenes. Real AR needs a development build with the
// native AR engine and a device with AR support; the engine's binding is not built yet (see
// arEngine.ts), so every device answers "unsupported", asynchronously as the engine's check does.
import type { ArSupportCheck } from './arEngineTypes';

export type { ArSupportAnswer, ArSupportCheck } from './arEngineTypes';

/** the answer the check gives (the browser's stand-in and the tests switch it) */
export const arSupport = { supported: false };

export const isARSupportedOnDevice: ArSupportCheck = onNegative => {
  void Promise.resolve().then(() => onNegative('unsupported'));
};
