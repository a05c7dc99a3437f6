// Phones: whether the device can show AR scenes, as the AR engine says (ARKit on iOS, ARCore on
// Android). The engine's own check answers with a promise; the app's callers keep the callback
// form. The engine loads with the first check, not with the app's start.
import type { ArSupportCheck } from './arEngineTypes';

export type { ArSupportAnswer, ArSupportCheck } from './arEngineTypes';

// Android's engine refuses with the device's ARCore state: "UNSUPPORTED" is a plain "no";
// "TRANSIENT" means ARCore is still finding out, and is asked again a little later
const UNSUPPORTED_ON_ANDROID = 'UNSUPPORTED';
const TRANSIENT_ON_ANDROID = 'TRANSIENT';
const TRANSIENT_RETRY_MS = 200;
const TRANSIENT_RETRIES = 10;

const refusal = (error: unknown) => (error instanceof Error ? error.message : undefined);

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

const askEngine = async (retries = TRANSIENT_RETRIES): Promise<unknown> => {
  const engine = await import('@reactvision/react-viro');
  try {
    return await engine.isARSupportedOnDevice();
  } catch (error) {
    if (refusal(error) !== TRANSIENT_ON_ANDROID || retries <= 0) throw error;
    await wait(TRANSIENT_RETRY_MS);
    return askEngine(retries - 1);
  }
};

/**
 * Asks the engine; answers once, "supported" only when the engine answers
 * `{ isARSupported: true }`. Anything else (false, no answer, a refusal, an engine missing from
 * the build) is "unsupported"; a refusal other than Android's plain "no" is logged as a warning.
 */
export const isARSupportedOnDevice: ArSupportCheck = (onNegative, onPositive) => {
  askEngine().then(
    answer =>
      (answer as { isARSupported?: unknown } | undefined)?.isARSupported === true
        ? onPositive()
        : onNegative('unsupported'),
    error => {
      if (refusal(error) !== UNSUPPORTED_ON_ANDROID) {
        console.warn('could not check the AR support', error);
      }
      onNegative('unsupported');
    }
  );
};
