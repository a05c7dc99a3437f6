// The data-client stage: waits for the main server's reachability, makes sure an access token
// is stored, builds the GraphQL client and loads the start-up settings; only then are the
// screens drawn.
import { ApolloProvider } from '@apollo/client';
import type { NormalizedCacheObject } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadingContainer } from '../components/Loading';
import { colors, consts } from '../frame/config';
import { SettingsProvider } from '../frame/contexts';
import { parsedImageAspectRatio } from '../frame/helpers/imageSizing';
import { timeLimit } from '../frame/helpers/timeLimit';
import { Navigator } from './navigation';
import { HomeScreen } from './navigation/screens';
import { prefetchHomeSections } from '../home/sections/homeStartQueries';
import { DATA_PROVIDER_FILTER_KEY } from '../frame/filter/permanentFilter';
import { auth, reachabilityMonitor } from '../frame/network';
import {
  introMayBeDue,
  OnboardingManager,
  onboardingStoredComplete,
  prefetchIntroSlides
} from './onboarding';
import {
  defaultGlobalSettings,
  readFromStore,
  storageHelper,
  type GlobalSettings,
  type ListTypesSettings,
  type LocationSettings
} from '../frame/store';
import { createMainServerClient, type MainServerClient } from './mainServerClient';
import { loadStartupSettings, type ProbeRecord } from './startupSettings';

/**
 * How long the stage waits, while connected, for the first probe to decide. A little above the
 * probe's own request time-out (10 s): the stage never probes again, so a shorter wait would
 * treat a slow server as down for the whole run.
 */
export const REACHABILITY_WAIT_MS = 12000;

type Probe = {
  isConnected: boolean;
  /** null while unknown */
  isMainserverUp: boolean | null;
  /** a count while unknown; 'done' once reachability is known */
  netInfoCounter: number | 'done';
};

export const MainAppWithDataClient = () => {
  const [probe, setProbe] = useState<Probe>({
    isConnected: false,
    isMainserverUp: null,
    netInfoCounter: 0
  });
  const [loading, setLoading] = useState(true);
  const [client, setClient] = useState<MainServerClient>();
  const [initialGlobalSettings, setInitialGlobalSettings] =
    useState<GlobalSettings>(defaultGlobalSettings);
  const [initialListTypesSettings, setInitialListTypesSettings] = useState<ListTypesSettings>({});
  const [initialLocationSettings, setInitialLocationSettings] = useState<LocationSettings>({});
  const renewed = useRef(false);
  const authorising = useRef(false);
  const introAsked = useRef(false);
  const homeSent = useRef(false);
  const current = useRef<{
    client: MainServerClient;
    persistor: CachePersistor<NormalizedCacheObject>;
  }>(undefined);
  const mounted = useRef(true);
  // whether the store marks the intro as done, and so whether it may come first (a new user),
  // read once at start
  const storedComplete = useRef<Promise<boolean>>(undefined);
  storedComplete.current ??= onboardingStoredComplete();
  const introDue = useRef<Promise<boolean>>(undefined);
  introDue.current ??= introMayBeDue(storedComplete.current);
  const [onboardingDone, setOnboardingDone] = useState<boolean>();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    []
  );

  // A returning user's first screen is the home screen: its code loads beside the start-up
  // instead of after the navigation has drawn, and the stage draws once it is in (or has
  // failed), so that the home screen draws in the same pass as the navigation.
  const homeCode = useRef<Promise<void>>(undefined);
  homeCode.current ??= introDue.current.then(due =>
    due
      ? undefined
      : HomeScreen.preload().catch(error => console.warn('home screen not loaded', error))
  );

  // The client builder: every call replaces the client; the replaced one stops writing its cache.
  const buildClient = useCallback(async () => {
    try {
      const built = await createMainServerClient();
      if (!mounted.current) {
        built.persistor.pause();
        return;
      }
      if (current.current) {
        current.current.persistor.pause();
        current.current.client.stop();
      }
      current.current = built;
      setClient(built.client);
    } catch (error) {
      console.error('the GraphQL client could not be built', error);
    }
  }, []);

  // Step A: ask the monitor again, without a pause, until reachability is known. Without a
  // connection the main server counts as down at once.
  useEffect(() => {
    if (probe.isMainserverUp !== null) {
      if (!authorising.current) {
        authorising.current = true;
        void auth(buildClient);
      }
      return;
    }

    let active = true;
    reachabilityMonitor.fetch().then(
      report => {
        if (!active) return;
        const isConnected = report.isConnected === true;
        let reachable: boolean | null = null;
        if (report.isConnected === false) reachable = false;
        else if (typeof report.isInternetReachable === 'boolean') {
          reachable = report.isInternetReachable;
        }
        setProbe(previous =>
          previous.isMainserverUp !== null
            ? previous
            : {
                isConnected,
                isMainserverUp: reachable,
                netInfoCounter:
                  reachable === null ? (previous.netInfoCounter as number) + 1 : 'done'
              }
        );
      },
      error => {
        if (!active) return;
        console.warn('network state not available', error);
        setProbe(previous =>
          previous.isMainserverUp !== null
            ? previous
            : { ...previous, netInfoCounter: (previous.netInfoCounter as number) + 1 }
        );
      }
    );

    return () => {
      active = false;
    };
  }, [probe.netInfoCounter]);

  // While connected the first probe may take its full time-out; past that the server counts as
  // down, so that the spinner always ends.
  const reachabilityKnown = probe.isMainserverUp !== null;
  useEffect(() => {
    if (reachabilityKnown) return;
    const timer = setTimeout(
      () =>
        setProbe(previous =>
          previous.isMainserverUp !== null
            ? previous
            : { ...previous, isMainserverUp: false, netInfoCounter: 'done' }
        ),
      REACHABILITY_WAIT_MS
    );

    return () => clearTimeout(timer);
  }, [reachabilityKnown]);

  // Step B: load the settings with every new client (the first one, and the one rebuild after a
  // failed transport).
  const probeRecord = useRef<ProbeRecord>({ isConnected: false, isMainserverUp: false });
  probeRecord.current = { isConnected: probe.isConnected, isMainserverUp: !!probe.isMainserverUp };

  useEffect(() => {
    if (!client) return;

    const onTransportFailure = () => {
      if (!renewed.current) void auth(buildClient, true);
      renewed.current = true;
    };

    // A returning user's home sections are asked for before the home screen draws: with the
    // stored settings beside the settings query, or else as soon as the settings are in.
    const sendHomeSections = async (settings: GlobalSettings) => {
      homeSent.current = true;
      const excluded = await readFromStore(DATA_PROVIDER_FILTER_KEY).catch(() => null);
      if (mounted.current) prefetchHomeSections(client, settings, excluded ?? []);
    };
    const online = probeRecord.current.isConnected && probeRecord.current.isMainserverUp;

    // the intro's slides do not wait for the settings that switch the intro on
    if (!introAsked.current && online) {
      introAsked.current = true;
      void introDue.current?.then(async due => {
        if (!mounted.current) return;
        if (due) return prefetchIntroSlides(client);
        const stored = await storageHelper.globalSettings().catch(() => null);
        if (mounted.current && stored && !homeSent.current)
          await sendHomeSections(stored as GlobalSettings);
      });
    }

    void loadStartupSettings(client, probeRecord.current, onTransportFailure).then(
      async settings => {
        if (!mounted.current) return;
        // (before the home screen can draw, so that its sections find the queries sent)
        if (online && !homeSent.current && !(await introDue.current)) {
          await sendHomeSections(settings.globalSettings);
        }
        // (past its bound the screens are drawn: the home screen waits on for its code within
        // its own bound, and shows its failure when the code does not come)
        await timeLimit(homeCode.current ?? Promise.resolve(), consts.WAITS.HOME_CODE, '').catch(
          () => undefined
        );
        // (the gate reads the store itself when this read failed)
        const done = await storedComplete.current?.catch(() => undefined);
        if (!mounted.current) return;
        setOnboardingDone(done);
        setInitialLocationSettings(settings.locationSettings);
        setInitialListTypesSettings(settings.listTypesSettings);
        setInitialGlobalSettings(settings.globalSettings);
        // Step C: the first run ends the loading; a later one leaves the drawn screens alone
        setLoading(false);
      }
    );
  }, [client, buildClient]);

  // the stage's state is marked on its root view (tests and the benchmark wait on it)
  if (loading || !client) {
    return (
      <View style={styles.stage} testID="startup-loading">
        <LoadingContainer>
          <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
        </LoadingContainer>
      </View>
    );
  }

  if (initialGlobalSettings.imageAspectRatio) {
    consts.IMAGE_ASPECT_RATIO = parsedImageAspectRatio(initialGlobalSettings.imageAspectRatio);
  }

  return (
    <View style={styles.stage} testID="startup-ready">
      <ApolloProvider client={client}>
        <SettingsProvider
          initialGlobalSettings={initialGlobalSettings}
          initialListTypesSettings={initialListTypesSettings}
          initialLocationSettings={initialLocationSettings}
        >
          {/* the gate hides the splash screen once it knows whether the intro is due */}
          <OnboardingManager storedComplete={onboardingDone}>
            <Navigator />
          </OnboardingManager>
        </SettingsProvider>
      </ApolloProvider>
    </View>
  );
};

const styles = StyleSheet.create({ stage: { flex: 1 } });
