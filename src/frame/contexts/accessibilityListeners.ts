import { AccessibilityInfo, type AccessibilityChangeEventName } from 'react-native';

export type AccessibilityState = {
  isBoldTextEnabled: boolean;
  isGrayscaleEnabled: boolean;
  isInvertColorsEnabled: boolean;
  isReduceMotionEnabled: boolean;
  isReduceTransparencyEnabled: boolean;
  isScreenReaderEnabled: boolean;
};

export const defaultAccessibilityState: AccessibilityState = {
  isBoldTextEnabled: false,
  isGrayscaleEnabled: false,
  isInvertColorsEnabled: false,
  isReduceMotionEnabled: false,
  isReduceTransparencyEnabled: false,
  isScreenReaderEnabled: false
};

type Flag = keyof AccessibilityState;

// system change event and one-shot query per flag, in the order they are subscribed and asked
const FLAGS: [Flag, AccessibilityChangeEventName][] = [
  ['isBoldTextEnabled', 'boldTextChanged'],
  ['isGrayscaleEnabled', 'grayscaleChanged'],
  ['isInvertColorsEnabled', 'invertColorsChanged'],
  ['isReduceMotionEnabled', 'reduceMotionChanged'],
  ['isReduceTransparencyEnabled', 'reduceTransparencyChanged'],
  ['isScreenReaderEnabled', 'screenReaderChanged']
];

/**
 * Follows the six system accessibility flags. Every answer and event merges only its own flag
 * into the latest state. A flag that the platform does not support stays false.
 * Returns a function that removes the listeners.
 */
export const accessibilityListeners = (
  setState: (update: (previous: AccessibilityState) => AccessibilityState) => void
): (() => void) => {
  let active = true;
  const merge = (flag: Flag) => (value: unknown) => {
    if (!active || typeof value !== 'boolean') return;
    setState(previous => (previous[flag] === value ? previous : { ...previous, [flag]: value }));
  };

  const subscriptions = FLAGS.map(([flag, event]) => {
    try {
      return AccessibilityInfo.addEventListener(event, merge(flag));
    } catch {
      return undefined;
    }
  });

  for (const [flag] of FLAGS) {
    const query = (AccessibilityInfo as unknown as Record<string, unknown>)[flag];
    if (typeof query !== 'function') continue;
    try {
      Promise.resolve((query as () => Promise<boolean>).call(AccessibilityInfo)).then(
        merge(flag),
        () => undefined
      );
    } catch {
      // not supported on this platform
    }
  }

  return () => {
    active = false;
    subscriptions.forEach(subscription => subscription?.remove?.());
  };
};
