// The root component: error reporting for editions that name a DSN, the splash screen kept up
// while the fonts load, then the gesture root holding the app.
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { fontConfig, namespace, secrets, type EditionSecrets } from '../frame/config';
import { AlertHost, startErrorReporting } from '../frame/platform';
import { MainApp } from './MainApp';

/** Switches error reporting on when the edition's block names a DSN; otherwise nothing is sent. */
export const setUpErrorReporting = (edition: EditionSecrets | undefined = secrets[namespace]) => {
  const dsn = edition?.sentryApi?.dsn;
  if (dsn) startErrorReporting(dsn);
};

setUpErrorReporting();

// Told before anything is drawn, so that the platform never hides it by itself.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const App = () => {
  const [fontsSettled, setFontsSettled] = useState(false);

  useEffect(() => {
    Font.loadAsync(fontConfig)
      .catch(error => console.warn('An error occurred with loading the fonts', error))
      .finally(() => setFontsSettled(true));
  }, []);

  // the splash screen stays in front until the fonts have settled
  if (!fontsSettled) return null;

  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      {/* a render error anywhere shows the error text with a way to try again, never a white page */}
      <ErrorBoundary name="the app">
        <MainApp />
      </ErrorBoundary>
      <AlertHost />
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
