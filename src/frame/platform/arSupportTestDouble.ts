// Tests: the support check answers as `arSupport.supported` says (on unless a test switches it
// off, directly or through the stand-in's `arStandIn.supported`).
//   jest.mock('<…>/frame/platform/arSupport', () =>
//     jest.requireActual('<…>/frame/platform/arSupportTestDouble'));
import type { ArSupportCheck } from './arEngineTypes';

export type { ArSupportAnswer, ArSupportCheck } from './arEngineTypes';

export const arSupport = { supported: true };

export const isARSupportedOnDevice: ArSupportCheck = (onNegative, onPositive) => {
  const supported = arSupport.supported;
  void Promise.resolve().then(() => (supported ? onPositive() : onNegative('unsupported')));
};
