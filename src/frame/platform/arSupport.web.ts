// Browser: the AR engine has no browser form, so the browser never supports AR scenes.
export type ArSupportAnswer = 'unsupported' | 'supported';

export const isARSupportedOnDevice = (
  onNegative: (reason: ArSupportAnswer) => void,
  _onPositive: () => void
): void => {
  void Promise.resolve().then(() => onNegative('unsupported'));
};
