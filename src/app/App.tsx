// The root component: error reporting for editions that name a DSN, the splash screen kept up
// while the faces the first screen draws load, then the gesture root holding the app; the other
// faces load after the first render (in the browser when text first uses them).
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import {
  FIRST_RENDER_FACES,
  fontConfig,
  namespace,
  secrets,
  type EditionSecrets,
  type FontFace
} from '../frame/config';
import { AlertHost, GestureRoot, startErrorReporting } from '../frame/platform';
import { loadFaces, loadFacesLater } from '../frame/platform/fonts';
import { MainApp } from './MainApp';

/** Switches error reporting on when the edition's block names a DSN; otherwise nothing is sent. */
export const setUpErrorReporting = (edition: EditionSecrets | undefined = secrets[namespace]) => {
  const dsn = edition?.sentryApi?.dsn;
  if (dsn) startErrorReporting(dsn);
};

setUpErrorReporting();

// Told before anything is drawn, so that the platform never hides it by itself.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const facesOf = (names: readonly FontFace[]) =>
  Object.fromEntries(names.map(name => [name, fontConfig[name]]));

const firstFaces = facesOf(FIRST_RENDER_FACES);
const laterFaces = facesOf(
  (Object.keys(fontConfig) as FontFace[]).filter(name => !FIRST_RENDER_FACES.includes(name))
);

const warnFonts = (error: unknown) =>
  console.warn('An error occurred with loading the fonts', error);

export const App = () => {
  const [fontsSettled, setFontsSettled] = useState(false);

  useEffect(() => {
    loadFaces(firstFaces)
      .catch(warnFonts)
      .finally(() => setFontsSettled(true));
  }, []);

  useEffect(() => {
    if (fontsSettled && Object.keys(laterFaces).length) loadFacesLater(laterFaces).catch(warnFonts);
  }, [fontsSettled]);

  // the splash screen stays in front until the fonts have settled
  if (!fontsSettled) return null;

  return (
    <GestureRoot style={styles.root} testID="app-root">
      {/* a render error anywhere shows the error text with a way to try again, never a white page */}
      <ErrorBoundary name="the app">
        <MainApp />
      </ErrorBoundary>
      <AlertHost />
    </GestureRoot>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
