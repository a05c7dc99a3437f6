// The gate between the start-up stage and the app's screens: the intro slides while onboarding
// is not complete, then the start-up initialisers and the screens inside the analytics provider.
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { CustomMatomoProvider } from '../../frame/analytics';
import { SettingsContext } from '../../frame/contexts';
import { useInitializeAfterOnboarding } from '../initializers';
import { addToStore, readFromStore, storageHelper } from '../../frame/store';
import { AppIntroScreen } from './AppIntroScreen';

/** Key-value store: "complete" once the intro was finished; anything else shows it again. */
export const ONBOARDING_STORE_KEY = 'ONBOARDING_STORE_KEY';
export const ONBOARDING_COMPLETE = 'complete';

type GateState = 'loading' | 'incomplete' | 'complete';

/** Whether the store holds "complete" (rejects when the store cannot be read). */
export const onboardingStoredComplete = async (): Promise<boolean> =>
  (await readFromStore(ONBOARDING_STORE_KEY)) === ONBOARDING_COMPLETE;

/**
 * Whether this start may show the intro, before the settings of this start are known: the store
 * does not hold "complete", and the settings of an earlier start (when there are any) switch the
 * intro on. The start-up asks for the slides beside its settings when it may. `storedComplete`
 * is a read of the store the caller has already asked for.
 */
export const introMayBeDue = async (
  storedComplete: Promise<boolean> = onboardingStoredComplete()
): Promise<boolean> => {
  try {
    if (await storedComplete) return false;
    const earlier: unknown = await storageHelper.globalSettings();
    if (!earlier || typeof earlier !== 'object') return true;
    return !!(earlier as { settings?: { onboarding?: unknown } }).settings?.onboarding;
  } catch {
    // the gate reports a store that cannot be read
    return false;
  }
};

const hideSplashScreen = () => SplashScreen.hideAsync().catch(() => undefined);

/**
 * Decides once per start whether the intro is shown: only when the global settings switch
 * `settings.onboarding` on and the store does not hold "complete". The splash screen goes once
 * that is known. When it is known before the gate is drawn (the intro is switched off, or the
 * start-up stage has read the store: `storedComplete`, left out when that read failed), the
 * gate draws the screens or the intro in its first pass, without reading the store again.
 */
export const OnboardingManager = ({
  children,
  storedComplete
}: {
  children: ReactNode;
  storedComplete?: boolean;
}) => {
  const { globalSettings } = useContext(SettingsContext);
  // the switch of the first showing decides for the whole run
  const [state, setState] = useState<GateState>(() => {
    if (!globalSettings?.settings?.onboarding) return 'complete';
    if (storedComplete === undefined) return 'loading';
    return storedComplete ? 'complete' : 'incomplete';
  });

  useEffect(() => {
    let mounted = true;

    if (state !== 'loading') {
      void hideSplashScreen();
      return;
    }

    (async () => {
      let next: GateState;
      try {
        next = (await onboardingStoredComplete()) ? 'complete' : 'incomplete';
      } catch (error) {
        // the intro is skipped for this start; nothing is stored
        console.error('the onboarding state could not be read', error);
        next = 'complete';
      }
      await hideSplashScreen();
      if (mounted) setState(next);
    })();

    return () => {
      mounted = false;
    };
  }, []);

  const setOnboardingComplete = useCallback(() => {
    setState('complete');
    void addToStore(ONBOARDING_STORE_KEY, ONBOARDING_COMPLETE);
  }, []);

  // slides that could not be loaded are offered again at the next start
  const skipOnboardingForNow = useCallback(() => setState('complete'), []);

  useInitializeAfterOnboarding(state === 'complete');

  if (state === 'loading') return null;

  if (state === 'incomplete') {
    return (
      <AppIntroScreen
        setOnboardingComplete={setOnboardingComplete}
        onSlidesUnavailable={skipOnboardingForNow}
      />
    );
  }

  return <CustomMatomoProvider>{children}</CustomMatomoProvider>;
};
