// Phones: whether the device can show AR scenes. The AR engine is not part of the app yet, so
// every device answers "unsupported" until it comes; the answer arrives asynchronously, as the
// engine's check does.

export type ArSupportAnswer = 'unsupported' | 'supported';

/** calls `onNegative` or `onPositive` once with the answer; may throw like the engine's check */
export const isARSupportedOnDevice = (
  onNegative: (reason: ArSupportAnswer) => void,
  _onPositive: () => void
): void => {
  void Promise.resolve().then(() => onNegative('unsupported'));
};
